/*
 * Takes an account through captcha, SMS code, login and deletion, then reads and changes the
 * profile and the default tablet. The server starts with nobody signed in, so tests that need a
 * token call signIn first, which leaves it in UserService for the requests that follow. The
 * /__devserver/ routes are asked directly, past the clients: they give out the codes a parent
 * would read from the picture or the message, expire a token, and return the journal of received
 * requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserService } from '../scaffold/services/UserService';
import { HttpService } from '../scaffold/services/HttpService';
import { bootCore } from '../scaffold/testing';
import type { DevServer } from '../../devserver/app';
import { DotSegmentError } from './RestClient';
import { codeOf, connectDevServer } from './testing';
import { UserClient } from './UserClient';
import { UserInfoClient } from './UserInfoClient';

const phone = '13800138000';
let server: DevServer;
let client: UserClient;

beforeEach(async () => {
  // The core services are booted first, as HttpService.to is read for the client below.
  await bootCore();
  server = connectDevServer();
  client = new UserClient(HttpService.to.dio);
});

async function issued(kind: 'captcha' | 'sms'): Promise<Record<string, string>> {
  return (await server.app.request(`/__devserver/${kind}?phone=${phone}`)).json();
}

/**
 * The steps depend on each other: the captcha answer is needed to have the SMS code sent, and that
 * code to log in.
 */
async function signIn() {
  await client.getCaptcha(phone);
  await client.getImageCode((await issued('captcha')).answer, phone);
  const user = (
    await client.login({ channel: 'android', phoneNo: phone, smsCode: (await issued('sms')).code, imageCode: '' })
  ).mapData();
  // Later requests carry the token only after this call; login on the client by itself just
  // returns it.
  UserService.to.login(user.utoken, String(user.userId), phone, user.sn ?? undefined);
  return user;
}

describe('UserClient against the stand-in', () => {
  it('signs in through captcha and SMS code, and each code works once', async () => {
    const captcha = (await client.getCaptcha(phone)).mapData();
    // The image is base64 whose decoded text contains the answer.
    expect(Buffer.from(captcha.code!, 'base64').toString()).toContain((await issued('captcha')).answer);
    // A wrong answer is reported as state '1' inside the data, so mapData still returns normally.
    expect((await client.getImageCode('nope', phone)).mapData().state).toBe('1');

    const user = await signIn();
    expect(user).toMatchObject({ userId: 10001, sn: 'Q8K20240001' });
    expect(user.utoken).toMatch(/^[0-9a-f]{32}$/);
    // No new SMS was requested since signIn, so no unused code is left for this login.
    const again = await client.login({
      channel: 'android',
      phoneNo: phone,
      smsCode: (await issued('sms')).code,
      imageCode: '',
    });
    expect(codeOf(again)).not.toBe('success');
  });

  it('percent-encodes path segments and leaves null queries out', async () => {
    // Unescaped, the slashes would address another resource and the "?" would start a query.
    await client.getCaptcha('138/../x?y');
    await client.getImageCode(null, phone);
    const [captcha, sms] = (await (await server.app.request('/__devserver/journal')).json()) as {
      path: string;
      query: object;
    }[];
    expect(captcha.path).toBe('/member-api/member/validateCode/138%2F..%2Fx%3Fy');
    expect(sms.query).toEqual({ phone });
  });

  // Percent-encoding cannot help here, since the URL parser resolves an encoded dot segment too.
  it.each(['..', '.'])('refuses %j as a path segment, so it never reaches a parent resource', async (segment) => {
    // The path is built before send is called, so the error is thrown at once and not as a
    // rejected promise; making getCaptcha async would break this check.
    expect(() => client.getCaptcha(segment)).toThrow(DotSegmentError);
    expect(await (await server.app.request('/__devserver/journal')).json()).toEqual([]);
    // Only the exact segments "." and ".." are refused; "..x" is an ordinary name.
    await client.getCaptcha(`${segment}x`);
    const [sent] = (await (await server.app.request('/__devserver/journal')).json()) as { path: string }[];
    expect(sent.path).toBe(`/member-api/member/validateCode/${segment}x`);
  });

  it('answers a wrong or expired token with com004, and logOff works with a live one', async () => {
    const { userId } = await signIn();
    expect((await client.logOff()).mapData()).toBe(true);
    // The first logOff deleted the account, so the same token no longer counts.
    expect(codeOf(await client.logOff())).toBe('com004');

    await signIn();
    // This reuses the id from the first sign-in, so the phone must get the same user id again
    // after the deletion.
    await server.app.request('/__devserver/token/expire', {
      method: 'POST',
      body: JSON.stringify({ userId }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(codeOf(await new UserInfoClient(HttpService.to.dio).getUserInfo(String(userId)))).toBe('com004');
  });
});

describe('UserInfoClient against the stand-in', () => {
  it('refuses a body or query that names another user than the token', async () => {
    await signIn();
    const info = new UserInfoClient(HttpService.to.dio);
    // Only the user id is wrong here: the same tablet is accepted below once the body names 10001,
    // the user of the token.
    expect(codeOf(await info.setDefaultDevice({ userId: 10002, sn: 'R95C2024002' }))).toBe('com003');
    expect(codeOf(await info.getUserInfo('10002'))).toBe('com003');
    expect((await info.setDefaultDevice({ userId: 10001, sn: 'R95C2024002' })).mapData()).toBe(true);
    const devices = (await info.getUserInfo('10001')).mapData().deviceList!;
    expect(devices.find((d) => d.isDefault === 1)?.sn).toBe('R95C2024002');
  });

  it('sends the profile update as query parameters in key order', async () => {
    await signIn();
    const info = new UserInfoClient(HttpService.to.dio);
    expect(
      (
        await info.updateUserInfo({ deviceList: null, image: null, nick: '新昵称', phone: null, userId: 10001 })
      ).mapData(),
    ).toBe(true);
    const journal = (await (await server.app.request('/__devserver/journal')).json()) as {
      path: string;
      query: object;
    }[];
    // The three null fields are gone, and the entries are compared as a list so that the key order
    // counts.
    expect(Object.entries(journal.at(-1)!.query)).toEqual([
      ['nick', '新昵称'],
      ['userId', '10001'],
    ]);
    expect((await info.getUserInfo('10001')).mapData().nick).toBe('新昵称');
  });
});
