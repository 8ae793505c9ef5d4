// The stand-in and `vite preview` of the production build for the browser benchmarks, on the ports
// of DEVSERVER_PORT and PREVIEW_PORT, so a bench can run while another checkout runs its tests.
import { spawn } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

export const ports = {
  devserver: Number(process.env.DEVSERVER_PORT ?? 8787),
  preview: Number(process.env.PREVIEW_PORT ?? 4191),
};
export const devserver = `http://127.0.0.1:${ports.devserver}`;
export const app = `http://127.0.0.1:${ports.preview}`;

/** What the build needs to talk to the stand-in of `ports`. */
export function buildEnv() {
  return { ...process.env, VITE_API_BASE_URL: `${devserver}/`, VITE_TRACK_HOST: devserver };
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts both servers and resolves with the function that stops them. */
export async function startServers() {
  // Each server runs in a process group of its own, so that stopping it also stops what npx started.
  const start = (args, env) => spawn('npx', args, { cwd: root, stdio: 'ignore', detached: true, env });
  const servers = [
    start(['tsx', 'devserver/main.ts'], { ...process.env, DEVSERVER_PORT: String(ports.devserver) }),
    start(['vite', 'preview', '--host', '127.0.0.1', '--port', String(ports.preview), '--strictPort'], process.env),
  ];
  const stop = () => {
    for (const server of servers) process.kill(-server.pid, 'SIGTERM');
  };
  try {
    await waitFor(`${devserver}/__devserver/fixtures`);
    await waitFor(`${app}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}

/** Signs the fixture parent in and gives what the app keeps of a signed-in start. */
export async function signedInStore() {
  const session = await (
    await fetch(`${devserver}/__devserver/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '13800138000' }),
    })
  ).json();
  return {
    isAgreeProtocol: true,
    login_permission: true,
    user_token: session.token,
    user_uid: String(session.userId),
    user_tel: session.phone,
    sn: session.sn,
    showOpenFloat: false,
  };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const context = (browser) =>
  browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
