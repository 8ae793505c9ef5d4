import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { bootSignedIn } from '../../../http/testing';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { platform } from '../../../platform/host';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { UserService } from '../../../scaffold/services/UserService';
import { Loading } from '../../../scaffold/widget/loading/Loading';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { openPasswordDialog } from './PasswordDialog';
import { PasswordPrompt } from './PasswordPrompt';

let server: DevServer;
let navigator: Navigator;
let prompt: PasswordPrompt;

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
const passwordWrites = () => server.journal.all().filter((entry) => entry.path.endsWith('/mine/updatePassword'));

function type(password: string, again: string): void {
  prompt.pwdController.value = password;
  prompt.pwdSureController.value = again;
  prompt.onChanged();
}

beforeEach(async () => {
  server = await bootSignedIn();
  UserService.to.changeModel('Q8');
  navigator = new Navigator({ routes: [{ name: '/main', page: () => null }], registry });
  setNavigator(navigator);
  void navigator.push('/main');
  prompt = new PasswordPrompt(openPasswordDialog, { signal: new AbortController().signal });
  prompt.open();
});

describe('the first-use control password prompt', () => {
  it('opens as a dialog the system back cannot close, with empty fields and the button off until both are filled', () => {
    expect(navigator.current?.kind).toBe('dialog');
    navigator.back();
    expect([navigator.names.length, prompt.isOpen, prompt.pwdBtnEnabled.value]).toEqual([2, true, false]);
    type('2580', '');
    expect(prompt.pwdBtnEnabled.value).toBe(false);
    type('2580', '25');
    expect(prompt.pwdBtnEnabled.value).toBe(true);
  });

  it.each([
    ['two different passwords', '2580', '2581', () => {}, '两次密码不同，请重新输入'],
    ['a password of three digits', '258', '258', () => {}, '请输入4位管控密码'],
    [
      'no network',
      '2580',
      '2580',
      () => (platform() as TestingPlatform).connectivity.set('none'),
      '未连接到网络,请检查网络设置',
    ],
  ])('%s: says why, sends nothing and stays open', async (_case, password, again, prepare, toast) => {
    type(password, again);
    prepare();
    await prompt.confirm();
    expect(toasts()).toEqual([toast]);
    expect(passwordWrites()).toEqual([]);
    expect([prompt.isOpen, navigator.names.length]).toEqual([true, 2]);
  });

  it('sets the password of the current tablet in Base64, says so and closes', async () => {
    type('2580', '2580');
    await prompt.confirm();
    expect(passwordWrites().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ model: 'Q8', password: 'MjU4MA==', sn: 'Q8K20240001' }),
    ]);
    expect(server.state.controlPasswords.get('Q8K20240001')).toBe('MjU4MA==');
    expect(toasts()).toEqual(['管控密码设置成功！']);
    expect([prompt.pwdDialogState, navigator.names]).toEqual([2, ['/main']]);
    expect(vi.mocked(Loading.dismiss).mock.calls.length).toBe(vi.mocked(Loading.show).mock.calls.length);
  });

  it("a refusal shows the back-end's message and leaves the prompt open", async () => {
    UserService.to.changeSn('Q9X20250003');
    type('2580', '2580');
    await prompt.confirm();
    expect(toasts()).toEqual(['设备不存在']);
    expect([prompt.isOpen, navigator.names.length]).toEqual([true, 2]);
    expect(Loading.dismiss).toHaveBeenCalled();
  });
});
