import { beforeEach, describe, expect, it } from 'vitest';
import type { TestingPlatform } from '../../platform/testing';
import { HttpService } from '../services/HttpService';
import { bootCore } from '../testing';

/** A request as the network received it. */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

let host: TestingPlatform;
let sent: Sent[];

/** Answers every request with `answer`, after noting what was sent. */
function replyWith(answer: (init: RequestInit) => Promise<Response>) {
  // An adapter that is not a function sends the request through the client's own transport, which
  // then calls the fetch given below.
  HttpService.to.dio.defaults.adapter = 'fetch';
  HttpService.to.dio.defaults.env = {
    fetch: async (input, init = {}) => {
      const request = new Request(input, init);
      const entry: Sent = {
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers),
        body: '',
      };
      // Noted before the body is read, so that a waiting test sees the request as soon as it is
      // out; the body is filled in afterwards.
      sent.push(entry);
      entry.body = await request.text();
      return answer({ signal: request.signal });
    },
  };
}

/** A fetch that settles only when its request is abandoned, as a browser's does. */
const never = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal!.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
  );

/**
 * A request that succeeds gives undefined, so a missing failure shows up in the comparison instead
 * of passing unnoticed.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (error: unknown) => error as { message: string; code?: string; response?: { status: number; data: unknown } },
  );

beforeEach(async () => {
  host = await bootCore();
  sent = [];
  HttpService.to.setBaseUrl('http://api.example/v1/');
});

describe("the client's own transport", () => {
  it('sends a GET without body or content type, its query encoded as it always was, absent values left out', async () => {
    replyWith(() => Promise.resolve(Response.json({ ok: 1 })));
    const response = await HttpService.to.dio.get('/a', {
      params: { q: 'a b:c,$/é', n: 0, flag: false, none: null, gone: undefined },
    });
    expect(response.data).toEqual({ ok: 1 });
    // A blank becomes "+", the slash "%2F" and "é" its two UTF-8 bytes, while the colon, comma and
    // dollar sign stay. Zero and false are values and are sent; null and undefined are not.
    expect(sent[0].url).toBe('http://api.example/v1/a?q=a+b:c,$%2F%C3%A9&n=0&flag=false');
    expect([sent[0].method, sent[0].body]).toEqual(['GET', '']);
    // The client's defaults do name a content type. The transport sets it to null on its own copy
    // when there is no body, and null headers are not sent.
    expect(sent[0].headers['content-type']).toBeUndefined();
    expect(sent[0].headers).toMatchObject({ accept: 'application/json', sysfrom: '10001' });
  });

  it('sends a body as JSON with its content type, and adds a query to an address that has one', async () => {
    replyWith(() => Promise.resolve(new Response('')));
    const response = await HttpService.to.dio.post('/b?x=1', { list: [1, 2], name: '晴' }, { params: { y: 2 } });
    expect(response.data).toBe('');
    expect(sent[0]).toMatchObject({
      url: 'http://api.example/v1/b?x=1&y=2',
      method: 'POST',
      body: '{"list":[1,2],"name":"晴"}',
    });
    expect(sent[0].headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each([
    ['a JSON reply', '{"a":[1]}', { a: [1] }],
    ['a reply that is not JSON', 'plain <b>text</b>', 'plain <b>text</b>'],
  ])('reads %s', async (_case, text, data) => {
    replyWith(() => Promise.resolve(new Response(text, { headers: { 'X-Trace': 't1' } })));
    const response = await HttpService.to.dio.get('/c');
    expect([response.status, response.data, response.headers['x-trace']]).toEqual([200, data, 't1']);
  });

  it.each([
    [
      'a 404',
      () => Promise.resolve(Response.json({ msg: 'no' }, { status: 404 })),
      'wifi',
      '服务器异常:404',
      'ERR_BAD_REQUEST',
    ],
    [
      'a 502',
      () => Promise.resolve(new Response('bad gateway', { status: 502 })),
      'wifi',
      '服务器异常:502',
      'ERR_BAD_RESPONSE',
    ],
    [
      'a lost connection while offline',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'none',
      '设备未连接网络',
      'ERR_NETWORK',
    ],
    [
      'a lost connection while online',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'mobile',
      '服务器连接失败',
      'ERR_NETWORK',
    ],
  ] as const)('fails %s with its text and code', async (_case, answer, network, text, code) => {
    // The last two rows fail with the same TypeError and the same code, so the network state alone
    // decides which text they get.
    host.connectivity.set(network);
    replyWith(answer);
    const failure = await failureOf(HttpService.to.dio.get('/d'));
    // The code follows from the hundreds of the status: 404 gives index 0, a bad request, and 502
    // gives index 1, a bad response.
    expect([failure?.message, failure?.code]).toEqual([text, code]);
  });

  it('keeps the reply a failed status carries, decoded', async () => {
    replyWith(() => Promise.resolve(Response.json({ msg: 'no' }, { status: 404 })));
    const failure = await failureOf(HttpService.to.dio.get('/d'));
    expect([failure?.response?.status, failure?.response?.data]).toEqual([404, { msg: 'no' }]);
  });

  it('gives up after the time-out, and on a cancel while the request is out', async () => {
    replyWith(never);
    const timedOut = await failureOf(HttpService.to.dio.get('/slow', { timeout: 1 }));
    // A time-out and a cancel both abort the same signal. The transport tells them apart by a flag
    // the timer sets first, and it checks that flag before the aborted signal.
    expect([timedOut?.message, timedOut?.code]).toEqual(['服务器连接超时', 'ETIMEDOUT']);

    const controller = new AbortController();
    const cancelled = failureOf(HttpService.to.dio.get('/slow', { signal: controller.signal }));
    // The timed-out request is the first entry, so two entries mean the second one is out.
    // Aborting earlier could end it at the check made before sending, which the next case covers.
    await expect.poll(() => sent.length).toBe(2);
    controller.abort();
    expect((await cancelled)?.message).toBe('请求取消');
  });

  it('sends a request cancelled before it went out nowhere', async () => {
    replyWith(never);
    const controller = new AbortController();
    controller.abort();
    expect((await failureOf(HttpService.to.dio.get('/e', { signal: controller.signal })))?.message).toBe('请求取消');
    // The abort is noticed before the transport is called, yet the failure still passes the error
    // stages, which is why it carries the translated text.
    expect(sent).toEqual([]);
  });
});

describe('reply handlers added to the loaded client', () => {
  it('see each reply and failure after the stages, in the order they were added', async () => {
    const seen: string[] = [];
    const client = await HttpService.to.dio.preload();
    // Handlers stay with the loaded client and apply to its later requests. The failure handler
    // has to reject again: a returned value would turn the failure into a reply for the next
    // handler.
    client.interceptors.response.use(
      (response) => (seen.push(`first ${String(response.data)}`), { ...response, data: 'changed' }),
      (error) => (seen.push(`first ${(error as Error).message}`), Promise.reject(error)),
    );
    client.interceptors.response.use(
      (response) => (seen.push(`second ${String(response.data)}`), response),
      (error) => (seen.push(`second ${(error as Error).message}`), Promise.reject(error)),
    );
    replyWith(() => Promise.resolve(new Response('raw')));
    expect((await HttpService.to.dio.get('/f')).data).toBe('changed');
    replyWith(() => Promise.resolve(new Response('', { status: 500 })));
    await failureOf(HttpService.to.dio.get('/f'));
    // The second handler gets what the first one returned, hence "changed" and not "raw". The
    // failure arrives with its translated text because the stages have finished before the
    // handlers start.
    expect(seen).toEqual(['first raw', 'second changed', 'first 服务器异常:500', 'second 服务器异常:500']);
  });
});
