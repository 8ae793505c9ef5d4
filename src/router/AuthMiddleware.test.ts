/*
 * Runs the login gate against a real registry and stored values, checking for each start state
 * where the user is sent and whether a permanent home controller survives.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../platform/registry/Registry';
import { Controller } from '../platform/state/Controller';
import { bootCore } from '../scaffold/testing';
import { AuthMiddleware } from './AuthMiddleware';

class PermanentHome extends Controller {
  closings = 0;
  override onClose() {
    this.closings++;
  }
}

describe('AuthMiddleware', () => {
  it.each([
    ['fresh install, token present', { user_token: 't' }, '/protocol_page', true],
    ['agreement accepted, no token', { isAgreeProtocol: true }, '/login', false],
    ['agreement accepted, token present', { isAgreeProtocol: true, user_token: 't' }, null, true],
  ])('%s', async (_case, kv, redirect, homeKept) => {
    await bootCore({ kv });
    const home = registry.put(new PermanentHome(), { permanent: true });
    // The second class is never registered, so the signed-out case also shows that dropping the
    // controllers copes with a token the registry does not hold.
    const gate = new AuthMiddleware([PermanentHome, class Unregistered {}]);
    expect(gate.redirect('/main')?.name ?? null).toBe(redirect);
    expect(registry.isRegistered(PermanentHome)).toBe(homeKept);
    expect(home.closings).toBe(homeKept ? 0 : 1);
  });
});
