import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';
import { guards, type ParentEnv } from '../auth';
import { dayText, parseDay } from '../days';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';

const base = '/educate-service/edu/equ/dunmoth/mine';
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkCharacters = '10X98765432';
const adultYears = 18;

/** The parents whose identity the back-end has confirmed, forgotten at every reset. */
export class VerifiedParents {
  private readonly verified = new Set<number>();

  constructor(state: DevState) {
    state.onReset(() => this.verified.clear());
  }

  has(userId: number): boolean {
    return this.verified.has(userId);
  }

  add(userId: number): void {
    this.verified.add(userId);
  }
}

/** The birth date a resident identity number carries, "yyyy-MM-dd". */
const birthDayOf = (idCard: string) => `${idCard.slice(6, 10)}-${idCard.slice(10, 12)}-${idCard.slice(12, 14)}`;

/** A resident identity number of the right form, check character and birth date. */
function isIdentityNumber(idCard: string): boolean {
  if (!/^\d{17}[\dX]$/.test(idCard)) return false;
  const sum = weights.reduce((total, weight, i) => total + weight * Number(idCard[i]), 0);
  if (checkCharacters[sum % 11] !== idCard[17]) return false;
  return parseDay(birthDayOf(idCard)) !== null;
}

/** Whether the holder of the number, born on the date it carries, is an adult on `today`. */
export function isAdult(idCard: string, today: Date): boolean {
  const born = birthDayOf(idCard);
  return `${Number(born.slice(0, 4)) + adultYears}${born.slice(4)}` <= dayText(today);
}

/** The refusal of an AI call from a parent who has not proved to be an adult. */
const notVerified = () => fail('ai001', '请先完成家长身份验证');

/** A signed-in parent whose identity is confirmed; every AI call sits behind it. */
export function verifiedParent(state: DevState, verified: VerifiedParents) {
  const { signedInParent } = guards(state);
  const confirmed = createMiddleware<ParentEnv>(async (c, next) => {
    if (!verified.has(c.var.parent.userId)) return c.json(notVerified());
    await next();
  });
  return [signedInParent, confirmed] as const;
}

/** Whether a parent must still verify, and the verification, which takes a well-formed adult's number with a name. */
export function aiVerifyRoutes(state: DevState, verified: VerifiedParents): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);

  area.get(`${base}/needIdCardVerify`, signedInParent, (c) => c.json(ok(!verified.has(c.var.parent.userId))));

  area.post(`${base}/idCardVerify`, signedInParent, async (c) => {
    const body = await c.req
      .json<Partial<Record<'idCard' | 'manufacturer' | 'name' | 'brand', unknown>>>()
      .catch(() => undefined);
    if (
      !body ||
      typeof body.idCard !== 'string' ||
      typeof body.name !== 'string' ||
      typeof body.manufacturer !== 'string' ||
      typeof body.brand !== 'string'
    ) {
      return c.json(fail('com002', '参数错误'));
    }
    const passed = body.name.trim() !== '' && isIdentityNumber(body.idCard) && isAdult(body.idCard, new Date());
    if (passed) verified.add(c.var.parent.userId);
    return c.json(ok(passed));
  });

  return area;
}

/** Test interface: marks a parent verified, for flows that start past the verification. */
export function aiVerifyControl(state: DevState, verified: VerifiedParents): Hono {
  const control = new Hono();
  control.post('/ai/verified', async (c) => {
    const { phone } = await c.req.json<{ phone: string }>();
    const parent = state.parentByPhone(phone);
    if (!parent) return c.json({ error: 'unknown phone' }, 404);
    verified.add(parent.userId);
    return c.json({ ok: true });
  });
  return control;
}
