// Runs one bench script as the app's own code runs: through Vite, so that its modules see the
// build settings (`import.meta.env`). Usage: node scripts/bench/inVite.mjs scripts/bench/FILE.ts
import { createServer } from 'vite';

const server = await createServer({
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
  optimizeDeps: { noDiscovery: true },
});
try {
  await server.ssrLoadModule(new URL(`../../${process.argv[2]}`, import.meta.url).pathname);
} finally {
  await server.close();
}
