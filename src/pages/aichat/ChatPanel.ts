import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';

const minPanelShare = 0.2;
const maxPanelShare = 0.8;
const keyboardShare = 0.15;

/** The answer panel's top edge, dragged between two shares of the screen, and whether the keyboard is up. */
export class ChatPanel {
  readonly panelTop = obs(0);
  readonly keyboardShown = obs(false);
  readonly minPanelTop: number;
  readonly maxPanelTop: number;
  readonly keyboardThreshold: number;

  constructor(screenHeight: number) {
    this.minPanelTop = screenHeight * minPanelShare;
    this.maxPanelTop = screenHeight * maxPanelShare;
    this.keyboardThreshold = screenHeight * keyboardShare;
    this.panelTop.value = this.minPanelTop;
  }

  updateHeight(drag: number): void {
    this.panelTop.value = Math.min(this.maxPanelTop, Math.max(this.minPanelTop, this.panelTop.value + drag));
  }

  /** The window's bottom inset changed; a keyboard is one taller than the threshold over the focused input. */
  didChangeMetrics(bottomInset: number, inputFocused: boolean): void {
    print(`didChangeMetrics ${bottomInset}`);
    const shown = bottomInset > this.keyboardThreshold && inputFocused;
    if (shown !== this.keyboardShown.value) this.keyboardShown.value = shown;
  }
}
