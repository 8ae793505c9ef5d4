import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createDevServer } from './app';
import { atTimeOfDay } from './days';
import { attachPushSockets } from './areas/push';
import { attachRoomSockets } from './areas/rooms';
import { DeviceBroker } from './mqtt/broker';

export interface ServedStandIn {
  /** Where it answers, without a trailing "/". */
  origin: string;
  /** Stops listening and drops its connections; sockets past their upgrade end with the process. */
  close(): void;
}

export interface StandInOptions {
  /** Minutes after midnight the stand-in reads today's use at, on the real today; the real time when left out. */
  timeOfDay?: number;
}

/** The whole stand-in on the loopback `port` (0 for a free one): the API, the broker and the push and room sockets. */
export async function serveStandIn(port: number, { timeOfDay }: StandInOptions = {}): Promise<ServedStandIn> {
  const { app, state, deviceLink } = createDevServer();
  if (timeOfDay !== undefined) state.now = () => atTimeOfDay(new Date(), timeOfDay);
  const server = await new Promise<Server>((resolve, reject) => {
    const served = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => resolve(served as Server));
    served.once('error', reject);
  });
  // The broker shares the API's origin, so the app's MQTT endpoint for the stand-in is its base URL.
  const broker = await DeviceBroker.create(state);
  broker.attach(server);
  deviceLink.broker = broker;
  attachPushSockets(server, state);
  attachRoomSockets(server, state);
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      server.close();
      server.closeAllConnections();
    },
  };
}
