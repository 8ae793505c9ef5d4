import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import { createDevServer } from './app';
import { attachPushSockets } from './areas/push';
import { attachRoomSockets } from './areas/rooms';
import { brokerPath, DeviceBroker } from './mqtt/broker';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const { app, state, deviceLink } = createDevServer();

const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`stand-in back-end on http://127.0.0.1:${info.port}, MQTT over ws://127.0.0.1:${info.port}${brokerPath}`);
});

// The broker shares the API's origin, so the app's MQTT endpoint for the stand-in is its base URL.
const broker = await DeviceBroker.create(state);
broker.attach(server as Server);
deviceLink.broker = broker;
attachPushSockets(server as Server, state);
attachRoomSockets(server as Server, state);
