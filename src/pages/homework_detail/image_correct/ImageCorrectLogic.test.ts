import { PNG } from 'pngjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PickedMediaFile } from '../../../http/beans/album_bean';
import { nav, setNavigator } from '../../../platform/nav/current';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { bootCore } from '../../../scaffold/testing';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { MD5Util } from '../../../utils/MD5Util';
import type { EditedPicture } from '../correct_dialog/Correction';
import { ImageCorrectLogic, type BoardPicture, type EditorDialogs } from './ImageCorrectLogic';

let host: TestingPlatform;

/**
 * Encodes a blank but real PNG, so the size the controller gets by decoding is the one asked for
 * here.
 */
function png(width: number, height: number): Uint8Array {
  return new Uint8Array(PNG.sync.write(new PNG({ width, height })));
}

const pictures = [
  'https://oss.example.test/kivoparent/a.jpg',
  'https://oss.example.test/kivoparent/b.jpg',
  'https://oss.example.test/kivoparent/c.jpg',
];
/** Each stored picture has its own size, so the board tells them apart. */
const sizes: Record<string, [number, number]> = { a: [30, 20], b: [20, 40], c: [10, 10] };

let held: { name: string; release: () => void } | null;

beforeEach(async () => {
  host = await bootCore();
  held = null;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const url = String(input);
    // Takes the one-letter name ahead of `.jpg` and ignores the resize query after it. A letter
    // absent from `sizes`, such as x, gets a 404.
    const name = /kivoparent\/(\w)\.jpg/.exec(url)?.[1] ?? '';
    if (!sizes[name]) return new Response('missing', { status: 404 });
    if (held?.name === name) await new Promise<void>((resolve) => (held!.release = resolve));
    return new Response(new Blob([png(...sizes[name]!).slice().buffer]));
  });
  const navigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/homeworkDetail_imagecorrect' }],
    registry,
  });
  setNavigator(navigator);
  // Puts a route at the bottom of the stack. It is not awaited, as a push settles with the result
  // of its route.
  void navigator.push('/');
});

/**
 * Builds a controller on a screen 375 wide at pixel ratio 2. `rendered` collects the pictures in
 * the order they reach the renderer, and `album` is what the album dialog will answer, null
 * standing for no choice.
 */
function editor(args: Record<string, unknown>, album: PickedMediaFile[] | null = null) {
  const rendered: BoardPicture[] = [];
  // The last byte is the running count of renderings, so no two of an editor's first renderings
  // have equal bytes.
  const render = vi.fn(
    (picture: BoardPicture) => (rendered.push(picture), Promise.resolve(new Uint8Array([137, 80, rendered.length]))),
  );
  const dialogs: EditorDialogs = {
    confirmDelete: vi.fn(() => Promise.resolve(true)),
    pickFromAlbum: vi.fn(() => Promise.resolve(album)),
  };
  // Some tests open a second editor, which must not meet the controller of the first.
  registry.delete(ImageCorrectLogic);
  const logic = registry.put(new ImageCorrectLogic(args, dialogs, render, { width: () => 375, pixelRatio: () => 2 }));
  return { logic, rendered, dialogs };
}

const loaded = (logic: ImageCorrectLogic, source: string) =>
  vi.waitFor(() => expect(logic.image.value?.source).toBe(source));
/**
 * The folder 303 is the `taskid` the tests pass, and the file name depends on the original address
 * alone, so rendering a picture again overwrites the same file.
 */
const renderingOf = (picture: string) => `cache/image_correct/303/${MD5Util.textToMD5(picture)}.png`;

describe('the correction editor', () => {
  it('opens on the picture asked for, fetched at the screen width and laid on a board of its proportions', async () => {
    const { logic } = editor({ imgs: pictures, selectIndex: 2, taskid: 303 });
    await loaded(logic, pictures[2]!);
    // 375 logical pixels at ratio 2 ask for a width of 750.
    expect(vi.mocked(fetch).mock.calls[0]![0]).toBe(`${pictures[2]}?x-oss-process=image/resize,w_750`);
    expect(logic.selectedIndex.value).toBe(2);
    // The third picture is 10 by 10, so the board's height is 375 * 10 / 10 = 375.
    expect(logic.boardSize.value).toEqual({ width: 375, height: 375 });
    expect(editor({ imgs: pictures, taskid: 303 }).logic.selectedIndex.value).toBe(0);
  });

  it('keeps the marks of a picture left, renders it under the MD5 of its address, and shows them again on return', async () => {
    const { logic, rendered } = editor({ imgs: pictures, taskid: 303 });
    await loaded(logic, pictures[0]!);
    logic.addStroke([
      [1, 1],
      [5, 5],
    ]);
    await logic.changeSelect(1);
    await loaded(logic, pictures[1]!);
    expect(logic.strokes.value).toEqual([]);
    // Only the picture being left is rendered; the one arriving has merely been loaded.
    expect(rendered.map((picture) => picture.source)).toEqual([pictures[0]]);
    expect(logic.pics.value[0]!.editedPath).toBe(renderingOf(pictures[0]!));
    expect(await host.files.exists(renderingOf(pictures[0]!))).toBe(true);
    await logic.changeSelect(0);
    await loaded(logic, pictures[0]!);
    expect(logic.strokes.value).toEqual([
      {
        color: '#f75d5d',
        width: 4,
        eraser: false,
        points: [
          [1, 1],
          [5, 5],
        ],
      },
    ]);
  });

  it('waits for the picture chosen to arrive before it renders the board under its name', async () => {
    const { logic, rendered } = editor({ imgs: pictures, taskid: 303 });
    await loaded(logic, pictures[0]!);
    held = { name: 'b', release: () => undefined };
    // Resolves while b is still on its way, because switching starts the load without waiting for
    // it.
    await logic.changeSelect(1);
    const closed = nav().push('/homeworkDetail_imagecorrect', { imgs: [] });
    const saving = logic.save();
    await vi.waitFor(() => expect(held!.release).not.toBe(undefined));
    held!.release();
    await saving;
    // The sizes show that the second rendering was made from b itself and not from a, which stays
    // on the board until b arrives.
    expect(rendered.map((picture) => [picture.source, picture.width, picture.height])).toEqual([
      [pictures[0], 30, 20],
      [pictures[1], 20, 40],
    ]);
    const result = (await closed) as EditedPicture[];
    // The third picture was never on the board, so its own address stands in for a rendering.
    expect(result.map((picture) => picture.editedPath)).toEqual([
      renderingOf(pictures[0]!),
      renderingOf(pictures[1]!),
      pictures[2],
    ]);
  });

  it('hands back the picture on the board as a rendering and the others as they came', async () => {
    const { logic } = editor({ imgs: pictures, selectIndex: 1, taskid: 303 });
    await loaded(logic, pictures[1]!);
    const closed = nav().push('/homeworkDetail_imagecorrect', { imgs: [] });
    await logic.save();
    expect(await closed).toEqual([
      { picPath: pictures[0], editedPath: pictures[0] },
      { picPath: pictures[1], editedPath: renderingOf(pictures[1]!) },
      { picPath: pictures[2], editedPath: pictures[2] },
    ]);
  });

  it('turns a quarter at a time, back upright after four turns and on every switch', async () => {
    const { logic } = editor({ imgs: pictures, taskid: 303 });
    await loaded(logic, pictures[0]!);
    // Each turn adds 3 modulo 4, so the angle goes from 0 to 3, 2, 1 and back to 0.
    const angles = [1, 2, 3, 4].map(() => (logic.rotate(), logic.angle.value));
    expect(angles).toEqual([3, 2, 1, 0]);
    logic.rotate();
    await logic.changeSelect(2);
    expect(logic.angle.value).toBe(0);
  });

  it('deletes the only picture to the empty board, and "完成" then hands back nothing', async () => {
    const { logic } = editor({ imgs: pictures.slice(0, 1), taskid: 303 });
    await loaded(logic, pictures[0]!);
    await logic.confirmDelete();
    expect(logic.image.value).toBeNull();
    const closed = nav().push('/homeworkDetail_imagecorrect', { imgs: [] });
    await logic.save();
    expect(await closed).toEqual([]);
  });

  it('shows "图片加载失败" for a picture that cannot be fetched, and stays usable', async () => {
    const missing = 'https://oss.example.test/kivoparent/x.jpg';
    const { logic } = editor({ imgs: [missing, pictures[0]], taskid: 303 });
    // The 404 makes the load fail, which empties the board and raises the message.
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('图片加载失败'));
    expect(logic.image.value).toBeNull();
    // With no picture on the board there is nothing to render, yet the switch must still go
    // through.
    await logic.changeSelect(1);
    await loaded(logic, pictures[0]!);
  });

  it('shows its tip on the first opening only, for three seconds', async () => {
    const { logic } = editor({ imgs: pictures, taskid: 303 });
    expect(logic.showTip.value).toBe(true);
    // Matches the tip's delay exactly; the timer runs on the test clock, so no real time passes.
    host.clock.advance(3000);
    // Hiding the tip also stores false under its key, which is what keeps the second editor from
    // showing it.
    expect([logic.showTip.value, host.kv.read('key_image_edit_tip')]).toEqual([false, false]);
    expect(editor({ imgs: pictures, taskid: 303 }).logic.showTip.value).toBe(false);
  });

  it('adds album pictures as PNG files named by their bytes, offering only what the strip still takes, and shows the first added', async () => {
    const bytes = png(8, 6);
    const { logic, dialogs } = editor({ imgs: pictures, taskid: 303 }, [
      { path: 'DCIM/p.png', name: 'p.png', bytes, size: 0, mimeType: 'image/png' },
    ]);
    await loaded(logic, pictures[0]!);
    await logic.addPic();
    // Nine places less the three pictures already there leave 6.
    expect(dialogs.pickFromAlbum).toHaveBeenCalledWith(6);
    const added = `cache/image_correct/303/${MD5Util.uint8ListToMD5(bytes)}.png`;
    expect(logic.pics.value.map((pic) => pic.picPath)).toEqual([...pictures, added]);
    // The added picture is a local file, so it is read from the platform's files and not fetched.
    await loaded(logic, added);
    expect(logic.selectedIndex.value).toBe(3);
  });
});
