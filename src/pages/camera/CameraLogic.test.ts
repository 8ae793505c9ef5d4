/*
 * Exercises the camera controller against a dev server and a testing platform whose camera, album,
 * clock, orientation and connectivity are set by hand. Setup builds a new navigator with `/main`
 * at the bottom, `open` pushes the camera route and puts the controller into that route's scope,
 * and `shoot` carries a shutter press through to the next page. The cases then look at what the
 * controller holds, which route is on top and which toasts were shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn, connectStorage, received } from '../../http/testing';
import { platform } from '../../platform/host';
import { imageFormatOf } from '../../platform/image/ImageCodec';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { toasts } from '../../testing/toasts';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { shutterMs } from '../../widget/media/HeldCamera';
import { CameraLogic } from './CameraLogic';
import type { RouteArgs } from '../../platform/nav/routeNames';

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  server = await bootSignedIn();
  connectStorage(server);
  host = platform() as TestingPlatform;
  // The route observer must be among the navigator's observers: the controller subscribes to it
  // and relies on its callbacks to release and restart the camera.
  setNavigator(
    new Navigator({
      routes: [{ name: '/main' }, { name: '/camera' }, { name: '/pichandle' }, { name: '/parent_authentication' }],
      registry,
      observers: [AppRouteObserver.routeObserver],
    }),
  );
  void nav().push('/main');
  // Four by six pixels at four bytes each make the 96 bytes.
  host.camera.show({ width: 4, height: 6, data: new Uint8ClampedArray(96).fill(90) });
  // The controller starts its camera from inside the verified gate, so the mark is set before a
  // test opens the page.
  markParentVerified();
});

async function open(args?: RouteArgs<'/camera'>): Promise<CameraLogic> {
  // The push comes first because the controller takes the current route as its own and is
  // registered under that route's key.
  void nav().push('/camera', args);
  const logic = registry.runInScope(nav().current!.key, () => registry.put(new CameraLogic(args, nav().current)));
  await vi.waitFor(() => expect(logic.cameraReady.value).toBe(true));
  return logic;
}

async function shoot(logic: CameraLogic): Promise<void> {
  logic.startCapture();
  // The press is timed by the test clock, so the test moves it in two steps of `shutterMs`.
  // Encoding the frame is asynchronous, hence the wait for the route.
  host.clock.advance(shutterMs);
  host.clock.advance(shutterMs);
  await vi.waitFor(() => expect(nav().currentName).toBe('/pichandle'));
}

describe('the photo-search camera', () => {
  // A missing argument and `isFull: false` give the same result, since the constructor compares
  // with `true`. The last column is the indicator's offset, 4 for single and 147 for full.
  it.each([
    ['no argument', undefined, true, 4],
    ['"isFull" false', { isFull: false }, true, 4],
    ['"isFull" true', { isFull: true }, false, 147],
  ])('opened with %s starts in its mode', async (_case, args, single, left) => {
    const logic = await open(args);
    expect([logic.captureSingle.value, logic.indicatorLeft.value]).toEqual([single, left]);
  });

  it('fetches the upload credentials as it opens, so the first upload need not wait', async () => {
    await open();
    // `start` does not await the credentials, so the request may arrive after `open` has returned.
    await vi.waitFor(() => expect(received(server, '/generateSTS2')).toHaveLength(1));
  });

  it('records the orientation of the moment of capture, and a JPEG of the whole frame for the question-box page', async () => {
    const logic = await open();
    host.orientation.turn('landscapeLeft');
    expect(logic.orientation.value).toBe(45);
    // An `unknown` reading carries no direction, so the code of the last known one, 45, has to
    // survive it.
    host.orientation.turn('unknown');
    expect(logic.orientation.value).toBe(45);
    await shoot(logic);
    // `captureOrientation` is 90 in a new controller, so 45 here proves that the capture wrote it.
    expect([logic.captureOrientation, logic.isFromCamera]).toEqual([45, true]);
    expect(imageFormatOf(logic.imageBytes!)).toBe('jpeg');
    const frame = await host.imageCodec.decode(logic.imageBytes!);
    expect([frame.width, frame.height]).toEqual([4, 6]);
  });

  it('lets the camera go under the question-box page and takes it up again on the way back, the old photo gone', async () => {
    const logic = await open();
    await shoot(logic);
    expect([logic.cameraReady.value, host.camera.stopped]).toEqual([false, 1]);
    nav().pop();
    // Checked right after the pop, without waiting: the photo is cleared synchronously, before the
    // camera is ready again.
    expect(logic.imageBytes).toBeNull();
    await vi.waitFor(() => expect(logic.cameraReady.value).toBe(true));
    expect(host.camera.opened).toBe(2);
  });

  it('takes an album picture as upright, not from the camera', async () => {
    const logic = await open();
    // This reading would give 90 for a camera photo; the expected 0 shows that the phone's
    // position is ignored for album pictures.
    host.orientation.turn('portraitDown');
    const png = await host.imageCodec.encode({ width: 3, height: 2, data: new Uint8ClampedArray(24).fill(40) }, 'png');
    host.album.next = { name: 'page.png', type: 'image/png', bytes: png };
    await logic.takePicture();
    expect([logic.captureOrientation, logic.isFromCamera, imageFormatOf(logic.imageBytes!)]).toEqual([
      0,
      false,
      'jpeg',
    ]);
    expect(nav().currentName).toBe('/pichandle');
  });

  it('does nothing for an album without a pick, and says so without a network', async () => {
    const logic = await open();
    // No album picture has been set, so the pick comes back empty and the method returns before it
    // opens the next page.
    await logic.takePicture();
    expect(nav().currentName).toBe('/camera');
    host.connectivity.state = 'none';
    await logic.capture();
    // The single toast belongs to the capture without a network; the empty pick before it added
    // none.
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置']);
    expect(nav().currentName).toBe('/camera');
  });

  it('with a camera that cannot start, keeps waiting and its buttons do nothing', async () => {
    host.camera.failure = new Error('denied');
    // `open` cannot be used here, because its wait for `cameraReady` would never be met.
    void nav().push('/camera');
    const logic = registry.runInScope(nav().current!.key, () =>
      registry.put(new CameraLogic(undefined, nav().current)),
    );
    await logic.initializeCamera();
    await logic.capture();
    await logic.takePicture();
    // Zero picks shows that readiness is checked before the album is opened.
    expect([logic.cameraReady.value, host.album.picks, nav().currentName]).toEqual([false, 0, '/camera']);
  });

  it('says "图片异常" when there is no frame to take', async () => {
    const logic = await open();
    // The frame is taken away only after the camera is ready, so the capture passes its first
    // checks and ends with `imageBytes` still null.
    host.camera.show(null);
    await logic.capture();
    expect(toasts()).toEqual(['图片异常']);
    expect(nav().currentName).toBe('/camera');
  });
});
