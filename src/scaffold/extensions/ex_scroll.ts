import type { RefObject } from 'react';

/** What a scroll controller offers beyond the scroll view's own. */
export const ScrollExtension = {
  /** Moves at once, without animation, to the end; the view must be laid out. */
  jumpToBottom(scroll: RefObject<HTMLElement | null>): void {
    const view = scroll.current;
    if (!view) throw new Error('ScrollController not attached to any scroll views.');
    view.scrollTop = view.scrollHeight - view.clientHeight;
  },
};
