/*
 * Checks the access guards on a small app of three routes, one per guard, without the real areas.
 * The routes echo what the guard put on the context, so a reply shows either whom the guard let in
 * or the refusal code.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { guards } from './auth';
import { DevState } from './state';

function standIn() {
  const state = new DevState();
  const { signedInParent, boundTablet, boundTabletAt } = guards(state);
  const app = new Hono();
  app.get('/me', signedInParent, (c) => c.json({ userId: c.var.parent.userId }));
  app.get('/tablet', boundTablet, (c) => c.json({ userId: c.var.parent.userId, sn: c.var.tablet.sn }));
  app.get(
    '/tablet/:sn',
    boundTabletAt((c) => c.req.param('sn')),
    (c) => c.json({ sn: c.var.tablet.sn }),
  );
  const token = state.issueToken(10001);
  // The state knows this tablet, but the signed-in parent's own list of serials does not, so the
  // guard gets past "dev001" and refuses with "com003".
  state.tablets.push({
    sn: 'OTHER001',
    model: 'Q8',
    childName: '别人',
    online: true,
    locked: false,
    adminUserId: 20002,
  });
  const call = async (path: string, headers: Record<string, string>) => (await app.request(path, { headers })).json();
  return { state, token, call };
}

describe('the access guards of the areas', () => {
  it.each([
    ['no token', '/me', { uToken: '' }, { resHeader: { code: 'com004' } }],
    ['a forged token', '/tablet', { uToken: 'forged', sn: 'Q8K20240001' }, { resHeader: { code: 'com004' } }],
    ['an unknown tablet', '/tablet', { sn: 'NOPE' }, { resHeader: { code: 'dev001' } }],
    ['no tablet named', '/tablet', {}, { resHeader: { code: 'dev001' } }],
    ['another family’s tablet', '/tablet', { sn: 'OTHER001' }, { resHeader: { code: 'com003' } }],
    [
      'another family’s tablet in the path, the own one in the header',
      '/tablet/OTHER001',
      { sn: 'Q8K20240001' },
      { resHeader: { code: 'com003' } },
    ],
  ])('refuse %s before the route runs', async (_case, path, headers, expected) => {
    const s = standIn();
    // The row's headers are spread last, so a row with its own `uToken` replaces the valid one and
    // the others keep it.
    expect(await s.call(path, { uToken: s.token, ...headers })).toMatchObject(expected);
  });

  it('hand the route the token’s parent and the named tablet', async () => {
    const s = standIn();
    expect(await s.call('/me', { uToken: s.token })).toEqual({ userId: 10001 });
    expect(await s.call('/tablet', { uToken: s.token, sn: 'R95C2024002' })).toEqual({
      userId: 10001,
      sn: 'R95C2024002',
    });
    // The header names another tablet that also belongs to the parent; only the serial in the path
    // may decide.
    expect(await s.call('/tablet/Q8K20240001', { uToken: s.token, sn: 'R95C2024002' })).toEqual({ sn: 'Q8K20240001' });
    // The same token worked in the requests above, so the refusal comes from the expiry alone.
    s.state.expireTokens(10001);
    expect(await s.call('/me', { uToken: s.token })).toMatchObject({ resHeader: { code: 'com004' } });
  });
});
