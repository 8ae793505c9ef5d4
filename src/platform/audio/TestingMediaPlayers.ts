/*
 * Simulates sound and video playback without a media element, so a test decides how far a sound
 * has played. The factory looks up length and failure by the source's address, path or key and
 * keeps the players it made in `created`. Changes of position, duration and playing state pass
 * through one private setter, which tells the listeners, while `calls` logs the order of the
 * playback requests.
 */
import type { AudioSource, MediaPlayers, PlayerValue, VideoPlayer } from './MediaPlayer';
import { MediaFailure } from '../media/mediaFailure';

/** A player a test drives: it plays nothing, and its position moves only when told. */
export class TestingMediaPlayer implements VideoPlayer {
  value: PlayerValue = { position: 0, duration: 0, playing: false };
  looping = true;
  volume = 1;
  aspectRatio = 1;
  readonly view = null;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly source: AudioSource,
    private readonly duration: number,
    private readonly failure: Error | undefined,
  ) {}

  prepare(): Promise<void> {
    this.calls.push('prepare');
    // The duration stays 0 after a failure, and no listener is called.
    if (this.failure) return Promise.reject(this.failure);
    this.set({ duration: this.duration });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    // Starts over once the end was reached: with a duration of 3000, position 3000 becomes 0,
    // while 1200 stays 1200.
    this.set({ playing: true, position: this.value.position >= this.value.duration ? 0 : this.value.position });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ playing: false });
    return Promise.resolve();
  }

  seekTo(milliseconds: number): Promise<void> {
    this.calls.push(`seek ${Math.round(milliseconds)}`);
    this.set({ position: milliseconds });
    return Promise.resolve();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.released = true;
  }

  /** The sound played on to `position`; at the end it stops. */
  advanceTo(position: number): void {
    // Overshooting is cut to the end: 3500 of 3000 gives position 3000 and `playing` false,
    // whatever `looping` says.
    this.set(position >= this.value.duration ? { position: this.value.duration, playing: false } : { position });
  }

  private set(change: Partial<PlayerValue>): void {
    // Puts a new object in place rather than changing the old one, so a value read earlier keeps
    // its numbers.
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/** Players for tests: each sound's length by its address or path, a failure for those in `unplayable`. */
export class TestingMediaPlayers implements MediaPlayers {
  readonly created: TestingMediaPlayer[] = [];
  readonly durations = new Map<string, number>();
  readonly unplayable = new Set<string>();

  create(source: AudioSource): Promise<TestingMediaPlayer> {
    return Promise.resolve(this.make(source));
  }

  createVideo(source: AudioSource): Promise<TestingMediaPlayer> {
    return Promise.resolve(this.make(source));
  }

  /**
   * Length and failure are read here, so a test fills `durations` and `unplayable` before the
   * player is created; a sound without an entry lasts 3000 ms.
   */
  private make(source: AudioSource): TestingMediaPlayer {
    const name = source.kind === 'network' ? source.url : source.kind === 'file' ? source.path : source.key;
    const player = new TestingMediaPlayer(
      source,
      this.durations.get(name) ?? 3000,
      this.unplayable.has(name) ? new MediaFailure('player', new Error(`cannot play ${name}`)) : undefined,
    );
    this.created.push(player);
    return player;
  }
}
