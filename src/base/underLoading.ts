import { showToastException } from '../scaffold/exceptions/showToastException';
import { Loading } from '../scaffold/widget/loading/Loading';

/**
 * Shows the loading overlay over a screen; answers what takes it away. Closing the screen (its
 * `signal`) takes it away at once, so a load the parent walked away from never covers the screen
 * below; the answer then does nothing, and leaves alone an overlay the next screen shows.
 */
export function showScreenLoading(signal: AbortSignal, status?: string): () => void {
  if (signal.aborted) return () => {};
  Loading.show(status);
  const leave = () => Loading.dismiss();
  signal.addEventListener('abort', leave, { once: true });
  return () => {
    signal.removeEventListener('abort', leave);
    if (!signal.aborted) Loading.dismiss();
  };
}

/**
 * Runs a request under the loading overlay, with `status` written under it; a failure is shown and
 * answers undefined. With its screen's `signal`, closing the screen takes the overlay away at once
 * (see `showScreenLoading`), and whatever the request ends in afterwards is not shown.
 */
export async function underLoading<T>(
  work: () => Promise<T>,
  status?: string,
  signal?: AbortSignal,
): Promise<T | undefined> {
  if (signal?.aborted) return undefined;
  const dismiss = signal ? showScreenLoading(signal, status) : (Loading.show(status), () => Loading.dismiss());
  try {
    const result = await work();
    return signal?.aborted ? undefined : result;
  } catch (error) {
    if (!signal?.aborted) showToastException(error);
    return undefined;
  } finally {
    dismiss();
  }
}
