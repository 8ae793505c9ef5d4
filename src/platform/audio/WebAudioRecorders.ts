/*
 * Records the microphone with the browser's `MediaRecorder` and saves the result as one file.
 * `open` obtains the stream, `start` builds a fresh recorder on it, and `stop` joins the collected
 * chunks and writes them to the path given at the start. Meanwhile a timer on the injected clock
 * reports the elapsed time to the listeners. The recording is held in memory until `stop`, so
 * nothing reaches the file before then.
 */
import type { Clock } from '../clock/Clock';
import type { AppFiles } from '../files/AppFiles';
import type { AudioRecorder, AudioRecorders, RecordingSettings } from './AudioRecorder';
import { asMediaFailure } from '../media/mediaFailure';

/** Browsers record Opus in WebM; AAC in MPEG-4 is not theirs to write. */
const mimeType = 'audio/webm;codecs=opus';

class WebAudioRecorder implements AudioRecorder {
  readonly extension = 'webm';
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private path = '';
  private startedAt = 0;
  private interval = 100;
  private stopTicking: (() => void) | undefined;
  private readonly listeners = new Set<(milliseconds: number) => void>();

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock,
  ) {}

  async open(): Promise<void> {
    this.stream = await asMediaFailure('microphone', () =>
      navigator.mediaDevices.getUserMedia({ audio: { channelCount: 1, sampleRate: 16_000 }, video: false }),
    );
  }

  setProgressInterval(milliseconds: number): void {
    this.interval = milliseconds;
  }

  get isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  async start(path: string, settings: RecordingSettings): Promise<void> {
    if (!this.stream) throw new Error('recorder not open');
    if (this.isRecording) throw new Error('already recording');
    this.path = path;
    // Drops the previous recording's data, which would otherwise end up at the front of the new
    // file.
    this.chunks = [];
    const recorder = new MediaRecorder(this.stream, {
      mimeType: MediaRecorder.isTypeSupported(mimeType) ? mimeType : undefined,
      audioBitsPerSecond: settings.bitRate,
    });
    recorder.addEventListener('dataavailable', (event) => this.chunks.push(event.data));
    this.recorder = recorder;
    // Waits for the browser's own start event, so that `startedAt` below doesn't count the time
    // the recorder needs to get going.
    await new Promise<void>((resolve, reject) => {
      recorder.addEventListener('start', () => resolve(), { once: true });
      recorder.addEventListener('error', () => reject(new Error('recording failed to start')), { once: true });
      recorder.start();
    });
    this.startedAt = this.clock.now();
    this.tick();
  }

  /**
   * Schedules one report and then itself again, so a changed interval applies from the next round.
   * Elapsed time comes from the clock, not from counting ticks: started at 5000 and now at 5310
   * reports 310, and late ticks add no drift.
   */
  private tick(): void {
    this.stopTicking = this.clock.schedule(this.interval, () => {
      if (!this.isRecording) return;
      const elapsed = this.clock.now() - this.startedAt;
      for (const listener of [...this.listeners]) listener(elapsed);
      this.tick();
    });
  }

  onProgress(listener: (milliseconds: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async stop(): Promise<string> {
    this.stopTicking?.();
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return '';
    // The browser delivers the last `dataavailable` before `stop`, so the chunks are complete once
    // this resolves. Building the blob earlier would lose data.
    await new Promise<void>((resolve) => {
      recorder.addEventListener('stop', () => resolve(), { once: true });
      recorder.stop();
    });
    const blob = new Blob(this.chunks, { type: recorder.mimeType });
    const writer = await this.files.create(this.path);
    await writer.write(new Uint8Array(await blob.arrayBuffer()));
    await writer.close();
    return this.path;
  }

  /**
   * Ends a running recording without writing a file. Stopping the tracks releases the microphone,
   * and with the stream gone `start` fails until `open` is called again.
   */
  close(): void {
    this.stopTicking?.();
    if (this.recorder?.state === 'recording') this.recorder.stop();
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}

export class WebAudioRecorders implements AudioRecorders {
  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock,
  ) {}

  create(): Promise<AudioRecorder> {
    return Promise.resolve(new WebAudioRecorder(this.files, this.clock));
  }
}
