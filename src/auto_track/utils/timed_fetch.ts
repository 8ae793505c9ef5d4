import { platform } from '../../platform/host';

/** `fetch` that gives up after `ms` on the app's clock, body included. */
export async function timedFetch(
  url: string,
  init: RequestInit,
  ms: number,
): Promise<{ status: number; text: string }> {
  const abort = new AbortController();
  const cancel = platform().clock.schedule(ms, () => abort.abort(new Error(`no answer within ${ms} ms`)));
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return { status: response.status, text: await response.text() };
  } finally {
    cancel();
  }
}
