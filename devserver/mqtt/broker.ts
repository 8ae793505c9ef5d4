import { Aedes, type Client } from 'aedes';
import mqttPacket from 'mqtt-packet';
import type { Server } from 'node:http';
import { createWebSocketStream, type WebSocketServer } from 'ws';
import { serveSocket } from '../sockets';
import type { DevState, Parent } from '../state';

/** Where the broker listens under the API origin: the MQTT endpoint of the stand-in is its base URL. */
export const brokerPath = '/mqtt';

const tabletTopicPattern = /^tablet\/([^/+#]+)\/parent$/;

/** The topic on which a tablet's commands reach its parents. */
export function tabletTopic(sn: string): string {
  return `tablet/${sn}/parent`;
}

/** A command as the tablet sends it: "context" is itself a JSON text. */
export interface TabletCommand {
  batch: string;
  command: string;
  context: string;
  currentTime: number;
  from: string;
}

const refused = (returnCode: 2 | 4 | 5, message: string) => Object.assign(new Error(message), { returnCode });

/** A parent's client ids are "p" + their user id + "_" + a part of the connection's own. */
function isClientIdOf(clientId: string, username: string): boolean {
  const prefix = `p${username}_`;
  return clientId.startsWith(prefix) && clientId.length > prefix.length;
}

/**
 * The back-end's MQTT broker over WebSocket. A client signs in with its user id and login token,
 * under a client id of that user's;
 * it may subscribe only to the topics of the tablets its parent is bound to, is sent nothing of a
 * tablet it has been unbound from since, and never publishes: only the tablets (played by the
 * test interface) do.
 */
export class DeviceBroker {
  private readonly tokens = new WeakMap<Client, string>();
  private readonly sockets = new Set<WebSocketServer>();
  /** How each client's link ended, in order: `clean` when it sent DISCONNECT before its socket closed. */
  readonly departures: { clientId: string; clean: boolean }[] = [];
  private batch = 0;

  private constructor(
    private readonly broker: Aedes,
    private readonly state: DevState,
  ) {
    broker.authenticate = (client, username, password, done) => {
      const token = password?.toString() ?? '';
      const parent = state.parentOfToken(token);
      if (!parent || String(parent.userId) !== username) return done(refused(4, 'Bad user name or password'), false);
      // Otherwise anyone signed in could take over, and so close, another parent's session.
      if (!isClientIdOf(client.id, username)) return done(refused(2, 'Identifier rejected'), false);
      this.tokens.set(client, token);
      done(null, true);
    };
    broker.authorizeSubscribe = (client, subscription, done) => {
      const sn = tabletTopicPattern.exec(subscription.topic)?.[1];
      // A refused topic is answered with a failure code; the connection stays up.
      done(null, sn !== undefined && this.boundTo(client, sn) ? subscription : null);
    };
    broker.authorizePublish = (client, _packet, done) => done(client ? new Error('clients do not publish') : null);
    broker.authorizeForward = (client, packet) => {
      const sn = tabletTopicPattern.exec(packet.topic)?.[1];
      return sn !== undefined && this.boundTo(client, sn) ? packet : null;
    };
  }

  static async create(state: DevState): Promise<DeviceBroker> {
    return new DeviceBroker(await Aedes.createBroker(), state);
  }

  /** Serves the broker on `server`'s WebSocket upgrades to the broker path. */
  attach(server: Server): void {
    const sockets = serveSocket(server, brokerPath, (socket, request) => {
      const client = this.broker.handle(createWebSocketStream(socket), request);
      // Read alongside the broker, as a broker's log tells a client that said goodbye from one that vanished.
      const packets = mqttPacket.parser();
      let disconnected = false;
      packets.on('packet', (packet) => (disconnected ||= packet.cmd === 'disconnect'));
      socket.on('message', (data: Buffer) => packets.parse(data));
      socket.on('close', () => this.departures.push({ clientId: client.id, clean: disconnected }));
    });
    this.sockets.add(sockets);
  }

  /** Publishes as the tablet `sn`; `context` is sent as a JSON text. */
  publish(
    sn: string,
    command: string,
    context: unknown,
    { now = Date.now(), retain = false }: { now?: number; retain?: boolean } = {},
  ): Promise<TabletCommand> {
    const message: TabletCommand = {
      batch: `${now}-${++this.batch}`,
      command,
      context: typeof context === 'string' ? context : JSON.stringify(context ?? {}),
      currentTime: now,
      from: sn,
    };
    return new Promise((resolve, reject) => {
      this.broker.publish(
        { cmd: 'publish', topic: tabletTopic(sn), payload: JSON.stringify(message), qos: 0, retain, dup: false },
        (error) => (error ? reject(error) : resolve(message)),
      );
    });
  }

  /** Settles once a client is granted the topic of tablet `sn`; ask before the client connects. */
  subscribed(sn: string): Promise<void> {
    const topic = tabletTopic(sn);
    return new Promise((resolve) => {
      const heard = (subscriptions: { topic: string }[]) => {
        if (!subscriptions.some((subscription) => subscription.topic === topic)) return;
        this.broker.off('subscribe', heard);
        resolve();
      };
      this.broker.on('subscribe', heard);
    });
  }

  async close(): Promise<void> {
    for (const sockets of this.sockets) {
      for (const socket of sockets.clients) socket.terminate();
      await new Promise<void>((done) => sockets.close(() => done()));
    }
    await new Promise<void>((done) => this.broker.close(() => done()));
  }

  private boundTo(client: Client, sn: string): boolean {
    const parent: Parent | undefined = this.state.parentOfToken(this.tokens.get(client));
    return parent?.sns.includes(sn) ?? false;
  }
}

/** The broker once it runs; the test interface publishes through it. */
export class DeviceLink {
  broker: DeviceBroker | undefined;
}
