import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '../http/beans/base_response';
import { installTestingPlatform, type TestingPlatform } from '../platform/testing';
import { AppException, DecodeError } from '../scaffold/exceptions/exceptions';
import { Loading } from '../scaffold/widget/loading/Loading';
import { controlledBrowser } from '../testing/controlledFrames';
import { toasts } from '../testing/toasts';
import { request, requestResult, showFailure, type RequestOptions } from './request';

/** A request the test settles by hand. */
function held<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const overlay = () => [vi.mocked(Loading.show).mock.calls, vi.mocked(Loading.dismiss).mock.calls.length];

describe("a screen's request", () => {
  let host: TestingPlatform;
  const owner = () => new AbortController();
  beforeEach(() => {
    host = installTestingPlatform();
  });

  it.each<[string, RequestOptions, unknown[]]>([
    ['under the overlay', {}, [[[undefined]], 1]],
    ['under the overlay with its text', { overlay: '提交中' }, [[['提交中']], 1]],
    ['without the overlay', { overlay: false }, [[], 0]],
  ])('answers what the work answers, %s', async (_, options, shown) => {
    expect(await request(owner(), () => Promise.resolve(7), options)).toBe(7);
    expect([overlay(), toasts()]).toEqual([shown, []]);
  });

  it.each([
    ['an exception', new AppException('服务繁忙'), '服务繁忙'],
    ['a reply not understood', new DecodeError('name: expected a text'), '服务器异常，请稍后再试'],
  ])('shows %s in the failure toast once, takes the overlay away and answers undefined', async (_, error, text) => {
    expect(await request(owner(), () => Promise.reject(error))).toBeUndefined();
    expect([overlay(), toasts()]).toEqual([[[[undefined]], 1], [text]]);
  });

  it.each([
    ['toasts once', {}, ['服务异常']],
    ['stays quiet when asked', { quiet: true }, []],
  ])("a reply without its envelope's header %s", async (_, options: RequestOptions, shown) => {
    const reply = BaseResponse.fromBody({ data: 1 }, (raw) => raw);
    expect(await request(owner(), async () => reply.mapData(), options)).toBeUndefined();
    expect(toasts()).toEqual(shown);
  });

  it('keeps a quiet failure out of the toast', async () => {
    expect(await request(owner(), () => Promise.reject(new AppException('服务繁忙')), { quiet: true })).toBeUndefined();
    expect([overlay(), toasts()]).toEqual([[[[undefined]], 1], []]);
  });

  it('sends nothing while the phone is offline, and says so', async () => {
    host.connectivity.set('none');
    const work = vi.fn(() => Promise.resolve(7));
    expect(await request(owner(), work, { checkNetwork: true })).toBeUndefined();
    expect([work.mock.calls.length, overlay(), toasts()]).toEqual([0, [[], 0], ['未连接到网络,请检查网络设置']]);
  });

  it.each([
    ['succeeds', (work: ReturnType<typeof held<string>>) => work.resolve('late')],
    ['fails', (work: ReturnType<typeof held<string>>) => work.reject(new AppException('服务繁忙'))],
  ])('takes the overlay away as its owner closes, and says nothing when the request then %s', async (_, settle) => {
    const screen = owner();
    const work = held<string>();
    const answer = request(screen, () => work.promise);
    screen.abort('onClose');
    expect(overlay()).toEqual([[[undefined]], 1]);
    settle(work);
    expect(await answer).toBeUndefined();
    expect([overlay(), toasts()]).toEqual([[[[undefined]], 1], []]);
  });

  it('starts nothing for an owner closed while the network was asked', async () => {
    const screen = owner();
    const work = vi.fn(() => Promise.resolve(7));
    const answer = request(screen, work, { checkNetwork: true });
    screen.abort('onClose');
    expect(await answer).toBeUndefined();
    expect([work.mock.calls.length, overlay(), toasts()]).toEqual([0, [[], 0], []]);
  });
});

describe("a screen's request under the overlay, answering a tap", () => {
  const owner = () => new AbortController();
  let browser: ReturnType<typeof controlledBrowser>;
  beforeEach(() => {
    installTestingPlatform();
    vi.useFakeTimers();
    browser = controlledBrowser();
  });
  afterEach(() => vi.useRealTimers());
  const settled = () => vi.advanceTimersByTimeAsync(0);

  it('starts its work once the frame that shows the overlay is on screen', async () => {
    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    const work = vi.fn(() => Promise.resolve(7));
    const answer = request(owner(), work);
    await settled();
    browser.frame();
    await settled();
    expect([overlay(), work.mock.calls.length]).toEqual([[[[undefined]], 0], 0]);
    browser.runTasks();
    expect(await answer).toBe(7);
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['without the overlay', { overlay: false }, true, 0],
    ['for a load no tap asked for', {}, false, 0],
    ['on a page whose frame never comes', {}, true, 100],
  ])('starts its work without a frame %s', async (_, options: RequestOptions, isActive, waitedMs) => {
    vi.stubGlobal('navigator', { userActivation: { isActive } });
    const work = vi.fn(() => Promise.resolve(7));
    const answer = request(owner(), work, options);
    await vi.advanceTimersByTimeAsync(waitedMs);
    expect(await answer).toBe(7);
    expect(work).toHaveBeenCalledOnce();
  });

  it('still sends what the parent asked for when the screen closes before the frame, and then says nothing', async () => {
    vi.stubGlobal('navigator', { userActivation: { isActive: true } });
    const screen = owner();
    const work = vi.fn(() => Promise.reject(new AppException('服务繁忙')));
    const answer = request(screen, work);
    await settled();
    screen.abort('onClose');
    expect([work.mock.calls.length, overlay()]).toEqual([0, [[[undefined]], 1]]);
    browser.frame();
    browser.runTasks();
    expect(await answer).toBeUndefined();
    expect([work.mock.calls.length, overlay(), toasts()]).toEqual([1, [[[undefined]], 1], []]);
  });
});

describe("a screen's request and its result", () => {
  let host: TestingPlatform;
  const owner = () => new AbortController();
  beforeEach(() => {
    vi.unstubAllGlobals();
    host = installTestingPlatform();
  });

  it.each<[string, () => Promise<unknown>, RequestOptions, 'on' | 'none', unknown, string[]]>([
    ['the value', () => Promise.resolve(7), {}, 'on', { kind: 'ok', value: 7 }, []],
    [
      'the failure, toasted',
      () => Promise.reject(new AppException('服务繁忙')),
      {},
      'on',
      { kind: 'failed', error: new AppException('服务繁忙') },
      ['服务繁忙'],
    ],
    [
      "the failure, in the screen's own text",
      () => Promise.reject(new AppException('服务繁忙')),
      { failureText: '提交失败' },
      'on',
      { kind: 'failed', error: new AppException('服务繁忙') },
      ['提交失败'],
    ],
    [
      'a refusal, untold where only an unreached back-end is',
      () => Promise.reject(new AppException('服务繁忙')),
      { toast: 'unreached' },
      'on',
      { kind: 'failed', error: new AppException('服务繁忙') },
      [],
    ],
    [
      'offline, toasted',
      () => Promise.resolve(7),
      { checkNetwork: true },
      'none',
      { kind: 'offline' },
      ['未连接到网络,请检查网络设置'],
    ],
    [
      'offline, for the no-network state',
      () => Promise.resolve(7),
      { checkNetwork: 'quiet' },
      'none',
      { kind: 'offline' },
      [],
    ],
  ])('tells %s apart', async (_, work, options, network, result, shown) => {
    if (network === 'none') host.connectivity.set('none');
    expect(await requestResult(owner(), work, options)).toEqual(result);
    expect(toasts()).toEqual(shown);
  });

  it.each([
    ['succeeds', (work: ReturnType<typeof held<string>>) => work.resolve('late')],
    ['fails', (work: ReturnType<typeof held<string>>) => work.reject(new AppException('服务繁忙'))],
  ])('ends closed, untold, when the screen closes before the request %s', async (_, settle) => {
    const screen = owner();
    const work = held<string>();
    const answer = requestResult(screen, () => work.promise);
    screen.abort('onClose');
    settle(work);
    expect(await answer).toEqual({ kind: 'closed' });
    expect(toasts()).toEqual([]);
  });

  it('tells nothing offline to a screen closed while the network was asked', async () => {
    host.connectivity.set('none');
    const screen = owner();
    const answer = requestResult(screen, () => Promise.resolve(7), { checkNetwork: true });
    screen.abort('onClose');
    expect(await answer).toEqual({ kind: 'closed' });
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['succeeds', (work: ReturnType<typeof held<string>>) => work.resolve('older')],
    ['fails', (work: ReturnType<typeof held<string>>) => work.reject(new AppException('服务繁忙'))],
  ])('drops an older request of the same kind that %s after the newer one', async (_, settle) => {
    const screen = owner();
    const older = held<string>();
    const first = requestResult(screen, () => older.promise, { latest: 'day' });
    const second = requestResult(screen, () => Promise.resolve('newer'), { latest: 'day' });
    const other = requestResult(screen, () => Promise.resolve('other'), { latest: 'week' });
    expect(await second).toEqual({ kind: 'ok', value: 'newer' });
    settle(older);
    expect(await first).toEqual({ kind: 'superseded' });
    expect(await other).toEqual({ kind: 'ok', value: 'other' });
    expect(toasts()).toEqual([]);
  });

  it("keeps one screen's latest request apart from another's", async () => {
    const [one, two] = [owner(), owner()];
    const first = requestResult(one, () => Promise.resolve(1), { latest: 'day' });
    const second = requestResult(two, () => Promise.resolve(2), { latest: 'day' });
    expect([await first, await second]).toEqual([
      { kind: 'ok', value: 1 },
      { kind: 'ok', value: 2 },
    ]);
  });
});

describe('a failure outside a request', () => {
  beforeEach(() => {
    installTestingPlatform();
  });

  it.each<[string, { only?: 'unreached' }, boolean, string[]]>([
    ['shows its toast while its screen is open', {}, false, ['服务繁忙']],
    ['says nothing once its screen has closed', {}, true, []],
    ['says nothing of a refusal where only an unreached back-end is told', { only: 'unreached' }, false, []],
  ])('%s', (_, options, closed, shown) => {
    const owner = new AbortController();
    if (closed) owner.abort();
    showFailure(new AppException('服务繁忙'), { owner, ...options });
    expect(toasts()).toEqual(shown);
  });
});
