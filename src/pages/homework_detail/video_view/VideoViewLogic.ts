/*
 * Runs the video viewer: it turns the route's data into a player, prepares it and mirrors the
 * player's state into observables for the page. Commands go to the player, and time, progress and
 * the playing flag come back through its listener rather than being set by the commands.
 * Initialising registers a back handler and starts the preparation; closing releases the player
 * and restores portrait. Saving is a separate path that downloads the address again into a
 * temporary file and passes the bytes to the album.
 */
import { showScreenProgress } from '../../../base/screenProgress';
import { request } from '../../../base/request';
import { tr } from '../../../langs/tr';
import type { AlbumAsset } from '../../../platform/album/Album';
import type { AudioSource, VideoPlayer } from '../../../platform/audio/MediaPlayer';
import { downloadToFile } from '../../../platform/files/download';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { obs } from '../../../platform/state/Obs';
import { BaseControllerMixin } from '../../../scaffold/base/BaseControllerMixin';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { clockText, progressOf } from './videoClock';
import { savedText } from '../../../widget/media/savePicture';
import '../texts';
import type { RouteArgs } from '../../../platform/nav/routeNames';

const hideAfterMs = 2000;

/** What a viewer route plays: a text (an address or a file of the app's) or an album item. */
type VideoData = string | AlbumAsset | null;

/**
 * Text starting with "http" is streamed and other text is taken as a file path; an album item
 * first has to yield its file. Missing data or an item without a file throws, which ends the
 * preparation as a failure.
 */
async function sourceOf(data: VideoData): Promise<AudioSource> {
  if (typeof data === 'string')
    return data.startsWith('http') ? { kind: 'network', url: data } : { kind: 'file', path: data };
  if (data === null) throw new Error('no video to play');
  const file = await data.file();
  if (file === null) throw new Error(`the album item ${data.title} has no file`);
  return { kind: 'file', path: file.path };
}

/** Dialogs of the video viewer; the page's module hands in the views. */
export interface VideoViewDialogs {
  confirmDelete(): Promise<boolean>;
}

/**
 * One video played full screen: play and pause with a button that hides itself while playing,
 * the time, mute, seeking, landscape, saving to the album and the caller's correction or delete.
 */
export class VideoViewLogic extends BaseControllerMixin {
  readonly data: VideoData;
  readonly isCorrect: boolean;
  readonly isPreview: boolean;
  readonly showDelete: boolean;
  /**
   * Turns true once the player is prepared and stays false after a failure.
   */
  readonly initialized = obs(false);
  readonly aspectRatio = obs(1);
  readonly totalTime = obs('00:00');
  readonly currentTime = obs('00:00');
  readonly progress = obs(0);
  readonly isPlaying = obs(false);
  readonly isMute = obs(false);
  readonly showPlay = obs(false);
  readonly landscape = obs(false);
  /**
   * Undefined until the player has been created, so commands arriving earlier are dropped by the
   * optional calls.
   */
  controller: VideoPlayer | undefined;
  private cancelHide: (() => void) | undefined;

  constructor(
    args: RouteArgs<'/homework_detail_videoview'>,
    private readonly dialogs: VideoViewDialogs,
  ) {
    super();
    this.data = args.data ?? null;
    this.isCorrect = args.isCorrect === true;
    this.isPreview = args.isPreview === true;
    this.showDelete = args.showDelete === true;
  }

  override onInit(): void {
    super.onInit();
    this.own(nav().addBackHandler(() => this.backInLandscape()));
    void this.start();
  }

  /**
   * An undefined result means no player could be prepared; returning here leaves the viewer
   * without a picture or play button.
   */
  private async start(): Promise<void> {
    const player = await request(this, () => this.initializeVideo());
    if (player === undefined) return;
    this.initialized.value = true;
    this.aspectRatio.value = player.aspectRatio;
    this.showPlayButton();
  }

  private async initializeVideo(): Promise<VideoPlayer> {
    const player = await platform().players.createVideo(await sourceOf(this.data));
    // Creating the player is awaited, so the viewer may have been closed meanwhile. onClose then
    // ran without a controller to release, and this is the last place where the player can be let
    // go.
    if (this.isClosed) {
      player.release();
      return player;
    }
    this.controller = player;
    player.setLooping(false);
    this.own(player.addListener(() => this.onPlayerChange(player)));
    await player.prepare();
    // Copies the state once by hand, so the duration is shown even if preparing notified no
    // listener.
    this.onPlayerChange(player);
    return player;
  }

  private onPlayerChange(player: VideoPlayer): void {
    const value = player.value;
    this.currentTime.value = clockText(value.position);
    this.totalTime.value = clockText(value.duration);
    this.progress.value = progressOf(value);
    this.isPlaying.value = value.playing;
  }

  /** A tap on the video or its button. */
  play(): void {
    this.showPlayButton();
    if (this.isPlaying.value) {
      void this.pause();
      return;
    }
    void this.startPlay();
    this.scheduleHidePlayButton();
  }

  async startPlay(): Promise<boolean> {
    await this.controller?.play().catch((error: unknown) => print(`video not played: ${String(error)}`));
    return true;
  }

  async pause(): Promise<void> {
    await this.controller?.pause();
  }

  showPlayButton(): void {
    this.showPlay.value = true;
    print('Play button is visible');
  }

  hidePlayButton(): void {
    this.showPlay.value = false;
    print('Play button is hidden');
  }

  scheduleHidePlayButton(): void {
    // A pending timer is dropped first, or it would hide the button too early: calls at 0 s and
    // 1.5 s hide it at 3.5 s, not at 2 s.
    this.cancelHidePlayButton();
    this.cancelHide = this.after(hideAfterMs, () => this.hidePlayButton());
  }

  cancelHidePlayButton(): void {
    this.cancelHide?.();
    this.cancelHide = undefined;
  }

  toggleMute(): void {
    this.isMute.value = !this.isMute.value;
    this.controller?.setVolume(this.isMute.value ? 0 : 1);
  }

  /** The seek bar dragged to `share` of the video. */
  updateProgress(share: number): void {
    const player = this.controller;
    // The player seeks in milliseconds: a share of 0.5 of 3000 ms goes to 1500. The progress shown
    // changes only when the player reports its new position.
    if (player) void player.seekTo(player.value.duration * share);
  }

  rotateVideo(): void {
    this.landscape.value = true;
    void platform().screen.lockLandscape();
  }

  /** Back to portrait; the page stays. */
  portrait(): void {
    this.landscape.value = false;
    void platform().screen.lockPortrait();
  }

  /** The system back in landscape turns the page upright instead of leaving it. */
  private backInLandscape(): boolean {
    // False lets the navigator go on and leave the page; true tells it that the back has been
    // dealt with.
    if (!this.landscape.value) return false;
    this.portrait();
    return true;
  }

  /** Asks, then closes the viewer telling its caller to drop the video. */
  async deleteVideo(): Promise<void> {
    // The viewer may be closed while the dialog is open, and a pop after that would hit whichever
    // page is on top by then.
    if ((await this.dialogs.confirmDelete()) && !this.isClosed) nav().pop(true);
  }

  /** Downloads the video (a plain request, none of the app's headers) and saves it to the album. */
  async downMp4(): Promise<void> {
    const data = this.data;
    const overlay = showScreenProgress(this.signal);
    try {
      if (typeof data !== 'string') throw new Error('no address to download');
      if (!data.toLowerCase().endsWith('mp4')) {
        Toast.show(tr('videoViewNotMp4'));
        return;
      }
      const files = platform().files;
      const path = `${files.cacheDir}/temp.mp4`;
      await downloadToFile(files, data, path, {
        signal: this.signal,
        // A total of 0 would mean a division by zero, so progress is then not reported; 3 of 12
        // bytes give 0.25.
        onProgress: (received, total) => total > 0 && overlay.progress(received / total),
      });
      // The whole file is in memory before it is removed, so the removal need not be awaited and
      // its failure does not spoil the save.
      const bytes = new Uint8Array(await (await files.read(path)).arrayBuffer());
      void files.remove(path).catch(() => undefined);
      await platform().album.saveVideo(bytes, 'temp.mp4');
      Toast.show(savedText());
    } catch (error) {
      print(`video not saved: ${String(error)}`);
      if (!this.isClosed) Toast.show(tr('picViewSaveFailed'));
    } finally {
      // Also runs after the early return for other formats, so the overlay does not stay on any
      // path.
      overlay.dismiss();
    }
  }

  override onPaused(): void {
    void this.controller?.pause();
  }

  override onResumed(): void {
    void this.startPlay();
  }

  override onClose(): void {
    this.controller?.release();
    this.cancelHidePlayButton();
    // The orientation lock belongs to the whole screen, not to this page; without this the page
    // underneath would stay in landscape.
    if (this.landscape.value) void platform().screen.lockPortrait();
    super.onClose();
  }
}
