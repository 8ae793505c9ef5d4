/*
 * Runs `DeviceControlLogic` against a development server held in the test process, then checks the
 * logic's state, the requests the server recorded, the toasts and the dialogs opened. `beforeEach`
 * starts a new server, and a test bends single endpoints through `answer`. `open` puts a logic in
 * the registry and returns once its rules are loaded; a test whose first load must fail builds the
 * logic itself. The dialog fakes keep the callbacks they were given, so a test presses a button by
 * calling one after the dialog has opened. Saves and answers run on after the call that starts
 * them, hence the many `waitFor`s.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { deviceRulesOf } from '../../../devserver/areas/device_control';
import { fail, ok } from '../../../devserver/envelope';
import { tabletRules } from '../../base/stores/tabletStores';
import { ControlMsgUpdateEvent, DeviceOrAppApplyEvent } from '../../event/events';
import { MessageListClient } from '../../http/MessageListClient';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { eventListen, sendEvent } from '../../scaffold/common';
import { LifecycleEvent } from '../../scaffold/event/frameworkEvents';
import { HttpService } from '../../scaffold/services/HttpService';
import { flushEvents } from '../../scaffold/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import type { RuleEditorDialogs } from './AppControlItemLogic';
import { controlStandIn, fakeDialog, received, toasts, type Instead } from './controlTesting';
import { DeviceControlLogic, type DeviceControlArgs, type DeviceControlDialogs } from './DeviceControlLogic';

let server: DevServer;
/**
 * Takes over the server's replies by path: a returned reply is used, and `undefined` leaves the
 * request to the server itself. A later call replaces the earlier rule, so `answer(() =>
 * undefined)` ends a staged failure.
 */
let answer: (instead: Instead) => void;
/**
 * This and the next three callbacks are set when their fake dialog opens. `beforeEach` does not
 * clear them, so a test must have its own dialog open before calling one, or it would press a
 * button of an earlier test's dialog.
 */
let agreeToExtension: (seconds: number) => void;
let refuseExtension: () => void;
let modifyRanges: () => void;
let answerSingleUse: (agree: boolean) => void;
let opened: string[];

/**
 * Every opener notes its name, keeps the callbacks and returns `fakeDialog()`, the promise by
 * which the request knows that the dialog has closed. The fake also sits on the navigation stack,
 * so `nav().pop()` closes it as it would a real one.
 */
const dialogs: DeviceControlDialogs = {
  extension: (_content, onRefuse, onAgree) => (
    opened.push('extension'),
    (refuseExtension = onRefuse),
    (agreeToExtension = onAgree),
    fakeDialog()
  ),
  changeRanges: (_content, onModify) => (opened.push('changeRanges'), (modifyRanges = onModify), fakeDialog()),
  // One function stands for both buttons: `answerSingleUse(true)` runs `onAgree`,
  // `answerSingleUse(false)` runs `onRefuse`, which lets a table of cases pass the answer as a
  // value.
  singleUse: (_content, onRefuse, onAgree) => (
    opened.push('singleUse'),
    (answerSingleUse = (agree) => (agree ? onAgree() : onRefuse())),
    fakeDialog()
  ),
};
/**
 * These resolve without choosing anything, because the tests change allowances and switches by
 * calling the weekday and weekend logics directly.
 */
const ruleDialogs: RuleEditorDialogs = {
  allowance: () => Promise.resolve(),
  range: () => Promise.resolve(),
  confirmAllowance: () => Promise.resolve(true),
};

// A Wednesday: the school-day tab is today's.
const wednesday = '2026-12-23T10:00:00';

/**
 * The route is pushed first, so that a dialog opened by the load lies above it and popping that
 * dialog returns to '/control/device'. `phone` becomes the registry tag, which keeps two logics of
 * this class apart in one test.
 */
async function open(args: DeviceControlArgs = {}, phone?: string): Promise<DeviceControlLogic> {
  void nav().push('/control/device', args);
  const logic = registry.put(new DeviceControlLogic(args, dialogs, ruleDialogs), { tag: phone });
  // The load sets the rules and opens the request dialog in the same synchronous step, so `opened`
  // is already filled when this wait ends. A first load that fails leaves the rules null and would
  // make the wait time out.
  await vi.waitFor(() => expect(logic.deviceControl.value).not.toBeNull());
  return logic;
}

/**
 * The subtype maps to request kind 1, the extension dialog. The id is a string as in route
 * arguments; the answer sent to the server carries it as the number 3014.
 */
const extensionRequest = { msgId: '3014', subtype: 'APPLY_EXTEND_DEVICE_USE_TIME' };
const grants = () => received(server, '/updateTempDeviceControl');
const answers = () => received(server, '/apply/agree');
/**
 * Keeps the last path segment, so '/apply/agree' is found as 'agree'. `indexOf` on the list gives
 * the position of the first such request, which is how the tests compare order.
 */
const pathsInOrder = () => server.journal.all().map((entry) => entry.path.split('/').at(-1));

/**
 * Asks the server for the message list through the real client, so the status is what a message
 * screen would read, not what the logic believes. Null means that the message is not among the
 * first 50 or has no status.
 */
async function statusOfApply(id: number): Promise<number | null> {
  const list =
    (
      await new MessageListClient(HttpService.to.dio).notificationPage(
        { orderBy: null, orderType: null, pageNum: 1, pageSize: 50 },
        { sn: 'Q8K20240001' },
      )
    ).mapData().list ?? [];
  return list.find((apply) => apply.id === id)?.status ?? null;
}

beforeEach(async () => {
  opened = [];
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ server, answer } = await controlStandIn(wednesday));
});

describe('the first load', () => {
  // The failed read leaves `deviceControl` null, and that null is what turns the failure into the
  // retry state. No dialog opens, because the step that opens it comes after the read that threw.
  it('refused, holds no rules and offers a retry, which reads the tablet’s own and opens the request', async () => {
    answer((path) => (path.endsWith('/getDeviceControl') ? fail('com002', '系统繁忙') : undefined));
    void nav().push('/control/device', extensionRequest);
    const logic = registry.put(new DeviceControlLogic(extensionRequest, dialogs, ruleDialogs));
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    expect(toasts()).toEqual(['系统繁忙']);
    expect([logic.deviceControl.value, opened]).toEqual([null, []]);

    answer(() => undefined);
    const retry = logic.retryLoad();
    // Checked before the retry is awaited: `retryLoad` clears the failed state synchronously and
    // only then starts loading.
    expect(logic.loadFailed.shown.value).toBe(false);
    await retry;
    expect([logic.loadFailed.shown.value, logic.weekday.availableUseTime.value, opened]).toEqual([
      false,
      7200,
      ['extension'],
    ]);
  });

  it('offline, shows the no-network state and sends nothing, then reads the rules and opens the request once the network returns', async () => {
    const host = platform() as TestingPlatform;
    // Set before the logic exists, since `onInit` starts loading at once and would otherwise find
    // the network up.
    host.connectivity.set('none');
    void nav().push('/control/device', extensionRequest);
    const logic = registry.put(new DeviceControlLogic(extensionRequest, dialogs, ruleDialogs));
    await vi.waitFor(() => expect(logic.noNetwork.shown.value).toBe(true));
    expect([logic.loadFailed.shown.value, toasts(), received(server, '/getDeviceControl')]).toEqual([false, [], []]);

    host.connectivity.set('wifi');
    // The no-network state reloads with `initLoadData(true)`, the variant that also opens the
    // request, so nothing has to be called here.
    await vi.waitFor(() => expect(opened).toEqual(['extension']));
    expect([logic.noNetwork.shown.value, logic.loadFailed.shown.value, logic.weekday.availableUseTime.value]).toEqual([
      false,
      false,
      7200,
    ]);
  });

  // The online check is read quietly and maps no answer to null, 0 to false and 1 to true. The
  // rules are loaded after it in every case, which is why `open` also returns when the check fails
  // with a 500.
  it.each([
    ['a failed check says nothing of it', () => new Response('', { status: 500 }), null],
    ['an offline tablet is told', () => Response.json({ resHeader: { code: 'success' }, data: { online: 0 } }), false],
    ['an online tablet is not', () => Response.json({ resHeader: { code: 'success' }, data: { online: 1 } }), true],
  ])('of whether the tablet is online: %s', async (_case, reply, online) => {
    answer((path) => (path.endsWith('/getOnlineStus') ? reply() : undefined));
    const logic = await open();
    expect(logic.isOnline.value).toBe(online);
  });

  // With rules already held, the second argument of `loadFailed.follow` is false, so a failed
  // refresh does not replace the screen by the retry state.
  it('a reload that fails keeps the rules on screen', async () => {
    const logic = await open();
    answer((path) => (path.endsWith('/getDeviceControl') ? fail('com002', '系统繁忙') : undefined));
    await logic.onRefresh();
    expect([logic.loadFailed.shown.value, logic.weekday.availableUseTime.value]).toEqual([false, 7200]);
  });
});

describe('saving the rules', () => {
  it.each([
    ['school days', 'weekday', 2, 'schoolUseTime'],
    ['rest days', 'weekend', 4, 'restUseTime'],
  ] as const)(
    'an allowance for %s is sent with its day code, reread by the dashboard and shown after a reload',
    async (_case, day, operateType, key) => {
      const logic = await open();
      const dashboardRules = tabletRules();
      // Fills the shared store first, so that there is a kept value to go stale. The logic's save
      // invalidates the store for this tablet, and the wait below ends when the kept rules carry
      // 5400.
      await dashboardRules.read(logic.sn);
      logic[day].changeDayUseTime(5400);
      await vi.waitFor(() => expect(dashboardRules.kept(logic.sn)?.[key]).toBe(5400));
      expect(received(server, '/updateDeviceControl')[0]!.body).toMatchObject({ [key]: 5400, operateType });
      // A new logic reads with `fresh: true`, so the 5400 it shows comes from the server and not
      // from a cached copy.
      const again = await open();
      expect(again[day].availableUseTime.value).toBe(5400);
    },
  );

  // No rules are passed, so the ones on screen are sent unchanged; the type alone picks the
  // endpoint.
  it.each([
    [1, '/updateDeviceControl'],
    [2, '/updateDeviceDurationControl'],
    [3, '/updateDeviceSingleControl'],
  ])('update type %s goes to %s', async (type, path) => {
    const logic = await open();
    expect(await logic.updateDeviceControl(type)).toBe(true);
    expect(received(server, path)).toHaveLength(1);
  });

  // `sendRules` throws inside the `request` wrapper, which shows the message and yields undefined.
  // That counts as not saved, and no second toast is added.
  it('refuses any other update type and sends nothing', async () => {
    const logic = await open();
    expect(await logic.updateDeviceControl(4)).toBe(false);
    expect(toasts()).toContain('错误的 UpdateApiType 类型');
    expect(server.journal.all().filter((entry) => entry.path.includes('/updateDevice'))).toEqual([]);
  });

  // Without rules the method returns before `request` is reached. Shows and dismissals are
  // compared with each other rather than with zero, because the failed load may have used the
  // overlay too.
  it('a save with no rules loaded leaves no loading overlay up', async () => {
    answer((path) => (path.endsWith('/getDeviceControl') ? fail('com002', '系统繁忙') : undefined));
    void nav().push('/control/device');
    const logic = registry.put(new DeviceControlLogic({}, dialogs, ruleDialogs));
    await vi.waitFor(() => expect(toasts()).toContain('系统繁忙'));
    expect(await logic.updateDeviceControl(1)).toBe(false);
    expect(vi.mocked(Loading.dismiss).mock.calls.length).toBe(vi.mocked(Loading.show).mock.calls.length);
  });

  // The two rows fail by different routes: a refused reply is shown by `request` with the server's
  // text, while a plain `false` gets its toast from `granted`. Both end with the rules as just
  // read from the server.
  it.each([
    ['refused', fail('com002', '参数错误'), '参数错误'],
    ['not taken', ok(false), '设置失败，请稍后重试'],
  ])('a %s save puts the rules back and says so', async (_case, reply, toast) => {
    answer((path) => (path.endsWith('/updateDeviceSingleControl') ? reply : undefined));
    const logic = await open();
    expect(logic.weekday.btnSingleUse.value).toBe(true);
    logic.weekday.changeBtnSingleUse(false);
    // The change is on screen before anything is sent; the restored value comes after the reply.
    expect(logic.weekday.btnSingleUse.value).toBe(false);
    await vi.waitFor(() => expect(toasts()).toContain(toast));
    expect(logic.weekday.btnSingleUse.value).toBe(true);
  });

  it('switching ranges on with none sends 08:00–22:00, switching off keeps them', async () => {
    // Changes the server's rules before `open`, so that the logic loads a tablet with ranges
    // switched off (2) and none stored.
    Object.assign(deviceRulesOf(server.state).get('Q8K20240001')!, { btnSchoolUseDuration: 2, schoolUseDuration: [] });
    const logic = await open();
    logic.weekday.changeBtnRange(true);
    await vi.waitFor(() => expect(received(server, '/updateDeviceDurationControl')).toHaveLength(1));
    logic.weekday.changeBtnRange(false);
    await vi.waitFor(() => expect(received(server, '/updateDeviceDurationControl')).toHaveLength(2));
    // The second body is made over rules read again after the first save, so the pair runs from 1
    // to 2 with the same range in both.
    const [on, off] = received(server, '/updateDeviceDurationControl').map((entry) => entry.body);
    expect(on).toMatchObject({
      btnSchoolUseDuration: 1,
      schoolUseDuration: [{ timeStart: '08:00', timeEnd: '22:00' }],
      operateType: 2,
    });
    expect(off).toMatchObject({
      btnSchoolUseDuration: 2,
      schoolUseDuration: [{ timeStart: '08:00', timeEnd: '22:00' }],
      operateType: 2,
    });
  });

  it('a single-use length of 0 is refused and nothing is sent', async () => {
    const logic = await open();
    logic.weekend.changeSingleLength('singleRest', 0);
    // No wait is needed, as the refusal happens within the call, before any save is queued.
    expect(toasts()).toEqual(['设置失败，单次休息时长需大于0分钟']);
    expect(received(server, '/updateDeviceSingleControl')).toEqual([]);
  });
});

describe('two phones with the screen open on one tablet', () => {
  const standing = () => deviceRulesOf(server.state).get('Q8K20240001')!;

  // A save sends the whole rule, so one made from the second phone's old copy would switch single
  // use back on. `saveRules` reads the tablet's rules first and applies the change to those:
  // `btnSingleUse` 0 from the first phone and `btnSchoolUseDuration` 1 from the second go out
  // together.
  it("the first's change survives the second's save of the whole rule, made over the rules as they stand", async () => {
    const first = await open({}, 'first');
    const second = await open({}, 'second');
    first.weekday.changeBtnSingleUse(false);
    await vi.waitFor(() => expect(standing().btnSingleUse).toBe(0));
    // Establishes the premise: the second phone has not yet heard of the change and still shows
    // the old value.
    expect(second.weekday.btnSingleUse.value).toBe(true);

    second.weekday.changeBtnRange(true);
    await vi.waitFor(() => expect(received(server, '/updateDeviceDurationControl')).toHaveLength(1));
    expect(received(server, '/updateDeviceDurationControl')[0]!.body).toMatchObject({
      btnSingleUse: 0,
      btnSchoolUseDuration: 1,
    });
    await vi.waitFor(() => expect(standing().btnSchoolUseDuration).toBe(1));
    expect([
      standing().btnSingleUse,
      second.weekday.btnSingleUse.value,
      second.weekday.btnUseDurationOnOff.value,
    ]).toEqual([0, false, true]);
  });

  // Both changes are made without a wait between them. The second save is chained behind the first
  // and rereads the rules when its turn comes; run side by side, both could start from the same
  // rules and the later would undo the earlier.
  it('two changes on one phone in quick succession are each made over the one before', async () => {
    const logic = await open();
    logic.weekday.changeBtnSingleUse(false);
    logic.weekday.changeBtnRange(true);
    await vi.waitFor(() => expect(received(server, '/updateDeviceDurationControl')).toHaveLength(1));
    await vi.waitFor(() => expect(standing().btnSchoolUseDuration).toBe(1));
    expect(standing().btnSingleUse).toBe(0);
  });

  it("the second reads the first's change when it comes back to the foreground", async () => {
    const first = await open({}, 'first');
    const second = await open({}, 'second');
    first.weekday.changeBtnSingleUse(false);
    await vi.waitFor(() => expect(standing().btnSingleUse).toBe(0));
    // Coming back calls `readAgain`, which reloads if rules are already shown and the network is
    // up.
    sendEvent(new LifecycleEvent('resumed'));
    await vi.waitFor(() => expect(second.weekday.btnSingleUse.value).toBe(false));
  });
});

describe('answering a request for more time today', () => {
  // The button runs a chain: network check, dialog closed, grant, then answer. The grant carries
  // the time as the query text '86400', the answer as a number.
  it('“unlimited today” grants 86400 first, then answers, and the request reads agreed', async () => {
    const logic = await open(extensionRequest);
    const answered = vi.fn();
    eventListen(ControlMsgUpdateEvent, answered);
    expect(opened).toEqual(['extension']);
    agreeToExtension(86400);
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    expect(pathsInOrder().indexOf('updateTempDeviceControl')).toBeLessThan(pathsInOrder().indexOf('agree'));
    expect(grants()[0]!.query).toEqual({ temporaryUseTime: '86400' });
    expect(answers()[0]!.body).toEqual({ agree: true, id: 3014, extendTime: 86400 });
    // The reload that brings the granted time is started without being awaited, so it may end
    // after the answer has gone out.
    await vi.waitFor(() => expect(logic.weekday.tempTime.value).toBe(86400));
    expect(answered).toHaveBeenCalled();
    expect(logic.request.dialogShowing).toBe(false);
    expect(await statusOfApply(3014)).toBe(2);
  });

  // `approveDayUse` is called directly, past the dialog. It sends the answer only when the grant
  // came back true, so the child's request can still be answered later.
  it.each([
    ['refused', fail('com002', '今日已无法延长'), '今日已无法延长'],
    ['not granted', ok(false), '设置失败，请稍后重试'],
  ])('a %s grant leaves the request unanswered and says so', async (_case, reply, toast) => {
    answer((path) => (path.endsWith('/updateTempDeviceControl') ? reply : undefined));
    const logic = await open(extensionRequest);
    await logic.approveDayUse(600);
    expect(answers()).toEqual([]);
    expect(toasts()).toContain(toast);
  });

  // Here the grant succeeds and the answer fails. `ControlMsgUpdateEvent` must then stay unsent,
  // or its listeners would take the message as dealt with.
  it('shows a refused answer instead of taking it as answered', async () => {
    answer((path) => (path.endsWith('/apply/agree') ? fail('msg001', '消息已处理') : undefined));
    const logic = await open(extensionRequest);
    const answered = vi.fn();
    eventListen(ControlMsgUpdateEvent, answered);
    await logic.approveDayUse(300);
    expect(toasts()).toContain('消息已处理');
    expect(answered).not.toHaveBeenCalled();
  });

  it('offline, says so while the dialog is still open, then closes it and sends nothing', async () => {
    await open(extensionRequest);
    (platform() as TestingPlatform).connectivity.set('none');
    const topWhenToasted: (string | undefined)[] = [];
    // Records what lies on top of the navigation stack at the moment of the toast. 'dialog' proves
    // the order: the network check speaks first, and the pop follows.
    vi.mocked(Toast.show).mockImplementation(() => void topWhenToasted.push(nav().current?.kind));
    agreeToExtension(600);
    // No request goes out here that could be awaited, so the return to the page's route marks the
    // end of the button's work.
    await vi.waitFor(() => expect(nav().currentName).toBe('/control/device'));
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置']);
    expect(topWhenToasted).toEqual(['dialog']);
    expect([...grants(), ...answers()]).toEqual([]);
  });

  it('refusing answers with no time and grants nothing', async () => {
    await open(extensionRequest);
    refuseExtension();
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0]!.body).toEqual({ agree: false, id: 3014, extendTime: null });
    expect(grants()).toEqual([]);
  });

  // The grant needs just the seconds and the tablet, so it does not depend on the message id; the
  // answer needs a numeric id and is left out. This subtype is the other one that maps to the
  // extension dialog.
  it('a message id that is not a number answers no message, while the time is still granted', async () => {
    const logic = await open({ msgId: 'abc', subtype: 'APPLY_CONTINUE_USE_DEVICE' });
    expect(opened).toEqual(['extension']);
    await logic.approveDayUse(600);
    expect(grants()).toHaveLength(1);
    expect(answers()).toEqual([]);
  });
});

describe('the other requests', () => {
  // The tablet's reply decides whether the message is answered at all, for a refusal as much as
  // for an agreement. `slice(1)` drops the slash to match the bare names in `pathsInOrder`.
  it.each([
    [true, '/agreeSingleUse'],
    [false, '/refuseSingleUse'],
  ])('a single-use answer %s goes to the tablet first, then to the message', async (agree, path) => {
    await open({ msgId: '3015', subtype: 'APPLY_USE_DEVICE' });
    answerSingleUse(agree);
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    expect(pathsInOrder().indexOf(path.slice(1))).toBeLessThan(pathsInOrder().indexOf('agree'));
    expect(answers()[0]!.body).toEqual({ agree, id: 3015, extendTime: null });
  });

  it('a single-use answer the tablet did not take leaves the message open', async () => {
    answer((path) => (path.endsWith('/agreeSingleUse') ? fail('com002', '设备离线') : undefined));
    await open({ msgId: '3015', subtype: 'APPLY_USE_DEVICE' });
    answerSingleUse(true);
    await vi.waitFor(() => expect(toasts()).toContain('设备离线'));
    expect(answers()).toEqual([]);
  });

  // The button sends the agreement and nothing else; changing the ranges is a separate save made
  // afterwards on the screen.
  it('"去修改" answers a range request as agreed before any range changes', async () => {
    await open({ msgId: '3007', subtype: 'APPLY_CHANGE_DEVICE_USE_PERIOD' });
    modifyRanges();
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0]!.body).toMatchObject({ agree: true, id: 3007, extendTime: null });
    expect(received(server, '/updateDeviceDurationControl')).toEqual([]);
  });

  // This subtype has no entry in the map of request kinds, so the load finds nothing to open. A
  // refresh passes false and skips the dialog step altogether.
  it('a subtype of no request opens no dialog, nor does a pull to refresh', async () => {
    const logic = await open({ msgId: '3014', subtype: 'USE_DEVICE_OVER_LIMIT_TIME' });
    await logic.onRefresh();
    expect(opened).toEqual([]);
  });

  it('a second request while a dialog is open is dropped; one after it closes is taken', async () => {
    const logic = await open(extensionRequest);
    sendEvent(new DeviceOrAppApplyEvent('3015', 'APPLY_USE_DEVICE', 'Q8K20240001', ''));
    await flushEvents();
    expect(toasts()).toContain('当前有未处理申请弹框!');
    nav().pop();
    // The flag falls when the dialog's promise ends, a little after the pop. An event sent before
    // that would be dropped like the first one.
    await vi.waitFor(() => expect(logic.request.dialogShowing).toBe(false));
    sendEvent(new DeviceOrAppApplyEvent('3015', 'APPLY_USE_DEVICE', 'Q8K20240001', ''));
    await vi.waitFor(() => expect(opened).toEqual(['extension', 'singleUse']));
    expect(logic.request.msgId).toBe('3015');
  });

  // The event's tablet replaces the one the screen was about, and the load it triggers reads that
  // tablet's rules before the dialog opens. Later saves take `sn` at the time of sending, so they
  // follow the switch.
  it("a request from another tablet turns the screen to that tablet's rules, and its saves go there", async () => {
    const logic = await open();
    sendEvent(new DeviceOrAppApplyEvent('3016', 'APPLY_USE_DEVICE', 'R95C2024002', ''));
    await vi.waitFor(() => expect(opened).toEqual(['singleUse']));
    expect(received(server, '/getDeviceControl').map((entry) => entry.headers.sn)).toEqual([
      'Q8K20240001',
      'R95C2024002',
    ]);
    nav().pop();
    logic.weekday.changeDayUseTime(5400);
    await vi.waitFor(() => expect(received(server, '/updateDeviceControl')).toHaveLength(1));
    expect(received(server, '/updateDeviceControl')[0]!.headers.sn).toBe('R95C2024002');
  });
});

describe('the message stay', () => {
  const stays = () => vi.mocked(customTrackEvent).mock.calls.filter(([name]) => name === 'event_msg_stay');

  // `onReady` starts the count and is called by hand. The test clock moves by milliseconds, so
  // 10_000 is the full ten seconds. The second advance checks two things: the closed screen
  // reports nothing, and the first report is not repeated.
  it('is reported once after ten seconds on the screen, and never after leaving sooner', async () => {
    const clock = (platform() as TestingPlatform).clock;
    const logic = await open(extensionRequest);
    logic.onReady();
    clock.advance(10_000);
    expect(stays()).toEqual([['event_msg_stay', { type: 'device', msgId: '3014' }]]);
    const left = await open({ msgId: '3015', subtype: 'APPLY_USE_DEVICE' });
    left.onReady();
    left.close();
    clock.advance(10_000);
    expect(stays()).toHaveLength(1);
  });
});
