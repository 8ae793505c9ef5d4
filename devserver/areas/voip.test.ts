/*
 * Drives an in-process dev server from both ends, placing calls as the tablet through the control
 * routes and reading or answering them as the parent, to check how a ringing call ends. The clock
 * is faked, so a test can stop just before the ring time and then step onto it. Each test builds
 * its own server and names its call by the request id the control route returned.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../app';
import { tabletRingMs } from './voip';

const sn = 'Q8K20240001';
const base = '/educate-service/edu/equ/dunmoth/callParents';

function standIn() {
  const { app, state } = createDevServer();
  const headers = { uToken: state.issueToken(10001), sn };
  const control = async (path: string, body: object) =>
    (
      await app.request(`/__devserver/${path}`, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'Content-Type': 'application/json' },
      })
    ).json() as Promise<{ requestId: string }>;
  const lastCall = async () =>
    ((await (await app.request(`${base}/getLastCall`, { headers })).json()) as { data: { requestId: string } | null })
      .data?.requestId ?? null;
  const statusOf = async (requestId: string) =>
    ((await (await app.request('/__devserver/calls')).json()) as { requestId: string; status: number }[]).find(
      (call) => call.requestId === requestId,
    )?.status;
  const answer = (requestId: string) => app.request(`${base}/answerCall?requestId=${requestId}`, { headers });
  return { control, lastCall, statusOf, answer };
}

beforeEach(() => {
  // Only these are faked; other scheduling stays real, so the awaited requests between two clock
  // steps can still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("a tablet's call at the stand-in", () => {
  it('is hung up by the tablet once nobody answered for the ring time, and no start rings for it', async () => {
    const s = standIn();
    const call = await s.control('call', { sn });
    // At 59,999 ms the call must still ring with status 0; the one further millisecond below fires
    // the timer.
    vi.advanceTimersByTime(tabletRingMs - 1);
    expect([await s.lastCall(), await s.statusOf(call.requestId)]).toEqual([call.requestId, 0]);
    vi.advanceTimersByTime(1);
    expect([await s.lastCall(), await s.statusOf(call.requestId)]).toEqual([null, 3]);
  });

  // The timer still fires for a settled call. If it ignored the status, an answered call would
  // turn from 1 into 3 here.
  it.each([
    ['answered', async (s: ReturnType<typeof standIn>, requestId: string) => void (await s.answer(requestId)), 1],
    [
      'hung up early',
      async (s: ReturnType<typeof standIn>, requestId: string) => void (await s.control('call/cancel', { requestId })),
      3,
    ],
  ])('keeps what became of a call %s when its ring time passes', async (_case, settle, status) => {
    const s = standIn();
    const call = await s.control('call', { sn });
    await settle(s, call.requestId);
    vi.advanceTimersByTime(tabletRingMs);
    expect(await s.statusOf(call.requestId)).toBe(status);
  });
});
