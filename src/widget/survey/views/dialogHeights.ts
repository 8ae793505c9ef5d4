import { Util } from '../model/Util';

export interface DialogHeights {
  min: number;
  max: number;
  /** Room kept under the dialog for the on-screen keyboard. */
  bottom: number;
}

/** The pop-up keeps within its configured height and sits above the keyboard, shrinking to the room left. */
export function dialogHeights(usable: number, keyboard: number, embedHeight: string, mode: string): DialogHeights {
  const max = Math.max(0, Math.min(usable - keyboard, Util.parseHeight(embedHeight, usable)));
  return { min: mode === 'AUTO' ? 0 : max, max, bottom: keyboard };
}
