// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore, readBool, readInt, readString } from './KeyValueStore';

describe('LocalStorageKeyValueStore', () => {
  // The tests share one `localStorage`, so entries left by one would be loaded by the next store.
  beforeEach(() => localStorage.clear());

  it('keeps values and their types across a restart, under its own prefix only', () => {
    const store = new LocalStorageKeyValueStore(localStorage, 'kv.');
    store.write('isAgreeProtocol', true);
    store.write('user_token', '');
    store.write('LAST_ACCOMPANY_TIME', 1766300000000);
    localStorage.setItem('prefs.languageCodeKey', '"en"');
    // An entry that does not parse must be skipped on loading and not make the constructor throw.
    localStorage.setItem('kv.broken', '{not json');

    // A second store over the same storage stands for a restart, since it can know only what the
    // first one persisted.
    const restarted = new LocalStorageKeyValueStore(localStorage, 'kv.');
    expect(readBool(restarted, 'isAgreeProtocol')).toBe(true);
    expect(readString(restarted, 'user_token')).toBe('');
    expect(readInt(restarted, 'LAST_ACCOMPANY_TIME')).toBe(1766300000000);
    // Sorted because `localStorage` promises no key order; neither the foreign nor the broken
    // entry may appear.
    expect(restarted.keys().sort()).toEqual(['LAST_ACCOMPANY_TIME', 'isAgreeProtocol', 'user_token']);
  });

  it('reads a value of another type as absent', () => {
    const store = new LocalStorageKeyValueStore(localStorage, 'kv.');
    // The string is stored as JSON with its quotes, so it does not turn into a boolean.
    store.write('isAgreeProtocol', 'true');
    expect(readBool(store, 'isAgreeProtocol')).toBeUndefined();
    store.remove('isAgreeProtocol');
    expect(localStorage.getItem('kv.isAgreeProtocol')).toBeNull();
  });
});
