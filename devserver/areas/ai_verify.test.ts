/*
 * Checks the identity verification through its two endpoints and the age rule directly. Each test
 * builds its own server, so no verification carries over from one case to the next. Most cases
 * send a number and then ask whether verification is still needed, which shows that the outcome
 * was also recorded.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { isAdult } from './ai_verify';

const base = '/educate-service/edu/equ/dunmoth/mine';

function standIn() {
  const server = createDevServer();
  const token = server.state.issueToken(10001);
  // The presence of a body decides between POST and GET.
  const call = async (path: string, token: string, body?: object) => {
    const reply = await server.app.request(
      `${base}/${path}`,
      body
        ? { method: 'POST', body: JSON.stringify(body), headers: { uToken: token, 'Content-Type': 'application/json' } }
        : { headers: { uToken: token } },
    );
    return (await reply.json()) as { resHeader: { code: string }; data: unknown };
  };
  return { server, token, call };
}

/**
 * The route insists that manufacturer and brand are texts but accepts them empty.
 */
const identity = (idCard: string, name = '王小明') => ({ idCard, manufacturer: '', name, brand: '' });

describe('the identity verification of the stand-in', () => {
  // For 11010519491231002X the weighted digits add up to 167, and 167 % 11 = 2 picks "X" from the
  // check characters, so the same number ending in 1 is refused.
  it.each([
    ['an adult with a name', identity('11010519491231002X'), true],
    ['a minor', identity('110101201001010015'), false],
    ['a wrong check character', identity('110105194912310021'), false],
    ['an impossible birth date', identity('110105194913310028'), false],
    ['no name', identity('11010519491231002X', ' '), false],
  ])('%s: %s', async (_case, body, passed) => {
    const { call, token } = standIn();
    expect((await call('idCardVerify', token, body)).data).toBe(passed);
    expect((await call('needIdCardVerify', token)).data).toBe(!passed);
  });

  it('refuses a wrong token on both calls, and a reset forgets who was verified', async () => {
    const { server, call, token } = standIn();
    expect((await call('needIdCardVerify', 'nope')).resHeader.code).toBe('com004');
    expect((await call('idCardVerify', 'nope', identity('11010519491231002X'))).resHeader.code).toBe('com004');
    await call('idCardVerify', token, identity('11010519491231002X'));
    server.state.reset();
    expect((await call('needIdCardVerify', server.state.issueToken(10001))).data).toBe(true);
  });

  it('an adult from the eighteenth birthday on', () => {
    // Months count from 0 in Date, so these are 31 December 2025 and 1 January 2026, the day
    // before and the day of the eighteenth birthday.
    expect([
      isAdult('110105200801010015', new Date(2025, 11, 31)),
      isAdult('110105200801010015', new Date(2026, 0, 1)),
    ]).toEqual([false, true]);
  });
});
