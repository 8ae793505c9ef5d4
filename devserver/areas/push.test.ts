/*
 * Checks through the saveToken route and the push book behind it that a registration id belongs to
 * one parent at a time. Two parents compete for the same id, and the test compares the response
 * codes with the ids the book holds for each.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { pushBookOf } from './push';

const saveToken = '/educate-service/edu/equ/dunmoth/notification/saveToken';

/** The stand-in with the fixture parent and a second one, each uploading registrations as the app does. */
function standIn() {
  const { app, state } = createDevServer();
  const other = state.createParent('13900139077');
  const tokens = new Map<number, string>();
  const upload = async (userId: number, token: string) => {
    // Each user signs in once, and later uploads reuse that login token.
    if (!tokens.has(userId)) tokens.set(userId, state.issueToken(userId));
    const reply = await app.request(saveToken, {
      method: 'POST',
      body: JSON.stringify({ sn: '', userId: String(userId), token, platform: 'web' }),
      headers: { uToken: tokens.get(userId)!, 'Content-Type': 'application/json' },
    });
    return ((await reply.json()) as { resHeader: { code: string } }).resHeader.code;
  };
  // The book is keyed by the text id the route receives, so the number is converted.
  const held = (userId: number) => pushBookOf(state).tokensOf(String(userId));
  return { upload, held, other: other.userId };
}

describe('push registrations at the stand-in', () => {
  it('refuse an id another parent holds, which stays theirs until they withdraw it', async () => {
    const s = standIn();
    expect(await s.upload(10001, 'reg-a')).toBe('success');
    expect(await s.upload(10001, 'reg-b')).toBe('success');
    expect(await s.upload(s.other, 'reg-a')).toBe('com003');
    // The refused upload must change neither parent's list.
    expect(s.held(10001)).toEqual(['reg-a', 'reg-b']);
    expect(s.held(s.other)).toEqual([]);

    // An empty token withdraws both ids of the first parent, which frees reg-a.
    expect(await s.upload(10001, '')).toBe('success');
    expect(await s.upload(s.other, 'reg-a')).toBe('success');
    expect(s.held(s.other)).toEqual(['reg-a']);
  });
});
