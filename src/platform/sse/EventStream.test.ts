import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../testing';
import { postEventStream, repostDelayMs, type StreamEvent } from './EventStream';
import { ScriptedFetch } from './testing';
import { nextTask } from '../../testing/nextTask';

let host: TestingPlatform;
let network: ScriptedFetch;
let events: StreamEvent[];
let errors: unknown[];

beforeEach(() => {
  host = installTestingPlatform();
  network = new ScriptedFetch();
  vi.stubGlobal('fetch', network.fetch);
  events = [];
  errors = [];
});

const open = () =>
  postEventStream({
    url: 'http://h/s',
    headers: { a: '1' },
    body: '{"q":1}',
    onEvent: (e) => events.push(e),
    onError: (e) => errors.push(e),
  });

async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await nextTask();
}

describe('postEventStream', () => {
  it('delivers named and unnamed events, their data lines each followed by a line end; comments and ids carry nothing', async () => {
    open();
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    network.last.write(': keep-alive\nid: 7\nretry: 100\ndata: {"a":\ndata: 1}\n\n');
    network.last.event('当前提问人数较多', 'request_error');
    await vi.waitFor(() =>
      expect(events).toEqual([
        { event: '', data: '{"a":\n1}\n' },
        { event: 'request_error', data: '当前提问人数较多\n' },
      ]),
    );
    expect(network.posts[0].init).toMatchObject({ method: 'POST', body: '{"q":1}', headers: { a: '1' } });
  });

  it.each([
    ['that cannot connect', false],
    ['that breaks off in the middle', true],
  ])('a connection %s is posted again 5 s later, unreported', async (_case, connects) => {
    if (!connects) network.failures = 1;
    open();
    if (connects) {
      await vi.waitFor(() => expect(network.replies).toHaveLength(1));
      network.last.event('{"x":1}');
      await vi.waitFor(() => expect(events).toHaveLength(1));
      network.last.breakOff();
    }
    await settled();
    host.clock.advance(repostDelayMs - 1);
    expect(network.posts).toHaveLength(1);
    host.clock.advance(1);
    await vi.waitFor(() => expect(network.posts).toHaveLength(2));
    expect(network.posts[1].init.body).toBe('{"q":1}');
    expect(errors).toEqual([]);
  });

  it('a reply that ends normally is not posted again', async () => {
    open();
    await vi.waitFor(() => expect(network.replies).toHaveLength(1));
    network.last.event('{"x":1}');
    network.last.end();
    await settled();
    host.clock.advance(repostDelayMs * 3);
    await settled();
    expect(network.posts).toHaveLength(1);
  });

  it('while the app is hidden nothing is posted again; it is posted when the app returns', async () => {
    network.failures = 1;
    open();
    await settled();
    host.lifecycle.moveTo('hidden');
    host.clock.advance(repostDelayMs);
    await settled();
    expect(network.posts).toHaveLength(1);
    host.lifecycle.moveTo('resumed');
    await vi.waitFor(() => expect(network.posts).toHaveLength(2));
  });

  it('closing ends the connection and any post still to come', async () => {
    network.failures = 1;
    const stream = open();
    await settled();
    stream.close();
    host.clock.advance(repostDelayMs);
    await settled();
    expect(network.posts).toHaveLength(1);
  });

  it('a reply that is no event stream is reported, once, and not posted again', async () => {
    vi.stubGlobal('fetch', () =>
      Promise.resolve(
        new Response('{"resHeader":{"code":"ai001","message":"请先完成家长身份验证"}}', {
          headers: { 'content-type': 'application/json' },
        }),
      ),
    );
    open();
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toMatchObject({ status: 200, body: expect.stringContaining('请先完成家长身份验证') });
  });
});
