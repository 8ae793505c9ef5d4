/** How a voice message is recorded. */
export interface RecordingSettings {
  sampleRate: number;
  channels: number;
  bitRate: number;
}

/** The microphone's recorder, writing one recording at a time to a file of the app's. */
export interface AudioRecorder {
  /** The file extension of what it writes ("m4a" for AAC, "webm" for Opus in WebM). */
  readonly extension: string;
  open(): Promise<void>;
  setProgressInterval(milliseconds: number): void;
  /** Fails when the recorder is not open or already records. */
  start(path: string, settings: RecordingSettings): Promise<void>;
  readonly isRecording: boolean;
  /** Each progress report with the recorded milliseconds; answers the removal. */
  onProgress(listener: (milliseconds: number) => void): () => void;
  /** Ends the recording and answers the written file's path, empty when there is none. */
  stop(): Promise<string>;
  close(): void;
}

export interface AudioRecorders {
  /** Answers once the recorder's code has loaded. */
  create(): Promise<AudioRecorder>;
}
