/*
 * Runs one call from entering the room to reporting its span. onInit registers the room listener
 * and enters; the child's entry stores the user id and start time and, with autoAccept, starts
 * acceptCall, which otherwise waits for the answer button. Acceptance sends the command, opens the
 * microphone, swaps the videos and starts the seconds counter. The page reads the state from
 * observables, while reshowVideo derives from it which streams run in which view. Hanging up, the
 * child leaving, pausing and closing all end in destroy, which does its work once.
 */
import { VideoWindows } from '../../base/VideoWindows';
import { CallMessage, type SaveCompanionDurationReq } from '../../http/beans/voip';
import { VoipClient } from '../../http/VoipClient';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { print } from '../../platform/print/print';
import { roomParams, type RoomListener } from '../../platform/rtc/RoomEngine';
import { obs } from '../../platform/state/Obs';
import { tr } from '../../langs/tr';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { HttpService } from '../../scaffold/services/HttpService';
import { Logger } from '../../scaffold/utils/Logger';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { rtcSettings } from '../../service/rtcSettings';
import { VoipDialog } from '../../service/VoipDialog';
import type { RouteArgs } from '../../platform/nav/routeNames';
import './texts';

/** What the call page is opened with. */
const acceptTries = 5;
const acceptRetryMs = 2000;

/** Minutes (at least two digits) and seconds; there is no hour part. */
export function formatTime(seconds: number): string {
  // Minutes are not wrapped at 60: 3725 seconds give 62 and a rest of 5, so 62:05. padStart only
  // widens, so 6000 seconds read 100:00.
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * The parent's side of a call the child started: the room, "ACCEPT" to the tablet, the two
 * videos, the controls, the call time and, at the end, the call's span for the back-end.
 */
export class VoipLogic extends BaseControllerMixin {
  private readonly trtcCloud = platform().rtc;
  private readonly voipClient = new VoipClient(HttpService.to.dio);
  readonly call: CallMessage;
  private readonly autoAccept: boolean;
  readonly windows = new VideoWindows(() => this.reshowVideo());
  isFrontCamera = true;
  remoteUserId = '';
  readonly callSeconds = obs(0);
  readonly isConnecting = obs(false);
  readonly isAccepted = obs(false);
  readonly isSwapped = obs(false);
  readonly isMicMute = obs(false);
  readonly isCameraOff = obs(false);
  readonly isSpeakerMute = obs(false);
  readonly isVideo: boolean;
  hasNotificationPermission = false;
  /**
   * Zero means the child never entered, in which case destroy reports no span.
   */
  startTime = 0;
  isDestroyed = false;
  private stopCallTimer: (() => void) | undefined;

  private readonly listener: RoomListener = {
    onEnterRoom: (result) => {
      Toast.show(tr('call_stay_on_screen'));
      if (result > 0) this.reshowVideo();
    },
    onRemoteUserEnterRoom: (userId) => this.onChildEntered(userId),
    onRemoteUserLeaveRoom: () => this.leave(),
    onConnectionLost: () => Toast.show(tr('call_connection_lost')),
    onConnectionRecovery: () => Toast.show(tr('call_connection_back')),
  };

  constructor(
    args: RouteArgs<'/voip'>,
    private readonly screen: { width: () => number; height: () => number } = {
      width: () => window.innerWidth,
      height: () => window.innerHeight,
    },
  ) {
    super();
    this.call = args.call;
    this.autoAccept = args.autoaccept === '1';
    this.isVideo = CallMessage.isVideo(args.call);
  }

  override onInit(): void {
    super.onInit();
    platform().screen.keepAwake(true);
    void this.showCallingNotification();
    // Starts near the right edge: on a 375 wide screen 250 design pixels are 125, so x is 250 and
    // y is 50. Math.max keeps x from going negative.
    this.windows.smallPos.value = { x: Math.max(0, this.screen.width() - this.px(250)), y: this.px(100) };
    // The listener goes in before enterRoom, so that no event of the entry can be missed.
    this.trtcCloud.addListener(this.listener);
    this.trtcCloud.setVideoEncoderParam({
      videoResolution: 108,
      portrait: true,
      videoFps: 15,
      videoBitrate: 550,
      minVideoBitrate: 0,
      enableAdjustRes: false,
    });
    const { userId, userSig, roomId } = this.call;
    this.trtcCloud.enterRoom(
      roomParams(rtcSettings.sdkAppId, userId, userSig, roomId),
      this.isVideo ? 'videoCall' : 'audioCall',
    );
  }

  /** Design pixels on this screen (750 design pixels across). */
  private px(design: number): number {
    // Widths above 480 count as 480: on a 1000 wide screen 250 design pixels become 160, not 333.
    return (design * Math.min(this.screen.width(), 480)) / 750;
  }

  private async showCallingNotification(): Promise<void> {
    const permissions = platform().permissions;
    const status = await permissions.request('notification').catch(() => 'denied');
    this.hasNotificationPermission = status === 'granted';
    if (this.hasNotificationPermission)
      void platform()
        .callWindowChannel.invokeMethod('showCallingNotification')
        .catch(() => {});
  }

  private onChildEntered(userId: string): void {
    // This test must come before remoteUserId is set below, since an empty id marks the first
    // entry; a repeated entry then does not accept again. acceptCall pauses for a second at its
    // first await, so the id is in place before the videos are started.
    if (this.autoAccept && this.remoteUserId === '') void this.acceptCall();
    this.startTime = platform().clock.now();
    this.trtcCloud.setRemoteRenderParams(userId, 'main', { rotation: 0, fillMode: 'fit', mirrorType: 'auto' });
    this.remoteUserId = userId;
  }

  async acceptCall(): Promise<void> {
    if (this.remoteUserId === '' && !this.autoAccept) {
      Toast.show(tr('call_not_in_room'));
      return;
    }
    if (this.autoAccept) {
      this.isConnecting.value = true;
      await this.wait(1000);
      this.isConnecting.value = false;
    }
    // The page can close during the wait above or the sending below, so the check is made after
    // both; without it the microphone could start for a page that is gone.
    if (this.isClosed) return;
    // Set before the command is sent, so the page shows the running call at once and keeps it even
    // if all tries fail.
    this.isAccepted.value = true;
    // Audio and the counter wait for this. When all five tries fail, that means four pauses of two
    // seconds, so eight seconds plus the sends themselves.
    await this.sendAccept();
    if (this.isClosed) return;
    this.trtcCloud.startLocalAudio('speech');
    this.changeLocalCameraFront();
    this.stopCallTimer = this.every(1000, () => (this.callSeconds.value += 1));
  }

  /** "ACCEPT" until the room takes it, at most five tries two seconds apart; the call goes on either way. */
  private async sendAccept(): Promise<void> {
    for (let attempt = 1; attempt <= acceptTries && !this.isClosed; attempt++) {
      let sent = false;
      try {
        sent = await this.trtcCloud.sendCustomCmdMsg(0, 'ACCEPT', true, true);
      } catch (error) {
        print(`发送自定义命令消息异常: ${String(error)}`);
      }
      Logger.network(`接受邀请${sent}`, 'voip');
      if (sent) return;
      if (attempt < acceptTries) await this.wait(acceptRetryMs);
    }
  }

  async rejectCall(): Promise<void> {
    // Not awaited, so a slow or failed send cannot hold up the hang-up; the 200 ms below give the
    // message a moment before destroy leaves the room.
    void this.trtcCloud.sendCustomCmdMsg(0, 'REJECT', true, true).catch(() => false);
    await this.wait(200);
    this.leave();
  }

  changeMicMute(): void {
    if (this.isMicMute.value) this.trtcCloud.startLocalAudio('speech');
    else this.trtcCloud.stopLocalAudio();
    this.isMicMute.value = !this.isMicMute.value;
  }

  changeRemoteAudioMute(): void {
    this.trtcCloud.muteAllRemoteAudio(!this.isSpeakerMute.value);
    this.isSpeakerMute.value = !this.isSpeakerMute.value;
  }

  changeCameraMute(): void {
    if (this.isCameraOff.value) this.reshowVideo();
    else this.trtcCloud.stopLocalPreview();
    this.isCameraOff.value = !this.isCameraOff.value;
  }

  switchCamera(): void {
    if (this.isCameraOff.value) return;
    this.isFrontCamera = !this.isFrontCamera;
    this.trtcCloud.switchCamera(this.isFrontCamera);
  }

  /** The small window's tap: the child's video and the parent's change places. */
  changeLocalCameraFront(): void {
    if (this.remoteUserId === '') return;
    this.isSwapped.value = !this.isSwapped.value;
    this.reshowVideo();
  }

  updatePos(dx: number, dy: number): void {
    this.windows.moveBy(dx, dy, this.screen.width() - this.px(200), this.screen.height() - this.px(610));
  }

  reshowVideo(): void {
    const { smallViewId, bigViewId } = this.windows;
    if (bigViewId < 0 || !this.isVideo) return;
    const engine = this.trtcCloud;
    // Both streams are stopped first, because after a swap each belongs in the other view; the
    // code below then starts them again where they now go.
    engine.stopRemoteView(this.remoteUserId, 'main');
    engine.stopLocalPreview();
    // Before acceptance the child's video is not started. The parent sees their own front camera
    // in the big view, or nothing yet when the call accepts by itself.
    if (!this.isAccepted.value) {
      if (!this.autoAccept) engine.startLocalPreview(true, bigViewId);
      return;
    }
    const local = (viewId: number) => {
      if (!this.isCameraOff.value) engine.startLocalPreview(this.isFrontCamera, viewId);
    };
    if (this.isSwapped.value) {
      if (smallViewId > 0) local(smallViewId);
      engine.startRemoteView(this.remoteUserId, 'main', bigViewId);
    } else {
      local(bigViewId);
      if (smallViewId > 0) engine.startRemoteView(this.remoteUserId, 'main', smallViewId);
    }
  }

  override onPaused(): void {
    this.destroy();
    this.leave();
  }

  override onClose(): void {
    platform().screen.keepAwake(false);
    this.destroy();
  }

  /** Closes this page once, whichever of its ends comes first. */
  private leave(): void {
    this.destroy();
    // When the child leaves during the short wait in rejectCall, the route is already gone by the
    // second call, and there is nothing to remove.
    const route = this.routeOf();
    if (route) nav().removeRoute(route);
  }

  private routeOf() {
    return nav().stack.find((route) => route.name === '/voip');
  }

  private destroy(): void {
    if (this.isDestroyed) return;
    if (this.startTime > 0) void this.saveCompanionDuration(platform().clock.now(), this.startTime);
    if (this.hasNotificationPermission)
      void platform()
        .callWindowChannel.invokeMethod('dismissCallingNotification')
        .catch(() => {});
    this.isDestroyed = true;
    VoipDialog.instance.removeLastMessage();
    this.stopCallTimer?.();
    // The listener goes first, so that events of leaving the room no longer reach this page.
    this.trtcCloud.removeListener(this.listener);
    void this.trtcCloud.exitRoom();
  }

  private async saveCompanionDuration(endAt: number, startAt: number): Promise<void> {
    const req: SaveCompanionDurationReq = { rtcType: 'trtc', type: 2, endAt, startAt };
    try {
      (await this.voipClient.saveCompanionDuration(req)).mapData();
    } catch (error) {
      print(`saveCompanionDuration ${String(error)}`);
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resume) => {
      this.after(ms, resume);
    });
  }

  /** A periodic tick on the app clock that ends with the page. */
  private every(ms: number, tick: () => void): () => void {
    let stop = () => {};
    const schedule = () => {
      // Each round replaces stop with the cancel function of the newest timer, which is why the
      // returned function calls stop through a closure instead of handing out its first value.
      stop = this.after(ms, () => {
        tick();
        schedule();
      });
    };
    schedule();
    return () => stop();
  }
}
