/*
 * Drives OralPlayback against the test platform's players and checks which recording sounds, which
 * id is published and what the user is told. play() returns before the recording has started, so
 * the tests wait for playingId or for a sounding player before going on. The created players are
 * kept by the host, which lets a test count attempts and see what was released.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { OralPlayback } from './oralPlayback';

const a = 'https://oss.example.test/voice/a.mp3';
const b = 'https://oss.example.test/voice/b.mp3';

let host: TestingPlatform;
let playback: OralPlayback;

beforeEach(async () => {
  host = await bootCore();
  // The controller stands in as the report that owns the player; it is never aborted here, so
  // failures are still shown.
  playback = new OralPlayback(new AbortController());
});

/**
 * Stopping only pauses a player and does not release it, so both conditions are needed to tell
 * what is heard.
 */
const sounding = () => host.players.created.filter((player) => player.value.playing && !player.released);

describe('the spoken report player', () => {
  it('plays a sentence under its id, and a second tap on it stops it', async () => {
    await playback.play(7, a, true);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(7));
    expect(playback.fromHighlight.value).toBe(true);
    // Stopping keeps currentId at 7, which is how this tap is recognised as the second one. By the
    // third tap nothing is playing, so the same id starts afresh.
    await playback.play(7, a, true);
    expect(playback.playingId.value).toBe(0);
    expect(sounding()).toHaveLength(0);
    await playback.play(7, a, true);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(7));
  });

  it('stops one recording before the next, so only one sounds', async () => {
    await playback.play(7, a, false);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(7));
    await playback.play(8, b, false);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(8));
    expect(sounding().map((player) => player.source)).toEqual([{ kind: 'network', url: b }]);
  });

  it('forgets the recording when it ends', async () => {
    await playback.play(7, a, false);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(7));
    // Both ids are cleared only when the player has stopped with its position at or past the
    // duration; a mere pause would keep currentId.
    host.players.created[0]!.advanceTo(10_000);
    expect([playback.playingId.value, playback.currentId]).toEqual([0, 0]);
  });

  it('plays a word under no sentence, and a tap on another word only stops it', async () => {
    await playback.playWord(a);
    await vi.waitFor(() => expect(sounding()).toHaveLength(1));
    expect(playback.playingId.value).toBe(0);
    // Words all play under id 0, so the second word looks like another tap on the first and is not
    // started.
    await playback.playWord(b);
    expect(sounding()).toHaveLength(0);
  });

  it('says so for a sentence without a recording', async () => {
    await playback.play(7, '', false);
    expect(Toast.show).toHaveBeenCalledWith('地址不能为空');
    expect(host.players.created).toHaveLength(0);
  });

  it('tries a new player once when the first will not start', async () => {
    // Only the first create call rejects. The retry gets a working player, and the first error is
    // printed rather than shown.
    vi.spyOn(host.players, 'create').mockRejectedValueOnce(new Error('busy'));
    await playback.play(7, a, false);
    await vi.waitFor(() => expect(playback.playingId.value).toBe(7));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the failure and plays nothing when the new player fails too', async () => {
    host.players.unplayable.add(a);
    await playback.play(7, a, false);
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('无法播放'));
    // One player for the first try and one for the retry; each is released after its own failure,
    // before the ids go back to 0.
    expect(host.players.created).toHaveLength(2);
    expect(host.players.created.every((player) => player.released)).toBe(true);
    expect([playback.playingId.value, playback.currentId]).toEqual([0, 0]);
  });
});
