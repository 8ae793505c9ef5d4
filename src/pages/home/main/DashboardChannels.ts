/*
 * Connects the dashboard with two host channels. Calls from the host enter through the handler set
 * by install, are sorted by method name, and end as tracking events, a write to the shared lock
 * value, a navigation or a server request, while shared files end as a push of the import page. In
 * the other direction it hands the host the sign-in and, for a tablet without a trtc room, asks it
 * to open its own companion screen. The last room's number and time come from the key-value store,
 * not from the channels.
 */
import { request, type RequestOwner } from '../../../base/request';
import { dataOr } from '../../../http/dataOr';
import { ControlMsgUpdateEvent } from '../../../event/events';
import { trackCustomEvent } from '../../../auto_track/front';
import { tr } from '../../../langs/tr';
import type { MethodCall } from '../../../platform/channels/method_channel/MethodChannel';
import { platform } from '../../../platform/host';
import { readInt, readString } from '../../../platform/kv/KeyValueStore';
import { nav } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { sendEvent } from '../../../scaffold/common';
import { GlobalService } from '../../../scaffold/services/GlobalService';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserService } from '../../../scaffold/services/UserService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import type { MsgClient } from '../../../http/MsgClient';
import type { ParentaccompanyClient } from '../../../http/ParentaccompanyClient';
import type { VoipClient } from '../../../http/VoipClient';
import type { ShownLock } from './RemoteLock';
import '../texts';
import { navInThisLogin } from '../../../scaffold/services/navInThisLogin';

/** A room whose last sign of life is younger than this may still be open on the server. */
const staleRoomMs = 80_000;
const importRoute = '/import_file_page';
const accompanyRoute = '/parentaccompany';

type Args = Record<string, unknown>;

/**
 * Host arguments arrive untyped. A missing or primitive payload becomes an empty record, so the
 * cases below read undefined fields instead of throwing.
 */
function argsOf(call: MethodCall): Args {
  return typeof call.arguments === 'object' && call.arguments !== null ? (call.arguments as Args) : {};
}

/**
 * Rejects instead of converting: 1 passes, while '1', 1.5 and NaN give undefined, and the caller
 * then picks a default or drops the call.
 */
const integer = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** What the channels use of the dashboard: the lock state the host reports, and the calls of their answers. */
export interface DashboardChannelsPort extends RequestOwner {
  /**
   * The host's lock report is written straight into this object, so the owner has to pass the one
   * it shows, not a copy.
   */
  readonly isLocked: ShownLock;
  readonly msgClient: Pick<MsgClient, 'agree' | 'chanageBtnCompanionStudy'>;
  readonly voipClient: Pick<VoipClient, 'saveCompanionDuration'>;
  readonly accompanyClient: Pick<ParentaccompanyClient, 'getSupportRtc' | 'dismissRoomByStrRoomId'>;
}

/**
 * The dashboard's two host channels: the host's own companion screen and what it reports, and
 * files shared into the app. Both handlers live from the end of the dashboard's start-up to its
 * close.
 */
export class DashboardChannels {
  private readonly accompany = platform().parentAccompanyChannel;
  private readonly homework = platform().homeworkChannel;

  constructor(private readonly logic: DashboardChannelsPort) {}

  /**
   * The homework check is started but not awaited, so a slow answer to it does not delay the
   * companion handler.
   */
  install(): void {
    void this.homeworkStuff();
    // A failure in any case is printed and the host still receives null, so its call is answered
    // instead of rejected.
    this.accompany.setMethodCallHandler(async (call) => {
      try {
        await this.onAccompanyCall(call);
      } catch (error) {
        print(`parent_accompany ${call.method}: ${String(error)}`);
      }
      return null;
    });
    // The host makes its own requests with these; the browser host keeps them in memory only.
    const user = UserService.to;
    void this.accompany
      .invokeMethod('saveHttpParam', {
        BASE_URL: HttpService.to.getBaseUrl(),
        UID: user.uid.value,
        UTOKEN: user.token.value,
      })
      .catch(() => {});
  }

  uninstall(): void {
    this.accompany.setMethodCallHandler(null);
    this.homework.setMethodCallHandler(null);
  }

  private async homeworkStuff(): Promise<void> {
    try {
      const file = await this.homework.invokeMethod('checkHomeworkFile');
      // The first answer covers a file shared before the handler existed; the handler set next
      // covers files shared while the dashboard is open.
      if (isFileMap(file)) this.showImportPicker(file);
      this.homework.setMethodCallHandler((call) => {
        if (call.method === 'addHomeworkFile' && isFileMap(call.arguments)) this.showImportPicker(call.arguments);
        return null;
      });
    } catch (error) {
      print(`homeworkStuff ${String(error)}`);
    }
  }

  private showImportPicker(file: Args): void {
    // A second file replaces the import page of the first, so going back leads to the screen below
    // and not to the older file.
    if (nav().currentName === importRoute) nav().pop();
    void nav().push(importRoute, { file });
  }

  private async onAccompanyCall(call: MethodCall): Promise<void> {
    const args = argsOf(call);
    // A method name without a case falls through and does nothing; the host still gets its null.
    switch (call.method) {
      case 'event_lock_action':
        customTrackEvent('event_lock_action', { status: args.status as string, sn: args.sn as string });
        // The status is text here, unlike in event_msg_status: only exactly '1' shows the tablet
        // as locked.
        this.logic.isLocked.value = args.status === '1';
        return;
      case 'event_call_action':
        customTrackEvent('event_call_action', { status: args.status as string, sn: args.sn as string });
        return;
      case 'event_msg_status':
        return this.answerFromHost(args);
      case 'page_call_duration':
        trackCustomEvent('page_duration_event', {
          $event_duration: args.ms as number,
          $title: '连线孩子',
          $screen_name: 'page_call',
        });
        return;
      case 'share_to_bind':
        // An absent or null uuid opens nothing, while one that is not text still opens the page,
        // with uuid undefined.
        if (args.uuid !== undefined && args.uuid !== null)
          void nav().push('/identitySelect', { uuid: typeof args.uuid === 'string' ? args.uuid : undefined, from: 0 });
        return;
      case 'calling_duration': {
        const startTime = integer(args.startTime);
        const endTime = integer(args.endTime);
        // A duration needs both ends, so a call lacking either is dropped whole, with neither an
        // event nor a request.
        if (startTime === undefined || endTime === undefined) return;
        return this.saveCompanionDuration(
          typeof args.rtcType === 'string' ? args.rtcType : 'qrtc',
          integer(args.type) ?? 1,
          endTime,
          startTime,
        );
      }
    }
  }

  /**
   * The id has to be text: '42' is sent as the number 42, text that does not start with a number
   * becomes 0, and an id that is not text ends the call here.
   */
  private answerFromHost(args: Args): void {
    if (typeof args.msgId !== 'string') return;
    const id = Number.parseInt(args.msgId, 10);
    const msgId = Number.isNaN(id) ? 0 : id;
    // Only the number 1 counts as consent; a missing status is sent as a refusal.
    const agree = integer(args.status) === 1;
    sendEvent(new ControlMsgUpdateEvent());
    void this.logic.msgClient.agree({ agree, id: msgId, extendTime: null }).catch(() => {});
    customTrackEvent('event_msg_action', { type: 'unlock', sn: args.sn as string, msgId: args.msgId });
    customTrackEvent('event_msg_status', { type: 'unlock', sn: args.sn as string, msgId: args.msgId, agree });
  }

  private async saveCompanionDuration(
    rtcType: string,
    type: number,
    endTime: number,
    startTime: number,
  ): Promise<void> {
    // Tracked before the request, so a save that fails is still counted: a start of 1000 and an
    // end of 61000 give 60000.
    customTrackEvent('event_look_child_duration', { duration: endTime - startTime });
    try {
      const saved = (
        await this.logic.voipClient.saveCompanionDuration({ rtcType, type, endAt: endTime, startAt: startTime })
      ).mapData();
      print(`saveCompanionDuration ${String(saved)}`);
    } catch (error) {
      print(`SaveCompanionDurationReq ${String(error)}`);
    }
  }

  /** Starts looking at the child: this app's video room when the tablet has it, else the host's screen. */
  async parentAccompany(sn: string): Promise<void> {
    // Taken before the first await, so it belongs to the moment of the tap and not to that of the
    // replies.
    const later = navInThisLogin();
    await request(
      this.logic,
      async () => {
        dataOr(await this.logic.msgClient.chanageBtnCompanionStudy(sn, '1'), null);
        const supported = dataOr(await this.logic.accompanyClient.getSupportRtc(sn), []);
        // An empty list, or one without a trtc entry, leads to the host's own screen.
        const trtc = supported.find((rtc) => rtc.rtcType === 'trtc');
        if (trtc) {
          // When the companion page is already on top, a toast is shown instead of stacking a
          // second page.
          if (nav().currentName === accompanyRoute) Toast.show(tr('main_accompanying'));
          else void later.push(accompanyRoute, { SN: sn, MSG_ID: '', rtcVersion: trtc.rtcVersion });
        } else {
          const user = UserService.to;
          void this.accompany
            .invokeMethod('parent_accompany', {
              BASE_URL: HttpService.to.getBaseUrl(),
              SN: sn,
              UID: user.uid.value,
              UTOKEN: user.token.value,
              MSG_ID: '',
            })
            .catch((error: unknown) => print(`parent_accompany ${String(error)}`));
          customTrackEvent('page_call', {});
        }
        customTrackEvent('event_look_child', {});
      },
      { overlay: tr('joining_room'), checkNetwork: true },
    );
  }

  /** Closes the companion room a previous run may have left open, when it may still be. */
  clearLastAccompany(): void {
    const box = GlobalService.to.box;
    // With either key missing there is no room to judge, so nothing is sent or removed.
    if (box.read('LAST_ACCOMPANY_SN') === undefined || box.read('LAST_ACCOMPANY_TIME') === undefined) return;
    try {
      const time = readInt(box, 'LAST_ACCOMPANY_TIME') ?? 0;
      const sn = readString(box, 'LAST_ACCOMPANY_SN') ?? '';
      // A time 30000 ms old still sends the dismissal; one of 80000 ms or more does not.
      if (platform().clock.now() - time < staleRoomMs)
        void this.logic.accompanyClient.dismissRoomByStrRoomId(sn).catch(() => {});
    } catch {
      // A stored value that cannot be read leaves the room to the server.
    }
    // Removed whatever happened above and without waiting for the reply, so a later start does not
    // dismiss the same room again.
    box.remove('LAST_ACCOMPANY_SN');
    box.remove('LAST_ACCOMPANY_TIME');
  }
}

/**
 * Stricter than argsOf in refusing arrays, but it checks no fields, so the import page receives
 * the map as the host sent it.
 */
function isFileMap(value: unknown): value is Args {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
