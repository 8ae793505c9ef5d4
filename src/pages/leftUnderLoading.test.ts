/*
 * Runs many screens against a slow network and checks what is left on show when the user leaves
 * before the answer, or stays and the request fails. Each table row is a function that builds a
 * controller, sets the fields its action needs and starts the request, returning both, so one test
 * body can close the controller and await the request. Rows are functions because the services
 * they use exist only after the boot in beforeEach. Screens using the loading overlay get both
 * checks; those drawing their own loading state are only checked for silence after closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bootSignedIn, holdRequests } from '../http/testing';
import { SmsCodeLogic } from '../base/SmsCodeLogic';
import { childProfiles } from '../base/stores/tabletStores';
import { AppDetailBean } from '../http/beans/app_detail';
import { ChildInfoBean } from '../http/beans/bind';
import { platform } from '../platform/host';
import type { Controller } from '../platform/state/Controller';
import { Controller as ControllerBase } from '../platform/state/Controller';
import { obs } from '../platform/state/Obs';
import { HttpService } from '../scaffold/services/HttpService';
import { AssignHomeworkClient } from '../http/AssignHomeworkClient';
import { MsgClient } from '../http/MsgClient';
import { ParentaccompanyClient } from '../http/ParentaccompanyClient';
import { VoipClient } from '../http/VoipClient';
import { AssignHomeworkBody } from '../http/beans/assign_homework';
import { AppPicker } from '../widget/assign_homework/AppPicker';
import { AssignHomeworkLogic } from '../widget/assign_homework/AssignHomeworkLogic';
import { PublishLogic } from './task/plan/PublishLogic';
import { HomeworkDetailLogic } from './homework_detail/HomeworkDetailLogic';
import type { CorrectionDialogs } from './homework_detail/correct_dialog/Correction';
import { DailyReportListLogic } from './daily_report/DailyReportListLogic';
import { DashboardChannels } from './home/main/DashboardChannels';
import { OneMoreDetailLogic } from './ju_yi_fan_san/OneMoreDetailLogic';
import { DailyEyeUsageLogic } from './protect_eyes/DailyEyeUsageLogic';
import { FamilyInfoLogic } from './family_info/FamilyInfoLogic';
import { IdentitySelectLogic } from './bind_device/IdentitySelectLogic';
import type { TestingPlatform } from '../platform/testing';
import { UserService } from '../scaffold/services/UserService';
import { Loading } from '../scaffold/widget/loading/Loading';
import { lateEnds, leaveMidLoad, leaveMidRequest } from '../testing/leaveMidRequest';
import { EyeWeeklyReportController } from './eye_product/report/EyeWeeklyReportController';
import { toasts } from '../testing/toasts';
import { ApplyAntiDisturbanceLogic } from './apply_anti_disturbance/ApplyAntiDisturbanceLogic';
import type { RuleEditorDialogs } from './control/AppControlItemLogic';
import { AppBatchDurationLogic } from './control/AppBatchDurationLogic';
import { AppDetailLogic } from './control/AppDetailLogic';
import type { AppDetailDialogs } from './control/AppRequestAnswers';
import { AppListBatchLogic } from './control/AppListBatchLogic';
import { AppListLogic as ControlAppListLogic } from './control/AppListLogic';
import { DeviceControlLogic, type DeviceControlDialogs } from './control/DeviceControlLogic';
import { ChildInfoLogic } from './child_info/ChildInfoLogic';
import { OralReportLogic } from './daily_report/OralReportLogic';
import { BugReportLogic } from './bug_report/BugReportLogic';
import { BugReportService } from '../service/BugReportService';
import { DeleteAccountLogic } from './delete_account/DeleteAccountLogic';
import { HomeworkWhisperLogic } from './homework_whisper/HomeworkWhisperLogic';
import { OneMoreLogic } from './ju_yi_fan_san/OneMoreLogic';
import { MessageSettingLogic } from './messagesetting/MessageSettingLogic';
import { ParentAuthenticationLogic } from './parent_authentication/ParentAuthenticationLogic';
import { HistoryLogic } from './search_history/HistoryLogic';
import { TaskDetailLogic } from './task/detail/TaskDetailLogic';
import { AppListLogic as PlanAppListLogic } from './task/plan/AppListLogic';
import { IdentitySelectQ9Logic } from '../widget/child_profile/IdentitySelectQ9Logic';
import { PreviewFileLogic } from '../widget/file_preview/PreviewFileLogic';
import { EyeDetailLogic } from './daily_report/EyeDetailLogic';
import { GrowthCapsuleDetailLogic } from './growth_capsule/GrowthCapsuleDetailLogic';
import { GrowthCapsuleLogic } from './growth_capsule/GrowthCapsuleLogic';
import { EyeMoreRecordsLogic } from './protect_eyes/EyeMoreRecordsLogic';
import { VisionReportDialogLogic } from './protect_eyes/VisionReportDialogLogic';
import { TaskHomeLogic } from './task/home/TaskHomeLogic';
import { AboutUsLogic } from './about_us/AboutUsLogic';
import { BrokenScreenRiskLogic } from './broken_screen_risk/BrokenScreenRiskLogic';
import { DailyReportDetailLogic } from './daily_report/DailyReportDetailLogic';
import { EnglishReportListLogic } from './daily_report/EnglishReportListLogic';
import { HomeworkLogic } from './homework/HomeworkLogic';
import { HomeworkRecordLogic } from './homework_record/HomeworkRecordLogic';
import { RemoteInstallAppListLogic } from './remote_install/RemoteInstallAppListLogic';
import { VersionLogic } from './version/VersionLogic';
import { ImportFileLogic } from './import_file/ImportFileLogic';
import { SettingLogic } from './eye_product/setting/SettingLogic';
import { registry } from '../platform/registry/Registry';
import { UserInfoService } from '../service/UserInfoService';

/** The form of a homework: an owner that stays open, with the app it is for. */
class PickerForm extends ControllerBase {
  /**
   * A form for today with nothing filled in. The rows that use this class need an owner whose
   * closing can be tested, while the request itself is started by a helper object built around it.
   */
  readonly body = AssignHomeworkBody.forNew({ day: new Date() });
  /**
   * Does nothing on purpose: these tests look at the overlay and the toasts, so there is no submit
   * state to keep up to date.
   */
  checkSubmitEnable(): void {}
}

/** A screen's controller and the request it starts under the loading overlay: a load, or a tap's submit. */
type Opened = [Controller, Promise<unknown>];
/** The paths a screen's overlay waits on, where it shows only once a first request came back. */
type Slow = (path: string) => boolean;

/**
 * The whole list of toasts expected from a screen that reports a lost connection in the common
 * wording. The lists are compared exactly, so a second toast, even with the same text, would fail
 * the row.
 */
const lost = ['服务器连接失败'];
/**
 * One bean shared by several rows, and some of them set its selected flag without setting it back.
 * A row that needs the app selected must therefore set the flag itself and not count on an earlier
 * row having run.
 */
const games = AppDetailBean.create('小游戏', null, 'com.example.games', { id: 22 });
/**
 * Each dialog resolves at once with no value. The row using these calls agreeDayUse directly, so
 * it needs no choice from a dialog; the object is there because the constructor asks for one.
 */
const deviceDialogs: DeviceControlDialogs = {
  extension: () => Promise.resolve(),
  changeRanges: () => Promise.resolve(),
  singleUse: () => Promise.resolve(),
};
/**
 * Shared by the two spoken-report rows, one loading the report and the other asking for the
 * translation of a line. Both build their own controller from it, so closing one does not touch
 * the other.
 */
const oralReport = { time: '2025-05-03', type: 1, sessionReportId: 'sr-1' };
/**
 * Has a path but no bytes, so the content is not at hand when the preview starts. Its row expects
 * the preview's own failure text and not the common connection message.
 */
const document = { path: 'https://oss.example.test/plan.pdf', name: 'plan.pdf', bytes: null, size: 0, mimeType: null };
/**
 * Shared by the two rows about a single app, loading its rules and uninstalling it. Both call the
 * controller's method directly and take nothing from these dialogs.
 */
const appDialogs: AppDetailDialogs = {
  extension: () => Promise.resolve(),
  changeRanges: () => Promise.resolve(),
  aiWriting: () => Promise.resolve(),
};
/**
 * The confirmation answers true while the others resolve with nothing, so a flow that asks it is
 * told to go on. An answer of false could end the flow before its request, and then there would be
 * nothing to hold.
 */
const ruleDialogs: RuleEditorDialogs = {
  allowance: () => Promise.resolve(),
  range: () => Promise.resolve(),
  confirmAllowance: () => Promise.resolve(true),
};

/**
 * Each screen, how its load starts, and the toasts of a lost connection while it stays open; the
 * paths held, where not all are.
 */
const screens: [string, () => Opened, string[], Slow?][] = [
  ['the growth capsule', () => ((logic) => [logic, logic.loadCorrectData()])(new GrowthCapsuleLogic()), lost],
  [
    'a growth capsule collection',
    () => ((logic) => [logic, logic.refreshData()])(new GrowthCapsuleDetailLogic({ title: '练习册', type: 1 })),
    lost,
  ],
  [
    'the AI corrections of the growth capsule',
    () => ((logic) => [logic, logic.loadCorrectData()])(new GrowthCapsuleDetailLogic({ title: 'AI批改', type: 4 })),
    lost,
  ],
  ['the plans of the day', () => ((logic) => [logic, logic.loadTaskList(new Date())])(new TaskHomeLogic(false)), lost],
  [
    'the anti-disturbance list',
    () => ((logic) => [logic, logic.initLoadData()])(new ApplyAntiDisturbanceLogic()),
    lost,
  ],
  ['the eye detail', () => ((logic) => [logic, logic.loadData()])(new EyeDetailLogic({})), lost],
  [
    'a vision test report',
    () =>
      ((logic) => [logic, logic.queryData()])(
        new VisionReportDialogLogic(
          { userId: 'vu-1001', reportId: 'vu-1001-0-1' },
          () => Promise.resolve(undefined),
          () => {},
        ),
      ),
    lost,
  ],
  [
    'the vision tests of a user',
    () =>
      ((logic) => [logic, logic.loadRecord()])(new EyeMoreRecordsLogic({ type: 0, userId: 'vu-1001', eyeStatus: 0 })),
    lost,
  ],
  [
    'the colour tests of a user',
    () => ((logic) => [logic, logic.loadRecordColor()])(new EyeMoreRecordsLogic({ type: 1, userId: 'vu-1001' })),
    lost,
  ],
  ['a spoken practice report', () => ((logic) => [logic, logic.loadData()])(new OralReportLogic(oralReport)), lost],
  [
    'the translation of a spoken line',
    () => ((logic) => [logic, logic.updateTranslateId(7)])(new OralReportLogic(oralReport)),
    lost,
  ],
  ['the apps of a plan', () => ((logic) => [logic, logic.initLoadData()])(new PlanAppListLogic(null)), lost],
  [
    'the message settings',
    () =>
      ((logic) => [logic, logic.checkMessageStatus()])(
        new MessageSettingLogic({ confirmOff: () => {}, askToTurnOn: () => {} }),
      ),
    lost,
  ],
  [
    'a document preview',
    () => ((logic) => [logic, logic.handleData()])(new PreviewFileLogic(document, false)),
    ['文件预览失败'],
  ],
  ['the search history', () => ((logic) => [logic, logic.loadData()])(new HistoryLogic()), lost],
  [
    'the one-more list',
    () =>
      ((logic) => (logic.filter.reset(Date.now()), [logic, logic.loadData(logic.filter.filters[0]!)]))(
        new OneMoreLogic(),
      ),
    lost,
  ],
  [
    'an app’s rules',
    () =>
      ((logic) => [logic, logic.initLoadData(true)])(
        new AppDetailLogic({ package: 'com.app.english' }, appDialogs, ruleDialogs),
      ),
    lost,
  ],
  [
    'cancelling a plan',
    () => ((logic) => [logic, logic.cancelTask()])(new TaskDetailLogic({ taskId: 1 }, () => Promise.resolve(true))),
    lost,
  ],
  [
    'the parent’s identity check',
    () =>
      ((logic) => (
        (logic.name.value = '张三'),
        (logic.idCode.value = '11010519491231002X'),
        [logic, logic.submitVerify()]
      ))(new ParentAuthenticationLogic()),
    ['验证失败'],
  ],
  [
    'a whisper sent',
    () =>
      ((logic) => ((logic.text.value = '早点睡'), [logic, logic.trySendMsg()]))(
        new HomeworkWhisperLogic({}, { openSend: () => {}, openReply: () => {}, closeTop: () => {} }),
      ),
    lost,
  ],
  [
    'a feedback sent',
    () =>
      ((logic) => (
        (logic.body.inputText.value = '闪退了'),
        (logic.body.uploadLog.value = false),
        [logic, logic.submit()]
      ))(new BugReportLogic()),
    ['提交失败'],
  ],
  [
    'a feedback sent with the day’s log',
    () =>
      ((logic) => (
        (logic.body.inputText.value = '闪退了'),
        (logic.body.uploadLog.value = true),
        [
          logic,
          // The day's log is there, so its upload meets the slow network too.
          registry
            .putAsync(BugReportService, () => new BugReportService().init())
            .then(() => {
              // Written once the service has finished its init and before the submit, so the log
              // already has a line when the feedback goes out. The row expects the failure toast
              // twice, against once in the row that sends no log.
              (platform() as TestingPlatform).xlog.write(2, 'KivoParent', '[main] a printed line');
              // Returned so that the row's promise lasts until the submit ends. Without the return
              // it would resolve after the init, and the toasts would be read too early.
              return logic.submit();
            }),
        ]
      ))(new BugReportLogic()),
    ['提交失败', '提交失败'],
  ],
  [
    'the SMS code checked before the account goes',
    () => ((logic) => [logic, logic.checkSms('13800138000', '1234')])(new DeleteAccountLogic()),
    ['验证码错误，请重新输入'],
  ],
  ['the account deleted', () => ((logic) => [logic, logic.deleteAccount()])(new DeleteAccountLogic()), lost],
  [
    'an app’s uninstall',
    () =>
      ((logic) => [logic, logic.uninstallApp()])(
        new AppDetailLogic({ package: 'com.app.english' }, appDialogs, ruleDialogs),
      ),
    lost,
  ],
  [
    'several apps’ uninstall',
    () =>
      ((logic) => ((games.selected.value = true), [logic, logic.uninstallApps()]))(
        new AppListBatchLogic({ installAppList: [games] }),
      ),
    lost,
  ],
  [
    'an app’s allowance from the list',
    () => ((logic) => [logic, logic.changeAppDayUseTime(games, 1800)])(new ControlAppListLogic({}, () => {})),
    lost,
  ],
  [
    'the tablet’s extra time',
    () => ((logic) => [logic, logic.agreeDayUse(600)])(new DeviceControlLogic({}, deviceDialogs, ruleDialogs)),
    lost,
  ],
  [
    'apps taken off the anti-disturbance list',
    () =>
      ((logic) => ((games.selected.value = true), (logic.appList.value = [games]), [logic, logic.removeApply()]))(
        new ApplyAntiDisturbanceLogic(),
      ),
    lost,
  ],
  [
    'the tablet unbound',
    () =>
      ((logic) => (
        childProfiles().keep(UserService.to.sn.value, { ...ChildInfoBean.empty(), sn: 'Q8K20240001', model: 'Q8' }),
        [logic, logic.loadUnBind()]
      ))(new ChildInfoLogic(new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }))),
    lost,
  ],
  [
    'the child’s name saved',
    () =>
      ((logic) => [logic, logic.updateUserInfo({ name: '小明' })])(
        new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }),
      ),
    lost,
  ],
  ['a captcha asked for', () => ((logic) => [logic, logic.getCaptchaCode('13800138000')])(new SmsCodeLogic()), lost],
  [
    'the allowance of several apps',
    () =>
      ((logic) => [logic, logic.changeAppDuration(true, 3600)])(
        new AppBatchDurationLogic({ installAppList: [games] }, () => undefined),
      ),
    lost,
  ],
  [
    'a plan',
    () => ((logic) => [logic, logic.loadData()])(new TaskDetailLogic({ taskId: 1 }, () => Promise.resolve(true))),
    lost,
  ],
  ['a daily report', () => ((logic) => [logic, logic.loadData()])(new DailyReportDetailLogic({})), ['请求失败']],
  ['the spoken practices', () => ((logic) => [logic, logic.loadData(false)])(new EnglishReportListLogic()), lost],
  [
    'the homework of the day',
    () => ((logic) => [logic, logic.loadHomeworkList()])(new HomeworkLogic({}, () => Promise.resolve(0))),
    lost,
  ],
  ['the homework history', () => ((logic) => [logic, logic.loadRecordList()])(new HomeworkRecordLogic()), lost],
  ['the release history', () => ((logic) => [logic, logic.loadData()])(new VersionLogic()), []],
  ['the update check', () => ((logic) => [logic, logic.checkUpdate()])(new AboutUsLogic()), []],
  ['an app search', () => ((logic) => [logic, logic.searchApp('英语')])(new RemoteInstallAppListLogic()), lost],
  ['the screen-breakage cover', () => ((logic) => [logic, logic.getCodeDetail()])(new BrokenScreenRiskLogic()), lost],
  [
    'a shared file sent to the tablet',
    () =>
      ((logic) => [logic, logic.send()])(
        new ImportFileLogic({ file: { name: 'a.pdf', path: '/share/a.pdf', size: 3, content: new Blob(['pdf']) } }),
      ),
    ['发送失败'],
  ],
  [
    'an eye-guard change waiting for the tablet',
    () =>
      ((logic) => [logic, logic.switchSubmit([{ switchName: 'distance', switchStatus: 0 }])])(
        (registry.put(new UserInfoService()), UserService.to.changeSn('R95C2024002'), new SettingLogic()),
      ),
    lost,
    (path) => path.includes('/guardSwitchModifyResult/'),
  ],
  ['the single-day eye usage', () => ((logic) => [logic, logic.retry()])(new DailyEyeUsageLogic()), lost],
  [
    'a similar-question group',
    () => ((logic) => [logic, logic.loadData()])(new OneMoreDetailLogic({ groupId: 7 }, undefined, 100, 500)),
    lost,
  ],
  ['the family of the tablet', () => ((logic) => [logic, logic._loadInfo()])(new FamilyInfoLogic()), lost],
  [
    'a tablet bound',
    () =>
      ((logic) => [logic, logic.bindDevice()])(
        new IdentitySelectLogic({ sn: 'Q8K20240001', uuid: 'u-1' }, () => Promise.resolve(true)),
      ),
    lost,
  ],
  [
    'the apps of a homework',
    () =>
      ((form) => [form, new AppPicker(form, new AssignHomeworkClient(HttpService.to.dio)).load()])(new PickerForm()),
    lost,
  ],
  [
    'a look at the child',
    () =>
      ((owner) => [
        owner,
        new DashboardChannels({
          signal: owner.signal,
          isLocked: obs(false),
          msgClient: new MsgClient(HttpService.to.dio),
          voipClient: new VoipClient(HttpService.to.dio),
          accompanyClient: new ParentaccompanyClient(HttpService.to.dio),
        }).parentAccompany('Q8K20240001'),
      ])(new PickerForm()),
    lost,
  ],
  [
    'a plan published',
    () =>
      ((logic) => [logic, logic.submit()])(
        new PublishLogic(undefined, {
          // Answers yes to the question before publishing, so that submit gets as far as its
          // request.
          confirm: () => Promise.resolve(true),
          // The pickers below choose nothing, giving null or undefined as their types ask. The row
          // publishes the plan as the constructor made it.
          pickPictures: () => {},
          pickDate: () => Promise.resolve(null),
          pickWindow: () => Promise.resolve(null),
          pickNotify: () => Promise.resolve(undefined),
          pickApp: () => Promise.resolve(undefined),
        }),
      ),
    ['计划发布失败'],
  ],
  [
    'a homework assigned',
    () =>
      ((logic) => [logic, logic.submit()])(
        new AssignHomeworkLogic(AssignHomeworkBody.forNew({ day: new Date() }), {
          // The tip and the confirmation both answer true, so that neither holds the submit back
          // before its request starts.
          focusTip: () => Promise.resolve(true),
          confirm: () => Promise.resolve(true),
          recordVoice: () => Promise.resolve(null),
          // Hands back the list it was given, as if the user had looked at the recordings and
          // changed nothing.
          previewAudios: (list) => Promise.resolve(list),
          previewFile: () => Promise.resolve(null),
          openTimeSheet: () => Promise.resolve(),
          confirmDeletePicture: () => Promise.resolve(true),
        }),
      ),
    ['作业发布失败'],
  ],
  [
    'a homework’s detail',
    () =>
      ((logic) => [logic, logic.refreshTask()])(
        new HomeworkDetailLogic(
          { date: '2024-03-03', homeworkId: 1 },
          {
            // This row only refreshes the homework, so the answers here decline: null for the
            // deletion and false for ending it. Should one be asked by accident, no further action
            // is confirmed.
            confirmDelete: () => Promise.resolve(null),
            confirmEnd: () => Promise.resolve(false),
            // Returns a function, not a plain value, so a caller that invokes the result finds
            // something to call.
            showPraise: () => () => {},
            openUpdateForm: () => Promise.resolve(0),
            // Opened only by a correction, which this walk never makes.
            correction: () => ({}) as CorrectionDialogs,
          },
        ),
      ),
    lost,
  ],
];

/**
 * Counts the calls recorded so far. vi.mocked changes only the type, so Loading.dismiss must
 * already be a mock when this runs; on the real function there would be no call list to read.
 */
const dismissals = () => vi.mocked(Loading.dismiss).mock.calls.length;

beforeEach(async () => {
  await bootSignedIn();
  // Set after the boot, on the platform that is current for this test. It gives checkPermission a
  // fixed answer of true, so a controller that asks about push permission gets a reply and can go
  // on.
  (platform() as TestingPlatform).pushChannel.answer('checkPermission', () => true);
});

// The row's tuple is spread over the parameters, and the first entry fills the title. Most rows
// leave slow undefined and have all requests held. The eye-guard change holds only paths
// containing "/guardSwitchModifyResult/": its first request is answered, and the later wait for
// the tablet is the one that hangs.
describe.each(screens)('%s, on a slow network', (_, open, failureToasts, slow) => {
  // Each screen is run once for every entry of lateEnds, so an ending added there is at once tried
  // on all the screens of the table.
  it.each(lateEnds)(
    'closed mid-request, takes the overlay away at once and says nothing when the request then %s',
    async (end) => {
      // Undefined until start has run, because the controller is only built there. The closing
      // callback reads the variable when it is called, not when it is created, and so finds the
      // controller of this test.
      let screen: Controller | undefined;
      // Building the controller and starting its request are put off into this function, so the
      // helper decides when they happen. Calling open() outside it could let the request leave
      // before anything holds it.
      const start = () => {
        const [logic, request] = open();
        screen = logic;
        return request;
      };
      // The helper gets starting and closing as separate callbacks, so that it can place the
      // closing between the request and its end. It is awaited because an empty toast list proves
      // nothing while the request is still pending.
      await leaveMidRequest(start, () => screen?.close(), end, slow);
      // Holds for rows with expected failure toasts too: a closed screen must not report an error
      // over whatever page the user has gone to.
      expect(toasts()).toEqual([]);
    },
  );

  // The counterpart of the test above. Without it, a screen that never reported any failure would
  // pass as correctly silent after closing.
  it('still open when the request fails, shows what it always has and takes the overlay away', async () => {
    // Must come before open(), since a request already sent could no longer be held. A row without
    // slow passes undefined.
    const held = holdRequests(slow);
    // Only the promise is taken; the controller is left open, as staying on the screen is the case
    // under test.
    const [, load] = open();
    // Waits instead of checking at once, because some rows show the overlay late: the feedback
    // with a log first sets up its service, and the eye-guard change first needs an answer.
    // Refusing before this point could come too early for the request that matters.
    await vi.waitFor(() => expect(Loading.show).toHaveBeenCalledTimes(1));
    held.refuse();
    // The load has to resolve even though its request was refused. A controller that let the error
    // through would reject here and fail the test before the toasts are compared.
    await load;
    // Both facts are compared as one pair, so a mismatch prints them together. The feedback with a
    // log must give [1, ['提交失败', '提交失败']]: two toasts, but one dismissal. The release history and
    // the update check expect [1, []], as they fail without a word.
    expect([dismissals(), toasts()]).toEqual([1, failureToasts]);
  });
});

/** Screens that draw their own loading state instead of the overlay, and how each load starts. */
const ownStateScreens: [string, () => Opened][] = [
  ['the daily report list', () => ((logic) => [logic, logic.loadData(false, true)])(new DailyReportListLogic())],
  [
    'the eye-guard weekly report',
    () =>
      ((logic) => [logic, logic.getUserInfo()])((registry.put(new UserInfoService()), new EyeWeeklyReportController())),
  ],
];

// These rows carry no toast list and no held paths. What they show while staying open is not
// covered here, only that they keep quiet once closed.
describe.each(ownStateScreens)('%s, on a slow network', (_, open) => {
  it.each(lateEnds)('closed mid-load, says nothing when the request then %s', async (end) => {
    let screen: Controller | undefined;
    // Keeps the controller for the closing callback and returns the load, so the helper can wait
    // for its end after the screen has gone.
    const start = () => {
      const [logic, load] = open();
      screen = logic;
      return load;
    };
    // Uses the helper for loads without an overlay: these screens never raise one, so waiting for
    // it to appear would not work as a sign that the load is under way.
    await leaveMidLoad(start, () => screen?.close(), end);
    expect(toasts()).toEqual([]);
  });
});
