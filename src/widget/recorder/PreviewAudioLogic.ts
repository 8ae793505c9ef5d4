import { observable, runInAction, type IObservableArray } from 'mobx';
import { lastSegment, type PickedMediaFile } from '../../http/beans/album_bean';
import type { MediaPlayer } from '../../platform/audio/MediaPlayer';
import { showFailure } from '../../base/request';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import './texts';

const maxRecordings = 3;

/** Two items are the same when all their fields are. */
const sameFile = (a: PickedMediaFile, b: PickedMediaFile) =>
  a.path === b.path && a.name === b.name && a.size === b.size && a.bytes === b.bytes;

/**
 * The recordings as pills that play one at a time; in edit mode the parent deletes, adds up to
 * three and hands the list back. Leaving the app pauses the item tapped last; coming back plays it,
 * whatever its state was: a paused item resumes, a finished one starts again.
 */
export class PreviewAudioLogic extends BaseControllerMixin {
  readonly items: IObservableArray<PickedMediaFile> = observable.array([], { deep: false });
  readonly current = obs<PickedMediaFile | null>(null);
  readonly playing = obs(false);
  /** Each item's length in whole seconds, once its player is ready. */
  readonly seconds = observable.map<PickedMediaFile, number>({}, { deep: false });
  private readonly players = new Map<PickedMediaFile, Promise<MediaPlayer | null>>();

  constructor(
    items: readonly PickedMediaFile[],
    readonly edit: boolean,
  ) {
    super();
    this.items.replace([...items]);
  }

  override onInit(): void {
    super.onInit();
    for (const item of this.items) void this.initialize(item);
  }

  /** The item's prepared player, made once; null when it cannot be played. */
  initialize(item: PickedMediaFile): Promise<MediaPlayer | null> {
    let player = this.players.get(item);
    if (!player) {
      player = this.prepare(item);
      this.players.set(item, player);
    }
    return player;
  }

  private async prepare(item: PickedMediaFile): Promise<MediaPlayer | null> {
    if (!item.path) return null;
    let player: MediaPlayer;
    try {
      player = await platform().players.create(
        item.path.startsWith('http') ? { kind: 'network', url: item.path } : { kind: 'file', path: item.path },
      );
    } catch (error) {
      print(`preview audio: ${String(error)}`);
      return null;
    }
    player.setLooping(false);
    try {
      await player.prepare();
    } catch (error) {
      print(`preview audio: ${String(error)}`);
      player.release();
      return null;
    }
    if (this.isClosed) {
      player.release();
      return null;
    }
    player.addListener(() => this.follow());
    this.seconds.set(item, Math.trunc(player.value.duration / 1000));
    return player;
  }

  private follow(): void {
    const current = this.current.value;
    if (!current) return;
    void this.players.get(current)?.then((player) => (this.playing.value = player?.value.playing ?? false));
  }

  /** Plays or pauses the item, pausing any other. */
  async play(item: PickedMediaFile): Promise<void> {
    this.current.value = item;
    for (const [other, pending] of this.players) {
      if (other === item) continue;
      const player = await pending;
      if (player?.value.playing) await player.pause();
    }
    const player = await this.initialize(item);
    if (!player) return;
    if (player.value.playing) await player.pause();
    else await player.play();
  }

  /** Removes the first item equal to this one; answers whether none is left. */
  remove(item: PickedMediaFile): boolean {
    const index = this.items.findIndex((other) => sameFile(other, item));
    if (index >= 0) this.items.splice(index, 1);
    return this.items.length === 0;
  }

  /** A recording made here joins the list. */
  addRecording(path: string): void {
    const item: PickedMediaFile = { path, name: lastSegment(path), bytes: null, size: 0, mimeType: null };
    runInAction(() => this.items.push(item));
    void this.initialize(item);
  }

  get canAdd(): boolean {
    return this.edit && this.items.length < maxRecordings;
  }

  override onPaused(): void {
    void this.currentPlayer().then((player) => player?.pause());
  }

  override onResumed(): void {
    void this.currentPlayer()
      .then((player) => player?.play())
      .catch((error: unknown) => showFailure(error, { owner: this }));
  }

  private async currentPlayer(): Promise<MediaPlayer | null> {
    const current = this.current.value;
    return current ? ((await this.players.get(current)) ?? null) : null;
  }

  override onClose(): void {
    for (const pending of this.players.values()) void pending.then((player) => player?.release());
  }
}
