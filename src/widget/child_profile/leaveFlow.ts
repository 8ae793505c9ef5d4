import { nav } from '../../platform/nav/current';

/** The end of a binding flow: a fresh home shell after login, else back to the one below. */
export function leaveBindingFlow(from: number): void {
  if (from !== 0) void nav().offAll('/main');
  else nav().until('/main');
}
