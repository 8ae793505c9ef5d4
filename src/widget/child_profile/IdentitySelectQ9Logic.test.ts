/*
 * Drives the controller through both of its uses, the set-up wizard and the single-field editor,
 * against a binding flow whose requests and routes can be inspected. Each test starts from a new
 * flow, acts through the controller's public methods, then checks the toasts shown, the last
 * request sent and, where it matters, the routes left open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { formatLocalDate, formatRemoteDate } from './childProfile';
import { openBindingFlow, type BindingFlow } from './bindingFlowTesting';
import { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';
import type { RouteArgs } from '../../platform/nav/routeNames';

let flow: BindingFlow;
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

beforeEach(async () => {
  flow = await openBindingFlow();
});

/**
 * The route is pushed first because the controller is registered in that route's scope, under the
 * key of the current entry.
 */
function wizard(args: RouteArgs<'/identitySelectQ9'>): IdentitySelectQ9Logic {
  void flow.navigator.push('/identitySelectQ9', args);
  return registry.runInScope(flow.navigator.current!.key, () => registry.put(new IdentitySelectQ9Logic(args)));
}

describe('the newer-family wizard', () => {
  it("sends its defaults, the password in Base64, to the route's tablet, then pops back home", async () => {
    const logic = wizard({ from: 0, sn: 'R95C2024002' });
    // Two calls go from step 1 to step 3; the check on step 2 passes because the default nickname
    // and grade are filled in.
    logic.onNext();
    logic.onNext();
    logic.setPassword('1234');
    logic.setPasswordSure('1234');
    await logic.updatePassword();
    const sent = flow.lastRequest('/bindDeviceInfo');
    expect(sent?.headers.sn).toBe('R95C2024002');
    // The birthday has been through both forms: "2015-01-01" is held as "2015年1月1日" and sent as
    // "2015-1-1", without leading zeros.
    expect(sent?.body).toEqual({
      cardName: '家人',
      cardFace: null,
      nick: '宝宝',
      sex: 2,
      grade: '三年级',
      birthday: '2015-1-1',
      password: 'MTIzNA==',
    });
    expect(toasts()).toEqual(['管控密码设置成功！']);
    expect(flow.navigator.names).toEqual(['/main']);
  });

  // The pair "12" and "34" is both too short and different, which pins the order of the checks:
  // the difference is reported before the length.
  it.each([
    ['', '1234', '请设置您的管控密码'],
    ['1234', '4321', '两次密码不同，请重新输入'],
    ['12', '34', '两次密码不同，请重新输入'],
    ['12', '12', '请输入4位管控密码'],
  ])('passwords "%s" and "%s": %s, nothing sent', async (first, second, toast) => {
    const logic = wizard({ from: 0, sn: 'R95C2024002' });
    logic.setPassword(first);
    logic.setPasswordSure(second);
    await logic.updatePassword();
    expect(toasts()).toEqual([toast]);
    expect(flow.lastRequest('/bindDeviceInfo')).toBeUndefined();
  });

  it('keeps step 2 until nickname and grade are given; the grade sheet follows the grade', () => {
    const logic = wizard({ from: 1, sn: 'R95C2024002' });
    logic.onNext();
    // The default grade 三年级 is the third entry of the second stage, hence [1, 2], counted from
    // zero.
    expect([logic.gradeStageIndex, logic.gradeIndex]).toEqual([1, 2]);
    logic.nick.value = '';
    logic.onNext();
    expect([logic.step.value, toasts()]).toEqual([2, ['请输入孩子昵称']]);
    logic.updateGranderIndex('高二');
    expect([logic.gradeStageIndex, logic.gradeIndex]).toEqual([3, 1]);
  });

  it.each([
    ['2012年10月5日', '2012-10-5'],
    ['2015年01月01日', '2015-1-1'],
    ['not a date', 'not a date'],
  ])('sends the birthday %s as %s', (shown, sent) => expect(formatRemoteDate(shown)).toBe(sent));

  it('shows a wire birthday without leading zeros', () => expect(formatLocalDate('2012-03-08')).toBe('2012年3月8日'));
});

describe('the child-profile editor', () => {
  it('saves one field, every other key null, and refuses a blank nickname', async () => {
    // Built without route arguments and with empty fields, as the editor uses it.
    const logic = registry.put(new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }));
    await logic.updateGenderFromUpdate(1);
    expect(flow.lastRequest('/updateChildInfo')?.body).toMatchObject({
      sex: 1,
      nick: null,
      grade: null,
      birthday: null,
    });
    expect(logic.gender.value).toBe(1);
    expect(await logic.updateNameFromUpdate('  ')).toBe(false);
    expect(toasts()).toEqual(['请输入孩子昵称']);
    // The last request is still the gender one, which proves that the blank nickname sent nothing.
    expect(flow.lastRequest('/updateChildInfo')?.body).toMatchObject({ sex: 1 });
  });
});
