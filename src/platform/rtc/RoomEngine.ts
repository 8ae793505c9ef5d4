/** What a room is for: the engine tunes its audio and video to it. */
export type RoomScene = 'videoCall' | 'audioCall' | 'voiceChatRoom';

/** A remote user's camera ("main") or screen ("sub"). */
export type StreamType = 'main' | 'sub';

/** How this phone enters a room. `userSig` authorises `userId` there: a secret, never logged. */
export interface RoomParams {
  sdkAppId: number;
  userId: string;
  userSig: string;
  roomId: number;
  strRoomId: string;
  role: 'anchor' | 'audience';
  streamId: string;
  userDefineRecordId: string;
  privateMapKey: string;
  businessInfo: string;
}

export interface VideoEncoderParams {
  /** The video cloud's resolution code (108: 640 × 360). */
  videoResolution: number;
  portrait: boolean;
  videoFps: number;
  videoBitrate: number;
  minVideoBitrate: number;
  enableAdjustRes: boolean;
}

export interface RenderParams {
  rotation: 0 | 90 | 180 | 270;
  fillMode: 'fit' | 'fill';
  mirrorType: 'auto' | 'enable' | 'disable';
}

/** The room's events; an engine calls the ones a listener has. */
export interface RoomListener {
  /** Positive: entered after that many milliseconds; negative: failed. */
  onEnterRoom?(result: number): void;
  onRemoteUserEnterRoom?(userId: string): void;
  onRemoteUserLeaveRoom?(userId: string, reason: number): void;
  onUserVideoAvailable?(userId: string, available: boolean): void;
  onConnectionLost?(): void;
  onConnectionRecovery?(): void;
  onRecvCustomCmdMsg?(userId: string, cmdId: number, seq: number, message: string): void;
  onError?(code: number, message: string): void;
}

/**
 * The video cloud's room engine, one shared instance: a room entered by its string id, the
 * phone's camera and microphone, the remote users' streams shown in video views (by the ids the
 * views report, see `videoViews`), and small custom command messages between the members.
 */
export interface RoomEngine {
  addListener(listener: RoomListener): void;
  removeListener(listener: RoomListener): void;
  enterRoom(params: RoomParams, scene: RoomScene): void;
  exitRoom(): Promise<void>;
  setVideoEncoderParam(params: VideoEncoderParams): void;
  startLocalPreview(frontCamera: boolean, viewId: number): void;
  stopLocalPreview(): void;
  startRemoteView(userId: string, stream: StreamType, viewId: number): void;
  stopRemoteView(userId: string, stream: StreamType): void;
  setRemoteRenderParams(userId: string, stream: StreamType, params: RenderParams): void;
  startLocalAudio(quality: 'speech' | 'music'): void;
  stopLocalAudio(): void;
  muteAllRemoteAudio(mute: boolean): void;
  switchCamera(frontCamera: boolean): void;
  /** Whether the message went out to the room. */
  sendCustomCmdMsg(cmdId: number, data: string, reliable: boolean, ordered: boolean): Promise<boolean>;
}

/** The parameters every room of this app is entered with, besides its credentials. */
export function roomParams(sdkAppId: number, userId: string, userSig: string, strRoomId: string): RoomParams {
  return {
    sdkAppId,
    userId,
    userSig,
    roomId: 0,
    strRoomId,
    role: 'anchor',
    streamId: '',
    userDefineRecordId: '',
    privateMapKey: '',
    businessInfo: '',
  };
}
