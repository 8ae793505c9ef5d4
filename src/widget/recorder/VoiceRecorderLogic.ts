import { showFailure } from '../../base/request';
import { tr } from '../../langs/tr';
import type { AudioRecorder, RecordingSettings } from '../../platform/audio/AudioRecorder';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { handlePermission } from '../../scaffold/components/permission/permission';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

const longestMs = 60_000;
const shortestMs = 1000;
const countdownFromMs = 50_000;
const progressMs = 100;
/** A voice message for the tablet: small, mono, 16 kHz. */
const recordingSettings: RecordingSettings = { sampleRate: 16_000, channels: 1, bitRate: 16_000 };

/** The countdown text once the recording nears its end, or null before. */
export function countdownText(elapsedMs: number): string | null {
  if (elapsedMs < countdownFromMs) return null;
  return tr('voiceCountdown').replace('%s', String(Math.trunc((longestMs - elapsedMs) / 1000) + 1));
}

/**
 * Hold to talk: one recording from press to release, discarded when released over the cancel
 * button or shorter than a second, finished at a minute. The sheet closes with a finished
 * recording's path; a recording the sheet's closing cuts short is deleted.
 */
export class VoiceRecorderLogic extends Controller {
  readonly isRecording = obs(false);
  readonly inCancelZone = obs(false);
  readonly elapsedMs = obs(0);
  private recorder: AudioRecorder | null = null;
  private lastDuration = 0;
  private recordingPath: string | null = null;
  private stopping = false;
  private stopProgress: (() => void) | undefined;

  constructor(
    /** Closes the sheet with a finished recording's path. */
    private readonly finish: (path: string) => void,
  ) {
    super();
  }

  override onInit(): void {
    void handlePermission(
      'microphone',
      tr('permission_mic_title'),
      () => void this.initializeRecorder(),
      tr('mic_not_turn_on_tip2'),
      tr('mic_turn_on_title'),
    );
  }

  private async initializeRecorder(): Promise<void> {
    try {
      const recorder = await platform().recorders.create();
      await recorder.open();
      if (this.isClosed) return recorder.close();
      recorder.setProgressInterval(progressMs);
      this.recorder = recorder;
    } catch (error) {
      print(`录音初始化失败: ${String(error)}`);
      showFailure(error, { owner: this });
    }
  }

  async startRecording(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || this.isRecording.value || this.stopping) return;
    try {
      this.lastDuration = 0;
      this.elapsedMs.value = 0;
      this.inCancelZone.value = false;
      this.recordingPath = `${platform().files.filesDir}/recording_${platform().clock.now()}.${recorder.extension}`;
      await recorder.start(this.recordingPath, recordingSettings);
      this.isRecording.value = recorder.isRecording;
      if (!this.isRecording.value) return;
      this.stopProgress = recorder.onProgress((milliseconds) => {
        this.lastDuration = milliseconds;
        this.elapsedMs.value = Math.trunc(milliseconds);
        if (this.elapsedMs.value >= longestMs) void this.stopRecording();
      });
    } catch (error) {
      print(`开始录音失败: ${String(error)}`);
    }
  }

  /** Ends the recording once, however many stops arrive while it ends. */
  async stopRecording(): Promise<void> {
    const recorder = this.recorder;
    if (!recorder || !this.isRecording.value || this.stopping) return;
    this.stopping = true;
    try {
      const path = (await recorder.stop()) || '';
      this.isRecording.value = false;
      this.stopProgress?.();
      this.stopProgress = undefined;
      this.recordingPath = null;
      if (this.inCancelZone.value) {
        this.inCancelZone.value = false;
        if (path) void this.discard(path);
        return;
      }
      if (Math.trunc(this.lastDuration) < shortestMs) {
        Toast.show(tr('voiceCancelled'));
        if (path) void this.discard(path);
        return;
      }
      if (path && !this.isClosed) this.finish(path);
    } catch (error) {
      print(`停止录音失败: ${String(error)}`);
    } finally {
      this.stopping = false;
    }
  }

  /** The finger moved while recording: over the cancel button or not. */
  moveTo(overCancel: boolean): void {
    if (this.isRecording.value) this.inCancelZone.value = overCancel;
  }

  private async discard(path: string): Promise<void> {
    try {
      await platform().files.remove(path);
    } catch (error) {
      print(`录音删除失败: ${String(error)}`);
    }
  }

  override onClose(): void {
    this.stopProgress?.();
    const recorder = this.recorder;
    this.recorder = null;
    const cut = this.isRecording.value ? this.recordingPath : null;
    if (recorder && cut) {
      // The sheet went while recording: nothing is returned, so nothing of it is kept.
      void recorder
        .stop()
        .then((path) => this.discard(path || cut))
        .catch((error: unknown) => print(`停止录音失败: ${String(error)}`))
        .finally(() => recorder.close());
    } else {
      recorder?.close();
    }
  }
}
