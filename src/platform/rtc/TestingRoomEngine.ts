/*
 * Keeps the room in memory and reaches no device or network. Room, preview, stream and audio calls
 * become short text lines in one ordered list, so a test can check their sequence, while entry
 * parameters, encoder settings and sent messages are kept as values. In the other direction a test
 * raises events through emit and queues the outcomes of sends beforehand.
 */
import type {
  RenderParams,
  RoomEngine,
  RoomListener,
  RoomParams,
  RoomScene,
  StreamType,
  VideoEncoderParams,
} from './RoomEngine';

/** A room engine a test plays the room of: it records every call and lets the test raise events. */
export class TestingRoomEngine implements RoomEngine {
  readonly listeners = new Set<RoomListener>();
  readonly calls: string[] = [];
  readonly sent: { cmdId: number; data: string }[] = [];
  entered: { params: RoomParams; scene: RoomScene } | undefined;
  encoder: VideoEncoderParams | undefined;
  /** What the next sends answer, first to last; an Error is thrown; empty: true. */
  sendResults: (boolean | Error)[] = [];

  addListener(listener: RoomListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RoomListener): void {
    this.listeners.delete(listener);
  }

  /** The room raises an event at every listener. */
  emit(raise: (listener: RoomListener) => void): void {
    // Iterates over a copy, so a listener that adds or removes listeners does not change who gets
    // this event.
    for (const listener of [...this.listeners]) raise(listener);
  }

  enterRoom(params: RoomParams, scene: RoomScene): void {
    this.entered = { params, scene };
    this.calls.push(`enterRoom ${params.strRoomId} ${scene}`);
  }

  exitRoom(): Promise<void> {
    this.entered = undefined;
    this.calls.push('exitRoom');
    return Promise.resolve();
  }

  setVideoEncoderParam(params: VideoEncoderParams): void {
    // Keeps only the latest settings and adds no line to calls.
    this.encoder = params;
  }

  startLocalPreview(frontCamera: boolean, viewId: number): void {
    this.calls.push(`startLocalPreview ${frontCamera ? 'front' : 'back'} ${viewId}`);
  }

  stopLocalPreview(): void {
    this.calls.push('stopLocalPreview');
  }

  startRemoteView(userId: string, stream: StreamType, viewId: number): void {
    this.calls.push(`startRemoteView ${userId} ${stream} ${viewId}`);
  }

  stopRemoteView(userId: string, stream: StreamType): void {
    this.calls.push(`stopRemoteView ${userId} ${stream}`);
  }

  setRemoteRenderParams(userId: string, stream: StreamType, params: RenderParams): void {
    // Of the render parameters only fillMode shows in the line.
    this.calls.push(`setRemoteRenderParams ${userId} ${stream} ${params.fillMode}`);
  }

  startLocalAudio(quality: 'speech' | 'music'): void {
    this.calls.push(`startLocalAudio ${quality}`);
  }

  stopLocalAudio(): void {
    this.calls.push('stopLocalAudio');
  }

  muteAllRemoteAudio(mute: boolean): void {
    this.calls.push(`muteAllRemoteAudio ${mute}`);
  }

  switchCamera(frontCamera: boolean): void {
    this.calls.push(`switchCamera ${frontCamera ? 'front' : 'back'}`);
  }

  sendCustomCmdMsg(cmdId: number, data: string): Promise<boolean> {
    // Recorded before the outcome is known, so refused and failing sends are listed too.
    this.sent.push({ cmdId, data });
    // With [false, Error] queued, the first send answers false, the second rejects and the third
    // answers true.
    const result = this.sendResults.shift() ?? true;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
