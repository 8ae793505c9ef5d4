/*
 * Checks the first-use guide from both ends: `HomeworkLogic` deciding whether to open it, and
 * `GuideLogic` moving through a tour and ending it. Each test gets a freshly booted platform and a
 * navigator standing on '/', so the route stack and the stored flag can be compared directly.
 * Delays and fades are driven by advancing the host's clock, which pins them to the millisecond.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, setNavigator } from '../../../platform/nav/current';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { bootCore } from '../../../scaffold/testing';
import { isDoubleTap, Tour } from '../../../widget/intro/Tour';
import { arrowRight } from '../../../widget/intro/TourScope';
import { HomeworkLogic } from '../HomeworkLogic';
import { GuideLogic } from './GuideLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let host: TestingPlatform;

// The route list has to name '/guide_homework', because `HomeworkLogic.onReady` opens the guide
// only if the navigator has that route.
beforeEach(async () => {
  host = await bootCore();
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: ['/', '/assign_homework', '/guide_homework', '/assign_sheet'].map((name) => ({ name })),
    registry,
  });
  setNavigator(testNavigator);
  void testNavigator.push('/');
});

/**
 * An empty object passes for the element, as these tests neither draw nor measure a step.
 */
const element = () => ({}) as HTMLElement;
const step = (tour: Tour, order: number) =>
  tour.register({ order, element: element(), text: `step ${order}`, buttonText: '下一步', radius: 4, onTap: vi.fn() });

describe('the first-use guide', () => {
  // A missing flag and a stored false both count as not seen, because the logic compares the
  // stored value with true.
  it.each([
    [undefined, ['/', '/assign_homework', '/guide_homework']],
    [false, ['/', '/assign_homework', '/guide_homework']],
    [true, ['/', '/assign_homework']],
  ])('opens over the homework page when the flag is %s', async (seen, stack) => {
    // For undefined nothing is written, which gives the first visit. The flag must be in place
    // before the controller starts, since `onInit` reads it once into `guideDone`.
    if (seen !== undefined) host.kv.write('homework_guide', seen);
    void testNavigator.push('/assign_homework');
    const logic = registry.put(
      new HomeworkLogic(
        {},
        vi.fn(() => Promise.resolve(0)),
      ),
    );
    logic.onReady();
    await vi.waitFor(() => expect(nav().names).toEqual(stack));
  });

  it('ends from any step: the flag stored, the tour faded out, the form and the guide closed', async () => {
    void testNavigator.push('/assign_homework');
    void testNavigator.push('/guide_homework');
    // With the form on top of the guide, finishing has to close two routes to get back to the
    // homework page.
    void testNavigator.push('/assign_sheet');
    const logic = new GuideLogic(
      {},
      vi.fn(() => Promise.resolve(0)),
    );
    const tour = new Tour();
    step(tour, 2);
    tour.start();
    logic.finishGuide(tour);
    expect(host.kv.read('homework_guide')).toBe(true);
    expect(nav().names).toEqual(['/', '/assign_homework']);
    // The flag and the routes change at once, but the step goes only after the 300 ms fade.
    expect(tour.fading.value).toBe(true);
    host.clock.advance(300);
    expect(tour.current.value).toBeNull();
  });

  it('shows the steps in increasing order, the next one after a delay when asked, and finishes after the last', () => {
    const logic = registry.put(
      new GuideLogic(
        {},
        vi.fn(() => Promise.resolve(0)),
      ),
    );
    // A separate tour is used because `nextGuide` works on the tour it is handed, as when the form
    // runs its own.
    const tour = new Tour();
    // Registered as 4, 2, 3 to show that the order number decides, not the order of registration:
    // the tour starts at 2.
    [4, 2, 3].forEach((order) => step(tour, order));
    tour.start();
    expect(tour.current.value).toBe(2);
    logic.nextGuide(tour, 300);
    // At 299 ms the delayed move has not happened; one more millisecond makes 300 and shows step
    // 3.
    host.clock.advance(299);
    expect(tour.current.value).toBe(2);
    host.clock.advance(1);
    expect(tour.current.value).toBe(3);
    logic.nextGuide(tour);
    expect(tour.current.value).toBe(4);
    // Step 4 was the last, so this call ends the tour, and the step is gone after the fade.
    logic.nextGuide(tour);
    host.clock.advance(300);
    expect(tour.current.value).toBeNull();
  });

  it('ignores a callout tap less than half a second after the previous one', () => {
    // `isDoubleTap` remembers the previous tap between calls; the 10 second jump keeps the first
    // tap here clear of an earlier one.
    host.clock.advance(10_000);
    const taps = [isDoubleTap()];
    // The taps fall at 0, 499 and 999 ms: a gap of 499 counts as a double tap, a gap of exactly
    // 500 does not.
    host.clock.advance(499);
    taps.push(isDoubleTap());
    host.clock.advance(500);
    taps.push(isDoubleTap());
    expect(taps).toEqual([false, true, false]);
  });

  it.each([
    [1, 0],
    [2, 222],
    [3, 80],
    [4, 95],
    [5, 0],
  ])('puts the arrow of step %s %s from the right', (order, right) => {
    expect(arrowRight(order)).toBe(right);
  });

  it('opens the assign form in guide mode for its day', () => {
    const open = vi.fn(() => Promise.resolve(0));
    const logic = new GuideLogic({ date: '2026-12-20' }, open);
    logic.showAssignHomeworkPage();
    // Months count from 0 in `Date`, so 11 is December; the file is null because the arguments
    // carry none.
    expect(open).toHaveBeenCalledWith(new Date(2026, 11, 20), null);
  });

  it('takes its own step away as the form opens, so that the form shows its steps alone', () => {
    const logic = new GuideLogic(
      {},
      vi.fn(() => Promise.resolve(0)),
    );
    // This time the step goes on the controller's own tour, the one `showAssignHomeworkPage`
    // finishes.
    step(logic.tour, 1);
    logic.tour.start();
    logic.showAssignHomeworkPage();
    host.clock.advance(300);
    expect(logic.tour.current.value).toBeNull();
  });
});
