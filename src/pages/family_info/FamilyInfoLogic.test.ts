/*
 * Drives the family page's logic against a dev server: the order of the member list, the
 * administrator's switch and the sharing of the invitation. Before every test the core is booted
 * anew, a server is connected and the fixture parent signed in. openLogic then registers the logic
 * and returns it once both its loads have landed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { FamilyInfoLogic } from './FamilyInfoLogic';

let host: TestingPlatform;
let server: DevServer;

beforeEach(async () => {
  vi.restoreAllMocks();
  host = await bootCore();
  server = connectDevServer();
  signInFixtureParent(server);
});

/**
 * The loads run without being awaited, so each is waited for by its effect: a filled list, then
 * the administrator flag. A parent who is not the administrator would time out here.
 */
async function openLogic(): Promise<FamilyInfoLogic> {
  const logic = registry.put(new FamilyInfoLogic());
  await vi.waitFor(() => expect(logic.items.value.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(logic.isAdministrator.value).toBe(true));
  return logic;
}

describe('the family members page', () => {
  it('lists the administrator, then the other members, then the invitation', async () => {
    const logic = await openLogic();
    const lines = logic.items.value.map((item) =>
      item.kind === 'title' ? item.title : item.kind === 'member' ? logic.getCardName(item.member) : '+',
    );
    expect(lines).toEqual(['管理员', '(我)小明妈妈', '其他家庭成员', '(爸爸)小明爸爸', '(家人)奶奶', '+']);
  });

  it('the switch moves only on a confirmed write', async () => {
    const logic = await openLogic();
    await logic.updateDeviceSettings(true);
    expect(logic.switchValue.value).toBe(true);
    // With another parent as administrator the server refuses the second write, so the switch
    // keeps the true of the first.
    server.state.tablets[0].adminUserId = 10002;
    await logic.updateDeviceSettings(false);
    expect(logic.switchValue.value).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('仅管理员可修改');
  });

  it('shares the invitation link with the model in its title', async () => {
    // The stub answers the thumbnail's fetch; its three bytes must reach the share unchanged.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    const logic = await openLogic();
    expect(await logic.shareWebPageToWeChat()).toBe(true);
    const share = host.wechat.calls.find((call) => call.method === 'shareWebPage');
    expect(share?.method === 'shareWebPage' && share.share).toMatchObject({
      title: '邀请您加入晴川Q8家庭成员',
      description: '澜舟，打开新世界',
      thumbnail: new Uint8Array([1, 2, 3]),
      url: expect.stringMatching(/\/wechat-ebu\/invite\?sn=Q8K20240001&uuid=/),
    });
  });
});
