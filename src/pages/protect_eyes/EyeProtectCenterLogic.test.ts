import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { UserInfoService } from '../../service/UserInfoService';
import { EyeProtectCenterLogic } from './EyeProtectCenterLogic';

let server: DevServer;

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
    expect([logic.lightResult.value, logic.distanceResult.value, logic.durationResult.value, logic.postureResult.value]).toEqual(['未开启', '需要改进', '良好', '优秀']);
    expect(logic.allGood.value).toBe(false);
    expect(logic.noData.value).toBe(false);
    expect(logic.protectDays.value).toBe(126);
    expect(server.journal.all().find((entry) => entry.path.endsWith('/dailyUseInfo'))?.query).toMatchObject({ dateTime: '', sn: 'Q8K20240001', model: 'Q8' });
  });
});
