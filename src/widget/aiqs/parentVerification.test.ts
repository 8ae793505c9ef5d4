/*
 * Runs the gate against the development server with `/history` on top of `/main`. What it decides
 * is read from three places: whether `open` was called, which routes the navigator still holds and
 * how many checks the server received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn, received } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { isParentVerified, passVerifiedGate } from './parentVerification';
import { nextTask } from '../../testing/nextTask';

let server: DevServer;
let navigator: Navigator;
let instead: ReturnType<typeof answerInstead>;

beforeEach(async () => {
  server = await bootSignedIn();
  instead = answerInstead();
  navigator = new Navigator({
    routes: [{ name: '/main' }, { name: '/history' }, { name: '/parent_authentication' }],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  void navigator.push('/history');
});

/** The gate of the page on top, started as a reload or a tapped push starts it, before the AI tab asked anything. */
function gate(signal = new AbortController().signal) {
  const open = vi.fn();
  passVerifiedGate(navigator.current!, open, signal);
  return open;
}

const asked = () => received(server, '/needIdCardVerify').length;

describe('the verification gate of an AI page', () => {
  it('asks the back-end, and opens the page of a parent it already verified without the form', async () => {
    server.verifiedParents.add(10001);
    const open = gate();
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(navigator.names).toEqual(['/main', '/history']);
    expect(isParentVerified()).toBe(true);

    // Known for the rest of the login: the next page opens at once, asking nothing.
    const next = gate();
    // No waiting here: with the login's token already marked, the gate calls `open` before it
    // returns.
    expect(next).toHaveBeenCalledOnce();
    expect(asked()).toBe(1);
  });

  // Only a `false` from the back-end opens the page; null data and a failed request count as not
  // verified.
  it.each([
    ['the back-end asks for the identity', () => undefined],
    [
      'its reply carries no answer',
      (path: string) =>
        path.endsWith('/needIdCardVerify') ? { resHeader: { code: 'success' }, data: null } : undefined,
    ],
    [
      'the check fails',
      (path: string) =>
        path.endsWith('/needIdCardVerify')
          ? { resHeader: { code: 'err9', message: '服务繁忙' }, data: null }
          : undefined,
    ],
  ])("gives the page's place to the verification when %s", async (_, reply) => {
    instead(reply);
    const open = gate();
    // `/history` is removed before the verification is pushed, so going back from there leads to
    // `/main`.
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main', '/parent_authentication']));
    expect(open).not.toHaveBeenCalled();
  });

  it('does nothing once the page was left while the back-end was asked', async () => {
    // Verified on purpose: without the abort this parent's page would open, so the silence below
    // comes from the signal alone.
    server.verifiedParents.add(10001);
    const left = new AbortController();
    const open = gate(left.signal);
    left.abort();
    await vi.waitFor(() => expect(asked()).toBe(1));
    // The server has the request before the gate has handled its reply; checking at once would
    // pass even if the abort were ignored.
    await nextTask();
    expect(open).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(['/main', '/history']);
  });
});
