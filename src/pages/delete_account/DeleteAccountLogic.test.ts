/*
 * Checks the logic behind deleting an account: the SMS check that comes first, the deletion, the
 * warning text and the state of the code field. The client's methods are replaced, so a test
 * chooses the server's reply and then looks at the returned boolean and the toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../../http/beans/base_response';
import { UserClient } from '../../http/UserClient';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { DeleteAccountLogic } from './DeleteAccountLogic';

const success = (data: boolean | null) => new BaseResponse({ code: 'success', message: null, markid: null }, data);
const refused = (message: string) => new BaseResponse<boolean>({ code: 'sms001', message, markid: null }, null);
/**
 * Carries the flag by which axios marks its own errors, so it can pass for a failed request
 * without one being sent.
 */
const transportError = Object.assign(new Error('Network Error'), { isAxiosError: true });

beforeEach(async () => {
  // Comes before the boot, so spies left by the previous test are gone and mocks set up afterwards
  // are kept.
  vi.restoreAllMocks();
  await bootCore();
  setNavigator(new Navigator({ routes: [{ name: '/main' }], registry }));
  registry.put(new UserInfoService());
});

describe('the SMS check', () => {
  // Replies are functions so that the rejected promise is created when the client is called, not
  // while the table is built, where nothing would handle it.
  it.each([
    ['data true passes', () => Promise.resolve(success(true)), true, undefined],
    ['data false fails quietly', () => Promise.resolve(success(false)), false, undefined],
    ['a success without data passes', () => Promise.resolve(success(null)), true, undefined],
    ['a refusal fails', () => Promise.resolve(refused('验证码错误')), false, '验证码错误，请重新输入'],
    ['a transport error fails', () => Promise.reject(transportError), false, '验证码错误，请重新输入'],
  ])('%s', async (_case, reply, passed, toast) => {
    // Spying on the prototype reaches the client the logic holds, without passing one in.
    const check = vi.spyOn(UserClient.prototype, 'checkSms').mockImplementation(reply);
    const logic = new DeleteAccountLogic();
    expect(await logic.checkSms('13800138000', '123456')).toBe(passed);
    expect(check).toHaveBeenCalledWith('13800138000', '123456');
    // A row without a toast asserts silence: data false fails the check but shows no message.
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the deletion', () => {
  // Null data counts as deleted. Unlike the SMS check, which shows one fixed text for both kinds
  // of failure, a failed deletion shows the message it received.
  it.each([
    ['a success without data deletes', () => Promise.resolve(success(null)), true, undefined],
    ['the server refusal shows its own message', () => Promise.resolve(refused('注销失败')), false, '注销失败'],
    ['a transport error shows its own text', () => Promise.reject(transportError), false, 'Network Error'],
  ])('%s', async (_case, reply, deleted, toast) => {
    vi.spyOn(UserClient.prototype, 'logOff').mockImplementation(reply);
    expect(await new DeleteAccountLogic().deleteAccount()).toBe(deleted);
    if (toast) expect(Toast.show).toHaveBeenCalledWith(toast);
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('warns an administrator that the tablets go too', () => {
    const logic = new DeleteAccountLogic();
    // Devices carry just bindType, the one field the warning reads; the cast covers the rest.
    const user = (bindTypes: number[]) => ({
      deviceList: bindTypes.map((bindType) => ({ bindType }) as never),
      image: null,
      nick: null,
      phone: null,
      userId: null,
    });
    // One device with bindType 1 is enough for the longer warning; other types or a null list give
    // the short one.
    expect(logic.warningText(user([2, 1]))).toContain('同时学习机将自动解绑');
    expect(logic.warningText(user([2]))).toBe('注销后,在晴川APP内使用的数据将全部被清除。');
    expect(logic.warningText({ ...user([]), deviceList: null })).toBe('注销后,在晴川APP内使用的数据将全部被清除。');
  });
});

describe('the confirm button', () => {
  it('is active from the first character and takes at most six', () => {
    const logic = new DeleteAccountLogic();
    expect(logic.confirm.value).toBe(false);
    logic.setCode('1');
    expect(logic.confirm.value).toBe(true);
    // The seventh character is cut off and the first six stay.
    logic.setCode('1234567');
    expect(logic.code.value).toBe('123456');
  });
});
