import type { Navigator } from './Navigator';

let current: Navigator | undefined;

/** The app's navigator, set once by the app shell. */
export function nav(): Navigator {
  if (!current) throw new Error('nav: the app shell has not started');
  return current;
}

export function setNavigator(next: Navigator | undefined): void {
  current = next;
}
