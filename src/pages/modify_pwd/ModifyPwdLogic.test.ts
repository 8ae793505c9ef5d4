/*
 * Runs the SMS check of the password change against a dev server and looks at where it leads. Each
 * case supplies a code, gives it to a new ModifyPwdLogic, and then compares the navigator's stack
 * and the set-password pass, which must agree.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { BaseResponse } from '../../http/beans/base_response';
import { bootSignedIn } from '../../http/testing';
import { UserClient } from '../../http/UserClient';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { takeSetPwdPass } from '../../service/setPwdPass';
import { ModifyPwdLogic } from './ModifyPwdLogic';

vi.mock('../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));
vi.mock('../../scaffold/widget/loading/Loading', () => ({ Loading: { show: vi.fn(), dismiss: vi.fn() } }));

let server: DevServer;
let navigator: Navigator;

beforeEach(async () => {
  vi.mocked(Toast.show).mockClear();
  // Takes back the checkSms spy of the last case, so that other cases reach the dev server.
  vi.restoreAllMocks();
  server = await bootSignedIn();
  navigator = new Navigator({ routes: [{ name: '/modify_pwd' }, { name: '/set_pwd' }], registry });
  setNavigator(navigator);
  void navigator.push('/modify_pwd');
});

/** The code the stand-in sent to the fixture parent's phone. */
function sentCode(): string {
  const code = '246810';
  server.state.smsCodes.issue('13800138000', code);
  return code;
}

describe('the SMS check before the password change', () => {
  // The codes are functions because this table is built before beforeEach has booted a server;
  // sentCode can issue its code only once the test runs.
  it.each([
    ['the stand-in passes the code sent', () => sentCode(), true],
    ['the stand-in refuses another code', () => '000000', false],
    [
      'a success without data passes',
      () => (
        vi
          .spyOn(UserClient.prototype, 'checkSms')
          .mockResolvedValue(new BaseResponse<boolean>({ code: 'success', message: null, markid: null }, null)),
        '123456'
      ),
      true,
    ],
  ])('%s', async (_case, code, passed) => {
    const logic = new ModifyPwdLogic();
    logic.setCode(code());
    await logic.next('13800138000');
    // A refused '000000' leaves the stack at ['/modify_pwd'] and grants no pass; a passed check
    // adds '/set_pwd' on top.
    expect(navigator.names).toEqual(passed ? ['/modify_pwd', '/set_pwd'] : ['/modify_pwd']);
    expect(takeSetPwdPass()).toBe(passed);
    if (!passed) expect(Toast.show).toHaveBeenCalledWith('验证码错误，请重新输入');
  });
});
