// `npm start`: install what is missing, then run the stand-in back-end and the app's dev server.
// The app's port is PORT (5173) and the stand-in's DEVSERVER_PORT (8787); the app is built to
// talk to that stand-in unless VITE_API_BASE_URL or VITE_TRACK_HOST name another back-end.
import { spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

ensurePackages();

const root = new URL('..', import.meta.url).pathname;
const appPort = process.env.PORT || '5173';
const devserverPort = process.env.DEVSERVER_PORT || '8787';
const standIn = `http://127.0.0.1:${devserverPort}`;
const env = {
  ...process.env,
  PORT: appPort,
  DEVSERVER_PORT: devserverPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || `${standIn}/`,
  VITE_TRACK_HOST: process.env.VITE_TRACK_HOST || standIn,
};
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { cwd: root, stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    cwd: root,
    stdio: 'inherit',
    env,
  }),
];

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
