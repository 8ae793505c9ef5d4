/*
 * Runs the weekly report controller against the development server with the clock fixed to a
 * Sunday evening, and checks which requests it sends and in what state it ends. Each case starts
 * from a newly booted, signed-in server. The user info is loaded before the controller is created,
 * because the controller reads the default device while it is being constructed. The data sets
 * arrive after the header has settled, so a case that needs one waits for its field separately.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { bootSignedIn } from '../../../http/testing';
import { registry } from '../../../platform/registry/Registry';
import { HttpService } from '../../../scaffold/services/HttpService';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../../service/UserInfoService';
import { EyeWeeklyReportController } from './EyeWeeklyReportController';

let server: DevServer;
/**
 * 16 March 2025 closes the week that began on the 10th, so the report week is 3 to 9 March.
 */
const sunday = () => new Date('2025-03-16T20:00:00');

/**
 * The last path segment of each eye-protect request in journal order; entries for other paths,
 * such as those of the user info, are dropped.
 */
const asked = () =>
  server.journal
    .all()
    .filter((entry) => entry.path.includes('/eye/protect/'))
    .map((entry) => entry.path.split('/').at(-1));

async function playTablet(body: object): Promise<void> {
  await server.app.fetch(
    new Request('http://127.0.0.1/__devserver/eye_protect/tablet', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/**
 * Resolves once the header load has left 'loading', be it loaded or failed; data sets may still be
 * under way.
 */
async function open(): Promise<EyeWeeklyReportController> {
  await registry.put(new UserInfoService()).update();
  const logic = registry.put(new EyeWeeklyReportController(sunday));
  await vi.waitFor(() => expect(logic.state.value).not.toBe('loading'));
  return logic;
}

describe('the eye-guard weekly report', () => {
  beforeEach(async () => {
    server = await bootSignedIn();
  });

  it('asks for the previous week of the default tablet, then its five data sets, and finds each day by its date', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.titleJudge.value).not.toBeNull());
    const header = server.journal.all().find((entry) => entry.path.endsWith('/weeklyUseInfo'))!;
    expect(header.query).toEqual({ sn: 'Q8K20240001', model: 'Q8', startTime: '2025-03-03', endTime: '2025-03-09' });
    // Only the header has a fixed place. The other five are sent without waiting for each other,
    // so they are compared as a set.
    expect(asked().slice(0, 1)).toEqual(['weeklyUseInfo']);
    expect(new Set(asked())).toEqual(
      new Set([
        'weeklyUseInfo',
        'getUseEyeDuration',
        'getWeeklyEyeDistance',
        'getWeeklyEyePosture',
        'getWeeklyAmbientLight',
        'getWeeklyTitleJudge',
      ]),
    );
    expect([logic.isNoData.value, logic.hidePosture, logic.hideDistance]).toEqual([false, false, false]);
    await vi.waitFor(() => expect(logic.getUsageInfo(2)).not.toBeNull());
    // Index 2 is Wednesday, 5 March, with 150 minutes; the maximum of 190 comes from another day
    // of the list.
    expect([logic.getUsageInfo(0)?.date, logic.getUsageInfo(2)?.data, logic.maxMinutes]).toEqual([
      '2025-03-03',
      '2小时30分钟',
      190,
    ]);
  });

  it('sends no data request for a week without use', async () => {
    await playTablet({ sn: 'Q8K20240001', useDays: 0 });
    const logic = await open();
    expect(logic.isNoData.value).toBe(true);
    expect(asked()).toEqual(['weeklyUseInfo']);
  });

  it('marks a tablet without posture guard, whose posture it still asks for', async () => {
    server = await bootSignedIn({ sn: 'R95C2024002' });
    await registry.put(new UserInfoService()).update();
    const info = UserInfoService.to;
    // The stub has to be in place before the controller is constructed, since its `device` field
    // is read once there.
    vi.spyOn(info, 'getDefaultDevice').mockReturnValue(
      info.userInfo.value.deviceList!.find((device) => device.sn === 'R95C2024002'),
    );
    const logic = registry.put(new EyeWeeklyReportController(sunday));
    await vi.waitFor(() => expect(logic.titleJudge.value).not.toBeNull());
    expect(logic.hidePosture).toBe(true);
    expect(logic.postureData.value).not.toBeNull();
  });

  it('shows the failed state with its toast when the header cannot be loaded, not a week without figures', async () => {
    const dio = HttpService.to.dio;
    await registry.put(new UserInfoService()).update();
    // Replaced only after the user info has loaded, so that the header request is the one that
    // rejects.
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    const logic = registry.put(new EyeWeeklyReportController(sunday));
    await vi.waitFor(() => expect(logic.state.value).toBe('failed'));
    expect(logic.isNoData.value).toBe(false);
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });
});
