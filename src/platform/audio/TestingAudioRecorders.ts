/*
 * Gives tests recorders that capture no sound and leave the passing of time to the test. The
 * factory keeps each recorder in `created`, where a test picks it up to push progress through it
 * and to read its fields. Stopping writes three fixed bytes through `AppFiles`, so the returned
 * path leads to a file.
 */
import type { AppFiles } from '../files/AppFiles';
import type { AudioRecorder, AudioRecorders, RecordingSettings } from './AudioRecorder';

/** A recorder a test drives: it reports the progress a test tells it, and writes a small file at the stop. */
export class TestingAudioRecorder implements AudioRecorder {
  readonly extension = 'm4a';
  opened = false;
  closed = false;
  isRecording = false;
  stops = 0;
  path = '';
  settings: RecordingSettings | undefined;
  /** Set: the stop waits until a test calls `finishStop`. */
  holdStop = false;
  private release: (() => void) | undefined;
  private readonly listeners = new Set<(milliseconds: number) => void>();

  constructor(
    private readonly files: AppFiles,
    private readonly openFailure: Error | undefined,
  ) {}

  open(): Promise<void> {
    if (this.openFailure) return Promise.reject(this.openFailure);
    this.opened = true;
    return Promise.resolve();
  }

  setProgressInterval(): void {}

  start(path: string, settings: RecordingSettings): Promise<void> {
    // Rejects before any field changes, so a refused second start keeps the running recording's
    // path and settings.
    if (!this.opened || this.isRecording) return Promise.reject(new Error('cannot start'));
    this.path = path;
    this.settings = settings;
    this.isRecording = true;
    return Promise.resolve();
  }

  onProgress(listener: (milliseconds: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The recorder has recorded `milliseconds`. */
  progress(milliseconds: number): void {
    for (const listener of [...this.listeners]) listener(milliseconds);
  }

  /**
   * Resolves the promise a held `stop` waits on. Nothing is remembered when no stop is waiting, so
   * call it after `stop`.
   */
  finishStop(): void {
    this.release?.();
  }

  async stop(): Promise<string> {
    // Counted before the wait, so a held stop is already visible here while `isRecording` is still
    // true.
    this.stops++;
    if (this.holdStop) await new Promise<void>((resolve) => (this.release = resolve));
    this.isRecording = false;
    const writer = await this.files.create(this.path);
    await writer.write(new Uint8Array([1, 2, 3]));
    await writer.close();
    return this.path;
  }

  close(): void {
    this.closed = true;
  }
}

export class TestingAudioRecorders implements AudioRecorders {
  readonly created: TestingAudioRecorder[] = [];
  openFailure: Error | undefined;

  constructor(private readonly files: AppFiles) {}

  create(): Promise<TestingAudioRecorder> {
    // The failure is fixed at creation; changing `openFailure` later affects only recorders made
    // afterwards.
    const recorder = new TestingAudioRecorder(this.files, this.openFailure);
    this.created.push(recorder);
    return Promise.resolve(recorder);
  }
}
