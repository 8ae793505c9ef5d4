import { reaction } from 'mobx';
import type { Navigator } from './Navigator';

/**
 * Keeps the URL hash on the top route's name and turns the browser's back button into a pop.
 * One extra history entry is kept armed above the current one; pressing back consumes it, the
 * navigator pops, and the entry is armed again.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const hashOf = () => `#${navigator.currentName ?? ''}`;
  const writeHash = () => {
    if (win.location.hash !== hashOf()) win.history.replaceState(win.history.state, '', hashOf());
  };
  const arm = () => win.history.pushState({ navTrap: true }, '', hashOf());

  win.history.replaceState({ navBase: true }, '', hashOf());
  arm();
  const onPopState = () => {
    navigator.back();
    arm();
  };
  win.addEventListener('popstate', onPopState);
  const stopHash = reaction(() => navigator.currentName, writeHash);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopHash();
  };
}
