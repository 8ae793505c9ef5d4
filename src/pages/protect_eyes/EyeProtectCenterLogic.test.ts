/*
 * Tests EyeProtectCenterLogic against a development server whose answers can be replaced path by
 * path. The first group opens the centre with the user record already loaded and checks verdicts,
 * failures and the child's sex. The second registers the logic before that record has arrived, to
 * check the lost and the waiting state. What the logic asked for is read from the server's
 * recorded requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import { EyeProtectCenterLogic } from './EyeProtectCenterLogic';

let server: DevServer;

/**
 * The user record is loaded before the logic is registered, so the day can be asked for at once.
 * The guarded days are awaited separately, as the end of loading does not promise them.
 */
async function open(): Promise<EyeProtectCenterLogic> {
  const info = registry.put(new UserInfoService());
  await info.update();
  const logic = registry.put(new EyeProtectCenterLogic());
  await vi.waitFor(() => expect(logic.loading.value).toBe(false));
  await vi.waitFor(() => expect(logic.protectDays.value).toBeGreaterThan(0));
  return logic;
}

describe('the eye-protection centre', () => {
  beforeEach(async () => {
    server = await bootSignedIn({ now: new Date() });
  });

  it('shows today’s verdicts as far as the guards are on, and the guarded days', async () => {
    const logic = await open();
    expect(logic.model).toEqual({ lightOnlyModel: false, normalModel: false, noPostureModel: false });
    // In the order light, distance, duration, posture. The light guard is off, and its verdict
    // says so instead of rating the light.
    expect([
      logic.lightResult.value,
      logic.distanceResult.value,
      logic.durationResult.value,
      logic.postureResult.value,
    ]).toEqual(['未开启', '需要改进', '良好', '优秀']);
    expect(logic.allGood.value).toBe(false);
    expect(logic.noData.value).toBe(false);
    expect(logic.protectDays.value).toBe(126);
    expect(server.journal.all().find((entry) => entry.path.endsWith('/dailyUseInfo'))?.query).toMatchObject({
      dateTime: '',
      sn: 'Q8K20240001',
      model: 'Q8',
    });
  });

  /** The back-end out of reach for the requests whose path ends with `path`. */
  const unreachable = (path: string) => (requested: string) => {
    // Throws the kind of error that fetch raises when there is no connection. Returning undefined
    // for other paths lets the server's normal answer through.
    if (requested.endsWith(path)) throw new TypeError('Failed to fetch');
    return undefined;
  };
  const answering = (path: string, reply: unknown) => (requested: string) =>
    requested.endsWith(path) ? reply : undefined;

  // The first and last case fail in transport. The middle one succeeds by its header but carries
  // null data, hence the different toast.
  it.each([
    ['the day out of reach', unreachable('/dailyUseInfo'), '服务器连接失败'],
    [
      'no switch list',
      answering('/guardSwitchStatus', { resHeader: { code: 'success', message: null }, data: null }),
      '服务器异常，请稍后再试',
    ],
    ['the child out of reach', unreachable('/getChildInfo'), '服务器连接失败'],
  ])(
    'says once when today cannot be read (%s) instead of showing a day without eye use',
    async (_case, instead, toast) => {
      // Put in place before opening, because the logic sends its requests as soon as it is
      // registered.
      answerInstead()(instead);
      const logic = await open();
      // noData is true after a failure too, so it cannot tell a failed day from an unused one by
      // itself.
      expect(logic.noData.value).toBe(true);
      // Compares the whole list of calls, so a second toast fails the test just as a wrong text
      // does.
      expect(vi.mocked(Toast.show).mock.calls).toEqual([[toast]]);
    },
  );

  it('reads the child once across visits, and shows a sex saved in the editor on the avatar', async () => {
    const first = await open();
    expect(first.childSex.value).toBe(1);
    // Removing the logic and registering a new one plays a second visit, while the user service
    // stays registered. One request for the child must then do for both visits.
    registry.delete(EyeProtectCenterLogic);
    const again = registry.put(new EyeProtectCenterLogic());
    await vi.waitFor(() => expect(again.loading.value).toBe(false));
    expect(received(server, '/getChildInfo')).toHaveLength(1);
    // The second logic stays open meanwhile, so the saved sex has to reach it without another
    // visit.
    await new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }).updateGenderFromUpdate(2);
    await vi.waitFor(() => expect(again.childSex.value).toBe(2));
  });

  // The second case answers successfully, yet its data gives no verdict: the outcome is the same
  // as for a failure, only without a toast.
  it.each([
    ['out of reach', unreachable('/getQ8AmbientLight'), '服务器连接失败'],
    [
      'without a verdict',
      answering('/getQ8AmbientLight', { resHeader: { code: 'success', message: null }, data: { result: '适宜' } }),
      undefined,
    ],
  ])('reads the ambient light of a light-only tablet: %s', async (_case, instead, toast) => {
    const logic = await open();
    // Replaced only after opening, so the opening runs on normal answers. The query is then called
    // directly, because the signed-in tablet is not a light-only one.
    answerInstead()(instead);
    await logic.queryQ8Data();
    expect([logic.lightResult.value, logic.noData.value]).toEqual(['暂无数据', true]);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the eye-protection centre opened before the user record named the tablet', () => {
  beforeEach(async () => {
    server = await bootSignedIn({ now: new Date() });
  });

  it('shows the failed state for a record that was lost, and the day once the retry brought it', async () => {
    const instead = answerInstead();
    // Only the user record fails, with a server error; other requests are answered as usual.
    instead((path) => (path.endsWith('/getUserInfo') ? new Response('', { status: 500 }) : undefined));
    const info = registry.put(new UserInfoService());
    await info.update();
    const logic = registry.put(new EyeProtectCenterLogic());
    // Lost and loading hold together, and the day has not been asked for. The display therefore
    // has to test for the lost record first.
    expect([logic.recordLost.value, logic.loading.value, received(server, '/dailyUseInfo')]).toEqual([true, true, []]);

    // A new function takes the place of the failing one, so the retry meets a working server.
    instead(() => undefined);
    await logic.retryRecord();
    await vi.waitFor(() => expect(logic.loading.value).toBe(false));
    // Exactly one request for the day shows that the retry started the query, and did so only
    // once.
    expect([logic.recordLost.value, logic.noData.value, received(server, '/dailyUseInfo').length]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it('waits for a record still on its way rather than showing a day without use', async () => {
    // The service is registered but has not been updated: the record is neither there nor lost, so
    // loading has to stay true.
    const info = registry.put(new UserInfoService());
    const logic = registry.put(new EyeProtectCenterLogic());
    expect([logic.recordLost.value, logic.loading.value]).toEqual([false, true]);
    // Nothing is called on the logic here; the arrival of the record alone must start its query.
    await info.update();
    await vi.waitFor(() => expect(logic.loading.value).toBe(false));
    expect(logic.noData.value).toBe(false);
  });
});
