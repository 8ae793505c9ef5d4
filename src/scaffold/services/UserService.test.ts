/*
 * Checks that the login state in memory and its copy in the key-value store move together. A test
 * boots with chosen stored values, acts through `UserService.to`, then compares the observables
 * with what `host.kv` holds.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '../../platform/registry/Registry';
import { bootCore } from '../testing';
import { UserService } from './UserService';

const stored = (host: Awaited<ReturnType<typeof bootCore>>) =>
  ['user_token', 'user_uid', 'user_tel', 'sn'].map((key) => host.kv.read(key));

describe('UserService', () => {
  it('starts empty on a fresh install and loads a stored login', async () => {
    await bootCore();
    expect(UserService.to.isSignedIn).toBe(false);
    // The second boot resets the registry, so the service has to be fetched again afterwards.
    await bootCore({ kv: { user_token: 't1', user_uid: '7', user_tel: '138', sn: 'Q8A' } });
    const user = UserService.to;
    expect([user.token.value, user.uid.value, user.tel.value, user.sn.value, user.model.value]).toEqual([
      't1',
      '7',
      '138',
      'Q8A',
      '',
    ]);
  });

  it('keeps the selected tablet when a login names none, and logout writes empty strings', async () => {
    const host = await bootCore({ kv: { sn: 'Q8A' } });
    const user = UserService.to;
    user.login('t2', '8', '139');
    expect(stored(host)).toEqual(['t2', '8', '139', 'Q8A']);
    user.changeModel('Q8');
    user.logout();
    expect(stored(host)).toEqual(['', '', '', '']);
    // The model lives only in memory and logout leaves it alone, unlike the serial.
    expect(user.model.value).toBe('Q8');

    registry.reset();
    // Imitates a restart by copying the store into a new host: the token key exists but is empty,
    // which must count as signed out.
    await bootCore({ kv: Object.fromEntries(host.kv.keys().map((k) => [k, host.kv.read(k)!])) });
    expect(UserService.to.isSignedIn).toBe(false);
  });

  it('switches and clears the tablet in memory and store', async () => {
    const host = await bootCore();
    UserService.to.changeSn('R95B');
    expect([UserService.to.sn.value, host.kv.read('sn')]).toEqual(['R95B', 'R95B']);
    UserService.to.clearSn();
    expect([UserService.to.sn.value, host.kv.read('sn')]).toEqual(['', '']);
  });
});
