/*
 * Measures the way from a touch to its lift and reports it to Track as a swipe when it is long
 * enough. The start is held between the two events and dropped after the second; the page reported
 * is the one current at that moment. Without a current page an event is passed over.
 */
import { platform } from '../../../platform/host';
import { AutoTrackLogger } from '../../log/logger';
import { Track } from '../../track/track';
import { PageStack } from '../page_view/page_stack';
import { DragInfo } from './drag_info';

/**
 * Horizontal plus vertical movement: 25 + 25 = 50 is not yet a swipe, 30 + 30 = 60 is.
 */
const dragSlop = 50;

/** Describes a swipe from where a pointer touched to where it lifted. */
export class DragPointerEventListener {
  private static started = false;
  private added: { x: number; y: number; at: number } | undefined;

  static start(doc: Document = document): void {
    if (DragPointerEventListener.started) return;
    DragPointerEventListener.started = true;
    const listener = new DragPointerEventListener();
    for (const type of ['pointerdown', 'pointerup', 'pointercancel'] as const) {
      doc.addEventListener(
        type,
        (event) => {
          try {
            listener.addPointer(event);
          } catch (error) {
            AutoTrackLogger.instance.error('drag capture', error);
          }
        },
        { capture: true },
      );
    }
  }

  addPointer(event: PointerEvent): void {
    const page = PageStack.instance.getCurrentPage();
    if (!page) return;
    if (event.type === 'pointerdown') {
      this.added = { x: event.clientX, y: event.clientY, at: platform().clock.now() };
      return;
    }
    // A cancel comes here as well as a lift, so a gesture the browser takes over can still count
    // as a swipe.
    const added = this.added;
    if (added && Math.abs(event.clientX - added.x) + Math.abs(event.clientY - added.y) > dragSlop) {
      Track.instance.drag(
        DragInfo.from(added, platform().clock.now() - added.at, { x: event.clientX, y: event.clientY }, page.pageInfo),
      );
    }
    this.added = undefined;
  }
}
