import { isAppFileAddress } from '../../base/fileAddresses';
import { request, showFailure } from '../../base/request';
import type { MediaPlayer } from '../../platform/audio/MediaPlayer';
import { audioSourceOf } from '../../platform/audio/MediaPlayer';
import { platform } from '../../platform/host';
import { MediaFailure } from '../../platform/media/mediaFailure';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';

/** Minutes and seconds, each with two digits below ten. */
export function timeText(milliseconds: number): string {
  const minutes = Math.trunc(Math.trunc(milliseconds / 1000) / 60);
  const seconds = Math.trunc((milliseconds - minutes * 60_000) / 1000);
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(seconds)}`;
}

/**
 * Plays one sound, an address, an asset or a local file: its progress, position and length, a
 * seek and play/pause. Leaving the app pauses it; coming back plays it, whether it played or not.
 */
export class AudioPlayLogic extends BaseControllerMixin {
  readonly url: string;
  readonly ready = obs(false);
  readonly totalText = obs('00:00');
  readonly positionText = obs('00:00');
  readonly progress = obs(0);
  readonly playing = obs(false);
  private player: MediaPlayer | null = null;

  constructor(args: RouteArgs<'/audioPlay'>) {
    super();
    this.url = args.url ?? '';
  }

  override onInit(): void {
    super.onInit();
    void this.prepare();
  }

  private async prepare(): Promise<void> {
    const source = audioSourceOf(this.url);
    await request(this, async () => {
      // The page opens from outside too: a sound off the app's hosts is fetched from nowhere.
      if (source.kind === 'network' && !isAppFileAddress(source.url)) {
        throw new MediaFailure('player', new Error(`a sound off the app's hosts: ${this.url}`));
      }
      const player = await platform().players.create(source);
      this.player = player;
      player.setLooping(false);
      await player.prepare();
      if (this.isClosed) return player.release();
      this.totalText.value = timeText(player.value.duration);
      this.own(player.addListener(() => this.follow(player)));
      this.ready.value = true;
    });
  }

  private follow(player: MediaPlayer): void {
    const { position, duration, playing } = player.value;
    this.positionText.value = timeText(position);
    this.progress.value = duration > 0 ? position / duration : 0;
    this.playing.value = playing;
  }

  async play(): Promise<void> {
    if (!this.player) return;
    if (this.playing.value) await this.player.pause();
    else await this.player.play();
  }

  /** Seeks to a share of the sound, 0 to 1. */
  updateProgress(share: number): void {
    if (this.player) void this.player.seekTo(this.player.value.duration * Math.min(1, Math.max(0, share)));
  }

  override onPaused(): void {
    if (this.ready.value) void this.player?.pause();
  }

  override onResumed(): void {
    if (this.ready.value) this.player?.play().catch((error: unknown) => showFailure(error, { owner: this }));
  }

  override onClose(): void {
    this.player?.release();
  }
}
