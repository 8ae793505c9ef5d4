/*
 * Turns a pointer going down and up into a tap on an element of the current page. One listener
 * keeps the latest touch; a lift too far away or a cancel drops it, and otherwise the page is
 * searched for tap targets under the point of the lift. The target found becomes a ClickInfo,
 * which goes to Track unless it is marked as ignored.
 */
import { AutoTrackLogger } from '../../log/logger';
import { Track } from '../../track/track';
import { ElementUtil } from '../../utils/element_util';
import { PageStack } from '../page_view/page_stack';
import { ClickInfo } from './click_info';
import { isGestureDetector } from './gesture';

/**
 * Horizontal and vertical movement added together, in CSS pixels; exactly 30 still counts as a
 * tap.
 */
const tapSlop = 30;

interface Down {
  /** Our own number for the touch: browsers reuse pointer ids (a mouse is always 1). */
  touch: number;
  pointerId: number;
  x: number;
  y: number;
}

/** Watches every pointer of the document, ahead of the app's own handlers, and describes taps. */
export class PointerEventListener {
  private static started = false;
  /**
   * Only the latest touch is held: a second finger replaces the first, whose lift then matches no
   * pointer id.
   */
  private down: Down | undefined;
  /**
   * Touches are numbered from 1, so 0 means that none has been rejected yet.
   */
  private lastRejected = 0;
  private touches = 0;

  static start(doc: Document = document): void {
    if (PointerEventListener.started) return;
    PointerEventListener.started = true;
    const listener = new PointerEventListener();
    const guarded = (handle: (event: PointerEvent) => void) => (event: PointerEvent) => {
      try {
        handle(event);
      } catch (error) {
        AutoTrackLogger.instance.error('tap capture', error);
      }
    };
    doc.addEventListener(
      'pointerdown',
      guarded((e) => listener.pointerDown(e)),
      { capture: true },
    );
    doc.addEventListener(
      'pointerup',
      guarded((e) => listener.pointerUp(e)),
      { capture: true },
    );
    // The browser took the pointer for a scroll or another gesture of its own.
    doc.addEventListener(
      'pointercancel',
      guarded((e) => listener.rejectGesture(e.pointerId)),
      { capture: true },
    );
  }

  pointerDown(event: PointerEvent): void {
    this.down = { touch: ++this.touches, pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  }

  pointerUp(event: PointerEvent): void {
    const down = this.down;
    if (down && Math.abs(event.clientX - down.x) + Math.abs(event.clientY - down.y) > tapSlop)
      this.rejectGesture(event.pointerId);
    // The field is read again here, not the local copy: rejectGesture has just cleared it if the
    // touch moved too far.
    if (this.down && this.down.pointerId === event.pointerId && this.down.touch !== this.lastRejected)
      this.checkTapElementAndTrack(this.down, event);
  }

  rejectGesture(pointerId: number): void {
    if (this.down?.pointerId !== pointerId) return;
    this.lastRejected = this.down.touch;
    this.down = undefined;
  }

  private checkTapElementAndTrack(down: Down, up: PointerEvent): void {
    const page = PageStack.instance.getCurrentPage();
    if (!page?.element) return;
    const hits: Element[] = [];
    ElementUtil.walkElement(page.element, (element) => {
      const box = element.getBoundingClientRect();
      // An empty box is passed over with everything below it, unless the element is display:
      // contents, whose children may still lie under the point.
      if (box.width === 0 && box.height === 0) return getComputedStyleOf(element) === 'contents';
      if (up.clientX < box.left || up.clientX > box.right || up.clientY < box.top || up.clientY > box.bottom)
        return false;
      if (isGestureDetector(element)) hits.push(element);
      return true;
    });
    // A parent is visited before its children, so among nested targets the last hit is the
    // innermost.
    const clicked = hits[hits.length - 1];
    if (!clicked) return;
    // The tap is reported where the touch began, although the search above uses the point where it
    // ended.
    const info = ClickInfo.from(down, clicked, page.element, page.pageInfo);
    if (!info.ignore) Track.instance.click(info);
  }
}

/** An element drawn only through its children has no box of its own. */
function getComputedStyleOf(element: Element): string {
  return element.ownerDocument.defaultView?.getComputedStyle(element).display ?? '';
}
