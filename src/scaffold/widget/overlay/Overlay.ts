import { observable, runInAction, type IObservableArray } from 'mobx';
import type { ReactNode } from 'react';

let nextEntryKey = 1;

/** One layer drawn above the navigator's stack, filling the frame. */
export class OverlayEntry {
  readonly key = `o${nextEntryKey++}`;
  constructor(readonly build: () => ReactNode) {}
}

/** The layers drawn above every route, topmost last. */
export class Overlay {
  readonly entries: IObservableArray<OverlayEntry> = observable.array([], { deep: false });

  insert(entry: OverlayEntry): void {
    runInAction(() => this.entries.push(entry));
  }

  remove(entry: OverlayEntry): void {
    runInAction(() => this.entries.remove(entry));
  }
}

/** The app's one overlay, drawn by `OverlayHost` above the navigator. */
export const appOverlay = new Overlay();
