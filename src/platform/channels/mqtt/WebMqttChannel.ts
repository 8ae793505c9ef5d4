import type { IClientOptions } from 'mqtt';
import { firstScreenIdle } from '../../screen/firstScreen';
import { MissingPluginException, type MethodCallHandler, type MethodChannel } from '../method_channel/MethodChannel';
import { readConnectArgs, type MqttConnectArgs } from './MqttConnectArgs';
import { connectInWorker, type MqttLink } from './mqttLink';
import { brokerUrl, mqttChannelName, mqttClientId, tabletTopic } from './topics';

export type MqttConnect = (url: string, options: IClientOptions) => MqttLink;

/** MQTT.js runs in a worker, started once the first screen has drawn and the main thread is idle. */
async function loadMqtt(): Promise<MqttConnect> {
  await firstScreenIdle();
  return connectInWorker;
}

const reconnectPeriodMs = 5000;
/** CONNACK codes after which the same credentials can never succeed. */
const refusedCodes = new Set([4, 5, 134, 135]);

/**
 * The host's MQTT client in a browser: MQTT.js over WebSocket to the broker under the endpoint,
 * signed in with the user id and token, subscribed to the current tablet's topic. It reports its
 * state and messages back over the channel as the host would, and owns reconnection.
 */
export class WebMqttChannel implements MethodChannel {
  readonly name = mqttChannelName;
  private handler: MethodCallHandler | null = null;
  private client: MqttLink | undefined;
  /** The link asked for last, made or on its way. */
  private wanted = '';

  constructor(private readonly load: () => Promise<MqttConnect> = loadMqtt) {}

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case 'connect':
        // The link is made once the first screen has drawn; the caller need not wait for that.
        this.connect(readConnectArgs(args)).catch((error: unknown) => this.report('onError', { error: String(error) }));
        return null;
      case 'subscribe':
        this.subscribe(readTopic(args));
        return null;
      case 'disconnect':
        this.end();
        return null;
      default:
        throw new MissingPluginException(this.name, method);
    }
  }

  private async connect(args: MqttConnectArgs): Promise<void> {
    const identity = JSON.stringify(args);
    // The link to the same broker as the same user for the same tablet is already there.
    if (this.wanted === identity) return;
    this.end();
    this.wanted = identity;
    const connect = await this.load();
    // A later connect or a disconnect came meanwhile.
    if (this.wanted !== identity) return;
    const client = connect(brokerUrl(args.BASE_URL), {
      username: args.UID,
      password: args.UTOKEN,
      clientId: mqttClientId(args.UID),
      reconnectPeriod: reconnectPeriodMs,
      clean: true,
    });
    this.client = client;
    client.on('connect', () => {
      this.status('CONNECTED');
      if (args.SN !== '') this.subscribe(tabletTopic(args.SN));
    });
    client.on('reconnect', () => this.status('RECONNECTING'));
    client.on('close', () => this.status('DISCONNECTED'));
    client.on('error', (error) => {
      this.report('onError', { error: error.message });
      this.status('ERROR');
      if ('code' in error && refusedCodes.has(Number(error.code))) this.end();
    });
    client.on('message', (topic, payload, packet) => {
      // A retained message is one the broker keeps for whoever subscribes later: an old command, never a new one.
      if (packet.retain) return;
      this.report('onMessageReceived', { topic, message: payload.toString() });
    });
  }

  private subscribe(topic: string): void {
    this.client?.subscribe(topic, (error) => {
      if (error) this.report('onError', { error: `subscribe ${topic}: ${error.message}` });
    });
  }

  private end(): void {
    const client = this.client;
    this.client = undefined;
    this.wanted = '';
    if (!client) return;
    client.removeAllListeners();
    // A socket that fails while the link closes concerns nobody any more.
    client.on('error', () => undefined);
    // A link that is up ends with DISCONNECT, so the broker never takes a logout for a lost client.
    client.end(!client.connected);
    this.status('DISCONNECTED');
  }

  private status(status: string): void {
    this.report('onConnectionStatusChanged', { status });
  }

  private report(method: string, args: Record<string, string>): void {
    void Promise.resolve(this.handler?.({ method, arguments: args })).catch(() => {});
  }
}

function readTopic(args: unknown): string {
  const topic = (args as { topic?: unknown } | null)?.topic;
  return typeof topic === 'string' ? topic : '';
}
