import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../scaffold/exceptions/exceptions';
import { Loading } from '../scaffold/widget/loading/Loading';
import { toasts } from '../testing/toasts';
import { underLoading } from './underLoading';

/** A request the test settles by hand. */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('a request under the loading overlay', () => {
  it('shows a failure in the toast and takes the overlay away once', async () => {
    expect(await underLoading(() => Promise.reject(new AppException('服务繁忙')))).toBeUndefined();
    expect([toasts(), vi.mocked(Loading.dismiss).mock.calls.length]).toEqual([['服务繁忙'], 1]);
  });

  it.each([
    ['succeeds', (request: ReturnType<typeof held<string>>) => request.resolve('late')],
    ['fails', (request: ReturnType<typeof held<string>>) => request.reject(new AppException('服务繁忙'))],
  ])(
    'takes the overlay away as soon as its screen closes, and says nothing when the request then %s',
    async (_, settle) => {
      const screen = new AbortController();
      const request = held<string>();
      const answer = underLoading(() => request.promise, undefined, screen.signal);
      expect(Loading.show).toHaveBeenCalledTimes(1);
      screen.abort('onClose');
      expect(Loading.dismiss).toHaveBeenCalledTimes(1);
      settle(request);
      expect(await answer).toBeUndefined();
      expect([toasts(), vi.mocked(Loading.dismiss).mock.calls.length]).toEqual([[], 1]);
    },
  );
});
