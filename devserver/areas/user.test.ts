/*
 * Sends in-process requests to the captcha, SMS and login routes to check when a code stops
 * working. Each test gets its own server from standIn(), reads the issued answer or code back
 * through the /__devserver/ routes, then replies rightly or wrongly. An SMS code is issued only
 * after a right captcha answer, so the login tests all go through sendSms() first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../app';

const phone = '13800138000';

function standIn() {
  const { app } = createDevServer();
  const json = async <T>(path: string, init?: RequestInit): Promise<T> =>
    (await app.request(path, init)).json() as Promise<T>;
  const revealed = async (kind: 'captcha' | 'sms') =>
    json<{ answer?: string; code?: string }>(`/__devserver/${kind}?phone=${phone}`);
  const askCaptcha = () => app.request(`/member-api/member/validateCode/${phone}`, { method: 'POST' });
  const answerCaptcha = async (answer: string) =>
    (
      await json<{ data: { state: string } }>(
        `/member-api/member/getQuickPhoneSMSNewImageCode?phone=${phone}&imageCode=${answer}`,
      )
    ).data.state;
  // Fails the test at once when the captcha is refused, so a later login001 cannot come from a
  // code that was never sent.
  const sendSms = async () => {
    await askCaptcha();
    expect(await answerCaptcha((await revealed('captcha')).answer!)).toBe('0');
    return (await revealed('sms')).code!;
  };
  const login = async (smsCode: string) =>
    (
      await json<{ resHeader: { code: string } }>('/educate-service/wx/api/dunmoth/login', {
        method: 'POST',
        body: JSON.stringify({ channel: 'android', phoneNo: phone, smsCode, imageCode: '' }),
        headers: { 'Content-Type': 'application/json' },
      })
    ).resHeader.code;
  return { revealed, askCaptcha, answerCaptcha, sendSms, login };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the stand-in refuses guessed codes', () => {
  it('spends a captcha on its first wrong answer', async () => {
    const s = standIn();
    await s.askCaptcha();
    const { answer } = await s.revealed('captcha');
    // The wrong answer must differ from the random one, so '1111' steps in when the answer is
    // itself '0000'.
    expect(await s.answerCaptcha(answer === '0000' ? '1111' : '0000')).toBe('1');
    // The right answer this time, yet still refused: the wrong one before it used the captcha up.
    expect(await s.answerCaptcha(answer!)).toBe('1');
    await s.askCaptcha();
    expect(await s.answerCaptcha((await s.revealed('captcha')).answer!)).toBe('0');
  });

  it.each([
    [4, 'success'],
    [5, 'login001'],
  ])('after %i wrong SMS codes the right one gets %s', async (wrong, expected) => {
    const s = standIn();
    const code = await s.sendSms();
    const guess = code === '100000' ? '100001' : '100000';
    for (let i = 0; i < wrong; i++) expect(await s.login(guess)).toBe('login001');
    expect(await s.login(code)).toBe(expected);
  });

  it.each([
    [4 * 60_000 + 59_000, 'success'],
    [5 * 60_000 + 1000, 'login001'],
  ])('an SMS code used %i ms after sending gets %s', async (later, expected) => {
    // Only Date is faked: the clock can jump by 299000 or 301000 ms, either side of five minutes,
    // while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    const s = standIn();
    const code = await s.sendSms();
    vi.setSystemTime(Date.now() + later);
    expect(await s.login(code)).toBe(expected);
  });
});
