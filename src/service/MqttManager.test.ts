/*
 * Drives the MQTT link through a fake host channel and checks which endpoint a base URL leads to.
 * The link tests build a manager over the bridge, act through the manager or let the channel
 * report something, then read the manager's status and streams or the calls the channel recorded.
 * The endpoint tests call `mqttUrlFor` directly with made-up prefixes and need no host.
 */
import { describe, expect, it } from 'vitest';
import type { KivoMqttMessage } from '../http/beans/mqtt_message';
import { MqttConnectionStatus } from '../platform/channels/mqtt/MqttNativeService';
import { registry } from '../platform/registry/Registry';
import { bootCore, flushEvents } from '../scaffold/testing';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { MqttManager } from './MqttManager';
import { MqttService, mqttUrlFor } from './MqttService';

/**
 * The bridge is registered before the manager, whose `onInit` looks it up in the registry.
 */
async function linked() {
  const host = await bootCore({ kv: { sn: 'Q8K20240001', user_uid: '10001', user_token: 'tok' } });
  MqttService.putService();
  const manager = registry.put(new MqttManager());
  return { host, manager, channel: host.mqttChannel };
}

describe('the MQTT link', () => {
  // An empty or unknown word falls back to disconnected. `connect` has already left the status at
  // connecting, so those rows show the report really changing it.
  it.each([
    ['CONNECTED', MqttConnectionStatus.connected],
    ['CONNECTING', MqttConnectionStatus.connecting],
    ['RECONNECTING', MqttConnectionStatus.connecting],
    ['ERROR', MqttConnectionStatus.error],
    ['', MqttConnectionStatus.disconnected],
    ['WHATEVER', MqttConnectionStatus.disconnected],
  ])('reads the host status "%s" as %s', async (text, status) => {
    const { manager, channel } = await linked();
    await manager.connect(true);
    await channel.reportStatus(text);
    expect(manager.connectionStatus).toBe(status);
  });

  it('connects with the endpoint, user id, token and serial, in that order', async () => {
    const { manager, channel } = await linked();
    // Changing the serial after the bridge was registered shows that the parameters are read at
    // connect time, not at registration.
    UserService.to.changeSn('R95C2024002');
    expect(await manager.connect(true)).toBe(true);
    const args = channel.callsOf('connect')[0].arguments as Record<string, string>;
    // Comparing the entries instead of the object makes the order count, which `toEqual` ignores
    // for object keys.
    expect(Object.entries(args)).toEqual([
      ['BASE_URL', HttpService.to.getBaseUrl()],
      ['UID', UserService.to.uid.value],
      ['UTOKEN', UserService.to.token.value],
      ['SN', 'R95C2024002'],
    ]);
    // An accepted connect is not yet a link: only a status report from the host moves this on to
    // connected.
    expect(manager.connectionStatus).toBe(MqttConnectionStatus.connecting);
  });

  it('reports a refused connect on the error stream and ends in error, without retrying', async () => {
    const { manager, channel } = await linked();
    channel.answer('connect', () => {
      throw new Error('no broker');
    });
    // The listener must be there before the attempt, since an error sent to nobody is not kept for
    // later.
    const errors: string[] = [];
    manager.errorStream.listen((error) => errors.push(error));
    expect(await manager.connect(true)).toBe(false);
    expect(errors).toEqual(['MqttNativeService connect error: no broker']);
    expect(manager.connectionStatus).toBe(MqttConnectionStatus.error);
    expect(channel.callsOf('connect')).toHaveLength(1);
  });

  it('passes received messages to the listeners of the moment only', async () => {
    const { manager, channel } = await linked();
    await channel.deliver('tablet/Q8K20240001/parent', 'before anyone listens');
    const heard: KivoMqttMessage[] = [];
    manager.messageStream.listen((message) => heard.push(message));
    await channel.deliver('tablet/Q8K20240001/parent', '{"command":"X"}');
    // Lets pending deliveries run first, so the check would also catch the earlier message
    // arriving late.
    await flushEvents();
    expect(heard.map(({ topic, message }) => [topic, message])).toEqual([
      ['tablet/Q8K20240001/parent', '{"command":"X"}'],
    ]);
  });

  it('disconnects and forgets to keep the link', async () => {
    const { manager, channel } = await linked();
    manager.disconnect();
    expect(manager.keepConnected).toBe(false);
    expect(channel.callsOf('disconnect')).toHaveLength(1);
  });
});

describe('the MQTT endpoint of a base URL', () => {
  const endpoints = {
    productionApiPrefix: 'https://api.x',
    developmentApiPrefix: 'https://dev.x',
    productionMqttUrl: 'https://mq.x/',
    testMqttUrl: 'https://tmq.x/',
  };
  it.each([
    ['https://api.x.example/', 'https://mq.x/'],
    ['https://dev.x.example/', 'https://tmq.x/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
  ])('%s → %s', (baseUrl, endpoint) => {
    expect(mqttUrlFor(baseUrl, endpoints)).toBe(endpoint);
  });
});
