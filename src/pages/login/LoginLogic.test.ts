/*
 * Drives the sign-in logic without a page against an in-process dev server, from the captcha
 * through the SMS code to the login request. The shared `beforeEach` boots a fresh core, puts a
 * navigator on '/login' and registers a new controller, so tests do not see each other's state.
 * Outcomes are read from the toasts, the key-value store, the navigator's route names and the
 * server's request journal. The count-down tests move the host's clock by hand instead of waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { connectDevServer } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { showAgreementPermissionDialog } from './ExMainLogin';
import { LoginLogic } from './LoginLogic';

// There is no document to take the focus from.
vi.mock('../../scaffold/common', async (original) => ({ ...(await original<object>()), hideKeyboard: vi.fn() }));

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let logic: LoginLogic;
/**
 * `Toast.show` must already be a mock when this runs. Only the first argument of each call, the
 * text, is kept, in call order.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Asks the dev server's helper route for what a parent would read off the picture (`answer`) or
 * the phone (`code`).
 */
const revealed = async (what: 'captcha' | 'sms', phone: string) =>
  (await (await server.app.request(`/__devserver/${what}?phone=${phone}`)).json()) as Record<string, string>;

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator({
    routes: ['/login', '/main', '/bind'].map((name) => ({ name, page: () => null })),
    registry,
  });
  // The navigator is made current before any login runs, because a successful login calls `nav()`
  // to replace the routes.
  setNavigator(navigator);
  void navigator.push('/login');
  registry.put(new UserInfoService());
  logic = registry.put(new LoginLogic(showAgreementPermissionDialog));
});

/** Captcha, SMS code and the code's text, as the parent would go through them. */
async function requestSmsCode(phone: string): Promise<string> {
  // Each step feeds the next: the captcha has to be fetched before its answer can be revealed, and
  // that answer has to be accepted before a code exists.
  expect(await logic.getCaptchaCode(phone)).toBe(true);
  expect(await logic.getPhoneCode((await revealed('captcha', phone)).answer, phone, 'login')).toBe(true);
  return (await revealed('sms', phone)).code;
}

describe('LoginLogic checks', () => {
  it.each([
    ['offline', '13800138000', 'none', '未连接到网络,请检查网络设置'],
    ['empty phone', '', 'wifi', '请输入您的手机号'],
    ['ten digits', '1380013800', 'wifi', '请输入您的手机号'],
  ] as const)('%s: nothing is sent', async (_case, phone, network, toast) => {
    host.connectivity.set(network);
    expect(await logic.getCaptchaCode(phone)).toBe(false);
    await logic.login(phone, '123456');
    // The text comes twice because the captcha request and the login each refuse the input on
    // their own.
    expect(toasts()).toEqual([toast, toast]);
    // An empty journal shows that both calls stopped on the client and were not refused by the
    // server.
    expect(((await (await server.app.request('/__devserver/journal')).json()) as unknown[]).length).toBe(0);
  });

  it('asks for the captcha answer and the SMS code before sending', async () => {
    expect(await logic.getPhoneCode('', '13800138000', 'login')).toBe(false);
    await logic.login('13800138000', '');
    expect(toasts()).toEqual(['请输入验证码', '请输入验证码']);
  });

  it('shows the refusal of a wrong captcha exactly and starts no count-down', async () => {
    await logic.getCaptchaCode('13800138000');
    expect(await logic.getPhoneCode('0000', '13800138000', 'login')).toBe(false);
    expect(toasts()).toEqual(['图形验证码错误']);
    expect(logic.countDown.value).toBe(0);
  });
});

describe('the SMS count-down', () => {
  it('shows 60 at once, one less each second, and ends after 60 seconds; a new code restarts it', async () => {
    await requestSmsCode('13800138000');
    const seen = [logic.countDown.value];
    // One step more than the 60 needed. Entry 58 is 60 - 58 = 2, entry 60 is 0, and entry 61 shows
    // that the value stays at 0 and does not go negative.
    for (let i = 0; i < 61; i++) {
      host.clock.advance(1000);
      seen.push(logic.countDown.value);
    }
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.slice(58, 62)).toEqual([2, 1, 0, 0]);
    logic.startCountDown();
    host.clock.advance(1000);
    expect(logic.countDown.value).toBe(59);
  });

  it('stops when the screen goes', async () => {
    logic.startCountDown();
    logic.onClose();
    host.clock.advance(5000);
    // Closing ends the ticking but does not reset the value, so five seconds later it is still 60.
    expect(logic.countDown.value).toBe(60);
  });
});

describe('signing in', () => {
  it.each([
    ['a new phone without a tablet goes to binding', '13900139000', '/bind', ''],
    ['a parent with a tablet goes home', '13800138000', '/main', 'Q8K20240001'],
  ])('%s', async (_case, phone, route, sn) => {
    const code = await requestSmsCode(phone);
    await logic.login(phone, code);
    const box = host.kv;
    // The token and user id are only checked for being non-empty, so the test does not depend on
    // what the server generates.
    expect([box.read('user_tel'), box.read('user_token') !== '', box.read('user_uid') !== '']).toEqual([
      phone,
      true,
      true,
    ]);
    expect(UserService.to.sn.value).toBe(sn);
    // A single name shows that the whole stack was replaced: going back cannot return to the login
    // screen.
    expect(navigator.names).toEqual([route]);
    expect(box.read('login_permission')).toBe(true);
  });

  it('sends "android" when the host names no channel, with the captcha answer', async () => {
    const code = await requestSmsCode('13800138000');
    const answer = logic.captcha.value;
    await logic.login('13800138000', code);
    const journal = (await (await server.app.request('/__devserver/journal')).json()) as {
      path: string;
      body: unknown;
    }[];
    expect(journal.find((entry) => entry.path.endsWith('/login'))?.body).toEqual({
      channel: 'android',
      phoneNo: '13800138000',
      smsCode: code,
      imageCode: answer,
    });
  });

  it('keeps the login state untouched when the code is wrong', async () => {
    await requestSmsCode('13800138000');
    // Relies on the served code not being 000000.
    await logic.login('13800138000', '000000');
    expect(toasts().at(-1)).toBe('验证码错误');
    expect(UserService.to.isSignedIn).toBe(false);
    expect(navigator.names).toEqual(['/login']);
  });
});
