/*
 * Drives the dashboard's logic from start-up to close against a development server, with a test
 * platform in place of the host. The client's requests pass a fetch wrapper that records them, can
 * hold them back and can answer in the server's place; tests steer it through the shared hooks and
 * read the shared request list and unanswered count. Each test starts from a fresh set of these,
 * then acts as the parent, the host, the tablet or a second phone, and checks requests, shown
 * values, routes and toasts. Much of the dashboard's work is started without being awaited, so
 * tests wait for a visible condition before they assert.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { fail, ok } from '../../../../devserver/envelope';
import { ControlMsgUpdateEvent, DeviceChangeEvent } from '../../../event/events';
import { tabletRules } from '../../../base/stores/tabletStores';
import { UnCorrectedBean } from '../../../http/beans/uncorrected_bean';
import type { CallMessage } from '../../../http/beans/voip';
import { connectDevServer, signInFixtureParent } from '../../../http/testing';
import { tabletTopic } from '../../../platform/channels/mqtt/topics';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { print } from '../../../platform/print/print';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { eventListen, sendEvent } from '../../../scaffold/common';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { HttpService } from '../../../scaffold/services/HttpService';
import { UserService } from '../../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../../scaffold/testing';
import { nextTask } from '../../../testing/nextTask';
import { settleMs } from './DashboardLoads';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from '../../../service/CallOverlayEntry';
import { MqttManager } from '../../../service/MqttManager';
import { MqttService } from '../../../service/MqttService';
import { PushService } from '../../../service/PushService';
import { UserInfoService } from '../../../service/UserInfoService';
import { emptyFirstPage, MainLogic } from './MainLogic';
import { openPasswordDialog } from './PasswordDialog';
import { switchDevice } from './switchDevice';

// Replaced by a mock so that the credential test can read back what was logged.
vi.mock('../../../platform/print/print', () => ({ print: vi.fn() }));

/**
 * The fixture parent can select the first two tablets but not the third. The second is an R95
 * model, which loads a mode and a grade and shows homework where the first shows tasks.
 */
const first = 'Q8K20240001';
const second = 'R95C2024002';
const foreign = 'Q9X20250003';

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
/** Replies a test puts in place of the stand-in's, by path ending and tablet. */
let override: (path: string, sn: string | null) => unknown;
/** Requests a test holds back until it lets them go. */
let hold: (path: string, sn: string | null) => Promise<void> | undefined;

/** What the app sent, in order, whether the stand-in or an override answered it. */
let requests: { path: string; sn: string | null; body: unknown }[];
/** Requests sent whose replies have not been through the client's interceptors yet. */
let unanswered: number;

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Matches the end of the path, so service prefixes do not matter. The list is looked up at call
 * time: after a test sets requests to an empty array, only later requests count.
 */
const sent = (pathEnd: string) => requests.filter((request) => request.path.endsWith(pathEnd));

/** Routes the shared client through the hooks above before it reaches the stand-in. */
async function interceptRequests(): Promise<void> {
  const dio = HttpService.to.dio;
  // Kept before env is replaced below; looked up inside the wrapper instead, it would be the
  // wrapper itself and call itself without end.
  const reachServer = dio.defaults.env!.fetch!;
  (await dio.preload()).interceptors.response.use(
    (response) => {
      // Counted down here and not when fetch resolves, so that zero means the client has the reply
      // in hand.
      unanswered--;
      return response;
    },
    (error: unknown) => {
      // Refused replies count down too, or the count would stay above zero and openDashboard would
      // time out. The error is passed on for the caller to handle.
      unanswered--;
      return Promise.reject(error);
    },
  );
  dio.defaults.env = {
    ...dio.defaults.env,
    fetch: async (input: RequestInfo | URL, init?: RequestInit) => {
      // Read from a copy: the original body still has to reach the stand-in.
      const request = new Request(input instanceof Request ? input.clone() : input, init);
      const { pathname } = new URL(request.url);
      const sn = request.headers.get('sn');
      const text = await request.text();
      // Recorded and counted before the hold, so a test can see that a request went out while its
      // reply is still kept back.
      requests.push({ path: pathname, sn, body: text ? JSON.parse(text) : undefined });
      unanswered++;
      await hold(pathname, sn);
      // Asked only once the hold is over, so the override answers by the test's state at release.
      // An undefined answer sends the request on to the server.
      const reply = override(pathname, sn);
      return reply === undefined ? reachServer(input, init) : Response.json(reply);
    },
  };
}

/**
 * Waits in stages: loaded turns true just before start-up asks for tasks or homework, so the
 * second wait catches that request and the third its reply. Started offline, the dashboard never
 * sends that request, so offline starts cannot use this helper.
 */
async function openDashboard(): Promise<MainLogic> {
  const logic = registry.put(new MainLogic({ openPasswordDialog }));
  await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
  await vi.waitFor(() => expect(sent('/task/list').length + sent('/getUnCorrectedHomework').length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(unanswered).toBe(0));
  await flushEvents();
  return logic;
}

/** Changes a whole-tablet rule as another screen or phone would. */
async function changeRulesElsewhere(sn: string, changes: Record<string, unknown>): Promise<void> {
  const token = UserService.to.token.value;
  // Goes straight to the server's app and not through the wrapped client, so it does not appear in
  // requests and the dashboard hears nothing of it.
  await server.app.request('/educate-service/edu/equ/dunmoth/device/updateDeviceControl', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', uToken: token, uId: '10001', sn },
    body: JSON.stringify(changes),
  });
}

beforeEach(async () => {
  // The mock outlives a single test, so lines logged by an earlier one have to go.
  vi.mocked(print).mockClear();
  host = await bootCore();
  server = connectDevServer();
  override = () => undefined;
  hold = () => undefined;
  requests = [];
  unanswered = 0;
  // Wraps the fetch in place at this moment, so it has to come after the server is connected.
  await interceptRequests();
  // The pages draw nothing; tests look only at the stack's names and arguments.
  navigator = new Navigator({
    routes: ['/main', '/sheet', '/messagecenter', '/identitySelect', '/import_file_page'].map((name) => ({
      name,
      page: () => null,
    })),
    registry,
  });
  setNavigator(navigator);
  // The bottom of the stack, which is why the expected route lists begin with '/main'.
  void navigator.push('/main');
  registry.put(new UserInfoService());
  registry.put(new PushService(() => {}));
  MqttService.putService();
  registry.put(new MqttManager());
  // The dashboard is not opened here, because its start-up sends requests at once and a test must
  // first have its own hooks in place.
  signInFixtureParent(server, first);
});

describe("the tablet's call commands", () => {
  // Keeps what it is told to show and remove, so a test can tell a command that was taken from one
  // that was ignored. It reports the float permission as missing.
  class RecordingOverlay extends CallOverlayEntry {
    readonly shown: CallMessage[] = [];
    readonly removed: string[] = [];
    showFloatingBox(call: CallMessage): void {
      this.shown.push(call);
    }
    removeLastMessage(requestId: string): void {
      this.removed.push(requestId);
    }
    haveFloatPermission(): Promise<boolean> {
      return Promise.resolve(false);
    }
    requestFloatPermission(): void {}
    notificationAccept(): void {}
    endLogin(): Promise<void> {
      return Promise.resolve();
    }
  }

  const call = {
    roomId: 'room-7',
    rtcType: 'trtc',
    userId: 'p10001',
    userSig: 'secret-sig',
    requestId: 'req-1',
    card: '小明',
    cardFace: null,
    type: 2,
  };
  // The context is encoded twice, as JSON text inside the outer JSON, so the receiver has to parse
  // it separately.
  const command = (name: string, context: unknown) =>
    JSON.stringify({ batch: 'b1', command: name, context: JSON.stringify(context), currentTime: 1, from: first });

  // The overlay is registered before the dashboard opens, under the class the app looks up. The
  // message follows only after start-up, so an empty list means the command was not taken, not
  // that it came too early.
  async function deliver(topic: string, message: string): Promise<RecordingOverlay> {
    const overlay = new RecordingOverlay();
    registry.putAs(CallOverlayEntry, overlay);
    await openDashboard();
    await host.mqttChannel.deliver(topic, message);
    return overlay;
  }

  // The message is the same in all three cases and names the bound tablet in its from field, so
  // the topic alone decides whether the call is shown.
  it.each([
    ['the bound tablet', tabletTopic(first), 1],
    ["another parent's tablet", tabletTopic(foreign), 0],
    ['a topic that names no tablet', `news/${first}`, 0],
  ])('OPEN_CALL_PARENT from %s', async (_from, topic, calls) => {
    const overlay = await deliver(topic, command('OPEN_CALL_PARENT', call));
    expect(overlay.shown).toHaveLength(calls);
    if (calls) expect(overlay.shown[0]).toMatchObject({ roomId: 'room-7', requestId: 'req-1' });
  });

  it('never writes the room credential to the log', async () => {
    await deliver(tabletTopic(first), command('OPEN_CALL_PARENT', call));
    const logged = vi
      .mocked(print)
      .mock.calls.map(([line]) => String(line))
      .join('\n');
    // Shows that the command was logged at all; without this, the next check would also pass on an
    // empty log.
    expect(logged).toContain('OPEN_CALL_PARENT');
    expect(logged).not.toContain('secret-sig');
  });

  // A numeric id is ignored and not turned into text, so the second case removes nothing, not even
  // '1'.
  it.each([
    ['a text request id', { requestId: 'req-1' }, ['req-1']],
    ['a numeric request id', { requestId: 1 }, []],
  ])('CANCEL_CALL_PARENT with %s', async (_case, context, removed) => {
    const overlay = await deliver(tabletTopic(first), command('CANCEL_CALL_PARENT', context));
    expect(overlay.removed).toEqual(removed);
  });
});

describe('switching tablets', () => {
  it("shows the new tablet's data only, also when the old tablet's replies come late", async () => {
    // The counts differ by tablet, so a late reply wrongly applied after the switch would show as
    // 7 instead of 2.
    override = (path, sn) => (path.endsWith('/unReadNum') ? ok({ unReadNum: sn === first ? 7 : 2 }) : undefined);
    const logic = await openDashboard();
    // The summary's 4490 seconds are one hour and 890 seconds, which makes 14 whole minutes; the
    // remaining 50 seconds are dropped.
    expect(logic.getAvailableTime()).toBe('1小时14分钟');

    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Holds only the old tablet's two requests. The new tablet's pass freely, so its data is on
    // show before the old replies arrive.
    hold = (path, sn) =>
      sn === first && (path.endsWith('/getFirstPageInfo') || path.endsWith('/unReadNum')) ? late : undefined;
    // Both are started before the switch, so that they go out with the old tablet's number.
    const lateSummary = logic._requestFirstPageInfo();
    const lateCount = PushService.instance.refreshMsgCount();

    expect(await switchDevice(second)).toBe(true);
    sendEvent(new DeviceChangeEvent(second));
    await vi.waitFor(() => expect(logic.getAvailableTime()).toBe('始终允许'));
    await vi.waitFor(() => expect(PushService.instance.unreadCount.value).toBe(2));
    release();
    // Waits until the old replies have been handled; checked any earlier, the values below would
    // prove nothing about them.
    await Promise.all([lateSummary, lateCount]);

    expect(logic.getAvailableTime()).toBe('始终允许');
    expect(logic.usedApps?.map((app) => app.appName)).toEqual(['口算练习']);
    expect(logic.isR95.value).toBe(true);
    expect(logic.deviceControlBean?.sn).toBe(second);
    expect(PushService.instance.unreadCount.value).toBe(2);
  });

  // The last column is the number of switch requests expected: a foreign tablet is refused by the
  // server after one, while a missing network stops the switch before any is sent.
  it.each([
    ['a tablet of another account', foreign, () => {}, 1],
    ['no network', second, () => host.connectivity.set('none'), 0],
  ])('a switch to %s fails and leaves everything on the old tablet', async (_case, sn, prepare, requests) => {
    const logic = await openDashboard();
    const events: string[] = [];
    eventListen(DeviceChangeEvent, (event) => events.push(event.sn));
    void navigator.open({ kind: 'sheet', page: () => null });
    // Run after the dashboard has loaded, so that only the switch meets the lost network.
    prepare();

    expect(await switchDevice(sn)).toBe(false);
    await flushEvents();

    // In this test requests is the expected number and hides the shared list of that name; sent
    // still reads the list.
    expect(sent('/setDefaultDevice')).toHaveLength(requests);
    expect(UserService.to.sn.value).toBe(first);
    expect(events).toEqual([]);
    expect(logic.getAvailableTime()).toBe('1小时14分钟');
    expect(logic.deviceControlBean?.sn).toBe(first);
  });

  it('choosing the tablet already selected sends nothing and leaves the sheet open', async () => {
    await openDashboard();
    void navigator.open({ kind: 'sheet', page: () => null });
    // The answer is false just as for a failed switch, so a caller can take it only to mean that
    // nothing changed.
    expect(await switchDevice(first)).toBe(false);
    expect(sent('/setDefaultDevice')).toHaveLength(0);
    expect(navigator.current?.kind).toBe('sheet');
  });
});

describe('the allowance row', () => {
  // From 86399 seconds, one short of a full day, the row reads as always allowed; zero and null
  // read as always forbidden. In between, seconds are cut off: 86398 is 23 hours and 3598 seconds,
  // so 59 minutes, and 59 seconds are 0 minutes.
  it.each([
    [86399, '始终允许'],
    [90000, '始终允许'],
    [0, '始终禁止'],
    [null, '始终禁止'],
    [86398, '23小时59分钟'],
    [5400, '1小时30分钟'],
    [59, '0分钟'],
  ])('reads %s seconds as %s', (availableTime, text) => {
    // Not put in the registry: the text is worked out from the summary set on the next line,
    // without a load.
    const logic = new MainLogic({ openPasswordDialog });
    logic.firstPage.value = { ...emptyFirstPage(), availableTime };
    expect(logic.getAvailableTime()).toBe(text);
  });

  const days = 24 * 3600 * 1000;
  // Five days after the clock's start is a Saturday, so the clock starts on a Monday. School days
  // and rest days have their own pair of fields and their own operateType, 2 or 4.
  it.each([
    ['a weekday', 0, { bthSchoolUseTime: 1, schoolUseTime: 3600, operateType: 2, temporaryUseTime: 0 }],
    ['a Saturday', 5 * days, { bthRestUseTime: 1, restUseTime: 3600, operateType: 4, temporaryUseTime: 0 }],
  ])('a change on %s is sent over freshly read rules and reloads the dashboard', async (_day, later, fields) => {
    // Moved before the dashboard opens, so that its start-up and the change fall on the same day.
    host.clock.advance(later);
    const logic = await openDashboard();
    // The dashboard does not know of this change. A write built from the rules it read at start-up
    // would undo it, so the 1 must come back in the body below.
    await changeRulesElsewhere(first, { btnFocusMode: 1 });
    const summaries = sent('/getFirstPageInfo').length;

    await logic.changeDayUseTime(3600);

    const write = sent('/updateDeviceControl').at(-1)!;
    expect(write.sn).toBe(first);
    expect(write.body).toMatchObject({ ...fields, btnFocusMode: 1, sn: first });
    // The reload is not part of what changeDayUseTime waits for, hence the wait for a count above
    // the earlier one.
    await vi.waitFor(() => expect(sent('/getFirstPageInfo').length).toBeGreaterThan(summaries));
    expect(logic.deviceControlBean).toMatchObject(fields);
  });

  it('a refused change shows the reason and does not reload', async () => {
    const logic = await openDashboard();
    // Only the write is refused; reading the rules still reaches the server, so the toast carries
    // the write's own error text.
    override = (path) => (path.endsWith('/updateDeviceControl') ? fail('com002', '参数错误') : undefined);
    const summaries = sent('/getFirstPageInfo').length;
    await logic.changeDayUseTime(3600);
    expect(toasts()).toContain('参数错误');
    expect(sent('/getFirstPageInfo')).toHaveLength(summaries);
  });
});

describe('the remote lock', () => {
  it('locks the tablet when the server takes the command', async () => {
    const logic = await openDashboard();
    await logic.updateRemoteLockStatus();
    expect(sent('/remoteLockAndUnLockScreen').map((request) => request.sn)).toEqual([first]);
    expect(logic.isLocked.value).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('says why when the command is refused, and keeps the tablet shown as it was', async () => {
    const logic = await openDashboard();
    // Set after start-up, with the tablet shown unlocked. The shown state may follow only an
    // accepted command, so it has to stay false.
    override = (path) => (path.endsWith('/remoteLockAndUnLockScreen') ? fail('com002', '学习机不存在') : undefined);
    await logic.updateRemoteLockStatus();
    expect(logic.isLocked.value).toBe(false);
    expect(toasts()).toContain('学习机不存在');
  });

  it("offline, sends nothing and adds no toast to the one the dialog's opening showed", async () => {
    const logic = await openDashboard();
    host.connectivity.set('none');
    await logic.updateRemoteLockStatus();
    // Compared as one array, so that a failure prints the requests, the lock and the toasts
    // together.
    expect([sent('/remoteLockAndUnLockScreen'), logic.isLocked.value, toasts()]).toEqual([[], false, []]);
  });
});

describe('a summary that cannot be read', () => {
  const refused = () => fail('com002', '系统繁忙');
  // With nothing shown before, a failure gives the failed state and null. With a summary already
  // on show, that summary stays, here with its 4490 seconds.
  it.each([
    ['on the first load', async () => {}, 'failed', null],
    [
      'on a reload after one was shown',
      async (logic: MainLogic) => void (await logic._requestFirstPageInfo()),
      'shown',
      4490,
    ],
  ])("%s is never shown as the tablet's figures", async (_case, beforeFailing, state, availableTime) => {
    let failing = false;
    override = (path) => (failing && path.endsWith('/getFirstPageInfo') ? refused() : undefined);
    // Only the first case fails from the start. The override reads this variable at every request,
    // so setting it later is enough to make the second case's reload fail.
    failing = state === 'failed';
    const logic = await openDashboard();
    await beforeFailing(logic);
    failing = true;
    await logic._requestFirstPageInfo();
    expect(logic.summaryState.value).toBe(state);
    expect(logic.firstPage.value.availableTime).toBe(availableTime);
  });

  it('is read again by the retry, which shows nothing while it runs', async () => {
    let failing = true;
    override = (path) => (failing && path.endsWith('/getFirstPageInfo') ? refused() : undefined);
    const logic = await openDashboard();
    expect(logic.summaryState.value).toBe('failed');
    failing = false;
    // Not awaited yet, because the state has to be pending as soon as the call returns, before any
    // reply.
    const retry = logic.cards.retrySummary();
    expect(logic.summaryState.value).toBe('pending');
    await retry;
    expect(logic.summaryState.value).toBe('shown');
    expect(logic.getAvailableTime()).toBe('1小时14分钟');
  });
});

describe("the dashboard's first load", () => {
  it('sends the summary and the rules together and still applies the summary first', async () => {
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    hold = (path) => (path.endsWith('/getFirstPageInfo') ? late : undefined);
    // Opened by hand: openDashboard waits for loaded, which cannot turn true while the summary is
    // held.
    const logic = registry.put(new MainLogic({ openPasswordDialog }));
    await vi.waitFor(() => expect(sent('/getDeviceControl')).toHaveLength(1));
    expect(sent('/getFirstPageInfo')).toHaveLength(1);
    // The one request left is the held summary, so the reply with the rules is already in. That
    // the rules are still null shows that they wait for their turn.
    await vi.waitFor(() => expect(unanswered).toBe(1));
    expect(logic.deviceControlBean).toBeNull();

    release();
    await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
    expect(logic.getAvailableTime()).toBe('1小时14分钟');
    expect(logic.deviceControlBean?.sn).toBe(first);
  });

  it('applies the summary and the rules in tasks of their own, so that a tap can be answered between them', async () => {
    let release!: () => void;
    const late = new Promise<void>((resolve) => (release = resolve));
    hold = (path) => (path.endsWith('/getFirstPageInfo') ? late : undefined);
    const logic = registry.put(new MainLogic({ openPasswordDialog }));
    await vi.waitFor(() => expect(unanswered).toBe(1));
    const seen: string[] = [];
    const stops = [
      reaction(
        () => logic.summaryState.value,
        (state) => {
          seen.push(state);
          // Queued at the moment the summary is applied, this timer can run only when the current
          // task ends. Were the rules applied in the same task, 'rules' would come before it in
          // the list.
          setTimeout(() => seen.push('a task queued then'), 0);
        },
      ),
      reaction(
        () => logic.deviceControlBean,
        () => seen.push('rules'),
      ),
    ];

    release();
    await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
    // Ends both reactions, so that later changes add nothing to the list before it is compared.
    stops.forEach((stop) => stop());
    expect(seen).toEqual(['shown', 'a task queued then', 'rules']);
  });
});

describe('a start without a network', () => {
  it('sends nothing, then loads the dashboard and the user by itself, and leaves the no-network state, when the network returns', async () => {
    host.connectivity.set('none');
    // Opened by hand, since openDashboard would wait for a list request that is not sent offline.
    const logic = registry.put(new MainLogic({ openPasswordDialog }));
    await vi.waitFor(() => expect(logic.loaded.value).toBe(true));
    // Lets the delay after start-up run out, so that the work waiting on it has had its chance;
    // only then does an empty request list mean something.
    host.clock.advance(settleMs);
    await nextTask();
    expect([logic.isOffline.value, requests]).toEqual([true, []]);

    host.connectivity.set('wifi');
    // The reload sets its lock timer before it clears the offline state, so once this holds,
    // moving the clock on is sure to fire the timer.
    await vi.waitFor(() => expect(logic.isOffline.value).toBe(false));
    host.clock.advance(settleMs);
    await vi.waitFor(() => expect(sent('/getLockStatus')).toHaveLength(1));
    // Exactly one of each: the start sent none, and the return of the network must not load twice.
    // The path is passed as a message, so a failure names it.
    for (const path of ['/getFirstPageInfo', '/getDeviceControl', '/getUserInfo', '/saveAppEmqClient'])
      expect(sent(path), path).toHaveLength(1);
  });
});

describe('a return to the dashboard', () => {
  /** What a return reloads: the unread count the shell asks for, the cards, the rules and whether the tablet is online. */
  const reloads = ['/unReadNum', '/getFirstPageInfo', '/getDeviceControl', '/task/list', '/getOnlineStus'];
  // Gives the missing paths instead of a yes or no, so a failed wait shows which reload did not
  // come.
  const notSent = () => reloads.filter((path) => sent(path).length === 0);

  async function returnToDashboard(logic: MainLogic): Promise<void> {
    logic.didPopNext();
    // didPopNext does not ask for the unread count, so the helper does it in the shell's place.
    void PushService.instance.refreshMsgCount();
    await nextTask();
  }

  it('reloads what the dashboard shows', async () => {
    const logic = await openDashboard();
    // Start-up has already sent some of these paths, so the list is emptied to count the return's
    // own requests.
    requests = [];
    await returnToDashboard(logic);
    await vi.waitFor(() => expect(notSent()).toEqual([]));
  });

  it('offline, sends nothing, and loads the dashboard once the network returns', async () => {
    const logic = await openDashboard();
    host.connectivity.set('none');
    requests = [];
    await returnToDashboard(logic);
    await flushEvents();
    expect([requests, toasts()]).toEqual([[], []]);

    // isOffline is false here, since start-up had a network. The load comes from the return that
    // was noted as owed, and no further call from the test is needed.
    host.connectivity.set('wifi');
    await vi.waitFor(() => expect(notSent()).toEqual([]));
  });
});

describe('the kept whole-tablet rules', () => {
  it('are read again when another screen changed them', async () => {
    const logic = await openDashboard();
    expect(logic.isFocusModeOpen.value).toBe(false);
    await changeRulesElsewhere(first, { btnFocusMode: 1 });
    // The change on the server goes unnoticed until the kept copy is declared out of date; the
    // store then reads again and the dashboard follows.
    tabletRules().invalidate(first);
    await vi.waitFor(() => expect(logic.isFocusModeOpen.value).toBe(true));
    expect(logic.deviceControlBean?.btnFocusMode).toBe(1);
  });
});

describe('the Mine tab switches', () => {
  // An undefined reply lets the write reach the server, ok(false) is a successful reply whose data
  // says no, and the third is an error with a text of its own. Both refusals leave the switch on;
  // the first shows a general message, the second the server's.
  it.each([
    ['accepted', () => undefined, false, []],
    ['refused', () => ok(false), true, ['设置失败，请稍后重试']],
    ['answered with an error', () => fail('com003', '仅管理员可修改'), true, ['仅管理员可修改']],
  ])('turning the app-centre lock off, %s', async (_case, reply, stays, shown) => {
    const logic = await openDashboard();
    expect(logic.isAppCenterOpen.value).toBe(true);
    // Changed elsewhere after start-up, so the write has to carry this 7200 along with the switch.
    await changeRulesElsewhere(first, { restUseTime: 7200 });
    override = (path) => (path.endsWith('/updateDeviceControl') ? reply() : undefined);

    await logic.updateMarkOpen(false);

    // The rule holds 1 for on and 2 for off. The body carries 2 in every case, while the value
    // kept below becomes 2 only when the write was accepted.
    expect(sent('/updateDeviceControl').at(-1)?.body).toMatchObject({ btnAppCenter: 2, restUseTime: 7200 });
    expect(logic.isAppCenterOpen.value).toBe(stays);
    expect(logic.deviceControlBean?.btnAppCenter).toBe(stays ? 1 : 2);
    expect(toasts()).toEqual(shown);
  });
});

describe('the uncorrected-homework banner', () => {
  it('reloads its state when the child submitted homework', async () => {
    // Replaces the sign-in made before each test: the first tablet shows tasks and does not ask
    // for uncorrected homework.
    signInFixtureParent(server, second);
    const logic = await openDashboard();
    const asked = sent('/getUnCorrectedHomework').length;
    // Uncorrected homework without focus homework is the combination that the banner's state shows
    // as 2.
    override = (path) =>
      path.endsWith('/getUnCorrectedHomework')
        ? ok({ hasFocusHomework: false, hasUnCorrectedHomework: true })
        : undefined;
    sendEvent(new UnCorrectedBean());
    await vi.waitFor(() => expect(logic.unCorrectedState.value).toBe(2));
    // One more and no further: a single event must cause a single reload.
    expect(sent('/getUnCorrectedHomework')).toHaveLength(asked + 1);
  });
});

describe("the dashboard's host channels", () => {
  const accompany = () => host.parentAccompanyChannel;
  const tracked = (name: string) =>
    vi
      .mocked(customTrackEvent)
      .mock.calls.filter(([event]) => event === name)
      .map(([, params]) => params);

  it('are answered from the end of the start-up until the dashboard closes; the host gets the sign-in for its own requests', async () => {
    expect(accompany().hasHandler).toBe(false);
    await openDashboard();
    expect(accompany().hasHandler).toBe(true);
    expect(
      accompany()
        .callsOf('saveHttpParam')
        .map((call) => call.arguments),
    ).toEqual([{ BASE_URL: HttpService.to.getBaseUrl(), UID: '10001', UTOKEN: UserService.to.token.value }]);
    // Closing the dashboard has to clear both handlers, or the host could still call into logic
    // that is closed.
    registry.delete(MainLogic, { force: true });
    expect([accompany().hasHandler, host.homeworkChannel.hasHandler]).toEqual([false, false]);
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('a lock reported by the host with status %s sets the lock to %s and is tracked', async (status, locked) => {
    const logic = await openDashboard();
    // callFromHost resolves with the handler's answer, which is null whatever the method did.
    expect(await accompany().callFromHost('event_lock_action', { status, sn: first })).toBeNull();
    expect(logic.isLocked.value).toBe(locked);
    expect(tracked('event_lock_action')).toEqual([{ status, sn: first }]);
  });

  it("answers the child's request as the parent did on the host's screen, and tells the lists", async () => {
    await openDashboard();
    const updates: unknown[] = [];
    eventListen(ControlMsgUpdateEvent, (event) => updates.push(event));
    await accompany().callFromHost('event_msg_status', { msgId: '42', status: 1, sn: first });
    await vi.waitFor(() => expect(sent('/notification/apply/agree')).toHaveLength(1));
    // The request carries the id as the number 42, while the tracked event below keeps the host's
    // text '42'.
    expect(sent('/notification/apply/agree')[0].body).toMatchObject({ agree: true, id: 42 });
    expect(updates).toHaveLength(1);
    expect(tracked('event_msg_status')).toEqual([{ type: 'unlock', sn: first, msgId: '42', agree: true }]);

    // A numeric id is dropped before anything is sent, so both counts stay at one.
    await accompany().callFromHost('event_msg_status', { msgId: 42, status: 1 });
    await flushEvents();
    expect([sent('/notification/apply/agree').length, updates.length]).toEqual([1, 1]);
  });

  it('keeps a finished call with its times and room kind; a call without both times is dropped', async () => {
    await openDashboard();
    await accompany().callFromHost('calling_duration', { startTime: 1_000, endTime: 61_000, rtcType: 'trtc', type: 2 });
    await accompany().callFromHost('calling_duration', { startTime: 1_000 });
    await vi.waitFor(() => expect(unanswered).toBe(0));
    expect(sent('/study/saveCompanionDuration').map((request) => request.body)).toEqual([
      expect.objectContaining({ rtcType: 'trtc', type: 2, startAt: 1_000, endAt: 61_000 }),
    ]);
    // 61000 less 1000 gives 60000. The single entry also shows that the call without an end time
    // was not tracked.
    expect(tracked('event_look_child_duration')).toEqual([{ duration: 60_000 }]);
  });

  it('a shared binding code opens the identity choice; a failing handler still answers the host', async () => {
    await openDashboard();
    override = (path) => (path.endsWith('/saveCompanionDuration') ? fail('com002', '参数错误') : undefined);
    // The save is refused, but its error is printed and goes no further, so the host still gets
    // null.
    expect(await accompany().callFromHost('calling_duration', { startTime: 1, endTime: 2 })).toBeNull();
    await accompany().callFromHost('share_to_bind', { uuid: 'u-1' });
    expect(navigator.names).toEqual(['/main', '/identitySelect']);
    expect(navigator.current?.arguments).toEqual({ uuid: 'u-1', from: 0 });
  });

  it('a file shared into the app opens the import page, at start-up and later, one import page at a time', async () => {
    const file = (name: string) => ({ name, path: `/share/${name}` });
    // Set before the dashboard opens, because the waiting file is asked for only once, during
    // start-up.
    host.homeworkChannel.answer('checkHomeworkFile', () => file('a.pdf'));
    await openDashboard();
    // The check for a waiting file is not awaited by start-up, so the page may appear after
    // openDashboard is done.
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main', '/import_file_page']));
    expect(navigator.current?.arguments).toEqual({ file: file('a.pdf') });
    await host.homeworkChannel.callFromHost('addHomeworkFile', file('b.pdf'));
    // Text is not an object and is ignored, so the page of the second file stays on top with its
    // arguments.
    await host.homeworkChannel.callFromHost('addHomeworkFile', 'not a file');
    expect(navigator.names).toEqual(['/main', '/import_file_page']);
    expect(navigator.current?.arguments).toEqual({ file: file('b.pdf') });
  });
});

describe('the first-use control password', () => {
  it('a summary that asks for one opens the prompt once, however often the summary comes', async () => {
    // Every summary asks for a password here, so the second one requested below would open a
    // second prompt if an open one were not noticed.
    override = (path) =>
      path.endsWith('/getFirstPageInfo')
        ? ok({
            appUseTimeResList: [],
            availableTime: 0,
            useTime: 0,
            needSetControlPassword: true,
            thumbNail: { childUrl: null, studentUrl: null, parentUrl: null },
          })
        : undefined;
    const logic = await openDashboard();
    await logic._requestFirstPageInfo();
    expect(navigator.names).toEqual(['/main', '(dialog)']);
    expect(logic.pwd.isOpen).toBe(true);
    registry.delete(MainLogic, { force: true });
    // The prompt belongs to the dashboard and has to leave the stack when the dashboard closes.
    expect(navigator.names).toEqual(['/main']);
  });
});
