/*
 * Drives the album's logic without its page, over the testing host's album and a real navigator. A
 * grid test fills the album before calling `open`, because registering the controller starts the
 * first page's load. Picks are made by index with `updateTip` and read back as pick orders: 1 and
 * up for a pick, 0 for a free item, -1 for one barred because the selection is full. A
 * confirmation shows in the navigator's stack and in the result of the pushed route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav, setNavigator } from '../../platform/nav/current';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs, RouteArgs } from '../../platform/nav/routeNames';
import { registry } from '../../platform/registry/Registry';
import type { AlbumFixture } from '../../platform/album/TestingAlbum';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { AlbumLogic, albumArguments, durationLimitText, durationText } from './AlbumLogic';

let testNavigator: Navigator<AnyRouteArgs>;

let host: TestingPlatform;

beforeEach(async () => {
  host = await bootCore();
  testNavigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/album' }, { name: '/imageCropping' }, { name: '/photograph' }],
    registry,
  });
  setNavigator(testNavigator);
  void testNavigator.push('/');
});

/**
 * `from` shifts both titles and bytes, so two runs can stand around another asset without a
 * repeated name: `pictures(34, 10)` gives p10 to p43.
 */
const pictures = (count: number, from = 0): AlbumFixture[] =>
  Array.from({ length: count }, (_, i) => ({ title: `p${from + i}.png`, bytes: new Uint8Array([from + i]) }));

/** The album opened over "/" with `args`, its first page loaded. */
async function open(args: RouteArgs<'/album'> = {}): Promise<{ logic: AlbumLogic; result: Promise<unknown> }> {
  // Settles only when the album closes, so it is handed on inside an object: returned bare, the
  // async function would wait for it.
  const result = testNavigator.push('/album', args);
  const logic = registry.put(new AlbumLogic(args, nav().current));
  // Either condition ends the wait: items have arrived, or an empty or failed load has cleared
  // `hasMore`.
  await vi.waitFor(() => expect(logic.list.length > 0 || !logic.hasMore.value).toBe(true));
  return { logic, result };
}

const orders = (logic: AlbumLogic) => logic.list.map((item) => item.pickOrder.value);

describe('the album grid', () => {
  it('reads each argument on its own, a missing one keeping the default', () => {
    expect(albumArguments({ fromPhoto: true, requestType: 2 })).toEqual({
      fromPhoto: true,
      maxSelect: 9,
      maxDuration: 0,
      isCropping: false,
      requestType: 2,
    });
    expect(albumArguments({})).toEqual({
      fromPhoto: false,
      maxSelect: 9,
      maxDuration: 0,
      isCropping: false,
      requestType: 1,
    });
  });

  it('loads 45 pictures as pages of 20, 20 and 5, leaving GIFs out without showing any twice', async () => {
    host.album.put('image', [...pictures(10), { title: 'a.gif', mimeType: 'image/gif' }, ...pictures(34, 10)]);
    const { logic } = await open();
    // The first 20 assets hold the GIF, so 19 are listed; `hasMore` goes by the 20 fetched.
    expect(logic.list).toHaveLength(19);
    expect(logic.hasMore.value).toBe(true);

    await logic.onLoad();
    await logic.onLoad();
    // The ranges count skipped GIFs too. Starting from the list's 19 instead would fetch asset 19,
    // p18, a second time.
    expect(host.album.requested).toEqual(['0-20', '20-40', '40-60']);
    expect(logic.list.map((item) => item.asset.title)).toEqual(pictures(44).map((p) => p.title));
    expect([logic.hasMore.value, logic.footer.value]).toEqual([false, 'noMore']);
  });

  it('keeps what it has when a further page fails, and says so in the footer', async () => {
    host.album.put('image', pictures(25));
    const { logic } = await open();
    host.album.failure = new Error('gone');
    await logic.onLoad();
    // `hasMore` stays true and only a footer of "loading" blocks `onLoad`, so the same page can be
    // asked for again.
    expect([logic.list.length, logic.hasMore.value, logic.footer.value]).toEqual([20, true, 'failed']);
  });

  it('shows a failed first page and then nothing', async () => {
    host.album.put('image', pictures(2));
    host.album.failure = new Error('album locked');
    const logic = registry.put(new AlbumLogic({}));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('Error: album locked'));
    expect([logic.list.length, logic.hasMore.value]).toEqual([0, false]);
  });

  it('numbers picks without gaps, veils the rest when full and frees them on an unpick', async () => {
    host.album.put('image', pictures(5));
    const { logic } = await open({ maxSelect: 3 });
    for (const index of [0, 1, 2]) logic.updateTip(index);
    // The third pick fills the selection, which turns the remaining 0s into -1.
    expect(orders(logic)).toEqual([1, 2, 3, -1, -1]);

    logic.updateTip(3);
    expect(Toast.show).toHaveBeenLastCalledWith('最多选择3张');
    expect(orders(logic)).toEqual([1, 2, 3, -1, -1]);

    logic.updateTip(1);
    // Unpicking number 2 moves number 3 down to 2, and since the selection was full, the barred
    // items return to 0.
    expect(orders(logic)).toEqual([1, 0, 2, 0, 0]);
    logic.updateTip(3);
    // The new pick takes the count plus one, 3, and the selection is full again.
    expect(orders(logic)).toEqual([1, -1, 2, 3, -1]);
    expect(logic.selectCount.value).toBe(3);
  });

  it("comes with what was chosen in the host's picker picked, within the pick and length limits", async () => {
    host.album.put('video', [
      { title: 'long.mp4', kind: 'video', duration: 601, chosen: true },
      { title: 'a.mp4', kind: 'video', duration: 5, chosen: true },
      { title: 'other.mp4', kind: 'video', duration: 5 },
      { title: 'b.mp4', kind: 'video', duration: 5, chosen: true },
      { title: 'c.mp4', kind: 'video', duration: 5, chosen: true },
    ]);
    const { logic } = await open({ requestType: 2, maxDuration: 600, maxSelect: 2 });
    // The 601 s video and the one not chosen are passed over; a.mp4 and b.mp4 fill both places,
    // and then everything unpicked becomes -1.
    expect(orders(logic)).toEqual([-1, 1, -1, 2, -1]);
    expect(logic.selectCount.value).toBe(2);
    // The limits are checked before `updateTip` is called, which would otherwise show a toast for
    // the long video and for c.mp4.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The limit itself is still allowed, and 0 means no limit.
  it.each([
    [600, 600, true],
    [600, 601, false],
    [0, 7200, true],
  ])('with a limit of %s s a video of %s s is pickable: %s', async (maxDuration, duration, pickable) => {
    host.album.put('video', [{ title: 'v.mp4', kind: 'video', duration, file: { path: 'cache/v.mp4', size: 9 } }]);
    const { logic } = await open({ requestType: 2, maxDuration, maxSelect: 1 });
    logic.updateTip(0);
    expect(logic.list[0]!.pickOrder.value).toBe(pickable ? 1 : 0);
    if (!pickable) expect(Toast.show).toHaveBeenCalledWith('时长不能超过10分钟');
  });

  // 3725 s is 3600 + 2 × 60 + 5. Hours are not padded and appear only from one hour on.
  it.each([
    [5, '00:05'],
    [65, '01:05'],
    [3725, '1:02:05'],
    [0, ''],
  ])('writes a video of %s s as "%s"', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  // Below 60 s the limit is told in seconds; there is no form for hours, so 3600 s stays 60
  // minutes.
  it.each([
    [600, '时长不能超过10分钟'],
    [90, '时长不能超过1分钟'],
    [45, '时长不能超过45秒'],
    [3600, '时长不能超过60分钟'],
  ])('says a limit of %s s as "%s"', (limit, text) => {
    expect(durationLimitText(limit)).toBe(text);
  });

  it('hands back the picks in album order: pictures by their bytes, videos by their file', async () => {
    host.album.put('image', [
      { title: 'A.png', bytes: new Uint8Array([1]) },
      { title: 'B.png', bytes: new Uint8Array([2]) },
      { title: 'C.png', bytes: new Uint8Array([3]) },
    ]);
    const { logic, result } = await open();
    // C is picked before A, yet A comes first in the result, because the files are gathered by
    // walking the list and not by pick order.
    logic.updateTip(2);
    logic.updateTip(0);
    await logic.backResult();
    expect(await result).toEqual([
      { path: 'DCIM/Camera/A.png', name: 'A.png', bytes: new Uint8Array([1]), size: 0, mimeType: 'image/png' },
      { path: 'DCIM/Camera/C.png', name: 'C.png', bytes: new Uint8Array([3]), size: 0, mimeType: 'image/png' },
    ]);
  });

  it('hands a video back with its path, name and size, and without bytes', async () => {
    host.album.put('video', [
      { title: 'clip.mp4', kind: 'video', duration: 30, file: { path: 'cache/album/clip.mp4', size: 1234 } },
    ]);
    const { logic, result } = await open({ requestType: 2 });
    logic.updateTip(0);
    await logic.backResult();
    expect(await result).toEqual([
      { path: 'cache/album/clip.mp4', name: 'clip.mp4', bytes: null, size: 1234, mimeType: 'video/mp4' },
    ]);
  });

  it('does nothing on confirm with no pick', async () => {
    host.album.put('image', pictures(2));
    const { logic } = await open();
    await logic.backResult();
    expect(nav().names).toEqual(['/', '/album']);
  });

  it('with cropping, stays open and hands the first pick to the cropping page', async () => {
    host.album.put('image', pictures(2));
    const { logic } = await open({ isCropping: true, maxSelect: 1 });
    logic.updateTip(1);
    await logic.backResult();
    expect(nav().names).toEqual(['/', '/album', '/imageCropping']);
    // The byte 1 belongs to p1.png, the item picked; the album stays below since nothing is popped
    // on this path.
    expect(nav().current!.settings.arguments).toEqual({ bytes: new Uint8Array([1]) });
  });

  it('confirmed from the preview, closes the preview and the album at once', async () => {
    host.album.put('image', pictures(2));
    const { logic, result } = await open();
    // Takes the preview's place above the album. Without `closeOverlays` the pop would close this
    // page and leave the album's result pending.
    void nav().open({ kind: 'page', page: () => null });
    logic.updateTip(0);
    await logic.backResult({ closeOverlays: true });
    expect(nav().names).toEqual(['/']);
    expect(await result).toHaveLength(1);
  });

  it('lists nothing and opens nothing more when the album is empty', async () => {
    const { logic } = await open();
    // With no album to read, no range is requested, and zero assets is less than a full page, so
    // `hasMore` ends false.
    expect([logic.list.length, logic.hasMore.value, host.album.requested]).toEqual([0, false, []]);
  });
});
