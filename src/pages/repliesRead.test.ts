/*
 * Checks that a reply carrying a refusal code in its header is taken as a failure, by screens, by
 * checks the app starts itself and by the two answer streams. Each group is a table whose rows
 * start one load and tell what came of it, and describe.each runs the same cases over each row.
 * The code com004 has to log out; com500 has to show as a failure, or, for the background checks,
 * reach only the log. Rows hold functions, not started loads, because sign-in and the substituted
 * answers must be in place before a request leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerInstead, bootSignedIn } from '../http/testing';
import { AssignHomeworkClient } from '../http/AssignHomeworkClient';
import { onExpiredLogin } from '../http/expiredLogin';
import { MsgClient } from '../http/MsgClient';
import { ParentaccompanyClient } from '../http/ParentaccompanyClient';
import { VoipClient } from '../http/VoipClient';
import { AssignHomeworkBody } from '../http/beans/assign_homework';
import { ChatRequest, requestError, type ChatPiece } from '../http/aiqs/ChatRequest';
import type { ManualClock } from '../platform/clock/Clock';
import { UserService } from '../scaffold/services/UserService';
import { nextTask } from '../testing/nextTask';
import { ActivityService } from '../service/ActivityService';
import { VoipDialog } from '../service/VoipDialog';
import { AiCsLogic } from './aics/AiCsLogic';
import { SettingLogic } from './eye_product/setting/SettingLogic';
import { ApplyMsgLogic } from './messagecenter/applymsg/ApplyMsgLogic';
import { platform } from '../platform/host';
import { installPackageInfo } from '../platform/package_info/PackageInfo';
import { setPrintHook } from '../platform/print/print';
import type { TestingPlatform } from '../platform/testing';
import { obs } from '../platform/state/Obs';
import { Controller } from '../platform/state/Controller';
import { eventListen } from '../scaffold/common';
import { LogoutEvent } from '../scaffold/event/frameworkEvents';
import { HttpService } from '../scaffold/services/HttpService';
import { toasts } from '../testing/toasts';
import { AppPicker } from '../widget/assign_homework/AppPicker';
import { PreviewFileLogic } from '../widget/file_preview/PreviewFileLogic';
import { DailyReportDetailLogic } from './daily_report/DailyReportDetailLogic';
import { DailyReportListLogic } from './daily_report/DailyReportListLogic';
import { EyeWeeklyReportController } from './eye_product/report/EyeWeeklyReportController';
import { registry } from '../platform/registry/Registry';
import { UserInfoService } from '../service/UserInfoService';
import { DashboardChannels } from './home/main/DashboardChannels';
import { OneMoreDetailLogic } from './ju_yi_fan_san/OneMoreDetailLogic';
import { DailyEyeUsageLogic } from './protect_eyes/DailyEyeUsageLogic';
import { ReportListLogic } from './weekly_report/ReportListLogic';

/** A screen's load: it runs to its end; `failed` tells whether the screen then shows its failed state. */
interface Load {
  /**
   * Awaited before `failed` is asked; the assertions rely on the screen having settled by then.
   */
  done: Promise<unknown>;
  /**
   * A function, so that the state is read after the load. Some rows, such as the picker's empty
   * entries, would already count as failed before it.
   */
  failed: () => boolean;
}

/** The picker's form: an owner that stays open, with the form's associated app. */
class PickerForm extends Controller {
  /**
   * A fresh form for today, built with each PickerForm, so no row inherits what another put into
   * it.
   */
  readonly body = AssignHomeworkBody.forNew({ day: new Date() });
  checkSubmitEnable(): void {}
}

/** The eye-guard switches of a tablet that has them all, a change under way. */
function eyeGuard(): SettingLogic {
  // The serial and the user service are set before the logic is built. Putting `changeState` at 2
  // by hand makes the 0 that two rows expect a result of the failed request and not a starting
  // value.
  UserService.to.changeSn('R95C2024002');
  registry.put(new UserInfoService());
  const logic = new SettingLogic();
  logic.changingName.value = 'distance';
  logic.changeState.value = 2;
  return logic;
}

/**
 * Builds a new array at each call, so rows share no object. It names the same switch that eyeGuard
 * marks as changing.
 */
const aChange = () => [{ switchName: 'distance', switchStatus: 0 }];

/** The package the campaign check reports. */
function installPackage(): void {
  // Replaces the reading of the package with fixed values, so the campaign check does not depend
  // on a real host.
  installPackageInfo({
    read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.6.0' }),
  });
}

/** Each screen, the path of its reply, how its load starts, and its failure toast where it has its own. */
const screens: [string, string, () => Load, string?][] = [
  [
    'the daily report list',
    'getStudyDailyOverview',
    () => {
      const logic = new DailyReportListLogic();
      return { done: logic.loadData(false, true), failed: () => logic.loadFailed.shown.value };
    },
  ],
  [
    'the single-day eye usage',
    'hasDataDays',
    () => {
      const logic = new DailyEyeUsageLogic();
      return { done: logic.retry(), failed: () => logic.loadFailed.shown.value };
    },
  ],
  [
    'the similar-question detail',
    'getOneMoreDetail',
    () => {
      const logic = new OneMoreDetailLogic({ groupId: 7 }, undefined, 100, 500);
      return { done: logic.loadData(), failed: () => logic.loadFailed.shown.value };
    },
  ],
  [
    "the dashboard's look at the child",
    'getSupportRtc',
    () => {
      const dio = HttpService.to.dio;
      // Serves here only as an open controller whose signal the channels take; its form plays no
      // part.
      const owner = new PickerForm();
      // This load keeps no failed flag, so the spy stands for one: the channel left uncalled after
      // the refusal counts as the failure.
      const invoke = vi.spyOn(platform().parentAccompanyChannel, 'invokeMethod');
      const channels = new DashboardChannels({
        signal: owner.signal,
        isLocked: obs(false),
        msgClient: new MsgClient(dio),
        voipClient: new VoipClient(dio),
        accompanyClient: new ParentaccompanyClient(dio),
      });
      return { done: channels.parentAccompany('Q8K20240001'), failed: () => invoke.mock.calls.length === 0 };
    },
  ],
  [
    'the eye-guard weekly report',
    'weeklyUseInfo',
    () => {
      registry.put(new UserInfoService());
      const logic = new EyeWeeklyReportController();
      return { done: logic.getUserInfo(), failed: () => logic.state.value === 'failed' };
    },
  ],
  [
    'the weekly report list',
    'getLast4Week',
    () => {
      const logic = new ReportListLogic();
      return { done: logic.weelyReportV2(), failed: () => logic.loadFailed.shown.value };
    },
  ],
  [
    'the daily report',
    'getDailyReport',
    () => {
      const logic = new DailyReportDetailLogic({ date: '2025-05-01' });
      return { done: logic.loadData(), failed: () => logic.loadFailed.shown.value };
    },
    '请求失败',
  ],
  [
    'a document preview',
    'convertNoXFile',
    () => {
      // Carries a path and no bytes, so the preview has no content at hand. An address that is
      // still null at the end means there is nothing to show.
      const file = {
        path: 'https://oss.example.test/plan.pdf',
        name: 'plan.pdf',
        bytes: null,
        size: 0,
        mimeType: null,
      };
      const logic = new PreviewFileLogic(file, false);
      return { done: logic.handleData(), failed: () => logic.address.value === null };
    },
    '文件预览失败',
  ],
  [
    'the app picker',
    'getAppList',
    () => {
      const picker = new AppPicker(new PickerForm(), new AssignHomeworkClient(HttpService.to.dio));
      // The list starts out empty as well, so this tells of a failure only once `done` has ended.
      return { done: picker.load(), failed: () => picker.entries.length === 0 };
    },
  ],
  [
    "the eye-guard switches' personal settings",
    'personalizeSetting',
    () => {
      const logic = eyeGuard();
      // Smart dimming stays enabled: the read failed, it did not say there are no settings.
      return { done: logic.getHasSetting(), failed: () => logic.hasSetting.value };
    },
  ],
  [
    'an eye-guard change',
    'guardSwitchStatus',
    () => {
      // This row and the next make the same call and differ in the path that is refused: here the
      // change request itself, there the later question about its result. Both must end the
      // pending change, taking `changeState` from 2 to 0.
      const logic = eyeGuard();
      return { done: logic.switchSubmit(aChange()), failed: () => logic.changeState.value === 0 };
    },
  ],
  [
    "an eye-guard change's result",
    'guardSwitchModifyResult',
    () => {
      const logic = eyeGuard();
      return { done: logic.switchSubmit(aChange()), failed: () => logic.changeState.value === 0 };
    },
  ],
  [
    "the requests tab's lock dialog",
    'getOnlineStus',
    () => {
      // Passed in as the callback that the logic runs to open the dialog; no call after a refused
      // online check means that it stayed closed.
      const opened = vi.fn();
      const logic = new ApplyMsgLogic(opened);
      return { done: logic.showRemoteLockDialog('3010'), failed: () => opened.mock.calls.length === 0 };
    },
  ],
];

/** Whether `asked` is the request of `path`, or of a record under it. */
const asks = (asked: string, path: string) => asked.endsWith(`/${path}`) || asked.includes(`/${path}/`);

/**
 * Both codes carry the same message and null data, so a test that sees different behaviour sees
 * the effect of the code alone.
 */
const refusal = (code: string) => ({ resHeader: { code, message: '服务繁忙', markid: null }, data: null });

/**
 * Set anew before each test; a row's starter never touches it, the test substitutes the reply
 * first and then starts the row.
 */
let instead: ReturnType<typeof answerInstead>;
// Applies to the describe blocks further down as well. Sign-in comes first, then the hook for
// substituted answers.
beforeEach(async () => {
  await bootSignedIn();
  instead = answerInstead();
});

// A row without a fourth entry expects the message of the envelope as its toast. The daily report
// and the document preview bring their own words, which replace it.
describe.each(screens)('%s reads the envelope of its reply', (_, path, open, failureText = '服务繁忙') => {
  it('logs out on an expired login', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    const announced = vi.fn();
    eventListen(LogoutEvent, announced);
    // Returning undefined for other paths substitutes nothing there, so the rest of a screen's
    // requests are not refused along with the one under test.
    instead((asked) => (asks(asked, path) ? refusal('com004') : undefined));
    await open().done;
    // A logout may arrive through the registered handler or as a LogoutEvent, so the two counts
    // are added: 1 + 0 and 0 + 1 both pass. The wait allows it to come after the load has ended.
    await vi.waitFor(() => expect(logout.mock.calls.length + announced.mock.calls.length).toBeGreaterThan(0));
  });

  it("shows another failure code in the failure toast and the screen's failed state", async () => {
    instead((asked) => (asks(asked, path) ? refusal('com500') : undefined));
    const load = open();
    await load.done;
    // Comparing the whole list of toasts also catches a second one: the same message shown twice
    // would fail here.
    expect([toasts(), load.failed()]).toEqual([[failureText], true]);
  });
});

/** A check the app makes of itself, as it runs to its end, and whether it then shows anything. */
interface Check {
  done: Promise<unknown>;
  shown: () => boolean;
}

/** Checks the app makes of itself at start and on return, which the parent never asked for: the path of the reply, and the check. */
const backgroundChecks: [string, string, () => Check][] = [
  [
    'the member-benefit campaign',
    'getMemberBenefit',
    () => {
      // Comes before the service is asked, since the campaign check reads the package.
      installPackage();
      let offer: unknown;
      const done = new ActivityService(vi.fn(), vi.fn())._checkActivity().then((read) => (offer = read));
      // Only null counts as no offer. `offer` is undefined until the check has resolved, so
      // `shown` means something only after `done`.
      return { done, shown: () => offer !== null };
    },
  ],
  [
    'the call waiting when the app comes back',
    'getLastCall',
    () => {
      // The two spies give the async steps below something to wait on, as the dialog starts its
      // check by itself and hands back no promise.
      const checked = vi.spyOn(platform().connectivity, 'check');
      const asked = vi.spyOn(VoipClient.prototype, 'getLastCall');
      const dialog = registry.put(new VoipDialog(() => () => {}));
      // Follows the check from outside: move the clock on by 1000 ms, wait until the check shows
      // itself, let the connectivity answer arrive, then the reply. Each nextTask gives the
      // dialog's own continuation time to run before the next step looks.
      const done = (async () => {
        (platform().clock as ManualClock).advance(1000);
        // Either call is enough to go on. Offline only the connectivity check is made, and waiting
        // for the request alone would time out.
        await vi.waitFor(() => expect(checked.mock.calls.length + asked.mock.calls.length).toBeGreaterThan(0));
        await checked.mock.results[0]?.value;
        await nextTask();
        // With no request sent there is no first result, and the optional chain ends in undefined
        // at once. A rejected request is swallowed here, because the test judges what the dialog
        // did with it.
        await asked.mock.results[0]?.value.catch(() => undefined);
        await nextTask();
      })();
      return { done, shown: () => dialog.lastMessage.value !== undefined };
    },
  ],
];

describe.each(backgroundChecks)('%s, a check the parent did not ask for,', (_, path, start) => {
  // Starts empty for each test, so a line logged by one cannot satisfy the next.
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setPrintHook((line) => printed.push(line));
  });
  // The hook is global; left in place it would go on collecting lines from later tests.
  afterEach(() => setPrintHook(undefined));

  it('logs out on an expired login', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    instead((asked) => (asks(asked, path) ? refusal('com004') : undefined));
    await start().done;
    // Counts only the registered handler, unlike the screens' case, which also accepts the event.
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  });

  // The replies are functions, so the second can throw at the moment of the request and not while
  // the table is built.
  it.each([
    ['a refusal', () => refusal('com500'), '服务繁忙'],
    [
      'a back-end that cannot be reached',
      () => {
        // The error type with which fetch rejects when a request cannot be made, as opposed to a
        // reply with a bad status.
        throw new TypeError('Failed to fetch');
      },
      '服务器连接失败',
    ],
  ])('ends quietly on %s, which only the log hears', async (_case, reply, logged) => {
    instead((asked) => (asks(asked, path) ? reply() : undefined));
    const check = start();
    await check.done;
    // Quiet means both: no toast, and nothing opened or offered. The log is checked separately, so
    // an error that vanished altogether fails too.
    expect([toasts(), check.shown()]).toEqual([[], false]);
    expect(printed.join('\n')).toContain(logged);
  });

  it('offline, sends nothing and says nothing', async () => {
    const sent: string[] = [];
    // Records each path and answers none, since `void` turns the result of push into undefined. An
    // empty list thus proves that no request went out, not merely that the row's own path was left
    // alone.
    instead((asked) => void sent.push(asked));
    // Has to come before the start, as the check looks at the connection when it begins.
    (platform() as TestingPlatform).connectivity.set('none');
    const check = start();
    await check.done;
    expect([sent, toasts(), check.shown()]).toEqual([[], [], false]);
  });
});

/** Each answer stream, how a question starts it, and what the parent then sees of its failure. */
const streams: [string, () => { done: Promise<unknown>; shown: () => string[] }][] = [
  [
    'the photo-search answer',
    () => {
      // Keeps each piece in order; `bubble` picks the error ones out afterwards.
      const pieces: ChatPiece[] = [];
      const done = new Promise<void>((ended) =>
        ChatRequest.chat(
          {
            groupId: 7,
            messageType: 1,
            chatType: 1,
            question: '为什么？',
            questionIndex: 0,
            sessionId: 'session-1',
            solutionMethod: 'Normal',
          },
          (piece) => {
            pieces.push(piece);
            // Two endings count: a piece that is an object, such as an error event, or the string
            // 'stop_gen'. Other strings are text of a running answer and leave the promise open.
            if (typeof piece !== 'string' || piece === 'stop_gen') ended();
          },
        ),
      );
      const bubble = () =>
        pieces.flatMap((piece) => (typeof piece !== 'string' && piece.event === requestError ? [piece.data] : []));
      // Toast and bubble are put into one list, so a message that appears in both places shows up
      // twice and fails the "once" test.
      return { done, shown: () => [...toasts(), ...bubble()] };
    },
  ],
  [
    'the customer-service answer',
    () => {
      const logic = new AiCsLogic();
      logic.sendMessage('怎么改密码？');
      const done = vi.waitFor(() => expect(logic.isFinal.value).toBe(true));
      // The first message holds the answer's text. An empty text is filtered out, so an answer
      // that shows nothing gives an empty list.
      return { done, shown: () => [...toasts(), logic.messages.value[0]!.text.value].filter(Boolean) };
    },
  ],
];

describe.each(streams)('%s reads the envelope of a reply that is no stream', (_, ask) => {
  // These requests go through the global fetch, so the reply is put there and not through
  // `instead`. A new Response is made at each call because a body can be read only once.
  const answering = (code: string) => vi.stubGlobal('fetch', () => Promise.resolve(Response.json(refusal(code))));
  afterEach(() => vi.unstubAllGlobals());

  it('logs out on an expired login, and shows nothing of it', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    const announced = vi.fn();
    eventListen(LogoutEvent, announced);
    answering('com004');
    const question = ask();
    await question.done;
    await vi.waitFor(() => expect(logout.mock.calls.length + announced.mock.calls.length).toBeGreaterThan(0));
    // Checked after the logout was seen, so words shown on the way to it would be caught.
    expect(question.shown()).toEqual([]);
  });

  it("shows another failure code's message once", async () => {
    answering('com500');
    const question = ask();
    await question.done;
    expect(question.shown()).toEqual(['服务繁忙']);
  });
});
