import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerInstead, bootSignedIn } from '../http/testing';
import { AssignHomeworkClient } from '../http/AssignHomeworkClient';
import { onExpiredLogin } from '../http/expiredLogin';
import { MsgClient } from '../http/MsgClient';
import { ParentaccompanyClient } from '../http/ParentaccompanyClient';
import { VoipClient } from '../http/VoipClient';
import { AssignHomeworkBody } from '../http/beans/assign_homework';
import { platform } from '../platform/host';
import { installPackageInfo } from '../platform/package_info/PackageInfo';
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
import { VersionLogic } from './version/VersionLogic';
import { ReportListLogic } from './weekly_report/ReportListLogic';

/** A screen's load: it runs to its end; `failed` tells whether the screen then shows its failed state. */
interface Load {
  done: Promise<unknown>;
  failed: () => boolean;
}

/** The picker's form: an owner that stays open, with the form's associated app. */
class PickerForm extends Controller {
  readonly body = AssignHomeworkBody.forNew({ day: new Date() });
  checkSubmitEnable(): void {}
}

/** Each screen, the path of its reply, how its load starts, and its failure toast where it has its own. */
const screens: [string, string, () => Load, string?][] = [
  [
    'the daily report list',
    'getStudyDailyOverview',
    () => {
      const logic = new DailyReportListLogic();
      return { done: logic.loadData(false, true), failed: () => logic.loadFailed.value };
    },
  ],
  [
    'the single-day eye usage',
    'hasDataDays',
    () => {
      const logic = new DailyEyeUsageLogic();
      return { done: logic.retry(), failed: () => logic.failed.value };
    },
  ],
  [
    'the similar-question detail',
    'getOneMoreDetail',
    () => {
      const logic = new OneMoreDetailLogic({ groupId: 7 }, undefined, 100, 500);
      return { done: logic.loadData(), failed: () => logic.loadFailed.value };
    },
  ],
  [
    "the dashboard's look at the child",
    'getSupportRtc',
    () => {
      const dio = HttpService.to.dio;
      const owner = new PickerForm();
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
      return { done: logic.weelyReportV2(), failed: () => logic.loadFailed.value };
    },
  ],
  [
    'the daily report',
    'getDailyReport',
    () => {
      const logic = new DailyReportDetailLogic({ date: '2025-05-01' });
      return { done: logic.loadData(), failed: () => logic.failed.value };
    },
    '请求失败',
  ],
  [
    'a document preview',
    'convertNoXFile',
    () => {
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
      return { done: picker.load(), failed: () => picker.entries.length === 0 };
    },
  ],
];

const refusal = (code: string) => ({ resHeader: { code, message: '服务繁忙', markid: null }, data: null });

let instead: ReturnType<typeof answerInstead>;
beforeEach(async () => {
  await bootSignedIn();
  instead = answerInstead();
});

describe.each(screens)('%s reads the envelope of its reply', (_, path, open, failureText = '服务繁忙') => {
  it('logs out on an expired login', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    const announced = vi.fn();
    eventListen(LogoutEvent, announced);
    instead((asked) => (asked.endsWith(`/${path}`) ? refusal('com004') : undefined));
    await open().done;
    await vi.waitFor(() => expect(logout.mock.calls.length + announced.mock.calls.length).toBeGreaterThan(0));
  });

  it("shows another failure code in the failure toast and the screen's failed state", async () => {
    instead((asked) => (asked.endsWith(`/${path}`) ? refusal('com500') : undefined));
    const load = open();
    await load.done;
    expect([toasts(), load.failed()]).toEqual([[failureText], true]);
  });
});

/** Screens whose refusals stay quiet, but whose expired login still logs out: the path of the reply, and the load. */
const quietOnRefusal: [string, string, () => Promise<unknown>][] = [
  [
    'the release history',
    'getAppVersionInfoDetails',
    () => {
      installPackageInfo({
        read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.6.0' }),
      });
      return new VersionLogic().loadData();
    },
  ],
];

describe.each(quietOnRefusal)('%s reads the envelope of its reply', (_, path, load) => {
  it('logs out on an expired login', async () => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    instead((asked) => (asked.endsWith(`/${path}`) ? refusal('com004') : undefined));
    await load();
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  });
});
