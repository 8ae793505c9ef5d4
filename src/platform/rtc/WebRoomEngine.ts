/*
 * Runs a room over one WebSocket: JSON signals coming in become listener callbacks, and commands
 * going out wait for an acknowledgement matched by sequence number. Entering a room replaces the
 * current socket; leaving closes it, stops local capture and removes the remote canvases. Captured
 * camera and microphone streams are kept so that their tracks can be stopped later. Pictures go
 * into elements looked up by numeric view id, so a view has to be registered before anything can
 * be shown in it.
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
import { drawTestPattern } from './testPattern';
import { videoViewElement } from './videoViews';

/** The back-end's room socket under the service's origin. */
function roomSocketUrl(serviceUrl: string): string {
  // The path is relative, so it replaces whatever follows the last slash of the base: a base path
  // of /api/ gives /api/rtc, while /api gives /rtc.
  const url = new URL('rtc', serviceUrl);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return url.href;
}

/** What the room socket says to a member. */
type RoomSignal =
  | { type: 'entered'; result: number }
  | { type: 'user-enter'; userId: string }
  | { type: 'user-leave'; userId: string; reason?: number }
  | { type: 'cmd'; userId: string; cmdId: number; seq: number; data: string }
  | { type: 'cmd-ack'; seq: number; delivered: boolean };

const ackTimeoutMs = 3000;

/**
 * The room engine in a browser. Signalling and custom commands go through the back-end's room
 * socket; the phone's camera and microphone come from `getUserMedia`; a remote member's stream is
 * shown as a test card, since no media travels to the real video cloud from here.
 */
export class WebRoomEngine implements RoomEngine {
  private readonly listeners = new Set<RoomListener>();
  private socket: WebSocket | undefined;
  private seq = 0;
  /**
   * Resolvers of commands still waiting, by sequence number. An entry leaves on its
   * acknowledgement, its timeout or closeSocket, so being in the map means not yet answered.
   */
  private readonly acks = new Map<number, (delivered: boolean) => void>();
  private preview: { stream: MediaStream; viewId: number } | undefined;
  private audio: MediaStream | undefined;
  /**
   * Keyed by user and stream type, so one user's camera and screen can be shown at the same time.
   */
  private readonly remote = new Map<string, HTMLCanvasElement>();

  constructor(
    private readonly serviceUrl: string,
    private readonly openSocket: (url: string) => WebSocket = (url) => new WebSocket(url),
  ) {}

  addListener(listener: RoomListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RoomListener): void {
    this.listeners.delete(listener);
  }

  private emit(raise: (listener: RoomListener) => void): void {
    // Iterates over a copy, so a listener may add or remove listeners while it is being called;
    // such a change counts from the next event.
    for (const listener of [...this.listeners]) raise(listener);
  }

  enterRoom(params: RoomParams, scene: RoomScene): void {
    // Settles the previous room's commands as undelivered and detaches its socket before the new
    // one takes its place.
    this.closeSocket();
    const socket = this.openSocket(roomSocketUrl(this.serviceUrl));
    this.socket = socket;
    socket.onopen = () =>
      socket.send(
        JSON.stringify({
          type: 'enter',
          sdkAppId: params.sdkAppId,
          strRoomId: params.strRoomId,
          userId: params.userId,
          userSig: params.userSig,
          scene,
        }),
      );
    socket.onmessage = (event: MessageEvent) => this.receive(String(event.data));
    socket.onclose = () => {
      // closeSocket clears the field before closing, so a close asked for here no longer matches
      // and only an unexpected one is reported.
      if (this.socket === socket) this.emit((l) => l.onConnectionLost?.());
    };
  }

  private receive(data: string): void {
    let signal: RoomSignal;
    try {
      signal = JSON.parse(data) as RoomSignal;
    } catch {
      // Text that is not JSON is dropped without telling the listeners.
      return;
    }
    switch (signal.type) {
      case 'entered':
        this.emit((l) => l.onEnterRoom?.(signal.result));
        return;
      case 'user-enter':
        this.emit((l) => l.onRemoteUserEnterRoom?.(signal.userId));
        // There is no separate signal for video, so a member counts as having it from the moment
        // of entering.
        this.emit((l) => l.onUserVideoAvailable?.(signal.userId, true));
        return;
      case 'user-leave':
        this.emit((l) => l.onRemoteUserLeaveRoom?.(signal.userId, signal.reason ?? 0));
        return;
      case 'cmd':
        this.emit((l) => l.onRecvCustomCmdMsg?.(signal.userId, signal.cmdId, signal.seq, signal.data));
        return;
      case 'cmd-ack':
        // An acknowledgement that comes after the timeout finds no entry and changes nothing.
        this.acks.get(signal.seq)?.(signal.delivered === true);
        this.acks.delete(signal.seq);
    }
  }

  async exitRoom(): Promise<void> {
    // Sending on a socket that is still connecting throws, so the farewell goes out only on an
    // open one.
    if (this.socket?.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ type: 'exit' }));
    this.closeSocket();
    this.stopLocalPreview();
    this.stopLocalAudio();
    for (const canvas of this.remote.values()) canvas.remove();
    this.remote.clear();
  }

  private closeSocket(): void {
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
    // Callers still waiting get their answer now instead of sitting out the timeout.
    for (const ack of this.acks.values()) ack(false);
    this.acks.clear();
  }

  setVideoEncoderParam(params: VideoEncoderParams): void {
    void params;
  }

  startLocalPreview(frontCamera: boolean, viewId: number): void {
    this.stopLocalPreview();
    void navigator.mediaDevices
      .getUserMedia({ video: { facingMode: frontCamera ? 'user' : 'environment' } })
      .then((stream) => {
        // Kept even when the view has no element, so that stopLocalPreview can still turn the
        // camera off.
        this.preview = { stream, viewId };
        const element = videoViewElement(viewId);
        if (!element) return;
        const video = document.createElement('video');
        Object.assign(video, { muted: true, autoplay: true, playsInline: true, srcObject: stream });
        video.dataset.local = 'true';
        video.style.cssText = 'width:100%;height:100%;object-fit:cover;transform:scaleX(-1)';
        element.replaceChildren(video);
      })
      .catch((error: unknown) => this.emit((l) => l.onError?.(-1301, String(error))));
  }

  stopLocalPreview(): void {
    if (!this.preview) return;
    for (const track of this.preview.stream.getTracks()) track.stop();
    // Removes only the marked video; a remote canvas that has since taken over the view stays.
    videoViewElement(this.preview.viewId)?.querySelector('video[data-local]')?.remove();
    this.preview = undefined;
  }

  startRemoteView(userId: string, stream: StreamType, viewId: number): void {
    const element = videoViewElement(viewId);
    if (!element) return;
    const canvas = document.createElement('canvas');
    drawTestPattern(canvas, `${userId} · ${stream === 'main' ? 'camera' : 'screen'}`);
    canvas.style.cssText = 'width:100%;height:100%;object-fit:contain';
    element.replaceChildren(canvas);
    this.remote.set(`${userId}/${stream}`, canvas);
  }

  stopRemoteView(userId: string, stream: StreamType): void {
    const key = `${userId}/${stream}`;
    this.remote.get(key)?.remove();
    this.remote.delete(key);
  }

  setRemoteRenderParams(userId: string, stream: StreamType, params: RenderParams): void {
    const canvas = this.remote.get(`${userId}/${stream}`);
    if (canvas) canvas.style.objectFit = params.fillMode === 'fit' ? 'contain' : 'cover';
  }

  startLocalAudio(): void {
    if (this.audio) return;
    void navigator.mediaDevices
      .getUserMedia({ audio: { echoCancellation: true, noiseSuppression: true } })
      .then((stream) => (this.audio = stream))
      .catch((error: unknown) => this.emit((l) => l.onError?.(-1302, String(error))));
  }

  stopLocalAudio(): void {
    for (const track of this.audio?.getTracks() ?? []) track.stop();
    this.audio = undefined;
  }

  muteAllRemoteAudio(mute: boolean): void {
    // The test card carries no sound, so there is nothing to mute here.
    void mute;
  }

  switchCamera(frontCamera: boolean): void {
    // Without a running preview this does nothing, and the choice is not remembered for the next
    // one.
    if (this.preview) this.startLocalPreview(frontCamera, this.preview.viewId);
  }

  sendCustomCmdMsg(cmdId: number, data: string, reliable: boolean, ordered: boolean): Promise<boolean> {
    const socket = this.socket;
    if (!socket || socket.readyState !== WebSocket.OPEN) return Promise.resolve(false);
    // Numbers start at 1 and run on across rooms, so a timer left from an earlier room cannot hit
    // a later command.
    const seq = ++this.seq;
    return new Promise((resolve) => {
      this.acks.set(seq, resolve);
      socket.send(JSON.stringify({ type: 'cmd', cmdId, seq, data, reliable, ordered }));
      setTimeout(() => {
        // The delete succeeds only if the command is still waiting: one acknowledged after 200 ms
        // has left the map, and its timer at 3000 ms does nothing.
        if (this.acks.delete(seq)) resolve(false);
      }, ackTimeoutMs);
    });
  }
}
