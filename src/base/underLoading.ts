import { showToastException } from '../scaffold/exceptions/showToastException';
import { Loading } from '../scaffold/widget/loading/Loading';

/**
 * Runs a request under the loading overlay, with `status` written under it; a failure is shown and
 * answers undefined. With its screen's `signal`, closing the screen takes the overlay away at once,
 * so it never covers the screen below, and whatever the request ends in afterwards is not shown.
 */
export async function underLoading<T>(work: () => Promise<T>, status?: string, signal?: AbortSignal): Promise<T | undefined> {
  if (signal?.aborted) return undefined;
  Loading.show(status);
  const leave = () => Loading.dismiss();
  signal?.addEventListener('abort', leave, { once: true });
  try {
    const result = await work();
    return signal?.aborted ? undefined : result;
  } catch (error) {
    if (!signal?.aborted) showToastException(error);
    return undefined;
  } finally {
    signal?.removeEventListener('abort', leave);
    if (!signal?.aborted) Loading.dismiss();
  }
}
