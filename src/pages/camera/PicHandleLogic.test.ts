/*
 * Follows a photo through the question-box controller: its upload, the split into boxes, the
 * saving of those boxes with their crop addresses, and the move to the chat. A dev server answers
 * the requests, and the tests read back what it received and stored, decoding stored images to
 * measure their pixels. A case builds its input with `photo`, passes it to `open`, and waits with
 * `splitDone` where it needs boxes, because the controller starts working as soon as it is
 * registered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, connectStorage, received } from '../../http/testing';
import { platform } from '../../platform/host';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import { registry } from '../../platform/registry/Registry';
import { obs } from '../../platform/state/Obs';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../../scaffold/services/HttpService';
import { toasts } from '../../testing/toasts';
import { markParentVerified } from '../../widget/aiqs/parentVerification';
import { PicHandleLogic, type CapturedPhoto } from './PicHandleLogic';
import type { QsObj } from './QsObj';

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  server = await bootSignedIn();
  connectStorage(server);
  server.verifiedParents.add(10001);
  host = platform() as TestingPlatform;
  setNavigator(
    new Navigator({
      routes: [
        { name: '/main' },
        { name: '/camera' },
        { name: '/pichandle' },
        { name: '/aichat' },
        { name: '/parent_authentication' },
      ],
      registry,
    }),
  );
  void nav().push('/main');
  // Both pages lie under the one being tested, so the later checks of the route names can tell
  // whether the chat replaced `/pichandle` or was stacked on it.
  void nav().push('/camera');
  markParentVerified();
});

/** A camera photo 200 × 280 as the camera page hands it over. */
async function photo(extra: Partial<CapturedPhoto> = {}): Promise<CapturedPhoto> {
  // Four bytes per pixel, all set to 200, give a plain light frame; the split's boxes come from
  // the server's fixed reply, not from the picture.
  const frame = { width: 200, height: 280, data: new Uint8ClampedArray(200 * 280 * 4).fill(200) };
  // The defaults describe an upright whole-page capture. `extra` is spread last, so a case can
  // override any of them.
  return {
    imageBytes: await host.imageCodec.encode(frame, 'jpeg', 90),
    isFromCamera: true,
    captureOrientation: 0,
    captureSingle: obs(false),
    ...extra,
  };
}

/**
 * The photo is passed in directly, so no camera controller has to exist; null stands for arriving
 * without one.
 */
function open(captured: CapturedPhoto | null): PicHandleLogic {
  void nav().push('/pichandle');
  return registry.runInScope(nav().current!.key, () => registry.put(new PicHandleLogic(captured, nav().current)));
}

/**
 * A non-empty list is the sign that the split is finished, so cases that expect no boxes wait for
 * a toast or await the controller instead.
 */
const splitDone = (logic: PicHandleLogic) => vi.waitFor(() => expect(logic.qsList.value.length).toBeGreaterThan(0));
const objects = async (): Promise<{ key: string }[]> => (await server.app.request('/__devserver/objects')).json();
/**
 * Filtered by prefix, so the number of keys is the number of photos uploaded.
 */
const photoKeys = async () => (await objects()).map((o) => o.key).filter((key) => key.startsWith('aisujie/'));
/**
 * The values come in the order width, height, x, y. The first question, 60–940 × 120–460 of 1000 ×
 * 1400, gives 880/1000 = 0.88, 340/1400 = 0.243, 0.06 and 120/1400 = 0.086.
 */
const fractions = (box: QsObj) => Object.values(box.scales).map((value) => Math.round(value * 1000) / 1000);

describe('the question-box page', () => {
  it('uploads the photo under a key nobody can guess, public for the answer service, and shows every question of a whole page', async () => {
    const logic = open(await photo());
    await splitDone(logic);

    const [key] = await photoKeys();
    // The key holds the parent's number, a run of digits and 32 hexadecimal digits. The last two
    // differ between runs, so only their form is checked.
    expect(key).toMatch(/^aisujie\/10001_\d+_[0-9a-f]{32}_-1\.jpg$/);
    const put = server.journal.all().find((entry) => entry.method === 'PUT')!;
    expect(put.headers).toMatchObject({ 'x-oss-object-acl': 'public-read' });
    expect(logic.mainQs.uploadUrl.endsWith(key!)).toBe(true);
    // The photo goes to the split by its address; the inline image field stays null.
    expect(received(server, '/splitOCR')[0]!.body).toEqual({ image: logic.mainQs.uploadUrl, imageBase64: null });
    // The stand-in's page: three questions, the first widened by its option, the second by its figure.
    expect(logic.qsList.value.map(fractions)).toEqual([
      [0.88, 0.243, 0.06, 0.086],
      [0.9, 0.171, 0.06, 0.4],
      [0.88, 0.2, 0.06, 0.686],
    ]);
    expect(logic.groupId).toBe(7201);
  });

  it('of a single question shows the one nearest the middle', async () => {
    const logic = open(await photo({ captureSingle: obs(true) }));
    await splitDone(logic);
    // The vertical centres of the three boxes are about 0.21, 0.49 and 0.79, so the second is the
    // one nearest to 0.5.
    expect(logic.qsList.value.map(fractions)).toEqual([[0.9, 0.171, 0.06, 0.4]]);
  });

  it('keeps the boxes with their crops of the photo before it opens the chat, one tab per box', async () => {
    const logic = open(await photo());
    await splitDone(logic);
    await logic.startCropAndPush(1);

    const [saved] = received(server, '/saveSplitOCRResult');
    const images = (
      saved!.body as {
        images: { uploadUrl: string; uploadX: number; uploadY: number; uploadWidth: number; uploadHeight: number }[];
      }
    ).images;
    expect(saved!.body).toMatchObject({ imageUrl: logic.mainQs.uploadUrl, groupId: 7201 });
    // The first box's fractions applied to the 200 × 280 photo: 0.06 × 200 = 12, 120/1400 × 280 =
    // 24, 0.88 × 200 = 176 and 340/1400 × 280 = 68.
    expect(images[0]).toMatchObject({
      uploadUrl: `${logic.mainQs.uploadUrl}?x-oss-process=image/crop,x_12,y_24,w_176,h_68`,
      uploadX: 12,
      uploadY: 24,
      uploadWidth: 176,
      uploadHeight: 68,
    });
    // The storage serves the question itself from its crop address.
    const question = await host.imageCodec.decode(
      new Uint8Array(await (await server.app.request(images[0]!.uploadUrl)).arrayBuffer()),
    );
    expect([question.width, question.height]).toEqual([176, 68]);
    // `/pichandle` is gone from the stack, so going back from the chat leads to the camera.
    expect(nav().names).toEqual(['/main', '/camera', '/aichat']);
    expect(nav().current!.settings.arguments).toMatchObject({
      groupId: 7201,
      answerType: 1,
      captureSingle: false,
      main: logic.mainQs,
      qsObjList: logic.qsList.value,
    });
  });

  it('stays with "分析失败，请重试" when the boxes cannot be kept, and the next press keeps them without a second upload', async () => {
    const logic = open(await photo());
    await splitDone(logic);
    const dio = HttpService.to.dio;
    // The real fetch is kept so that the other requests still reach the server and so that it can
    // be put back later. Only the saving address is made to fail, with the `TypeError` that fetch
    // gives for a broken network.
    const reach = dio.defaults.env!.fetch!;
    dio.defaults.env = {
      ...dio.defaults.env,
      fetch: async (input: RequestInfo | URL, init?: RequestInit) =>
        String(input instanceof Request ? input.url : input).endsWith('/saveSplitOCRResult')
          ? Promise.reject(new TypeError('network down'))
          : reach(input, init),
    };

    await logic.startCropAndPush(0);
    expect(toasts()).toContain('分析失败，请重试');
    expect(nav().names).toEqual(['/main', '/camera', '/pichandle']);

    dio.defaults.env = { ...dio.defaults.env, fetch: reach };
    await logic.startCropAndPush(0);
    expect(nav().names).toEqual(['/main', '/camera', '/aichat']);
    // Two presses and still one stored photo: the second press used the address from the first
    // upload.
    expect(await photoKeys()).toHaveLength(1);
  });

  it('uploads a sideways capture turned upright and cuts the questions from the upright photo', async () => {
    const logic = open(await photo({ captureOrientation: 45 }));
    await splitDone(logic);
    const [key] = await photoKeys();
    const stored = new Uint8Array(await (await server.app.request(`/kivo-dev/${key}`)).arrayBuffer());
    const upright = await host.imageCodec.decode(stored);
    // The input was 200 × 280; a quarter turn swaps its sides.
    expect([upright.width, upright.height]).toEqual([280, 200]);

    await logic.startCropAndPush(0);
    const [saved] = received(server, '/saveSplitOCRResult');
    // The stand-in's first question, 60–940 × 120–460 of 1000 × 1400, in the 280 × 200 photo.
    expect((saved!.body as { images: object[] }).images[0]).toMatchObject({
      uploadX: 16,
      uploadY: 17,
      uploadWidth: 246,
      uploadHeight: 48,
    });
  });

  // The two failures lie at different stages. A refused split shows the server's own message;
  // credentials that report success but carry no data give the general text.
  it.each([
    [
      'a refused split says why',
      '/splitOCR',
      { resHeader: { code: 'com002', message: '参数错误' }, data: null },
      '参数错误',
    ],
    [
      'refused credentials say the photo could not be analysed',
      '/generateSTS2',
      { resHeader: { code: 'success' }, data: null },
      '分析失败，请重试',
    ],
  ])('%s and shows no boxes', async (_case, path, reply, toast) => {
    // Installed before `open`, because the requests begin once the controller is registered.
    answerInstead()((requested) => (requested.endsWith(path) ? reply : undefined));
    const logic = open(await photo());
    await vi.waitFor(() => expect(toasts()).toEqual([toast]));
    expect(logic.qsList.value).toEqual([]);
  });

  it('without a photo shows no boxes, and an answer button asks nothing but says there is no question', async () => {
    const logic = open(null);
    // Awaited directly, since without a photo there is neither a split nor a toast to wait for.
    await logic.initImage();
    await logic.startCropAndPush(0);
    expect(toasts()).toEqual(['未识别到题目']);
    expect(received(server, '/splitOCR')).toHaveLength(0);
    expect(logic.imageBytes.value).toBeNull();
  });

  it('widens a box too low to be seen about its centre, and what the parent drags is what is kept', async () => {
    const logic = open(await photo());
    await splitDone(logic);
    const [first, second] = logic.qsList.value;
    logic.setShownPicture({ width: 100, height: 140, perDesignPx: 1 });
    // 0.171 of 140 is 24 high: shown 44 high, 10 higher up, and kept so.
    expect(second!.rect).toMatchObject({ y: 46, height: 44 });
    // The widened height is written back to the fractions, so it also counts when the picture is
    // shown at another size.
    expect(second!.scales.heightScale).toBeCloseTo(44 / 140);

    logic.setShownPicture({ width: 375, height: 525, perDesignPx: 0.5 });
    // At the new width of 375 the same fractions give 0.06 × 375 = 22.5 and 0.88 × 375 = 330.
    expect(first!.rect).toMatchObject({ x: 22.5, width: 330 });
    // Dragging the left edge by -10 moves x to 12.5 and adds 10 to the width, so the right edge
    // stays at 352.5. The move that follows is purely vertical and leaves both values alone.
    logic.dragEdge(first!, -10, 0, 'left');
    logic.moveBox(first!, 0, 20);
    expect(first!.rect).toMatchObject({ x: 12.5, width: 340 });
    await logic.startCropAndPush(0);
    const [saved] = received(server, '/saveSplitOCRResult');
    // What is saved are fractions of the shown picture, so the dragged pixels are divided by its
    // width of 375.
    expect((saved!.body as { images: { xScale: number; widthScale: number }[] }).images[0]).toMatchObject({
      xScale: 12.5 / 375,
      widthScale: 340 / 375,
    });
  });
});
