// @vitest-environment happy-dom
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { setNavigator } from '../../../platform/nav/current';
import type { Route } from '../../../platform/nav/Route';
import { registry } from '../../../platform/registry/Registry';
import { installTestingPlatform } from '../../../platform/testing';
import { installTrackTesting } from '../../testing';
import { Track } from '../../track/track';
import { DragPointerEventListener } from '../drag/drag_pointer_event_listener';
import type { ClickInfo } from './click_info';
import { PointerEventListener } from './pointer_event_listener';
import { PageStack } from '../page_view/page_stack';

/** The page as the navigator draws it; every element covers the screen's top 100 × 100. */
function drawPage(): Element {
  document.body.innerHTML = `<div class="nav-stack"><div class="nav-route"><main><p>intro</p><ul>
    <li>one</li><li><button id="buy"><span>Buy</span> <b>now</b></button></li></ul></main></div></div>`;
  // The test document does no layout and would report empty boxes, which the tap search passes
  // over, so each element is given a box.
  for (const element of Array.from(document.querySelectorAll('*'))) {
    element.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: 100, bottom: 100, width: 100, height: 100 }) as DOMRect;
  }
  return document.querySelector('.nav-route')!;
}

/**
 * Every event carries pointer id 1, as a mouse does. The target only gives the event a way through
 * the document: the hit is found from the coordinates.
 */
function pointer(type: string, x: number, y: number, target: Element) {
  target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true }));
}

let clicks: ClickInfo[];
let drags: unknown[];

beforeEach(() => {
  registry.reset();
  installTestingPlatform();
  installTrackTesting();
  const nav = new Navigator<AnyRouteArgs>({ routes: [{ name: '/shop' }], registry });
  setNavigator(nav);
  void nav.push('/shop');
  // This navigator has no observers, so the page is put on the page stack by hand; with no current
  // page both listeners would stay silent.
  PageStack.instance.push(nav.current as Route, drawPage());
  clicks = [];
  drags = [];
  vi.spyOn(Track.instance, 'click').mockImplementation((info) => void clicks.push(info));
  vi.spyOn(Track.instance, 'drag').mockImplementation((info) => void drags.push(info));
  // Only the first test attaches the listeners; later calls return at once. They look up
  // Track.instance at each event, so they still reach the spies set above.
  PointerEventListener.start();
  DragPointerEventListener.start();
});

describe('tap and swipe capture', () => {
  it('describes a tap inside a button as the button, by its path from the page', () => {
    const span = document.querySelector('span')!;
    // The pointer moves 1.6 + 1.4 = 3 px, within both limits, and the start 10.4, 20.6 is rounded
    // to 10, 21. In the path the root div has no index, and ul is 1 because p is child 0.
    pointer('pointerdown', 10.4, 20.6, span);
    pointer('pointerup', 12, 22, span);
    expect(clicks).toHaveLength(1);
    expect(clicks[0]).toMatchObject({
      touchX: 10,
      touchY: 21,
      elementType: 'button',
      elementPath: 'div/main[0]/ul[1]/li[1]/button[0]',
      elementManualKey: 'buy',
      texts: ['Buy', 'now'],
    });
    expect(drags).toEqual([]);
  });

  it('keys a tap target without an id by the hash of its type and path', () => {
    const button = document.querySelector('button')!;
    button.removeAttribute('id');
    pointer('pointerdown', 10, 10, button);
    pointer('pointerup', 10, 10, button);
    const path = 'div/main[0]/ul[1]/li[1]/button[0]';
    // Without an id the key is the md5 of 'button' followed directly by the path; Node's own hash
    // gives the expected value independently.
    expect(clicks[0].elementManualKey).toBe(createHash('md5').update(`button${path}`).digest('hex'));
  });

  // The first row moves 20 + 11 = 31 px, though only about 23 in a straight line. In both rows the
  // first ending event drops the touch, so the pointerup after it finds nothing to count.
  it.each([
    ['moved more than 30 px', 'pointerup', 20, 11, 0],
    ['taken by the browser (a scroll)', 'pointercancel', 0, 0, 0],
  ])('does not count a tap %s', (_name, end, dx, dy, expected) => {
    const span = document.querySelector('span')!;
    pointer('pointerdown', 10, 10, span);
    pointer(end, 10 + dx, 10 + dy, span);
    pointer('pointerup', 10 + dx, 10 + dy, span);
    expect(clicks).toHaveLength(expected);
  });

  it('counts a swipe of more than 50 px as a drag, and not one of 50', () => {
    const main = document.querySelector('main')!;
    pointer('pointerdown', 0, 0, main);
    pointer('pointerup', 25, 25, main);
    pointer('pointerdown', 0, 0, main);
    pointer('pointerup', 30, 30, main);
    // The recorded start also carries its time, which toMatchObject lets pass.
    expect(drags).toMatchObject([{ beginOffset: { x: 0, y: 0 }, endOffset: { x: 30, y: 30 } }]);
  });

  it('ignores a tap outside every tap target', () => {
    // The button no longer lies under 10, 10; the paragraph does, but it takes no taps of its own.
    document.querySelector('button')!.getBoundingClientRect = () =>
      ({ left: 50, top: 50, right: 100, bottom: 100, width: 50, height: 50 }) as DOMRect;
    const p = document.querySelector('p')!;
    pointer('pointerdown', 10, 10, p);
    pointer('pointerup', 10, 10, p);
    expect(clicks).toEqual([]);
  });
});
