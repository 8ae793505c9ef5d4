/*
 * Drives the photograph controller without its page, against a test platform whose camera and
 * clock the tests set by hand. A real navigator with the app's route observer is in place, so
 * pushes and pops reach the controller as they would under the page. A test opens the route,
 * presses the shutter, moves the clock on until the picture is there, and then looks at the route
 * stack, at the result an opener receives or at the camera's counters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imageFormatOf } from '../../platform/image/ImageCodec';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { setPrintHook } from '../../platform/print/print';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { bootCore } from '../../scaffold/testing';
import { shutterMs } from '../../widget/media/HeldCamera';
import { PhotographLogic } from './PhotographLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let host: TestingPlatform;

// The navigator must be current before a controller is built, since each one is given
// nav().current as its route. The first push puts '/' at the bottom, so closing the photograph
// page leaves a route behind. The frame is 4 by 2 pixels of four bytes each, hence the 32.
beforeEach(async () => {
  host = await bootCore();
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/album' }, { name: '/photograph' }, { name: '/imageCropping' }],
    registry,
    observers: [AppRouteObserver.routeObserver],
  });
  setNavigator(testNavigator);
  void testNavigator.push('/');
  host.camera.show({ width: 4, height: 2, data: new Uint8ClampedArray(32).fill(128) });
});

/**
 * Pushes first and builds the controller second, so that nav().current is already the photograph
 * route it subscribes to. The push's promise is handed back unawaited: it settles only when the
 * route is popped, with the value given to the pop.
 */
async function open(args: Record<string, unknown> = {}): Promise<{ logic: PhotographLogic; result: Promise<unknown> }> {
  const result = testNavigator.push('/photograph', args);
  const logic = registry.put(new PhotographLogic(args, nav().current));
  await vi.waitFor(() => expect(logic.isCameraReady.value).toBe(true));
  return { logic, result };
}

/**
 * The press shows at once, before the clock moves, while the picture comes later. Encoding is
 * asynchronous, so after the clock has been advanced the bytes still have to be waited for.
 */
async function shoot(logic: PhotographLogic): Promise<void> {
  logic.startCapture();
  expect(logic.pressed.value).toBe(true);
  host.clock.advance(shutterMs);
  host.clock.advance(shutterMs);
  await vi.waitFor(() => expect(logic.photoBytes.value).not.toBeNull());
}

describe('the photograph page', () => {
  // A touch at 90 of 360 and 300 of 600 is 0.25 and 0.5 of the area, which are the fractions the
  // camera receives. In the second row the camera declines, so no point is recorded and the
  // refusal is printed after the position.
  it.each([
    { offersFocus: true, focused: [[0.25, 0.5]], logged: 'PhotographLogic focus at 0.250, 0.500' },
    { offersFocus: false, focused: [], logged: 'PhotographLogic the camera offers no focus point' },
  ])('focuses where the finger touches down when the camera offers it: $offersFocus', async (row) => {
    host.camera.offersFocus = row.offersFocus;
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    const { logic } = await open();
    await logic.cameraFocus(90, 300, 360, 600);
    // Taken off before the expectations, so a failing one does not leave the hook in place for the
    // next test.
    setPrintHook(undefined);
    expect(host.camera.focusPoints).toEqual(row.focused);
    expect(printed).toContain(row.logged);
  });

  it('takes the picture of the moment as a JPEG and hands it back named by the time', async () => {
    const { logic, result } = await open();
    await shoot(logic);
    expect(imageFormatOf(logic.photoBytes.value!)).toBe('jpeg');
    logic.backWithImage();
    const [file] = (await result) as { name: string; path: string; size: number; bytes: Uint8Array }[];
    // The clock has not moved since backWithImage, so its present time is also the time in the
    // name.
    expect(file).toMatchObject({ name: `${host.clock.now()}.jpg`, path: '', size: 0 });
    // Compared by identity: the opener gets the very array the controller holds, not a copy.
    expect(file!.bytes).toBe(logic.photoBytes.value);
  });

  it('opened by the album, closes the album too, whose opener gets the picture', async () => {
    // Not awaited here, as this promise settles only once the album itself is popped, at the end
    // of backWithImage.
    const album = testNavigator.push('/album');
    const { logic } = await open({ fromAlbum: true });
    await shoot(logic);
    logic.backWithImage();
    // The first pop closes the photograph page without a result, the second closes the album with
    // the one-item list.
    expect(nav().names).toEqual(['/']);
    expect(await album).toHaveLength(1);
  });

  // Both flags are set on purpose: cropping is decided first, so fromAlbum closes nothing here.
  // Being covered releases the camera but keeps the bytes, which are dropped only when the page is
  // uncovered again.
  it('with cropping, hands the picture to the cropping page and stays', async () => {
    const { logic } = await open({ fromAlbum: true, isCropping: true });
    await shoot(logic);
    logic.backWithImage();
    expect(nav().names).toEqual(['/', '/photograph', '/imageCropping']);
    expect(nav().current!.settings.arguments).toEqual({ bytes: logic.photoBytes.value });
  });

  it('takes nothing before the camera has a frame, and a discarded picture leaves the shutter usable', async () => {
    // The camera still becomes ready without a frame, so the press gets as far as grabbing one,
    // finds none and leaves photoBytes null. The later shot proves that such an empty press does
    // not block the next.
    host.camera.show(null);
    const { logic } = await open();
    logic.startCapture();
    host.clock.advance(2 * shutterMs);
    await Promise.resolve();
    expect(logic.photoBytes.value).toBeNull();
    host.camera.show({ width: 2, height: 2, data: new Uint8ClampedArray(16) });
    await shoot(logic);
    logic.clearPhoto();
    expect(logic.photoBytes.value).toBeNull();
  });

  it('lets the camera go while covered and starts it again, without the picture, when uncovered', async () => {
    const { logic } = await open();
    await shoot(logic);
    void testNavigator.push('/album');
    // Checked straight after the push with no waiting, because the observer releases the camera
    // within the push itself.
    expect([logic.isCameraReady.value, host.camera.stopped]).toEqual([false, 1]);
    nav().pop();
    await vi.waitFor(() => expect(logic.isCameraReady.value).toBe(true));
    // The count of 2 is the first start plus the one after the pop.
    expect([host.camera.opened, logic.photoBytes.value]).toEqual([2, null]);
  });

  it('keeps its spinner when the camera cannot start', async () => {
    host.camera.failure = new Error('NotAllowedError');
    // The open helper cannot be used here, since it waits for a readiness that never comes. The
    // press is then ignored because capture returns early while the camera is not ready.
    void testNavigator.push('/photograph');
    const logic = registry.put(new PhotographLogic({}, nav().current));
    await Promise.resolve();
    logic.startCapture();
    host.clock.advance(2 * shutterMs);
    expect([logic.isCameraReady.value, logic.photoBytes.value]).toEqual([false, null]);
  });
});
