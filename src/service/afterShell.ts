import { platform } from '../platform/host';
import type { Navigator } from '../platform/nav/Navigator';
import { nav } from '../platform/nav/current';

const pollMs = 50;
const maxPolls = 200;

/**
 * The navigator once the app shell stands. Services registered during start-up come back here
 * before they open a dialog, since the shell is the last step of start-up.
 */
export async function afterShell(): Promise<Navigator> {
  for (let poll = 0; ; poll++) {
    try {
      return nav();
    } catch (error) {
      if (poll >= maxPolls) throw error;
      await new Promise<void>((resolve) => platform().clock.schedule(pollMs, resolve));
    }
  }
}
