/*
 * Tests the identity number rules by themselves, then the submit flow that relies on them. The
 * submit cases run a ParentAuthenticationLogic against the dev server with its page on top of
 * '/main', and judge it by the requests in the server's journal, the toasts and overlay, the
 * navigator and the verified mark.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { bootSignedIn } from '../../http/testing';
import { eventListen } from '../../scaffold/common';
import { LogoutEvent } from '../../scaffold/event/frameworkEvents';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { isParentVerified } from '../../widget/aiqs/parentVerification';
import { idCodeInput, validateChineseID } from './chineseId';
import { ParentAuthenticationLogic } from './ParentAuthenticationLogic';

/**
 * The last character is a check on the first seventeen: their weighted sum is 167, 167 mod 11 is
 * 2, and remainder 2 is written X.
 */
const adult = '11010519491231002X';
/**
 * Just as well formed (sum 51, remainder 7, check digit 5), so the form check lets it through and
 * the refusal has to come from the back-end.
 */
const minor = '110101201001010015';

describe('validateChineseID', () => {
  // The refused rows each break one rule: a wrong check digit (the sum 297 leaves remainder 0,
  // which calls for 1, not 2), 17 characters, an X in seventeenth place, 19 characters, and
  // full-width digits that look right but are not ASCII.
  it.each([
    [adult, true],
    ['11010519491231002x', true],
    ['440306198507071231', true],
    ['440306198507071232', false],
    ['11010519491231002', false],
    ['1101051949123100X2', false],
    ['11010519491231002XX', false],
    ['１１010519491231002X', false],
  ])('%s is %s', (text, valid) => {
    expect(validateChineseID(text)).toBe(valid);
  });

  it('the field lets through digits and X only, at most 18', () => {
    // Dropping the space, the hyphen and the other letters leaves 19 characters, and the cut at 18
    // removes the final 9. The x keeps its case; submitVerify raises it later.
    expect(idCodeInput('11 0105-1949a1231002xyz9')).toBe('11010519491231002x');
  });
});

describe('submitVerify', () => {
  let server: DevServer;
  let navigator: Navigator;
  let logic: ParentAuthenticationLogic;

  beforeEach(async () => {
    server = await bootSignedIn();
    navigator = new Navigator({ routes: [{ name: '/main' }, { name: '/parent_authentication' }], registry });
    setNavigator(navigator);
    void navigator.push('/main');
    void navigator.push('/parent_authentication');
    logic = new ParentAuthenticationLogic();
  });

  // A function, so that the journal is read at the moment of each assertion.
  const sent = () => server.journal.all().filter((entry) => entry.path.endsWith('/idCardVerify'));

  it('a lower-case check character is accepted and sent upper-cased with the phone; success closes with true', async () => {
    // Taken before submitting, because a success pops this page and navigator.current would then
    // be another one.
    const closed = navigator.current!.popped;
    logic.setName('王小明');
    logic.setIdCode(adult.toLowerCase());
    await logic.submitVerify();
    expect(sent().map((entry) => entry.body)).toEqual([
      { idCard: adult, manufacturer: 'Testmaker', name: '王小明', brand: 'Testbrand' },
    ]);
    expect(await closed).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('验证成功');
    expect(Loading.show).toHaveBeenCalledWith('身份验证中...');
    expect(Loading.dismiss).toHaveBeenCalled();
    expect(isParentVerified()).toBe(true);
  });

  it.each([
    ['17 digits', '11010519491231002'],
    ['a letter among the first seventeen', '1101051949123100X2'],
    ['a wrong check character', '110105194912310021'],
  ])('%s is refused here, with no overlay and no request', async (_case, idCard) => {
    logic.setName('王小明');
    logic.setIdCode(idCard);
    await logic.submitVerify();
    expect(sent()).toEqual([]);
    expect(Loading.show).not.toHaveBeenCalled();
    // Comparing the whole call list proves there was one toast and no second one after it.
    expect(vi.mocked(Toast.show).mock.calls).toEqual([['验证失败']]);
  });

  it('the back-end refuses a minor: the failure toast, and the page stays with its texts', async () => {
    logic.setName('王小明');
    logic.setIdCode(minor);
    await logic.submitVerify();
    expect(sent()).toHaveLength(1);
    expect(Toast.show).toHaveBeenLastCalledWith('验证失败');
    expect(navigator.names).toEqual(['/main', '/parent_authentication']);
    // Both fields keep their text after a refusal, so the parent can correct it without typing
    // everything again.
    expect([logic.name.value, logic.idCode.value]).toEqual(['王小明', minor]);
    expect(isParentVerified()).toBe(false);
  });

  it('the login has expired: the logout, without a verdict on the number', async () => {
    const announced = vi.fn();
    eventListen(LogoutEvent, announced);
    // Expires the tokens on the server after sign-in, so the number passes the form check and it
    // is the request itself that fails.
    server.state.expireTokens();
    logic.setName('王小明');
    logic.setIdCode(adult);
    await logic.submitVerify();
    // One request, one logout event and no toast: the request ends without a verdict, and
    // submitVerify returns before choosing a message.
    expect([sent().length, announced.mock.calls.length, vi.mocked(Toast.show).mock.calls]).toEqual([1, 1, []]);
    expect(isParentVerified()).toBe(false);
  });

  it('the button looks enabled only with a name and 18 characters, yet a tap always sends a valid number', async () => {
    const looks: boolean[] = [];
    for (const [name, idCode] of [
      ['', adult],
      ['王', adult.slice(0, 17)],
      ['王', '11010519491231002Y'],
      ['王', '110105194912310021'],
    ]) {
      logic.setName(name);
      logic.setIdCode(idCode);
      looks.push(logic.btnActive.value);
    }
    // Only length counts for the look. The Y is filtered out, leaving 17 characters and false,
    // while the last number has a wrong check character but 18 characters, hence true.
    expect(looks).toEqual([false, false, false, true]);
    logic.setName('');
    logic.setIdCode(adult);
    await logic.submitVerify();
    expect(sent().map((entry) => (entry.body as { name: string }).name)).toEqual(['']);
  });
});
