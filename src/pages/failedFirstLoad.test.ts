/*
 * Runs one contract over many screens: a first load that fails shows the failed state and one
 * toast, a retry that succeeds clears it and shows content, and an empty success is not a failure.
 * Each entry of `screens` wraps a controller in the small Screen interface, so the two tests at
 * the end need to know nothing about it. The controllers are built directly and loaded by the
 * test, against a signed-in dev server whose replies `instead` can replace. A new screen needs
 * just an entry here, with content on the server for its retry to find.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerInstead, bootSignedIn } from '../http/testing';
import { registry } from '../platform/registry/Registry';
import { UserInfoService } from '../service/UserInfoService';
import { toasts } from '../testing/toasts';
import { AppListLogic } from './control/AppListLogic';
import { FamilyInfoLogic } from './family_info/FamilyInfoLogic';
import { GrowthCapsuleLogic } from './growth_capsule/GrowthCapsuleLogic';
import { ChildFootLogic } from './messagecenter/childfoot/ChildFootLogic';
import { OfficialMsgLogic } from './messagecenter/officialmsg/OfficialMsgLogic';
import { EyeProtectCenterLogic } from './protect_eyes/EyeProtectCenterLogic';
import { RemoteInstallAppListLogic } from './remote_install/RemoteInstallAppListLogic';
import { TaskHomeLogic } from './task/home/TaskHomeLogic';
import { ApplyAntiDisturbanceLogic } from './apply_anti_disturbance/ApplyAntiDisturbanceLogic';
import { ChildInfoLogic } from './child_info/ChildInfoLogic';
import { EnglishReportListLogic } from './daily_report/EnglishReportListLogic';
import { HomeworkLogic } from './homework/HomeworkLogic';
import { HomeworkRecordLogic } from './homework_record/HomeworkRecordLogic';
import { VisionRecordLogic } from './protect_eyes/VisionRecordLogic';
import { UsageDetailsLogic } from './usage_details/UsageDetailsLogic';
import { IdentitySelectQ9Logic } from '../widget/child_profile/IdentitySelectQ9Logic';
import { WrongBookItemRespBody } from '../http/beans/wrong_book';
import { markParentVerified } from '../widget/aiqs/parentVerification';
import { OralReportLogic } from './daily_report/OralReportLogic';
import { HomeworkDetailLogic } from './homework_detail/HomeworkDetailLogic';
import { EyeMoreRecordsLogic } from './protect_eyes/EyeMoreRecordsLogic';
import { VisionReportDialogLogic } from './protect_eyes/VisionReportDialogLogic';
import { TaskDetailLogic } from './task/detail/TaskDetailLogic';
import { WrongBookDetailLogic } from './wrong_book/WrongBookDetailLogic';
import { WrongBookLogic } from './wrong_book/WrongBookLogic';

/** A screen whose first load can be run again: whether it shows its failed state, and what it shows. */
interface Screen {
  /**
   * Called twice on the same screen, first to fail and then as the retry, so it has to be
   * repeatable, and its promise should settle after the state has been updated: the tests check
   * right after it.
   */
  load(): Promise<unknown>;
  failed(): boolean;
  /**
   * How much content is held, 0 for none. Screens with a single object or a flag answer 0 or 1.
   */
  shown(): number;
}

/** Each screen, the end of its reply's path, and the screen built without loading. */
const screens: [string, string, () => Screen][] = [
  [
    "today's plans",
    '/task/list',
    () => {
      const logic = new TaskHomeLogic(false);
      return {
        // Asks for today, which is why the server is booted with the current time as its `now`.
        load: () => logic.loadTaskList(new Date()),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.taskList.value.length,
      };
    },
  ],
  [
    'the growth capsule',
    '/getModule',
    () => {
      const logic = new GrowthCapsuleLogic();
      return {
        load: () => logic.loadCorrectData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.modules.value.length,
      };
    },
  ],
  [
    'the family page',
    '/getFamilyList',
    () => {
      const logic = new FamilyInfoLogic();
      return {
        load: () => logic._loadInfo(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.items.value.length,
      };
    },
  ],
  [
    'the eye-protection centre',
    '/dailyUseInfo',
    () => {
      const logic = new EyeProtectCenterLogic();
      return {
        load: () => logic.queryToday(),
        failed: () => logic.loadFailed.shown.value,
        // The flag says that there is nothing, so it is turned round to fit the count.
        shown: () => (logic.noData.value ? 0 : 1),
      };
    },
  ],
  [
    'the app-control list',
    '/getInstalledAppList',
    () => {
      const logic = new AppListLogic({}, () => {});
      return {
        load: () => logic.initLoadData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.allMergedAppList.value.length,
      };
    },
  ],
  [
    "the message center's footprint tab",
    '/notification/footprint/page',
    () => {
      const logic = new ChildFootLogic();
      return {
        load: () => logic.refresh(),
        // Here the failed state and the rows belong to the controller's `pages`, not to the
        // controller itself.
        failed: () => logic.pages.loadFailed.shown.value,
        shown: () => logic.pages.rows.value.length,
      };
    },
  ],
  [
    "the message center's official tab",
    '/notification/official/event/page',
    () => {
      const logic = new OfficialMsgLogic(() => {});
      return {
        load: () => logic.refresh(),
        failed: () => logic.pages.loadFailed.shown.value,
        shown: () => logic.pages.rows.value.length,
      };
    },
  ],
  [
    'remote install',
    '/getAppModuleList',
    () => {
      const logic = new RemoteInstallAppListLogic();
      return {
        load: () => logic.initLoadData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.appModuleList.value.length,
      };
    },
  ],
  [
    "the day's usage details",
    '/getDeviceUseTime',
    () => {
      const logic = new UsageDetailsLogic('DAY');
      return {
        load: () => logic.loadDeviceUseData(),
        failed: () => logic.loadFailed.shown.value,
        // A single object rather than a list: null counts as nothing shown.
        shown: () => (logic.deviceUseTimeDetail.value === null ? 0 : 1),
      };
    },
  ],
  [
    'the spoken-English practices',
    '/getSpokenRecordList',
    () => {
      const logic = new EnglishReportListLogic();
      return {
        load: () => logic.loadData(false),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.practices.value.length,
      };
    },
  ],
  [
    'the vision record',
    '/pad/user/list',
    () => {
      // The callback is a stub that answers null at once, so that the load needs no dialog or
      // page.
      const logic = new VisionRecordLogic(() => Promise.resolve(null));
      return {
        load: () => logic.reload(),
        failed: () => logic.loadFailed.shown.value,
        // Any kind other than 'loaded' counts as nothing shown, so a failure or an empty reply
        // both give 0.
        shown: () => (logic.state.value.kind === 'loaded' ? 1 : 0),
      };
    },
  ],
  [
    'the anti-disturbance list',
    '/getSpecialAppList',
    () => {
      const logic = new ApplyAntiDisturbanceLogic();
      return {
        load: () => logic.initLoadData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.appList.value.length,
      };
    },
  ],
  [
    'the homework history',
    '/getHomeworkRecordList',
    () => {
      const logic = new HomeworkRecordLogic();
      return {
        load: () => logic.resetLoadRecordList(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.recordList.value.length,
      };
    },
  ],
  [
    "the homework page's day",
    '/getHomeworkList',
    () => {
      const logic = new HomeworkLogic({}, () => Promise.resolve(0));
      return {
        load: () => logic.refreshHomeworkList(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.homeworkList.value.length,
      };
    },
  ],
  [
    'the child information',
    '/getChildInfo',
    () => {
      // The child form takes the identity selector as a collaborator, so one is built for it
      // first.
      const logic = new ChildInfoLogic(new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }));
      return {
        load: () => logic._loadInfo(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => (logic.childInfo.value === null ? 0 : 1),
      };
    },
  ],
  [
    'the wrong-question book',
    '/pageWrongNotes',
    () => {
      const logic = new WrongBookLogic();
      return {
        load: () => logic.onRefresh(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.items.value.length,
      };
    },
  ],
  [
    "a kept question's stored exchanges",
    '/getHistoryChat',
    () => {
      // The ids have to name a question whose exchanges the dev server holds, because the retry
      // expects `msgCount` above 0.
      const logic = new WrongBookDetailLogic(
        WrongBookItemRespBody.fromJson({ groupId: 7001, recordId: 80011, sessionId: 'sess-7001-0' }),
      );
      return {
        load: () => logic.loadMessagesFromHistory(),
        // The failed state of this screen belongs to its history and goes by another name than in
        // the other entries.
        failed: () => logic.historyFailed.shown.value,
        shown: () => logic.msgCount,
      };
    },
  ],
  [
    'a plan',
    '/getTaskDetail',
    () => {
      // Plan 101 has to exist on the dev server: with an unknown id the retry would find nothing
      // to show.
      const logic = new TaskDetailLogic({ taskId: 101 }, () => Promise.resolve(false));
      return {
        load: () => logic.loadData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => (logic.data.value === null ? 0 : 1),
      };
    },
  ],
  [
    'a homework',
    '/getHomeworkDetail',
    () => {
      const logic = new HomeworkDetailLogic(
        { homeworkId: 301, date: new Date() },
        {
          // These callbacks stand for dialogs and pages. Each answers at once or does nothing, so
          // the controller can be built and loaded without a user interface.
          confirmDelete: () => Promise.resolve('current'),
          confirmEnd: () => Promise.resolve(false),
          // Returns a function as well, since the controller's type expects one back from showing
          // the praise.
          showPraise: () => () => {},
          openUpdateForm: () => Promise.resolve(0),
          correction: () => ({
            pickFromAlbum: () => Promise.resolve(null),
            openEditor: () => Promise.resolve(null),
            showDialog: () => {},
            closeDialog: () => {},
          }),
        },
      );
      return {
        load: () => logic.refreshTask(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.taskList.value.length,
      };
    },
  ],
  [
    'a spoken practice report',
    '/getSpokenReadReport',
    () => {
      const logic = new OralReportLogic({ time: '2024-03-03', sessionReportId: 'S700', type: 2 });
      return {
        load: () => logic.loadData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.sentences.value.length,
      };
    },
  ],
  [
    "a vision-test user's tests",
    '/report/page/vu-1001',
    () => {
      // The user id is also the end of the path above. The two must agree, or the failing reply
      // would match no request and the load would succeed.
      const logic = new EyeMoreRecordsLogic({ type: 0, userId: 'vu-1001', eyeStatus: 0 });
      return {
        load: () => logic.load(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => logic.records.value.length,
      };
    },
  ],
  [
    'a vision test report',
    '/report/detail',
    () => {
      // The report id belongs to the same user; both have to be known to the dev server for the
      // retry to show a report.
      const logic = new VisionReportDialogLogic(
        { userId: 'vu-1001', reportId: 'vu-1001-0-1' },
        () => Promise.resolve(undefined),
        () => {},
      );
      return {
        load: () => logic.queryData(),
        failed: () => logic.loadFailed.shown.value,
        shown: () => (logic.report.value === null ? 0 : 1),
      };
    },
  ],
];

/**
 * The service's outer form for a reply. With 'com500' it is a refusal that still arrives as HTTP
 * 200; with 'success' and the default null it is a good reply that holds nothing.
 */
const envelope = (code: string, data: unknown = null) => ({
  resHeader: { code, message: '服务繁忙', markid: null },
  data,
});

/** The ways a reply fails. */
const failures: [string, () => Response][] = [
  ['a server error', () => new Response('', { status: 500 })],
  [
    'a 502 page',
    () =>
      new Response('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'content-type': 'text/html' },
      }),
  ],
  ['unreadable JSON', () => new Response('{"resHeader":{"code":', { headers: { 'content-type': 'application/json' } })],
  ['a refusal code', () => Response.json(envelope('com500'))],
];

/**
 * Set again before each test, so a failure left in place by one test does not reach the next.
 */
let instead: ReturnType<typeof answerInstead>;
beforeEach(async () => {
  // The parent is marked verified twice, in the dev server's set and by `markParentVerified` on
  // the client, before a screen is built.
  (await bootSignedIn({ now: new Date() })).verifiedParents.add(10001);
  markParentVerified();
  // Awaited before `instead` exists, so the user's data comes from the dev server and the screens
  // are built with it in place.
  await registry.put(new UserInfoService()).update();
  instead = answerInstead();
});

// The 22 screens each run against the four failures and the empty reply: 22 × 5 = 110 tests.
describe.each(screens)('%s, its load failing', (_, path, build) => {
  it.each(failures)('by %s, shows the failed state with its retry, and the failure once', async (_kind, reply) => {
    // Just the named reply is replaced; `undefined` lets a screen's other requests through to the
    // dev server, so the failed state is owed to this one load.
    instead((asked) => (asked.endsWith(path) ? reply() : undefined));
    const screen = build();
    await screen.load();
    // One toast, neither none nor two: the failure must be told, but not once by the request and
    // again by the screen.
    expect([screen.failed(), screen.shown(), toasts().length]).toEqual([true, 0, 1]);

    // Replaces the failing handler and lets requests through again. The same screen is loaded a
    // second time, so the failed state has to be cleared by the success and not by a fresh
    // controller.
    instead(() => undefined);
    await screen.load();
    // Asks for more than 0 and no exact number, so the dev server's content may grow without
    // breaking this.
    expect([screen.failed(), screen.shown() > 0]).toEqual([false, true]);
  });

  it('keeps the empty state for a reply that says there is nothing', async () => {
    // The code is 'success' and the data null. A controller that took null for a failed read would
    // show its retry here, though there is nothing to fetch.
    instead((asked) => (asked.endsWith(path) ? envelope('success') : undefined));
    const screen = build();
    await screen.load();
    expect([screen.failed(), screen.shown()]).toEqual([false, 0]);
  });
});
