import { brokerPath } from './mqtt/broker';
import { serveStandIn } from './serve';

const { origin } = await serveStandIn(Number(process.env.DEVSERVER_PORT ?? 8787));
console.log(`stand-in back-end on ${origin}, MQTT over ${origin.replace(/^http/, 'ws')}${brokerPath}`);
