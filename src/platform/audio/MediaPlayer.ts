/** What a player plays: an address of the web, a file of the app's own, or one of the app's assets. */
export type AudioSource =
  { kind: 'network'; url: string } | { kind: 'file'; path: string } | { kind: 'asset'; key: string };

export interface PlayerValue {
  /** Milliseconds. */
  position: number;
  /** Milliseconds; 0 until prepared. */
  duration: number;
  playing: boolean;
}

/** A player of one sound, as the host's video/audio player offers it. */
export interface MediaPlayer {
  readonly value: PlayerValue;
  /** Loads the sound; fails with a `MediaFailure` of the player when it cannot be played. Afterwards the duration is known. */
  prepare(): Promise<void>;
  /** Plays, from the beginning when the end was reached; fails as `prepare` does. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  setLooping(looping: boolean): void;
  /** Called on every change of the value; answers the removal. */
  addListener(listener: () => void): () => void;
  release(): void;
}

/** A player of one video: a sound player that also shows a picture. */
export interface VideoPlayer extends MediaPlayer {
  /** Width ÷ height of the picture once prepared; 1 before. */
  readonly aspectRatio: number;
  /** From 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  /** The element that shows the picture, for the page to place; null where the host draws it itself. */
  readonly view: HTMLVideoElement | null;
}

/** Makes players. */
export interface MediaPlayers {
  /** Answers once the player's code has loaded. */
  create(source: AudioSource): Promise<MediaPlayer>;
  createVideo(source: AudioSource): Promise<VideoPlayer>;
}

/** The source of a text: "http…" an address, "assets…" an asset key, anything else a file path. */
export function audioSourceOf(text: string): AudioSource {
  if (text.startsWith('http')) return { kind: 'network', url: text };
  if (text.startsWith('assets')) return { kind: 'asset', key: text };
  return { kind: 'file', path: text };
}
