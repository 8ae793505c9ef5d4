/*
 * Signs a parent in by phone and removes accounts. The codes live in the shared dev state, keyed
 * by phone: validateCode issues a captcha, a right answer to it issues an SMS code, and login or
 * checkSMS takes that code. Login ends by issuing the token that the routes behind signedInParent
 * ask for.
 */
import { randomInt } from 'node:crypto';
import { Hono } from 'hono';
import type { Wire } from '../../src/http/beans/codec';
import type { CaptchaBean, CodeBean, User } from '../../src/http/beans/user';
import { guards } from '../auth';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';

// The app's captcha field takes digits only.
const captchaLetters = '0123456789';

/**
 * randomInt leaves out its upper bound, so the index runs from 0 to 9. The digits are joined as
 * text, so an answer such as 0042 keeps its leading zeros.
 */
function captchaAnswer(): string {
  return Array.from({ length: 4 }, () => captchaLetters[randomInt(captchaLetters.length)]).join('');
}

/** The captcha picture as Base64 text: an SVG showing the answer. */
function captchaPicture(answer: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="44"><rect width="120" height="44" fill="#eef"/><text x="16" y="31" font-size="26" font-family="monospace" fill="#335">${answer}</text></svg>`;
  return Buffer.from(svg).toString('base64');
}

interface UserReqBody {
  channel?: unknown;
  phoneNo?: unknown;
  smsCode?: unknown;
  imageCode?: unknown;
}

/** The account area: image captcha, SMS code, login and account deletion. */
export function userRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);

  area.post('/member-api/member/validateCode/:phone', (c) => {
    const answer = captchaAnswer();
    state.captchas.issue(c.req.param('phone'), answer);
    return c.json(ok({ code: captchaPicture(answer) } satisfies Wire<typeof CaptchaBean>));
  });

  area.get('/member-api/member/getQuickPhoneSMSNewImageCode', (c) => {
    const phone = c.req.query('phone') ?? '';
    // A wrong answer spends the captcha too, so the next try needs a new one from validateCode.
    if (!state.captchas.take(phone, c.req.query('imageCode'))) {
      return c.json(ok({ state: '1', message: '图形验证码错误' } satisfies Wire<typeof CodeBean>));
    }
    // The upper bound is excluded: codes run from 100000 to 999999, so they have six digits and no
    // leading zero.
    state.smsCodes.issue(phone, String(randomInt(100000, 1000000)));
    return c.json(ok({ state: '0', message: '发送成功' } satisfies Wire<typeof CodeBean>));
  });

  // Re-authentication of the signed-in parent: the code must be the one sent to their own phone.
  area.post('/member-api/member/checkSMS', signedInParent, (c) => {
    const { parent } = c.var;
    const phone = parent.phone;
    // The phone is compared first, so a request naming another number never reaches take() and
    // leaves the sent code as it was.
    if (c.req.query('phoneNo') !== phone || !state.smsCodes.take(phone, c.req.query('smsCode')))
      return c.json(fail('sms001', '验证码错误'));
    return c.json(ok(true));
  });

  area.post('/educate-service/wx/api/dunmoth/login', async (c) => {
    const body = await c.req.json<UserReqBody>().catch(() => ({}) as UserReqBody);
    const phone = typeof body.phoneNo === 'string' ? body.phoneNo : '';
    // An smsCode that is no string is passed on as undefined, the same as a missing one.
    if (!state.smsCodes.take(phone, typeof body.smsCode === 'string' ? body.smsCode : undefined))
      return c.json(fail('login001', '验证码错误'));
    // Reached only once the code is accepted: a phone without an account gets one here, so the
    // first login is also the registration.
    const parent = state.parentByPhone(phone) ?? state.createParent(phone);
    return c.json(
      ok({
        userId: parent.userId,
        utoken: state.issueToken(parent.userId),
        sn: parent.defaultSn ?? parent.sns[0] ?? null,
        cardName: null,
        cardFace: null,
        face: parent.image ?? null,
        nick: parent.nickName,
      } satisfies Wire<typeof User>),
    );
  });

  area.get('/educate-service/edu/equ/dunmoth/mine/logOff', signedInParent, (c) => {
    const { parent } = c.var;
    state.removeParent(parent.userId);
    return c.json(ok(true));
  });

  return area;
}
