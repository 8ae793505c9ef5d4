/** What a player plays: an address of the web, a file of the app's own, or one of the app's assets. */
export type AudioSource = { kind: 'network'; url: string } | { kind: 'file'; path: string } | { kind: 'asset'; key: string };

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
  /** Loads the sound; fails when it cannot be played. Afterwards the duration is known. */
  prepare(): Promise<void>;
  /** Plays; from the beginning when the end was reached. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(milliseconds: number): Promise<void>;
  setLooping(looping: boolean): void;
  /** Called on every change of the value; answers the removal. */
  addListener(listener: () => void): () => void;
  release(): void;
}

/** Makes players. */
export interface MediaPlayers {
  /** Answers once the player's code has loaded. */
  create(source: AudioSource): Promise<MediaPlayer>;
}

/** The source of a text: "http…" an address, "assets…" an asset key, anything else a file path. */
export function audioSourceOf(text: string): AudioSource {
  if (text.startsWith('http')) return { kind: 'network', url: text };
  if (text.startsWith('assets')) return { kind: 'asset', key: text };
  return { kind: 'file', path: text };
}
