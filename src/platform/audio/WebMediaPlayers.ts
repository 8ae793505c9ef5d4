/*
 * Plays sounds and videos through the browser's media elements. The element itself holds the
 * state: `value` is computed from it at each read, and its events are passed on to the listeners
 * as plain change signals. `prepare` picks the address by the kind of source and waits for the
 * metadata, and `release` gives back the object URL that a file source needed. The video player
 * reuses all of this and adds picture and volume.
 */
import type { AppFiles } from '../files/AppFiles';
import type { AudioSource, MediaPlayer, MediaPlayers, PlayerValue, VideoPlayer } from './MediaPlayer';
import { asMediaFailure } from '../media/mediaFailure';

/** A player over a media element; a file of the app's is played from an object URL of its bytes. */
class WebMediaPlayer implements MediaPlayer {
  private readonly listeners = new Set<() => void>();
  private objectUrl: string | undefined;

  constructor(
    private readonly source: AudioSource,
    private readonly files: AppFiles,
    protected readonly audio: HTMLMediaElement = new Audio(),
  ) {
    for (const event of ['timeupdate', 'play', 'pause', 'ended', 'durationchange', 'seeked'])
      this.audio.addEventListener(event, () => this.changed());
  }

  get value(): PlayerValue {
    // The element counts in seconds, so 1.5 becomes 1500 ms. Its duration is NaN before the
    // metadata and can be Infinity for a stream without a stated length; both are shown as 0.
    const duration = Number.isFinite(this.audio.duration) ? this.audio.duration * 1000 : 0;
    return { position: this.audio.currentTime * 1000, duration, playing: !this.audio.paused && !this.audio.ended };
  }

  prepare(): Promise<void> {
    return asMediaFailure('player', () => this.load());
  }

  private async load(): Promise<void> {
    this.audio.preload = 'auto';
    if (this.source.kind === 'file') {
      this.objectUrl = URL.createObjectURL(await this.files.read(this.source.path));
      this.audio.src = this.objectUrl;
    } else {
      this.audio.src =
        this.source.kind === 'network' ? this.source.url : `${import.meta.env.BASE_URL}${this.source.key}`;
    }
    // Both listeners are attached before `load()` starts the fetch, so neither outcome can be
    // missed.
    await new Promise<void>((resolve, reject) => {
      this.audio.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.audio.addEventListener(
        'error',
        () => reject(new Error(`audio cannot be played: ${this.audio.error?.message ?? 'unknown'}`)),
        { once: true },
      );
      this.audio.load();
    });
    // A recording in WebM tells its length only once it has been read through.
    if (!Number.isFinite(this.audio.duration)) {
      await new Promise<void>((resolve) => {
        this.audio.addEventListener('durationchange', () => resolve(), { once: true });
        // Seeking far past the end makes the browser look for the real end, and the
        // `durationchange` that follows settles the wait. The position must then go back to 0, or
        // playback would begin at the end.
        this.audio.currentTime = Number.MAX_SAFE_INTEGER;
      });
      this.audio.currentTime = 0;
    }
    this.changed();
  }

  play(): Promise<void> {
    if (this.audio.ended) this.audio.currentTime = 0;
    return asMediaFailure('player', () => this.audio.play());
  }

  pause(): Promise<void> {
    this.audio.pause();
    return Promise.resolve();
  }

  seekTo(milliseconds: number): Promise<void> {
    // Resolves at once; listeners hear of the new position through the element's `seeked` event.
    this.audio.currentTime = milliseconds / 1000;
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.audio.loop = looping;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.audio.pause();
    this.audio.removeAttribute('src');
    // The `pause` event of the call above arrives later, so clearing the listeners here keeps it
    // from reaching them.
    this.listeners.clear();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A player over a video element, which the page places where the picture goes. */
class WebVideoPlayer extends WebMediaPlayer implements VideoPlayer {
  readonly view: HTMLVideoElement;

  constructor(source: AudioSource, files: AppFiles) {
    // The element is created before `super` so that the base class and `view` share it: what the
    // page places is what the player controls.
    const video = document.createElement('video');
    video.playsInline = true;
    super(source, files, video);
    this.view = video;
  }

  get aspectRatio(): number {
    // The sizes are 0 until the metadata is there, and dividing them would give NaN. A 1280 by 720
    // picture gives about 1.78.
    return this.view.videoWidth > 0 && this.view.videoHeight > 0 ? this.view.videoWidth / this.view.videoHeight : 1;
  }

  setVolume(volume: number): void {
    this.audio.volume = volume;
  }
}

export class WebMediaPlayers implements MediaPlayers {
  constructor(private readonly files: AppFiles) {}

  create(source: AudioSource): Promise<MediaPlayer> {
    return Promise.resolve(new WebMediaPlayer(source, this.files));
  }

  createVideo(source: AudioSource): Promise<VideoPlayer> {
    return Promise.resolve(new WebVideoPlayer(source, this.files));
  }
}
