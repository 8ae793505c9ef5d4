import { availableParallelism } from 'node:os';

const builtPort = Number(process.env.DEVSERVER_PORT ?? 8787);

/** The stand-in the build is made to talk to (`VITE_API_BASE_URL`): what the app's pages ask for. */
export const builtStandInOrigin = `http://127.0.0.1:${builtPort}`;

/**
 * Each worker has a stand-in of its own, so walks side by side never share a state or a broker: on
 * `E2E_STANDIN_PORT` (100 above the built one by default) plus the worker's slot.
 */
const workerPort =
  Number(process.env.E2E_STANDIN_PORT ?? builtPort + 100) + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's stand-in, as the test itself reaches it. */
export const devserverOrigin = `http://127.0.0.1:${workerPort}`;

/** The port {@link devserverOrigin} listens on. */
export const workerStandInPort = workerPort;

/** `url`, an address the app names on the built stand-in, as the test reaches it on this worker's. */
export function onWorkerStandIn(url: string): string {
  return url.startsWith(`${builtStandInOrigin}/`) ? `${devserverOrigin}${url.slice(builtStandInOrigin.length)}` : url;
}

/** Chromium's switch that sends the pages' requests for the built stand-in to this worker's. */
export const toWorkerStandIn = `--host-resolver-rules=MAP 127.0.0.1:${builtPort} 127.0.0.1:${workerPort}`;

/** How many workers walk side by side: `E2E_WORKERS`, else half the machine's cores. */
export function e2eWorkers(): number {
  return Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));
}
