/*
 * Puts the controllers of many screens through the same two situations: first opened without a
 * network, and reloaded without one after loading. Each table row names a screen, gives the path
 * of its request, and has a function that registers the controller and wraps it as Opened, so the
 * tests need not know each controller's own fields. Every test starts from a signed-in dev server,
 * then switches host.connectivity and compares the no-network state, the amount shown and the
 * toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../devserver/app';
import type { NoNetworkState } from '../base/noNetworkState';
import { bootSignedIn, received } from '../http/testing';
import { platform } from '../platform/host';
import { installPackageInfo } from '../platform/package_info/PackageInfo';
import { registry } from '../platform/registry/Registry';
import { UserInfoService } from '../service/UserInfoService';
import type { TestingPlatform } from '../platform/testing';
import { toasts } from '../testing/toasts';
import { AiCsLogic } from './aics/AiCsLogic';
import { AppListLogic } from './control/AppListLogic';
import { DeviceControlLogic } from './control/DeviceControlLogic';
import { FamilyInfoLogic } from './family_info/FamilyInfoLogic';
import { GrowthCapsuleLogic } from './growth_capsule/GrowthCapsuleLogic';
import { ChildFootLogic } from './messagecenter/childfoot/ChildFootLogic';
import { RemoteInstallAppListLogic } from './remote_install/RemoteInstallAppListLogic';
import { ReportListLogic } from './weekly_report/ReportListLogic';
import { SettingLogic } from './eye_product/setting/SettingLogic';
import { EyeWeeklyReportController } from './eye_product/report/EyeWeeklyReportController';
import { HomeworkWhisperLogic } from './homework_whisper/HomeworkWhisperLogic';
import { DailyEyeUsageLogic } from './protect_eyes/DailyEyeUsageLogic';
import { VisionRecordLogic } from './protect_eyes/VisionRecordLogic';
import { VisionReportDialogLogic } from './protect_eyes/VisionReportDialogLogic';
import { VersionLogic } from './version/VersionLogic';

/** A screen opened: its no-network state, how much data it shows, and its own reload. */
interface Opened {
  noNetwork: NoNetworkState;
  /**
   * Zero has to mean that nothing is loaded. Screens without a list to count answer 1 once loaded.
   * It is a function so that waitFor gets a fresh count at each poll.
   */
  shown(): number;
  /**
   * The promise has to last until the reload is over, because the second test reads the toasts
   * straight after awaiting it.
   */
  reload(): Promise<unknown>;
}

let server: DevServer;
let host: TestingPlatform;

beforeEach(async () => {
  server = await bootSignedIn();
  // The cast changes nothing at run time; it lets the tests reach the connectivity switch.
  host = platform() as TestingPlatform;
  installPackageInfo({
    read: () => Promise.resolve({ appName: 'parent', packageName: 'app.parent', version: '2.6.0' }),
  });
  // Awaited before a test can go offline, so the screens find the user information already
  // fetched.
  await registry.put(new UserInfoService()).update();
});

/**
 * The openers run inside the tests, because creating and registering a controller is what starts
 * its first load, and that must come after the server is up and the connectivity is set. The path
 * matters only to the first test, which counts requests by it.
 */
const screens: [string, string, () => Opened][] = [
  [
    'the weekly report list',
    '/getLast4Week',
    () => {
      const logic = registry.put(new ReportListLogic());
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.reports.value.length,
        reload: () => logic.weelyReportV2(),
      };
    },
  ],
  [
    'the growth capsule',
    '/getModule',
    () => {
      const logic = registry.put(new GrowthCapsuleLogic());
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.modules.value.length,
        reload: () => logic.loadCorrectData(),
      };
    },
  ],
  [
    'the family page',
    '/getFamilyList',
    () => {
      const logic = registry.put(new FamilyInfoLogic());
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.items.value.length,
        reload: () => logic._loadInfo(),
      };
    },
  ],
  [
    'the app-control list',
    '/getInstalledAppList',
    () => {
      const logic = registry.put(new AppListLogic({}, () => {}));
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.allMergedAppList.value.length,
        reload: () => logic.initLoadData(),
      };
    },
  ],
  [
    'whole-device control',
    '/getDeviceControl',
    () => {
      // Despite the name, this promise resolves at once, with undefined. It only fills callbacks
      // the constructor requires.
      const never = () => Promise.resolve();
      const logic = registry.put(
        new DeviceControlLogic(
          {},
          { extension: never, changeRanges: never, singleUse: never },
          { allowance: never, range: never, confirmAllowance: () => Promise.resolve(true) },
        ),
      );
      return {
        noNetwork: logic.noNetwork,
        shown: () => (logic.deviceControl.value === null ? 0 : 1),
        reload: () => logic.onRefresh(),
      };
    },
  ],
  [
    'the message center',
    '/footprint/page',
    () => {
      const logic = registry.put(new ChildFootLogic());
      // Registering is not all this row does: it also calls show() before handing the screen to
      // the test.
      logic.show();
      return {
        noNetwork: logic.pages.noNetwork,
        shown: () => logic.pages.rows.value.length,
        reload: () => logic.refresh(),
      };
    },
  ],
  [
    'remote install',
    '/getAppModuleList',
    () => {
      const logic = registry.put(new RemoteInstallAppListLogic());
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.appModuleList.value.length,
        reload: () => logic.initLoadData(),
      };
    },
  ],
  [
    'the customer-service chat',
    '/customerService/history',
    () => {
      const logic = registry.put(new AiCsLogic());
      return {
        noNetwork: logic.noNetwork,
        // The first test wants zero messages while offline, so a greeting added locally before the
        // history arrives would break this row.
        shown: () => logic.messages.value.length,
        reload: () => logic.queryHis(),
      };
    },
  ],
  [
    'the vision record',
    '/pad/user/list',
    () => {
      // The type allows loadFailed to have no noNetwork, and the non-null mark below claims that
      // this controller has one. If it did not, the first waitFor would fail on undefined.
      const logic = registry.put(new VisionRecordLogic(() => Promise.resolve(null)));
      return {
        noNetwork: logic.loadFailed.noNetwork!,
        // The state is a tagged value, not a list, so 'loaded' counts as 1 and any other kind as
        // 0.
        shown: () => (logic.state.value.kind === 'loaded' ? 1 : 0),
        reload: () => logic.reload(),
      };
    },
  ],
  [
    'the day of eye use',
    '/hasDataDays',
    () => {
      const logic = registry.put(new DailyEyeUsageLogic());
      return {
        noNetwork: logic.loadFailed.noNetwork!,
        shown: () => logic.days.value.length,
        reload: () => logic.retry(),
      };
    },
  ],
  [
    'the eye-guard weekly report',
    '/weeklyUseInfo',
    () => {
      const logic = registry.put(new EyeWeeklyReportController());
      return {
        noNetwork: logic.noNetwork,
        shown: () => (logic.state.value === 'loaded' ? 1 : 0),
        reload: () => logic.getUserInfo(),
      };
    },
  ],
  [
    'the eye-guard switches',
    '/guardSwitchStatus',
    () => {
      const logic = registry.put(new SettingLogic());
      return {
        noNetwork: logic.loadFailed.noNetwork!,
        shown: () => logic.switches.value.size,
        reload: () => logic.loadData(),
      };
    },
  ],
  [
    'the whispers',
    '/getWhisperList',
    () => {
      const logic = registry.put(
        new HomeworkWhisperLogic({}, { openSend: () => {}, openReply: () => {}, closeTop: () => {} }),
      );
      return {
        noNetwork: logic.noNetwork,
        shown: () => logic.whisperList.value.length,
        reload: () => logic.loadData(false),
      };
    },
  ],
  [
    'a vision test report',
    '/report/detail',
    () => {
      // The report has to exist in the dev server's data under these ids, or shown() would stay at
      // 0 after the network returns.
      const logic = registry.put(
        new VisionReportDialogLogic(
          { userId: 'vu-1001', reportId: 'vu-1001-0-1' },
          () => Promise.resolve(undefined),
          () => {},
        ),
      );
      return {
        noNetwork: logic.loadFailed.noNetwork!,
        shown: () => (logic.report.value === null ? 0 : 1),
        reload: () => logic.queryData(),
      };
    },
  ],
  [
    'the version history',
    '/getAppVersionInfoDetails',
    () => {
      const logic = registry.put(new VersionLogic());
      return {
        noNetwork: logic.loadFailed.noNetwork!,
        // The list may be absent before the first load; the fallback turns that into the 0 which
        // the offline check compares with.
        shown: () => logic.items.value?.length ?? 0,
        reload: () => logic.loadData(),
      };
    },
  ],
];

describe('a screen first opened without a network', () => {
  it.each(screens)(
    '%s shows the no-network state, sends nothing, and loads by itself once the network returns',
    async (_name, path, open) => {
      // Set before open(), because opening already starts the load; the other way round the
      // request could go out first.
      host.connectivity.set('none');
      const screen = open();
      await vi.waitFor(() => expect(screen.noNetwork.shown.value).toBe(true));
      // Three things at once: no data, no request to the screen's path, and no toast, since on a
      // first load the no-network state itself tells the user.
      expect([screen.shown(), received(server, path), toasts()]).toEqual([0, [], []]);

      host.connectivity.set('wifi');
      // Nothing calls reload() here, so the data can only come from the controller reacting to the
      // returned network.
      await vi.waitFor(() => expect(screen.shown()).toBeGreaterThan(0));
      // The one-element array demands exactly one request: a screen that loaded twice on
      // reconnecting would fail, even with the right data.
      expect([screen.noNetwork.shown.value, received(server, path)]).toEqual([false, [expect.anything()]]);
    },
  );

  it.each(screens)(
    '%s, once loaded, keeps what it shows when a reload finds no network, and says so',
    async (_name, _path, open) => {
      const screen = open();
      await vi.waitFor(() => expect(screen.shown()).toBeGreaterThan(0));
      // Counted while still online, so the comparison below proves that the failed reload neither
      // emptied nor shortened what is shown. A list of 4 must still count 4.
      const shown = screen.shown();
      host.connectivity.set('none');
      await screen.reload();
      // With data on screen the roles are reversed: the no-network state stays hidden and a single
      // toast reports the problem.
      expect([screen.noNetwork.shown.value, screen.shown(), toasts()]).toEqual([
        false,
        shown,
        ['未连接到网络,请检查网络设置'],
      ]);
    },
  );
});
