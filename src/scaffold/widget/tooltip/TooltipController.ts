import { observable, runInAction } from 'mobx';

/** Whether a tooltip bubble is showing; owned by the screen controller of the page that has it. */
export class TooltipController {
  private readonly box = observable.box(false);

  get isVisible(): boolean {
    return this.box.get();
  }

  showTooltip(): Promise<void> {
    runInAction(() => this.box.set(true));
    return Promise.resolve();
  }

  hideTooltip(): Promise<void> {
    runInAction(() => this.box.set(false));
    return Promise.resolve();
  }
}
