import { expect, vi } from 'vitest';
import { holdRequests } from '../http/testing';
import { TestingMediaPlayer } from '../platform/audio/TestingMediaPlayers';
import type { Controller } from '../platform/state/Controller';
import { flushEvents } from '../scaffold/testing';
import { Loading } from '../scaffold/widget/loading/Loading';

/** How the held requests end once their screen is left: the late reply comes, or the connection is lost. */
export type LateEnd = 'answers' | 'fails';
export const lateEnds: LateEnd[] = ['answers', 'fails'];

const dismissals = () => vi.mocked(Loading.dismiss).mock.calls.length;

/**
 * Starts `request` on a slow network (slow for the paths `slow` picks, every path unless given),
 * closes its screen as soon as the loading overlay shows, then ends the held requests as `end`
 * says; checks that the overlay went at the close, once.
 */
export async function leaveMidRequest(
  request: () => Promise<unknown>,
  close: () => void,
  end: LateEnd,
  slow?: (path: string) => boolean,
): Promise<void> {
  const held = holdRequests(slow);
  const shown = vi.mocked(Loading.show).mock.calls.length;
  const before = dismissals();
  const running = request();
  await vi.waitFor(() => expect(Loading.show).toHaveBeenCalledTimes(shown + 1));
  close();
  expect(dismissals() - before).toBe(1);
  if (end === 'answers') held.release();
  else held.refuse();
  await running;
  expect(dismissals() - before).toBe(1);
}

/**
 * Starts `request` of a screen that shows its own loading state (no overlay) on a slow network,
 * closes the screen once a request is on its way, then ends the held requests as `end` says.
 */
export async function leaveMidLoad(
  request: () => Promise<unknown>,
  close: () => void,
  end: LateEnd,
  slow?: (path: string) => boolean,
): Promise<void> {
  const held = holdRequests(slow);
  const running = request();
  await vi.waitFor(() => expect(held.held()).toBeGreaterThan(0));
  close();
  if (end === 'answers') held.release();
  else held.refuse();
  await running;
  await flushEvents();
}

/**
 * Opens a player's screen with its media's preparation held, closes it once the preparation has
 * begun, then ends the preparation as `end` says; checks that the overlay went at the close, once.
 */
export async function leaveMidPreparation(open: () => Controller, end: LateEnd): Promise<void> {
  let finish!: () => void;
  const preparation = new Promise<void>(
    (resolve, reject) => (finish = () => (end === 'answers' ? resolve() : reject(new Error('unreachable')))),
  );
  const prepare = vi.spyOn(TestingMediaPlayer.prototype, 'prepare').mockReturnValueOnce(preparation);
  const screen = open();
  await vi.waitFor(() => expect(prepare).toHaveBeenCalled());
  screen.close();
  expect([vi.mocked(Loading.show).mock.calls.length, dismissals()]).toEqual([1, 1]);
  finish();
  await flushEvents();
  expect(dismissals()).toBe(1);
}
