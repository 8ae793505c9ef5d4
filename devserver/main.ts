import { serve } from '@hono/node-server';
import { createDevServer } from './app';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const { app } = createDevServer();

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`stand-in back-end on http://127.0.0.1:${info.port}`);
});
