/*
 * Checks how a large picture is reduced before cropping, and how the profile picture is cut to a
 * circle, uploaded and stored. Each test starts with a new development server and a navigator
 * standing at the album; the cropping page is pushed on top by the tests that crop. Size and
 * timing are tested with spies in place of the codec, while the stored circle goes through the
 * testing platform's codec and is read back from the server. Calls to Loading and Toast are
 * counted to see that an overlay comes down again, also after a failure or an early exit.
 */
import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn, connectStorage } from '../../http/testing';
import { platform } from '../../platform/host';
import { imageFormatOf } from '../../platform/image/ImageCodec';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { flushEvents } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { circularImage } from './circularImage';
import { compressWithResize, ImageCroppingLogic, refreshDelayMs } from './ImageCroppingLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  connectStorage(server);
  host = platform() as TestingPlatform;
  registry.put(new UserInfoService());
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/userInfo' }, { name: '/album' }, { name: '/imageCropping' }],
    registry,
  });
  setNavigator(testNavigator);
  // The stack a crop starts from: success has to take away the cropping page and the album,
  // leaving the first two entries, while failure takes away the cropping page alone.
  void testNavigator.push('/');
  void testNavigator.push('/userInfo');
  void testNavigator.push('/album');
});

/** A PNG of one colour. */
async function png(width: number, height: number, rgba = [200, 40, 40, 255]): Promise<Uint8Array> {
  // Four bytes a pixel, and the loop stamps the same colour on each: 10 × 10 makes 400 bytes.
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return host.imageCodec.encode({ width, height, data }, 'png');
}

async function openCropping(bytes: Uint8Array): Promise<ImageCroppingLogic> {
  // Pushed before the logic is built, so that nav().current, handed to it below, is the cropping
  // page's own entry.
  void testNavigator.push('/imageCropping', { bytes });
  const logic = registry.put(new ImageCroppingLogic({ bytes }, nav().current));
  // The picture loads asynchronously, and the area below is computed from its width and height.
  await vi.waitFor(() => expect(logic.imageBytes.value).not.toBeNull());
  logic.cropSize = 40;
  // The largest square from the top left corner: a 60 × 40 picture gives 40 × 40, a 30 × 30 one is
  // taken whole.
  logic.area = {
    x: 0,
    y: 0,
    width: Math.min(logic.imageWidth, logic.imageHeight),
    height: Math.min(logic.imageWidth, logic.imageHeight),
  };
  return logic;
}

describe('reducing a large picture', () => {
  // The smaller of the two ratios decides. For 4000 × 3000 these are 0.48 and 0.36, so 0.36 gives
  // 1440 × 1080; for 3000 × 1000 they are 0.64 and 1.08, so 0.64 gives 1920 × 640.
  it.each([
    ['a 4000 × 3000 JPEG', 4000, 3000, 'jpeg', [1440, 1080], 'jpeg', 75],
    ['a 3000 × 1000 PNG', 3000, 1000, 'png', [1920, 640], 'png', 100],
  ] as const)(
    'fits %s into 1920 × 1080 and keeps its kind',
    async (_case, width, height, format, size, encodedAs, quality) => {
      // Only the leading signature bytes tell PNG from JPEG here. The mocked decode reports the
      // large size with a tiny buffer, which spares the 48,000,000 bytes that 4000 × 3000 pixels
      // would take.
      const bytes = format === 'png' ? new Uint8Array([0x89, 0x50, 0, 0]) : new Uint8Array([0xff, 0xd8, 0, 0]);
      vi.spyOn(host.imageCodec, 'decode').mockResolvedValue({ width, height, data: new Uint8ClampedArray(4) });
      const resize = vi
        .spyOn(host.imageCodec, 'resize')
        .mockResolvedValue({ width: size[0], height: size[1], data: new Uint8ClampedArray(4) });
      const encode = vi.spyOn(host.imageCodec, 'encode').mockResolvedValue(new Uint8Array([9]));
      expect(await compressWithResize(bytes)).toEqual(new Uint8Array([9]));
      expect(resize.mock.calls[0]!.slice(1)).toEqual(size);
      // A quality is expected for JPEG only; PNG is encoded without one.
      expect(encode.mock.calls[0]!.slice(1)).toEqual(encodedAs === 'png' ? ['png'] : ['jpeg', quality]);
    },
  );

  it('keeps a picture that fits, and bytes it cannot decode, unchanged', async () => {
    const fits = await png(120, 80);
    // toBe asks for the very same array, so a picture that was encoded again would fail even with
    // equal bytes.
    expect(await compressWithResize(fits)).toBe(fits);
    const unreadable = new Uint8Array([1, 2, 3]);
    expect(await compressWithResize(unreadable)).toBe(unreadable);
  });

  it('shows a picture over a MiB at once, then its reduced copy after a second, the overlay up between', async () => {
    // Above the 1,048,576 bytes of a MiB. The small PNG at the front supplies the signature, and
    // the zeros behind it don't matter because decode is mocked.
    const large = new Uint8Array(1_200_000);
    large.set(await png(10, 10));
    const decode = vi
      .spyOn(host.imageCodec, 'decode')
      .mockResolvedValue({ width: 10, height: 10, data: new Uint8ClampedArray(400) });
    const logic = registry.put(new ImageCroppingLogic({ bytes: large }));
    await vi.waitFor(() => expect(logic.imageBytes.value).toBe(large));
    expect(Loading.show).toHaveBeenCalled();
    // The delay runs on the platform's clock, so the test moves it forward instead of waiting a
    // real second.
    host.clock.advance(refreshDelayMs);
    await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
    expect(decode).toHaveBeenCalledTimes(3);
  });

  it('left within that second, takes the overlay down at once and shows nothing more', async () => {
    const large = new Uint8Array(1_200_000);
    large.set(await png(10, 10));
    vi.spyOn(host.imageCodec, 'decode').mockResolvedValue({ width: 10, height: 10, data: new Uint8ClampedArray(400) });
    const logic = registry.put(new ImageCroppingLogic({ bytes: large }));
    await vi.waitFor(() => expect(logic.imageBytes.value).toBe(large));
    // Closed before the clock moves, so the delayed reduction is still pending when the page is
    // left.
    logic.close();
    host.clock.advance(refreshDelayMs);
    await flushEvents();
    // One show and one dismiss: the dismiss belongs to the close, and the delayed part must add
    // neither a second one nor a toast.
    expect([
      vi.mocked(Loading.show).mock.calls.length,
      vi.mocked(Loading.dismiss).mock.calls.length,
      vi.mocked(Toast.show).mock.calls,
    ]).toEqual([1, 1, []]);
  });

  it('takes the overlay down even when the picture cannot be decoded at all', async () => {
    // All zeros, with no signature and no mocked decode, so decoding really fails.
    const large = new Uint8Array(1_200_000);
    const logic = registry.put(new ImageCroppingLogic({ bytes: large }));
    host.clock.advance(refreshDelayMs);
    await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
    expect(logic.imageBytes.value).toBeNull();
  });
});

describe('cutting the profile picture', () => {
  it('cuts the circle: transparent corners, the picture inside, transparent parts white', () => {
    const side = 20;
    const data = new Uint8ClampedArray(side * side * 4);
    // The upper half is opaque blue and the lower half fully transparent: of 1600 bytes the first
    // 800 are rows 0 to 9.
    for (let i = 0; i < data.length; i += 4) data.set([0, 0, 255, i < data.length / 2 ? 255 : 0], i);
    const cut = circularImage({ width: side, height: side, data });
    const at = (x: number, y: number) => Array.from(cut.data.subarray((y * side + x) * 4, (y * side + x) * 4 + 4));
    expect(at(0, 0)[3]).toBe(0);
    expect(at(side - 1, side - 1)[3]).toBe(0);
    // Both points lie five pixels from the centre, well inside the radius of 10: row 5 falls in
    // the blue half, row 15 in the transparent half, which has to come out white.
    expect(at(10, 5)).toEqual([0, 0, 255, 255]);
    expect(at(10, 15)).toEqual([255, 255, 255, 255]);
  });

  it('stores the circle as a PNG, makes it the profile picture and closes itself and the album', async () => {
    // Replaced so that no profile is changed; its first argument still carries the address of the
    // uploaded picture.
    const update = vi.spyOn(UserInfoService.to, 'updateUserInfo').mockResolvedValue();
    const logic = await openCropping(await png(60, 40));
    await logic.startCrop();

    expect(nav().names).toEqual(['/', '/userInfo']);
    const url = update.mock.calls[0]![0].image!;
    expect(url).toMatch(/\/kivoparent\/10001\/head_\d+_[0-9a-f]{32}_image_header\.png$/);
    const stored = new Uint8Array(await (await server.app.request(url)).arrayBuffer());
    expect(imageFormatOf(stored)).toBe('png');
    const picture = PNG.sync.read(Buffer.from(stored));
    // Byte 3 is the alpha of the top left pixel, which lies outside the circle.
    expect([picture.width, picture.height, picture.data[3]]).toEqual([40, 40, 0]);
    // The pixel at column 20, row 20 starts at byte 3280 and keeps the colour png() paints by
    // default.
    expect(Array.from(picture.data.subarray((20 * 40 + 20) * 4, (20 * 40 + 20) * 4 + 4))).toEqual([200, 40, 40, 255]);
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it('shows a failed upload, takes the overlay down and closes only itself', async () => {
    const update = vi.spyOn(UserInfoService.to, 'updateUserInfo').mockResolvedValue();
    const logic = await openCropping(await png(30, 30));
    // Set only after openCropping, because png() encodes through the same codec and would use up
    // the single rejection itself.
    vi.spyOn(host.imageCodec, 'encode').mockRejectedValueOnce(new Error('canvas lost'));
    await logic.startCrop();

    expect(Toast.show).toHaveBeenCalledWith('Error: canvas lost');
    expect(vi.mocked(Loading.show).mock.calls.length).toBe(vi.mocked(Loading.dismiss).mock.calls.length);
    expect(nav().names).toEqual(['/', '/userInfo', '/album']);
    expect(update).not.toHaveBeenCalled();
  });

  it('left while the circle is made, takes the overlay down at once and says nothing of the late failure', async () => {
    const logic = await openCropping(await png(30, 30));
    // Keeps the reject function, so the encoding stays pending until the test lets it fail.
    let fail!: (error: Error) => void;
    const encode = vi.spyOn(host.imageCodec, 'encode').mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    const cropping = logic.startCrop();
    // Makes sure the crop has reached the encoder; an earlier close would test a different moment.
    await vi.waitFor(() => expect(encode).toHaveBeenCalled());
    const dismissed = vi.mocked(Loading.dismiss).mock.calls.length;
    logic.close();
    // Checked with no await after close, so the dismiss must happen synchronously.
    expect(vi.mocked(Loading.dismiss).mock.calls.length).toBe(dismissed + 1);
    fail(new Error('canvas lost'));
    await cropping;
    // Still one dismiss after the late failure: the crop that ends afterwards must not take the
    // overlay down a second time.
    expect([vi.mocked(Loading.dismiss).mock.calls.length - dismissed, vi.mocked(Toast.show).mock.calls]).toEqual([
      1,
      [],
    ]);
  });

  it('offline, says so and uploads nothing', async () => {
    const logic = await openCropping(await png(30, 30));
    // Cut only after the picture has been opened, so that just the crop meets the missing network.
    host.connectivity.set('none');
    await logic.startCrop();
    expect(Toast.show).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    // The upload is a PUT request, so none in the server's journal means nothing was sent. The
    // cropping page stays open.
    expect(server.journal.all().some((entry) => entry.method === 'PUT')).toBe(false);
    expect(nav().names).toEqual(['/', '/userInfo', '/album', '/imageCropping']);
  });
});
