import type { RoomEngine } from './RoomEngine';

/**
 * A room engine whose code loads on first use: no first screen enters a room. Calls made while it
 * loads reach it in the order they were made; a failed load is tried again by the next call.
 */
export function lazyRoomEngine(load: () => Promise<RoomEngine>): RoomEngine {
  let engine: RoomEngine | undefined;
  let loading: Promise<RoomEngine> | undefined;
  const waiting: ((engine: RoomEngine) => void)[] = [];
  const loaded = (): Promise<RoomEngine> =>
    (loading ??= load().then(
      (ready) => {
        engine = ready;
        for (const call of waiting.splice(0)) call(ready);
        return ready;
      },
      (error: unknown) => {
        loading = undefined;
        waiting.length = 0;
        throw error;
      },
    ));
  const later = (call: (engine: RoomEngine) => void): void => {
    if (engine) return call(engine);
    waiting.push(call);
    void loaded();
  };
  const soon = async <T>(call: (engine: RoomEngine) => Promise<T>): Promise<T> => call(engine ?? (await loaded()));
  return {
    addListener: (listener) => later((e) => e.addListener(listener)),
    removeListener: (listener) => later((e) => e.removeListener(listener)),
    enterRoom: (params, scene) => later((e) => e.enterRoom(params, scene)),
    exitRoom: () => soon((e) => e.exitRoom()),
    setVideoEncoderParam: (params) => later((e) => e.setVideoEncoderParam(params)),
    startLocalPreview: (frontCamera, viewId) => later((e) => e.startLocalPreview(frontCamera, viewId)),
    stopLocalPreview: () => later((e) => e.stopLocalPreview()),
    startRemoteView: (userId, stream, viewId) => later((e) => e.startRemoteView(userId, stream, viewId)),
    stopRemoteView: (userId, stream) => later((e) => e.stopRemoteView(userId, stream)),
    setRemoteRenderParams: (userId, stream, params) => later((e) => e.setRemoteRenderParams(userId, stream, params)),
    startLocalAudio: (quality) => later((e) => e.startLocalAudio(quality)),
    stopLocalAudio: () => later((e) => e.stopLocalAudio()),
    muteAllRemoteAudio: (mute) => later((e) => e.muteAllRemoteAudio(mute)),
    switchCamera: (frontCamera) => later((e) => e.switchCamera(frontCamera)),
    sendCustomCmdMsg: (cmdId, data, reliable, ordered) =>
      soon((e) => e.sendCustomCmdMsg(cmdId, data, reliable, ordered)),
  };
}
