import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { ProtocolLogic } from './ProtocolLogic';

let host: TestingPlatform;
let navigator: Navigator;

beforeEach(async () => {
  host = await bootCore();
  navigator = new Navigator({
    routes: ['/protocol_page', '/main'].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/protocol_page');
});

describe('the agreement gate', () => {
  it.each([
    ['no tick', false, false, '请阅读并同意儿童保护隐私协议'],
    ['only the policies tick', false, true, '请阅读并同意儿童保护隐私协议'],
    ['only the child-policy tick', true, false, '请阅读并同意政策与协议'],
  ])('%s: the toast, nothing stored', (_case, child, policies, toast) => {
    const logic = new ProtocolLogic();
    if (child) logic.ticks.toggleChildPolicy();
    if (policies) logic.ticks.togglePolicies();
    logic.agree();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([[toast]]);
    expect([host.kv.read('isAgreeProtocol'), host.kv.read('login_permission'), logic.ticks.agreed.value]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('both ticks store the consent and replace the stack by home; declining closes the app', () => {
    const logic = new ProtocolLogic();
    logic.ticks.toggleChildPolicy();
    logic.ticks.togglePolicies();
    expect(logic.ticks.agreed.value).toBe(true);
    logic.agree();
    expect([host.kv.read('isAgreeProtocol'), host.kv.read('login_permission'), navigator.names]).toEqual([
      true,
      true,
      ['/main'],
    ]);
    new ProtocolLogic().unAgree();
    expect(host.app.closed).toBe(1);
  });
});
