/** Plays one of the app's sound assets ("audio/…"), as the host's audio player does. */
export interface AssetPlayer {
  play(asset: string): Promise<void>;
  stop(): void;
  setVolume(volume: number): void;
  /** Called each time the sound has played to its end. */
  onComplete(listener: () => void): () => void;
}

/** The web build ships its sounds as WAV files under "assets/". */
function webAssetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}assets/${asset.replace(/\.mp3$/, '.wav')}`;
}

export class WebAssetPlayer implements AssetPlayer {
  private readonly audio = new Audio();

  async play(asset: string): Promise<void> {
    this.audio.src = webAssetUrl(asset);
    this.audio.currentTime = 0;
    await this.audio.play();
  }

  stop(): void {
    this.audio.pause();
  }

  setVolume(volume: number): void {
    this.audio.volume = volume;
  }

  onComplete(listener: () => void): () => void {
    this.audio.addEventListener('ended', listener);
    return () => this.audio.removeEventListener('ended', listener);
  }
}

/** A player a test inspects and ends. */
export class TestingAssetPlayer implements AssetPlayer {
  playing: string | undefined;
  plays = 0;
  volume = 1;
  private readonly listeners = new Set<() => void>();

  play(asset: string): Promise<void> {
    this.playing = asset;
    this.plays++;
    return Promise.resolve();
  }

  stop(): void {
    this.playing = undefined;
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  onComplete(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The sound played to its end. */
  complete(): void {
    this.playing = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
