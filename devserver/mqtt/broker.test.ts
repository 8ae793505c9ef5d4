/*
 * Runs the MQTT broker on a real local port and checks who may sign in, which topics are granted,
 * what is forwarded and how links end. Commands go in through the test interface's HTTP route and
 * come out either at a plain MQTT client or at the app's browser channel. The tests share
 * `running` and `clients`, which are emptied after each one, so a test starts its own server
 * before connecting.
 */
import { serve } from '@hono/node-server';
import mqtt, { type MqttClient } from 'mqtt';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebMqttChannel } from '../../src/platform/channels/mqtt/WebMqttChannel';
import type { MethodCall } from '../../src/platform/channels/method_channel/MethodChannel';
import { createDevServer } from '../app';
import { DeviceBroker, tabletTopic } from './broker';

const bound = 'Q8K20240001';

/**
 * Starts the HTTP server first, as the broker attaches to its WebSocket upgrades. Port 0 lets the
 * system pick a free port, known only once the server listens.
 */
async function startWithBroker() {
  const devServer = createDevServer();
  const { port, server } = await new Promise<{ port: number; server: Server }>((resolve) => {
    const server = serve({ fetch: devServer.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) =>
      resolve({ port: info.port, server: server as Server }),
    );
  });
  const broker = await DeviceBroker.create(devServer.state);
  broker.attach(server);
  // Without this the test interface answers 503 to a publish, as it reaches the broker through the
  // link.
  devServer.deviceLink.broker = broker;
  const parent = devServer.state.parentByPhone('13800138000')!;
  const token = devServer.state.issueToken(parent.userId);
  const baseUrl = `http://127.0.0.1:${port}/`;
  const control = (path: string, body: unknown) =>
    fetch(`${baseUrl}__devserver/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
  // The broker goes first because it terminates its WebSockets; the HTTP server's close waits for
  // open connections to end.
  const close = async () => {
    await broker.close();
    await new Promise((done) => server.close(done));
  };
  return { ...devServer, parent, token, baseUrl, control, close, brokerUrl: `ws://127.0.0.1:${port}/mqtt` };
}

let running: Awaited<ReturnType<typeof startWithBroker>> | undefined;
const clients: MqttClient[] = [];

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so none is ended again
  // after a later test.
  for (const client of clients.splice(0)) client.end(true);
  await running?.close();
  running = undefined;
});

/**
 * The default client id carries the user's own prefix, which the broker demands, and a random
 * tail, so that two links of one user do not displace each other.
 */
function connect(
  url: string,
  username: string,
  password: string,
  clientId = `p${username}_${Math.random().toString(16).slice(2, 8)}`,
): Promise<MqttClient> {
  // A reconnect period of 0 turns retries off, so a refused sign-in ends in one error and rejects
  // the promise.
  const client = mqtt.connect(url, { username, password, clientId, reconnectPeriod: 0 });
  clients.push(client);
  return new Promise((resolve, reject) => {
    client.once('connect', () => resolve(client));
    client.once('error', reject);
  });
}

/** MQTT.js reports a refused topic (failure code 128) as a subscribe error. */
function subscribe(client: MqttClient, topic: string): Promise<'granted' | 'refused'> {
  return new Promise((resolve) => client.subscribe(topic, (error) => resolve(error ? 'refused' : 'granted')));
}

/**
 * Call this before publishing: the listener hears only messages that arrive after it is attached.
 */
function nextMessage(client: MqttClient): Promise<{ topic: string; payload: string }> {
  return new Promise((resolve) =>
    client.once('message', (topic, payload) => resolve({ topic, payload: payload.toString() })),
  );
}

/** The browser's MQTT channel linked as the fixture parent and granted its tablet's topic, and every host call it has made. */
async function linkedChannel(r: NonNullable<typeof running>) {
  // The same library as in the app's worker, here in the test's own thread.
  const channel = new WebMqttChannel(() => Promise.resolve((url, options) => mqtt.connect(url, options)));
  const hostCalls: MethodCall[] = [];
  const connected = new Promise<void>((resolve) =>
    channel.setMethodCallHandler((call) => {
      hostCalls.push(call);
      if (call.method === 'onConnectionStatusChanged' && (call.arguments as { status: string }).status === 'CONNECTED')
        resolve();
    }),
  );
  // Asked before connecting, since the broker's subscribe event is not repeated for a listener
  // added later.
  const subscribed = r.deviceLink.broker!.subscribed(bound);
  await channel.invokeMethod('connect', {
    BASE_URL: r.baseUrl,
    UID: String(r.parent.userId),
    UTOKEN: r.token,
    SN: bound,
  });
  await connected;
  // Being connected is not enough: a command published before the topic is granted would not reach
  // the channel.
  await subscribed;
  return { channel, hostCalls };
}

const heardMessages = (hostCalls: MethodCall[]) => hostCalls.filter((call) => call.method === 'onMessageReceived');

/** Publishes a command as the tablet and waits until the channel has handed on one more message. */
async function publishHeard(r: NonNullable<typeof running>, hostCalls: MethodCall[]): Promise<void> {
  // Counted before publishing, so that messages heard earlier cannot satisfy the wait.
  const before = heardMessages(hostCalls).length;
  await r.control('mqtt', { sn: bound, command: 'CANCEL_CALL_PARENT', context: { requestId: 'q1' } });
  await vi.waitFor(() => expect(heardMessages(hostCalls).length).toBeGreaterThan(before));
}

describe('the stand-in MQTT broker', () => {
  // The credentials are functions because the parent's id and token exist only once the server has
  // started.
  it.each([
    ['a wrong token', (r: NonNullable<typeof running>) => [String(r.parent.userId), 'not-a-token']],
    ['another user id than the token', (r: NonNullable<typeof running>) => ['99999', r.token]],
  ])('refuses %s', async (_case, credentials) => {
    running = await startWithBroker();
    const [username, password] = credentials(running);
    await expect(connect(running.brokerUrl, username, password)).rejects.toThrow(
      /Bad username or password|Not authorized/,
    );
  });

  // The user id and token are right here, so only the client id can cause the refusal. The bare
  // form has the right prefix but nothing after it.
  it.each([
    ['another user’s', (r: NonNullable<typeof running>) => `p99${r.parent.userId}_ab12`],
    ['a bare user id', (r: NonNullable<typeof running>) => `p${r.parent.userId}_`],
    ['a form of no user', () => 'mqttjs_ab12cd34'],
  ])('refuses %s client id', async (_case, clientId) => {
    running = await startWithBroker();
    await expect(
      connect(running.brokerUrl, String(running.parent.userId), running.token, clientId(running)),
    ).rejects.toThrow(/Identifier rejected/);
  });

  // An MQTT broker closes the older session when a client id connects again, so the second parent
  // must be refused during sign-in, before any takeover.
  it('keeps a parent’s link when another signed-in parent presents its client id', async () => {
    running = await startWithBroker();
    const clientId = `p${running.parent.userId}_0a1b2c3d`;
    const client = await connect(running.brokerUrl, String(running.parent.userId), running.token, clientId);
    let closed = false;
    client.on('close', () => (closed = true));
    const other = running.state.createParent('13900139066');
    await expect(
      connect(running.brokerUrl, String(other.userId), running.state.issueToken(other.userId), clientId),
    ).rejects.toThrow(/Identifier rejected/);
    // The granted subscription shows that the first link still works both ways, beyond no close
    // having been seen.
    expect(await subscribe(client, tabletTopic(bound))).toBe('granted');
    expect(closed).toBe(false);
  });

  it('lets a parent subscribe to a bound tablet only, and forwards the tablet command', async () => {
    running = await startWithBroker();
    const client = await connect(running.brokerUrl, String(running.parent.userId), running.token);
    expect(await subscribe(client, tabletTopic('OTHER0000001'))).toBe('refused');
    // The topic pattern allows no `+` in the serial number, so a wildcard cannot take in tablets
    // of other parents. The refusals leave the connection up for the next subscription.
    expect(await subscribe(client, 'tablet/+/parent')).toBe('refused');
    expect(await subscribe(client, tabletTopic(bound))).toBe('granted');
    const received = nextMessage(client);
    const reply = await running.control('mqtt', { sn: bound, command: 'OPEN_CALL_PARENT', context: { roomId: 'r1' } });
    expect(reply.status).toBe(200);
    const { topic, payload } = await received;
    expect(topic).toBe(tabletTopic(bound));
    // `context` arrives as a JSON text inside the JSON payload, hence the string in place of an
    // object.
    expect(JSON.parse(payload)).toMatchObject({ command: 'OPEN_CALL_PARENT', context: '{"roomId":"r1"}', from: bound });
  });

  it('sends nothing more of a tablet once the parent is unbound from it', async () => {
    running = await startWithBroker();
    const client = await connect(running.brokerUrl, String(running.parent.userId), running.token);
    await subscribe(client, tabletTopic(bound));
    // The subscription itself stays; the broker looks the binding up again for each packet it
    // forwards.
    running.parent.sns = running.parent.sns.filter((sn) => sn !== bound);
    let got = 0;
    client.on('message', () => got++);
    await running.control('mqtt', { sn: bound, command: 'OPEN_CALL_PARENT', context: {} });
    // A round trip through the broker after the command: anything forwarded would have arrived.
    await subscribe(client, tabletTopic('R95C2024002'));
    expect(got).toBe(0);
  });

  it('is what the browser MQTT channel links to: status and messages come back as the host reports them', async () => {
    running = await startWithBroker();
    const { channel, hostCalls } = await linkedChannel(running);
    await publishHeard(running, hostCalls);
    expect(heardMessages(hostCalls)[0].arguments).toMatchObject({ topic: tabletTopic(bound) });
    // The channel's client is not in `clients`, so the test closes this link itself.
    await channel.invokeMethod('disconnect');
  });
});

describe('the browser MQTT channel against a broker that keeps retained messages', () => {
  it('never hands on a retained command, which the broker sends to every new subscriber', async () => {
    running = await startWithBroker();
    await running.control('mqtt', { sn: bound, command: 'OPEN_CALL_PARENT', context: { roomId: 'old' }, retain: true });
    // The broker holds it: a plain subscriber gets it at once, flagged as retained.
    const plain = await connect(running.brokerUrl, String(running.parent.userId), running.token);
    // Listening starts before the subscription, because the retained message comes along with the
    // grant.
    const retained = new Promise<boolean>((resolve) =>
      plain.once('message', (_topic, _payload, packet) => resolve(packet.retain)),
    );
    await subscribe(plain, tabletTopic(bound));
    expect(await retained).toBe(true);

    const { channel, hostCalls } = await linkedChannel(running);
    // Live commands published after the grant arrive after anything the subscription brought.
    await publishHeard(running, hostCalls);
    // If the retained command were handed on, it could end the first wait by itself; the list
    // would then no longer be exactly two cancel commands.
    await publishHeard(running, hostCalls);
    expect(
      heardMessages(hostCalls).map((call) => JSON.parse((call.arguments as { message: string }).message).command),
    ).toEqual(['CANCEL_CALL_PARENT', 'CANCEL_CALL_PARENT']);
    await channel.invokeMethod('disconnect');
  });

  it('closes the link with DISCONNECT, where a dropped socket reads as a lost client', async () => {
    running = await startWithBroker();
    const broker = running.deviceLink.broker!;
    const dropped = await connect(running.brokerUrl, String(running.parent.userId), running.token);
    dropped.end(true);
    // Waiting here puts the dropped link first in `departures`, which fixes the order compared at
    // the end.
    await vi.waitFor(() => expect(broker.departures).toHaveLength(1));

    const { channel } = await linkedChannel(running);
    await channel.invokeMethod('disconnect');
    await vi.waitFor(() => expect(broker.departures).toHaveLength(2));
    expect(broker.departures.map((departure) => departure.clean)).toEqual([false, true]);
  });
});
