import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail, ok } from '../../../devserver/envelope';
import { ControlMsgUpdateEvent, DeviceOrAppApplyEvent } from '../../event/events';
import { AppControlClient } from '../../http/AppControlClient';
import { holdRequests } from '../../http/testing';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { eventListen, sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { flushEvents } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { AppDetailLogic, type AppDetailArgs } from './AppDetailLogic';
import type { AppDetailDialogs } from './AppRequestAnswers';
import type { RuleEditorDialogs } from './AppControlItemLogic';
import { controlStandIn, fakeDialog, received, toasts, type Instead } from './controlTesting';

let server: DevServer;
let answer: (instead: Instead) => void;
/**
 * This and the following callbacks are filled only when the logic opens the matching dialog, so a
 * case must reach that point before it calls one.
 */
let agreeToExtension: (seconds: number) => void;
let modifyRanges: () => void;
let answerAi: (agree: boolean) => void;
let chooseAllowance: (seconds: number) => void;

const dialogs: AppDetailDialogs = {
  extension: (_content, _onRefuse, onAgree) => ((agreeToExtension = onAgree), fakeDialog()),
  changeRanges: (_content, onModify) => ((modifyRanges = onModify), fakeDialog()),
  aiWriting: (_content, onRefuse, onAgree) => ((answerAi = (agree) => (agree ? onAgree() : onRefuse())), fakeDialog()),
};
const editorDialogs: RuleEditorDialogs = {
  allowance: (_title, _time, onConfirm) => ((chooseAllowance = onConfirm), Promise.resolve()),
  range: () => Promise.resolve(),
  // Agrees at once, so an allowance chosen while extra time is running would be saved without a
  // further step.
  confirmAllowance: () => Promise.resolve(true),
};

/**
 * Keeps every logic made by `open`, and those added by hand, for closing after the case.
 */
const opened: AppDetailLogic[] = [];

async function open(args: AppDetailArgs): Promise<AppDetailLogic> {
  void nav().push('/control/app', args);
  const logic = registry.put(new AppDetailLogic(args, dialogs, editorDialogs));
  opened.push(logic);
  // A loaded record is the sign that loading went through. When the rules are refused this wait
  // would run out, so the failure case builds its logic by hand.
  await vi.waitFor(() => expect(logic.controlDetailBean.value.deviceApp).not.toBeNull());
  return logic;
}

/**
 * The message id is text here, as a route argument; the answer sent to the server carries it as
 * the number 3001.
 */
const request = { package: 'com.app.english', msgId: '3001', subtype: 'APPLY_EXTEND_APP_USE' };
const grants = () => received(server, '/extendAppTodayUseTime');
const answers = () => received(server, '/apply/agree');

beforeEach(async () => {
  ({ server, answer } = await controlStandIn());
});

// A grant reloads the screen without being waited for: the screen's close ends that reload with the test.
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so no logic is closed again after
  // the next case.
  for (const logic of opened.splice(0)) logic.close();
});

describe('answering a request for more time', () => {
  it('grants first, then answers the request, and the screen shows the grant', async () => {
    const logic = await open(request);
    const answered = vi.fn();
    eventListen(ControlMsgUpdateEvent, answered);
    expect(logic.request.dialogShowing).toBe(true);
    // Stands for the parent agreeing to 600 seconds in the dialog that opened with the load.
    agreeToExtension(600);
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    const journal = server.journal.all().map((entry) => entry.path);
    // The order matters because a grant can fail: answering first would tell the child yes without
    // the time. `findIndex` gives -1 for a path that is absent, so the body check that follows is
    // what proves the grant was sent.
    expect(journal.findIndex((p) => p.endsWith('/extendAppTodayUseTime'))).toBeLessThan(
      journal.findIndex((p) => p.endsWith('/apply/agree')),
    );
    expect(grants()[0]!.body).toMatchObject({
      temporaryUseTime: 600,
      operateType: 1,
      packageName: 'com.app.english',
      ids: [],
    });
    expect(answers()[0]!.body).toEqual({ agree: true, id: 3001, extendTime: 600 });
    // The 600 comes from the reload after the grant, which runs on its own, hence the wait.
    await vi.waitFor(() => expect(logic.controlDetailBean.value.temporaryUseTime).toBe(600));
    // The school-day editor keeps no copy; it derives the extra time from the same reloaded
    // record.
    expect(logic.weekday.tempTime.value).toBe(600);
    expect(answered).toHaveBeenCalled();
    expect(logic.request.dialogShowing).toBe(false);
  });

  // Two ways to fail: an error envelope, whose own message is shown, and a successful envelope
  // carrying false, which has no message and gets the general one.
  it.each([
    ['refused', fail('com002', '今日已无法延长'), '今日已无法延长'],
    ['not granted', ok(false), '设置失败，请稍后重试'],
  ])('a %s grant leaves the request unanswered and says so', async (_case, reply, toast) => {
    answer((path) => (path.endsWith('/extendAppTodayUseTime') ? reply : undefined));
    const logic = await open(request);
    await logic.answers.approveExtension(600);
    expect(answers()).toHaveLength(0);
    expect(toasts()).toContain(toast);
  });

  // Plain conversion would not be enough to reject these: `Number` turns '+3001' into 3001 and
  // '-3' into -3. Neither may reach a message.
  it.each(['abc', '-3', '+3001'])(
    'a message id %s answers no message, while the time is still granted',
    async (msgId) => {
      const logic = await open({ ...request, msgId });
      await logic.answers.approveExtension(600);
      expect(grants()).toHaveLength(1);
      expect(answers()).toEqual([]);
    },
  );

  // The time has been granted by then; only the answer is refused, so the update event must not
  // tell listeners that the message is dealt with.
  it('shows a refused answer instead of taking it as answered', async () => {
    answer((path) => (path.endsWith('/apply/agree') ? fail('msg002', '该申请已处理') : undefined));
    const logic = await open(request);
    const answered = vi.fn();
    eventListen(ControlMsgUpdateEvent, answered);
    await logic.answers.approveExtension(300);
    expect(toasts()).toContain('该申请已处理');
    expect(answered).not.toHaveBeenCalled();
  });

  it('refusing answers with no time and grants nothing; a second request meanwhile is dropped', async () => {
    const logic = await open(request);
    // Arrives while the dialog for 3001 is still open and names another app; it must replace
    // neither the message id nor the dialog.
    sendEvent(new DeviceOrAppApplyEvent('3002', 'APPLY_EXTEND_APP_USE', 'Q8K20240001', 'com.example.cartoon'));
    // Lets the event reach its listener before the toast is checked.
    await flushEvents();
    expect(toasts()).toContain('当前有未处理申请弹框!');
    expect(logic.request.msgId).toBe('3001');
    await logic.request.answer(false);
    // `extendTime` is null rather than 0 on a refusal.
    expect(answers()[0]!.body).toEqual({ agree: false, id: 3001, extendTime: null });
    expect(grants()).toHaveLength(0);
  });
});

describe('the other requests', () => {
  it('"去修改" answers a range request with no time and changes no rule', async () => {
    const logic = await open({ package: 'com.app.english', msgId: '3002', subtype: 'APPLY_CHANGE_APP_USE_PERIOD' });
    expect(logic.request.kind).toBe(2);
    // The tap only answers the message; the ranges themselves are left for the parent to edit, so
    // no duration update may be recorded.
    modifyRanges();
    await vi.waitFor(() => expect(answers()).toHaveLength(1));
    expect(answers()[0]!.body).toEqual({ agree: true, id: 3002, extendTime: null });
    expect(received(server, '/updateAppDurationControl')).toHaveLength(0);
  });

  // One subtype agrees and the other refuses, so both values of `type` are seen: '1' for yes and
  // '0' for no.
  it.each([
    ['APPLY_USE_AI_WRITE_MODEL', true, '1'],
    ['APPLY_USE_AI_WRITE_POLISH', false, '0'],
  ])('%s answers the message and the permission', async (subtype, agree, type) => {
    const logic = await open({ package: 'com.app.english', msgId: '3001', subtype, articleId: 77 });
    expect(logic.request.kind).toBe(subtype.endsWith('MODEL') ? 4 : 5);
    answerAi(agree);
    await vi.waitFor(() => expect(received(server, '/agreeAiWritePermission')).toHaveLength(1));
    // These values travel in the query, so the article id 77 is compared as the text '77'.
    expect(received(server, '/agreeAiWritePermission')[0]!.query).toEqual({ subType: subtype, type, articleId: '77' });
    await vi.waitFor(() => expect(answers()[0]!.body).toMatchObject({ agree }));
  });

  it('an AI request without its article says so and sends no permission', async () => {
    const logic = await open({ package: 'com.app.english', msgId: '3001', subtype: 'APPLY_USE_AI_WRITE_MODEL' });
    // Called directly instead of through the dialog, so the case can wait for its end and then be
    // sure that nothing was sent.
    await logic.answers.agreeAiPermission(logic.request.subtype, 1);
    expect(toasts()).toContain('缺少关键数据');
    expect(received(server, '/agreeAiWritePermission')).toHaveLength(0);
  });

  it('a request for another app while no dialog is open switches the screen to it', async () => {
    // Opened without a message id or subtype, so no dialog stands in the way of the event.
    const logic = await open({ package: 'com.example.cartoon' });
    sendEvent(new DeviceOrAppApplyEvent('3001', 'APPLY_EXTEND_APP_USE', 'Q8K20240001', 'com.app.english'));
    // The event changes the package name and loads again as a first load, which is why the dialog
    // for the new request opens too.
    await vi.waitFor(() => expect(logic.appName.value).toBe('英语趣配音'));
    expect([logic.request.msgId, logic.request.kind, logic.request.dialogShowing]).toEqual(['3001', 1, true]);
  });
});

describe('loading the app', () => {
  // Either reply leaves the state unread, which must become null: false would claim that the
  // tablet is offline.
  it.each([
    ['an empty online reply', ok(null)],
    ['a failed online check', fail('com002', '系统繁忙')],
  ])('%s says nothing of the tablet, not that it is offline, and the rules still load', async (_case, reply) => {
    answer((path) => (path.endsWith('/getOnlineStus') ? reply : undefined));
    const logic = await open({ package: 'com.example.cartoon' });
    expect(logic.isOnline.value).toBeNull();
    expect(logic.appName.value).toBe('动画乐园');
    expect(toasts()).toEqual([]);
  });

  // The replies are functions because a `Response` body can be read only once; a repeated request
  // gets a new one.
  it.each([
    ['a server error', () => new Response('', { status: 500 })],
    ['a refusal', () => Response.json(fail('com002', '系统繁忙'))],
  ])('shows the failed state when the rules are answered by %s, and the retry loads them', async (_case, reply) => {
    answer((path) => (path.endsWith('/getAppControlDetail') ? reply() : undefined));
    const args = { package: 'com.example.cartoon' };
    void nav().push('/control/app', args);
    const logic = registry.put(new AppDetailLogic(args, dialogs, editorDialogs));
    opened.push(logic);
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    // The name is still empty as no record came, and the failure is announced exactly once.
    expect([logic.appName.value, toasts().length]).toEqual(['', 1]);
    // Takes the replacement away, so the server's ordinary reply is back for the retry.
    answer(() => undefined);
    // Once the rules have been read the failed state goes away, and a refresh is not a first load,
    // so it opens no request dialog.
    await logic.onRefresh();
    expect([logic.loadFailed.shown.value, logic.appName.value]).toEqual([false, '动画乐园']);
  });

  it('reads the online state and the anti-disturbance mark of the app', async () => {
    const logic = await open({ package: 'com.example.cartoon' });
    expect(logic.isOnline.value).toBe(true);
    // The mark comes from the app's `specialControl` being 1, and the right to uninstall from its
    // `type` being 2, both in the loaded record.
    expect(logic.antiDisturbance.value).toBe(false);
    expect(logic.canUninstall.value).toBe(true);
  });
});

describe('saving the editor’s changes', () => {
  it('keeps a saved allowance for the next opening', async () => {
    const logic = await open({ package: 'com.example.cartoon' });
    // Goes the whole way through the editor: the sheet's fake stores the confirm callback, and the
    // next line confirms 2700 seconds.
    logic.weekday.editAllowance();
    chooseAllowance(2700);
    await vi.waitFor(() => expect(received(server, '/updateAppControl')).toHaveLength(1));
    expect(received(server, '/updateAppControl')[0]!.body).toMatchObject({
      useTimeWork: 2700,
      btnControlWeekday: 1,
      operateType: 1,
      sn: 'Q8K20240001',
    });
    // The second logic loads its own record from the server, so 2700 here shows that the value was
    // stored and not merely kept in the first one.
    const again = await open({ package: 'com.example.cartoon' });
    expect(again.weekday.availableUseTime.value).toBe(2700);
  });

  it('puts the previous allowance back when the save fails', async () => {
    answer((path) => (path.endsWith('/updateAppControl') ? fail('com002', '参数错误') : undefined));
    const logic = await open({ package: 'com.example.cartoon' });
    expect(logic.weekday.availableUseTime.value).toBe(1800);
    logic.weekday.changeAppUseTime(0);
    // The edit shows before the server has replied: 1800 becomes 0 at once, then returns to 1800
    // when the refusal arrives.
    expect(logic.weekday.availableUseTime.value).toBe(0);
    await vi.waitFor(() => expect(toasts()).toContain('参数错误'));
    expect(logic.weekday.availableUseTime.value).toBe(1800);
  });

  it('puts a function switch back when its save fails', async () => {
    answer((path) => (path.endsWith('/controlAppFunction') ? fail('com002', '参数错误') : undefined));
    const logic = await open({ package: 'com.example.cartoon' });
    // The first function in the list starts switched on, so switching it off is a visible change
    // to undo.
    const [danmaku] = logic.weekday.appFunctionCons.value;
    logic.weekday.changeSpecialControlItem(danmaku!, false);
    // Read again from the derived list, because an edit makes new objects and the item taken
    // earlier keeps its old value.
    expect(logic.weekday.appFunctionCons.value[0]!.btn).toBe(0);
    await vi.waitFor(() => expect(toasts()).toContain('参数错误'));
    expect(logic.weekday.appFunctionCons.value[0]!.btn).toBe(1);
  });
});

describe('an app found uninstalled', () => {
  it('closes its screen once it is shown, and no other screen once the parent has left it', async () => {
    // Uninstalls through the client, so the server itself marks the app as deleted in the next
    // detail it returns.
    await new AppControlClient(HttpService.to.dio).unInstallAppToDevice([
      { appId: null, packageName: 'com.app.english', sn: 'Q8K20240001' },
    ]);
    void nav().push('/control/app', { package: 'com.app.english' });
    const shown = registry.put(new AppDetailLogic({ package: 'com.app.english' }, dialogs, editorDialogs));
    // The load removes the pushed screen, leaving the list alone on the stack.
    await vi.waitFor(() => expect(nav().names).toEqual(['/control/appList']));
    expect(toasts()).toEqual(['应用已卸载!']);
    shown.close();
    // Clears what the first half recorded, so the counts and toasts below belong to the second
    // load only.
    vi.mocked(Toast.show).mockClear();
    vi.mocked(Loading.show).mockClear();
    // Holding the requests makes room to close the logic in the middle of its load.
    const held = holdRequests();
    const left = new AppDetailLogic({ package: 'com.app.english' }, dialogs, editorDialogs);
    const loading = left.initLoadData(true);
    // The loading indicator shows that the load is under way; closing before that would test a
    // load that never started.
    await vi.waitFor(() => expect(Loading.show).toHaveBeenCalledTimes(1));
    left.close();
    held.release();
    await loading;
    // The late reply finds the logic closed, so it neither shows the uninstalled toast nor pops
    // the list, which is not its screen.
    expect([nav().names, toasts()]).toEqual([['/control/appList'], []]);
  });
});
