import { showFailure, type RequestOwner } from '../../base/request';
import { tr } from '../../langs/tr';
import type { MediaPlayer } from '../../platform/audio/MediaPlayer';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/**
 * The one player of a spoken-English report: at most one recording sounds at a time. A sentence
 * plays under its id, a word under 0. A recording that will not start is tried once more on a new
 * player; when that fails too, nothing plays and the failure is shown.
 */
export class OralPlayback {
  /** The sentence whose recording sounds; 0 for none (and while a word sounds). */
  readonly playingId = obs(0);
  /** Whether the last recording was started from the highlight card. */
  readonly fromHighlight = obs(false);
  /** The id the last start was given; a second tap on it stops it. */
  currentId = 0;
  private player: MediaPlayer | null = null;
  private stopListening: (() => void) | null = null;
  /** Counts starts, so a start overtaken by a later one lets its player go. */
  private starts = 0;

  /** `owner`: the report, whose close silences a failure still to be shown. */
  constructor(private readonly owner: RequestOwner) {}

  get isPlaying(): boolean {
    return this.player?.value.playing ?? false;
  }

  async play(sentenceId: number, voicePath: string | null, fromHighlight: boolean): Promise<void> {
    if (this.isPlaying) {
      const stopped = this.stop();
      if (sentenceId === this.currentId) return;
      await stopped;
    }
    if (!voicePath) {
      Toast.show(tr('oral_no_recording_address'));
      return;
    }
    this.currentId = sentenceId;
    this.fromHighlight.value = fromHighlight;
    void this.start(voicePath);
  }

  playWord(wordVoice: string | null): Promise<void> {
    return this.play(0, wordVoice, false);
  }

  /** Stops what sounds; the current id stays, so the same recording can start again. */
  async stop(): Promise<void> {
    if (!this.isPlaying) return;
    this.playingId.value = 0;
    await this.player?.pause();
  }

  release(): void {
    this.starts += 1;
    this.discard();
  }

  private async start(url: string): Promise<void> {
    const start = ++this.starts;
    this.discard();
    try {
      await this.attempt(url, start);
    } catch (first) {
      print(`OralPlayback start failed, trying a new player: ${String(first)}`);
      this.discard();
      try {
        await this.attempt(url, start);
      } catch (error) {
        if (start !== this.starts) return;
        this.discard();
        this.playingId.value = 0;
        this.currentId = 0;
        showFailure(error, { owner: this.owner });
      }
    }
  }

  private async attempt(url: string, start: number): Promise<void> {
    const player = await platform().players.create({ kind: 'network', url });
    if (start !== this.starts) return player.release();
    this.player = player;
    this.stopListening = player.addListener(() => this.follow(player));
    player.setLooping(false);
    await player.prepare();
    await player.play();
    if (start === this.starts) this.playingId.value = this.currentId;
  }

  private follow(player: MediaPlayer): void {
    const { playing, position, duration } = player.value;
    if (playing || duration <= 0 || position < duration) return;
    this.playingId.value = 0;
    this.currentId = 0;
  }

  private discard(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.player?.release();
    this.player = null;
  }
}
