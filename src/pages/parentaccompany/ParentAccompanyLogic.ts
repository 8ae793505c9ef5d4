import { requestResult } from '../../base/request';
import { VideoWindows } from '../../base/VideoWindows';
import { CloseParentAccompanyEvent } from '../../event/events';
import { ParentaccompanyClient } from '../../http/ParentaccompanyClient';
import { VoipClient } from '../../http/VoipClient';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { roomParams, type RoomListener } from '../../platform/rtc/RoomEngine';
import { obs } from '../../platform/state/Obs';
import { BaseControllerMixin } from '../../scaffold/base/BaseControllerMixin';
import { eventListen } from '../../scaffold/common';
import { GlobalService } from '../../scaffold/services/GlobalService';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { rtcSettings } from '../../service/rtcSettings';
import './texts';
import type { RouteArgs } from '../../platform/nav/routeNames';
import { AccompanyLock, type AccompanyDialogOpener } from './AccompanyLock';

export const accompanyRoute = '/parentaccompany';

/** 0 connecting, 1 offline, 2 another family member watches, 3 in the room with the tablet. */
export type RoomState = 0 | 1 | 2 | 3;

const heartbeatMs = 1000;
const lockDialogDelayMs = 500;

/** A custom command as [command, argument], both texts; anything else is undefined. */
export function readCommand(message: string): [string, string] | undefined {
  try {
    const value: unknown = JSON.parse(message);
    if (Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'string')
      return [value[0], value[1]];
  } catch {
    // Not JSON: dropped below.
  }
  return undefined;
}

/**
 * Watching the child's tablet: the online and busy checks, the room the back-end opens, the
 * tablet's screen and camera, the voice call and the camera reports it sends (the lock and a
 * pending unlock request in `AccompanyLock`), the heartbeat that lets the next start close a room left open, and the
 * time watched.
 */
export class ParentAccompanyLogic extends BaseControllerMixin {
  private readonly trtcCloud = platform().rtc;
  private readonly accompanyClient = new ParentaccompanyClient(HttpService.to.dio);
  private readonly voipClient = new VoipClient(HttpService.to.dio);
  readonly sn: string;
  readonly lock: AccompanyLock;
  readonly rtcVersion: number;
  readonly roomState = obs<RoomState>(0);
  remoteUserId = '';
  startTime = 0;
  readonly micOn = obs(false);
  audioStarted = false;
  readonly cameraStopped = obs(false);
  readonly cameraBlack = obs(false);
  readonly blockedPkg = obs('');
  readonly screenInBig = obs(true);
  readonly windows = new VideoWindows(() => this.reshowVideo());
  private quitting = false;
  private route: Route | undefined;

  private readonly listener: RoomListener = {
    onRemoteUserEnterRoom: (userId) => {
      this.remoteUserId = userId;
      this.roomState.value = 3;
      this.startTime = platform().clock.now();
      this.reshowVideo();
    },
    onRemoteUserLeaveRoom: () => this.quit(true),
    onRecvCustomCmdMsg: (userId, _cmdId, _seq, message) => this.onCommand(userId, message),
  };

  constructor(
    args: RouteArgs<'/parentaccompany'>,
    private readonly openDialog: AccompanyDialogOpener,
    private readonly designPx: (px: number) => number = (px) => px / 2,
  ) {
    super();
    this.sn = args?.SN ?? '';
    this.lock = new AccompanyLock(this, args?.MSG_ID ?? '', openDialog);
    this.rtcVersion = args?.rtcVersion ?? 1;
  }

  override onInit(): void {
    super.onInit();
    this.route = nav().current;
    platform().screen.keepAwake(true);
    this.own(eventListen(CloseParentAccompanyEvent, () => this.quit(true)));
    this.windows.smallPos.value = { x: this.designPx(40), y: this.designPx(40) };
    this.heartbeat();
    this.trtcCloud.addListener(this.listener);
    this.own(nav().addBackHandler(() => this.onBack()));
    void this.start();
  }

  override onReady(): void {
    super.onReady();
    void platform().screen.lockLandscape();
  }

  override onPaused(): void {
    this.quit(true);
  }

  override onClose(): void {
    platform().screen.keepAwake(false);
    void platform().screen.lockPortrait();
  }

  private heartbeat(): void {
    GlobalService.to.box.write('LAST_ACCOMPANY_TIME', platform().clock.now());
    this.after(heartbeatMs, () => this.heartbeat());
  }

  /** The system back on this page asks before leaving, the first time ever. */
  private onBack(): boolean {
    if (nav().current !== this.route) return false;
    this.quit(false);
    return true;
  }

  /** A failure is told and leaves the page connecting until the parent leaves. */
  private async start(): Promise<void> {
    await requestResult(
      this,
      async () => {
        const online = await this.accompanyClient.getOnlineStus(this.sn, this.signal);
        if (!online) throw new Error('online check: no data');
        void this.lock.refresh();
        if (online.online !== 1) {
          this.track('offline');
          this.roomState.value = 1;
          return;
        }
        if ((await this.accompanyClient.getIfHaveUsers(this.sn)).mapData()) {
          this.track('haveUser');
          this.roomState.value = 2;
        } else {
          const card = (await this.accompanyClient.openCompanionStudy('trtc', this.rtcVersion, this.sn)).mapData();
          this.track('success');
          GlobalService.to.box.write('LAST_ACCOMPANY_SN', this.sn);
          this.trtcCloud.enterRoom(
            roomParams(card.sdkAppId ?? rtcSettings.sdkAppId, card.userId, card.userSig, card.roomId),
            'voiceChatRoom',
          );
        }
        this.after(lockDialogDelayMs, () => this.lock.showRemoteDialog());
      },
      { overlay: false },
    );
  }

  private track(status: string): void {
    customTrackEvent('event_call_action', { status, sn: this.sn });
  }

  /** Commands count only from the tablet in the room, never from another member. */
  private onCommand(userId: string, message: string): void {
    if (this.remoteUserId === '' || userId !== this.remoteUserId) {
      print(`command from ${userId} dropped: not the tablet`);
      return;
    }
    const command = readCommand(message);
    if (!command) {
      print(`handleMsg: not a command: ${message}`);
      return;
    }
    this.handleMsg(...command);
  }

  handleMsg(command: string, argument: string): void {
    print(`handleMsg: ${command}, ${argument}`);
    switch (command) {
      case 'TURN_ON_MIC':
        this.audioStarted = true;
        this.trtcCloud.startLocalAudio('speech');
        return;
      case 'TURN_OFF_MIC':
        this.micOn.value = false;
        if (this.audioStarted) {
          this.trtcCloud.stopLocalAudio();
          Toast.show(tr('accompany_call_ended'));
        } else {
          Toast.show(tr('accompany_call_cancelled'));
        }
        this.audioStarted = false;
        return;
      case 'MIC_OCCUPIED':
        Toast.show(tr('accompany_mic_busy'));
        this.micOn.value = false;
        return;
      case 'refreshLockStatus':
        void this.lock.refresh();
        return;
      case 'screenBlackPkg':
        this.blockedPkg.value = argument;
        return;
      case 'cameraStart':
        this.cameraStopped.value = false;
        return;
      case 'cameraStop':
        this.cameraStopped.value = true;
        return;
      case 'cameraBlack':
        this.cameraBlack.value = argument === 'true';
    }
  }

  openCloseMic(): void {
    if (this.remoteUserId === '') return;
    const command = this.micOn.value ? 'TURN_OFF_MIC' : 'TURN_ON_MIC';
    void this.trtcCloud.sendCustomCmdMsg(0, JSON.stringify([command, command]), true, true).catch(() => false);
    this.micOn.value = !this.micOn.value;
  }

  /** Leaves the page; the first leave ever asks first unless forced. Runs once. */
  quit(force: boolean): void {
    const box = GlobalService.to.box;
    if (!force && box.read('isFirst') === undefined) {
      box.write('isFirst', false);
      this.openDialog(
        tr('quit_connect'),
        undefined,
        () => nav().pop(),
        () => {
          nav().pop();
          this.quit(true);
        },
      );
      return;
    }
    if (this.quitting) return;
    this.quitting = true;
    if (this.startTime > 0) void this.saveCompanionDuration();
    this.trtcCloud.removeListener(this.listener);
    void this.trtcCloud.exitRoom();
    box.remove('LAST_ACCOMPANY_SN');
    if (this.remoteUserId !== '') this.track('quit');
    const route = this.route;
    if (route && nav().stack.includes(route)) {
      while (nav().current !== route && nav().pop());
      nav().removeRoute(route);
    }
  }

  private async saveCompanionDuration(): Promise<void> {
    try {
      print(
        `saveCompanionDuration ${String((await this.voipClient.saveCompanionDuration({ rtcType: 'trtc', type: 1, startAt: this.startTime, endAt: platform().clock.now() })).mapData())}`,
      );
    } catch (error) {
      print(`saveCompanionDuration ${String(error)}`);
    }
  }

  reshowVideo(): void {
    const { smallViewId, bigViewId } = this.windows;
    if (smallViewId < 0 || bigViewId < 0) return;
    const engine = this.trtcCloud;
    const user = this.remoteUserId;
    const render = { rotation: 0, fillMode: 'fit', mirrorType: 'auto' } as const;
    engine.stopRemoteView(user, 'main');
    engine.stopRemoteView(user, 'sub');
    engine.startRemoteView(user, 'main', this.screenInBig.value ? smallViewId : bigViewId);
    engine.setRemoteRenderParams(user, 'main', render);
    engine.startRemoteView(user, 'sub', this.screenInBig.value ? bigViewId : smallViewId);
    engine.setRemoteRenderParams(user, 'sub', render);
  }

  changeCameraFront(): void {
    if (this.remoteUserId === '') return;
    this.screenInBig.value = !this.screenInBig.value;
    this.reshowVideo();
  }

  /** Moves the small window within the screen (the bottom bound is 300 design pixels too). */
  updatePos(dx: number, dy: number, width: number, height: number): void {
    const bound = this.designPx(300);
    this.windows.moveBy(dx, dy, width - bound, height - bound);
  }
}
