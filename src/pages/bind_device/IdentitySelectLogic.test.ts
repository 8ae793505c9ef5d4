import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { IdentitySelectLogic } from './IdentitySelectLogic';

vi.mock('../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('../../scaffold/widget/loading/Loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn() } }));
vi.mock('../../scaffold/track/trackFront', () => ({ customTrackEvent: vi.fn() }));

let server: DevServer;
let navigator: Navigator;
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
const lastRequest = async (suffix: string) =>
  ((await (await server.app.request('/__devserver/journal')).json()) as { path: string; headers: Record<string, string>; body: unknown }[]).filter((e) => e.path.endsWith(suffix)).at(-1);

beforeEach(async () => {
  vi.mocked(Toast.show).mockClear();
  await bootCore();
  server = connectDevServer();
  navigator = new Navigator({ routes: ['/main', '/scan', '/identitySelect', '/identitySelectQ9'].map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  registry.put(new UserInfoService());
  UserService.to.login(server.state.issueToken(10001), '10001', '13800138000', 'Q8K20240001');
  for (const name of ['/main', '/scan']) void navigator.push(name);
});

describe('the identity page', () => {
  it('saves the chosen card for the route\'s tablet and replaces the stack by home after login', async () => {
    void navigator.push('/identitySelect');
    const logic = registry.put(new IdentitySelectLogic({ sn: 'R95C2024002', from: 1 }));
    logic.updateSelect(1);
    await logic.updateIdentity();
    const sent = await lastRequest('/updateUserCard');
    expect([sent?.headers.sn, sent?.body]).toEqual(['R95C2024002', { birthday: null, cardFace: null, cardName: '爸爸', grade: null, nick: null, password: null, sex: null }]);
    expect(navigator.names).toEqual(['/main']);
  });

  it('waits for an invitation to bind before "sure" saves anything', async () => {
    const logic = new IdentitySelectLogic({ uuid: 'not-a-uuid', from: 0 });
    registry.put(logic);
    await logic.updateIdentity();
    expect(logic.canConfirm.value).toBe(false);
    expect(await lastRequest('/updateUserCard')).toBeUndefined();
    expect(toasts()).toEqual(['绑定失败，请重新绑定！']);
  });
});
