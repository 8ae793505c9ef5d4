/*
 * Runs WebPushChannel with no network and no system notifications, by handing its constructor an
 * in-memory id store, a recording notification area and a fake socket factory. A test plays the
 * service by calling the handlers the channel put on the socket, then reads what came back through
 * the method call handler.
 */
import { describe, expect, it } from 'vitest';
import type { MethodCall } from '../method_channel/MethodChannel';
import { pushSocketUrl, WebPushChannel, type NotificationArea } from './WebPushChannel';

/**
 * Nothing fires by itself: connect() assigns the handlers, and a test opens the socket by calling
 * `onopen` or delivers through `receive`.
 */
class FakeSocket {
  onopen: (() => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {}
  receive(data: object): void {
    // Sent as JSON text because the channel parses `String(event.data)`.
    this.onmessage?.({ data: JSON.stringify(data) } as MessageEvent);
  }
}

function setUp(allowed = true) {
  const sockets: FakeSocket[] = [];
  const shown: { title: string; tap: () => void }[] = [];
  // New for each setUp, so every channel begins without a kept registration id and has to make
  // one.
  const ids = new Map<string, string>();
  const area: NotificationArea = {
    allowed: () => allowed,
    ask: () => Promise.resolve(allowed),
    // Records even when `allowed` is false; the permission check sits in the browser's own
    // notification area, not in the channel.
    show: (title, _body, tap) => void shown.push({ title, tap }),
  };
  const channel = new WebPushChannel(
    'http://127.0.0.1:8787/',
    { getItem: (k) => ids.get(k) ?? null, setItem: (k, v) => void ids.set(k, v) },
    area,
    (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket as unknown as WebSocket;
    },
  );
  const reports: { type: string; params: Record<string, unknown> }[] = [];
  channel.setMethodCallHandler((call: MethodCall) => {
    const { type, params } = call.arguments as { type: string; params: string };
    // `params` is itself a JSON string inside the call's arguments, so it needs its own parse.
    reports.push({ type, params: JSON.parse(params) as Record<string, unknown> });
    return null;
  });
  return { channel, sockets, shown, reports };
}

describe('vendor push in a browser', () => {
  it('opens one socket for its own registration id and reports the registration', async () => {
    const { channel, sockets, reports } = setUp();
    await channel.invokeMethod('init');
    // The second init finds the socket already set and returns without opening another.
    await channel.invokeMethod('init');
    expect(sockets).toHaveLength(1);
    const regId = new URL(sockets[0].url).searchParams.get('regId')!;
    // 16 random bytes at two hex digits each make the 32.
    expect(regId).toMatch(/^web-[0-9a-f]{32}$/);
    expect(sockets[0].url).toBe(pushSocketUrl('http://127.0.0.1:8787/', regId));
    // The registration is reported only once the socket opens, not by init.
    sockets[0].onopen?.();
    expect(reports).toEqual([{ type: 'ReceiveRegisterResult', params: { platformName: 'web', regId } }]);
  });

  it('reports an arrival, shows it, and reports the tap on it', async () => {
    const { channel, sockets, shown, reports } = setUp();
    await channel.invokeMethod('init');
    sockets[0].receive({ kind: 'push', message: { msgId: '1', title: '晴川', payload: '{}' } });
    // The handler is called synchronously within the tap, so the reports can be read without
    // waiting.
    shown[0].tap();
    // Picks out single fields because the reported message also carries its title, `platform` and
    // `passThrough`.
    expect(reports.map((r) => [r.type, r.params.msgId, r.params.payload])).toEqual([
      ['NotificationMessageArrived', '1', '{}'],
      ['NotificationMessageClicked', '1', '{}'],
    ]);
    expect(shown.map((s) => s.title)).toEqual(['晴川']);
  });

  it('answers the permission questions and refuses methods it does not know', async () => {
    const { channel } = setUp(false);
    expect(await channel.invokeMethod('checkPermission')).toBe(false);
    // Answers true even though permission is denied here.
    expect(await channel.invokeMethod('msgReceive')).toBe(true);
    await expect(channel.invokeMethod('setAlias')).rejects.toThrow('No implementation found');
  });
});
