/*
 * Drives the video viewer's logic against a test platform with controllable players, clock,
 * screen, album and files. Each test starts from a new core and a navigator standing on the root
 * page, then puts the logic into the registry, which starts preparing the video. Because players
 * answer asynchronously, state that depends on them is awaited, whereas the hiding of the button
 * is stepped with the fake clock. The pure time and progress functions are checked first, without
 * any of this.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestingMediaPlayer } from '../../../platform/audio/TestingMediaPlayers';
import { albumAsset } from '../../../platform/album/TestingAlbum';
import { nav, setNavigator } from '../../../platform/nav/current';
import { Navigator } from '../../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../../platform/nav/routeNames';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { bootCore } from '../../../scaffold/testing';
import { Loading } from '../../../scaffold/widget/loading/Loading';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { lateEnds, leaveMidPreparation } from '../../../testing/leaveMidRequest';
import { clockText, progressOf } from './videoClock';
import { VideoViewLogic } from './VideoViewLogic';

let host: TestingPlatform;
const url = 'https://oss.example.test/kivoparent/child/round.mp4';

beforeEach(async () => {
  host = await bootCore();
  // The navigator shares the global registry and starts with a root page, so the tests of going
  // back have a page to return to. The push is not awaited, since its promise settles only when
  // that page is closed.
  const navigator = new Navigator<AnyRouteArgs>({
    routes: [{ name: '/' }, { name: '/homework_detail_videoview' }],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/');
});

/**
 * Opens a viewer and waits until its video is ready, then returns it with the player created last.
 * It suits only videos that can be played: for others initialized stays false and the wait would
 * time out. The argument sure is the answer the delete dialog will give.
 */
async function open(
  args: Record<string, unknown>,
  sure = true,
): Promise<{ logic: VideoViewLogic; player: TestingMediaPlayer }> {
  const logic = registry.put(new VideoViewLogic(args, { confirmDelete: () => Promise.resolve(sure) }));
  await vi.waitFor(() => expect(logic.initialized.value).toBe(true));
  return { logic, player: host.players.created.at(-1)! };
}

describe('the video clock', () => {
  it.each([
    [0, '00:00'],
    [187_000, '03:07'],
    [187_999, '03:07'],
    [4_500_000, '75:00'],
  ])('%s ms reads %s', (ms, text) => {
    // Partial seconds are cut off, not rounded: 187,999 ms is still 03:07. Minutes run past 59
    // instead of turning into hours, so 4,500,000 ms reads 75:00.
    expect(clockText(ms)).toBe(text);
  });

  it.each([
    [{ position: 0, duration: 0 }, 0],
    [{ position: 300, duration: 0 }, 0],
    [{ position: 400, duration: 800 }, 0.5],
    [{ position: 1500, duration: 3000 }, 0.5],
    [{ position: 3200, duration: 3000 }, 1],
  ])('%j has played %s of the video', (value, share) => {
    // An unknown duration of 0 gives 0 instead of a division by zero, and a position past the end,
    // 3200 of 3000, is capped at 1.
    expect(progressOf({ ...value, playing: false })).toBe(share);
  });
});

describe('the video viewer', () => {
  it.each(lateEnds)(
    'closed while its video is prepared, takes the overlay away at once and says nothing when the player then %s',
    async (end) => {
      await leaveMidPreparation(
        () => registry.put(new VideoViewLogic({ data: url }, { confirmDelete: () => Promise.resolve(true) })),
        end,
      );
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('waits, still, with the play icon until tapped; plays, hides the button after 2 s, pauses on the next tap', async () => {
    // Set before opening, because the logic copies the duration into totalTime as soon as
    // preparation is done.
    host.players.durations.set(url, 187_000);
    const { logic, player } = await open({ data: url });
    expect([logic.showPlay.value, logic.isPlaying.value, logic.currentTime.value, logic.totalTime.value]).toEqual([
      true,
      false,
      '00:00',
      '03:07',
    ]);
    expect(player.looping).toBe(false);
    expect(Loading.dismiss).toHaveBeenCalled();
    logic.play();
    await vi.waitFor(() => expect(logic.isPlaying.value).toBe(true));
    // The hide timer starts with the tap and runs on the fake clock, so 1999 ms leave the button
    // visible and one more millisecond hides it.
    host.clock.advance(1999);
    expect(logic.showPlay.value).toBe(true);
    host.clock.advance(1);
    expect(logic.showPlay.value).toBe(false);
    logic.play();
    await vi.waitFor(() => expect(logic.isPlaying.value).toBe(false));
    expect(logic.showPlay.value).toBe(true);
  });

  it('mutes and unmutes, and seeks to a share of the duration', async () => {
    const { logic, player } = await open({ data: url });
    logic.toggleMute();
    expect([logic.isMute.value, player.volume]).toEqual([true, 0]);
    logic.toggleMute();
    expect(player.volume).toBe(1);
    logic.updateProgress(0.5);
    // The test player's video lasts 3000 ms here, so a share of 0.5 becomes a seek to 1500.
    expect(player.calls).toContain('seek 1500');
    await vi.waitFor(() => expect(logic.progress.value).toBe(0.5));
  });

  it('plays an album item from its file', async () => {
    await open({
      data: albumAsset({ title: 'clip.webm', kind: 'video', file: { path: 'cache/album/clip.webm', size: 9 } }),
    });
    expect(host.players.created[0]!.source).toEqual({ kind: 'file', path: 'cache/album/clip.webm' });
  });

  it('shows one failure toast when the video cannot be played, and stays without a picture', async () => {
    host.players.unplayable.add('files/missing.mp4');
    // Built directly instead of through open(), which would wait for a readiness that never comes.
    const logic = registry.put(
      new VideoViewLogic({ data: 'files/missing.mp4' }, { confirmDelete: () => Promise.resolve(true) }),
    );
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    expect(logic.initialized.value).toBe(false);
    expect(Loading.dismiss).toHaveBeenCalled();
  });

  it('pauses in the background and plays again in the foreground', async () => {
    const { logic, player } = await open({ data: url });
    logic.onResumed();
    await vi.waitFor(() => expect(player.value.playing).toBe(true));
    logic.onPaused();
    await vi.waitFor(() => expect(player.value.playing).toBe(false));
    logic.onResumed();
    await vi.waitFor(() => expect(player.value.playing).toBe(true));
  });

  it('turns upright on the system back in landscape, and leaves on the next', async () => {
    // Gives the viewer a route of its own above the root, so that going back has something to
    // leave. The first back is used up by the logic's handler and only turns the page; the second
    // finds it upright and pops the route.
    void nav().push('/homework_detail_videoview', { data: '' });
    const { logic } = await open({ data: url });
    logic.rotateVideo();
    expect(host.screen.landscapeLocked).toBe(true);
    nav().back();
    expect([logic.landscape.value, nav().current?.name]).toEqual([false, '/homework_detail_videoview']);
    nav().back();
    expect(nav().current?.name).toBe('/');
  });

  it.each([true, false])(
    'a delete answered %s closes the viewer telling its caller to drop the video, or stays',
    async (sure) => {
      // The promise of the push settles with the value the viewer is popped with, which is how the
      // caller learns that the video should go.
      const closed = nav().push('/homework_detail_videoview', { data: '' });
      const { logic } = await open({ data: url, showDelete: true }, sure);
      await logic.deleteVideo();
      if (sure) expect(await closed).toBe(true);
      else expect(nav().current?.name).toBe('/homework_detail_videoview');
    },
  );

  it.each([
    ['https://oss.example.test/a/clip.MP4', '已保存到系统相册', 1],
    ['https://oss.example.test/a/clip.mov', '非mp4', 0],
  ])('saving %s says %s', async (address, toast, saved) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const { logic } = await open({ data: address });
    await logic.downMp4();
    expect(Toast.show).toHaveBeenLastCalledWith(toast);
    expect(host.album.saved).toHaveLength(saved);
    // The expected number of saved items doubles as the number of requests: the .mov address is
    // turned down before anything is downloaded. The upper-case .MP4 passes because the ending is
    // compared in lower case.
    expect(fetch).toHaveBeenCalledTimes(saved);
    if (saved) expect(fetch.mock.calls[0]![1]).toMatchObject({ credentials: 'omit' });
    expect(await host.files.exists('cache/temp.mp4')).toBe(false);
    expect(Loading.dismiss).toHaveBeenCalled();
    fetch.mockRestore();
  });
});
