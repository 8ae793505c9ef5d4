import { showToastException } from '../scaffold/exceptions/showToastException';
import { Loading } from '../scaffold/widget/loading/Loading';

/** Shows the overlay with `show` over a screen; answers what takes it away (see `showScreenLoading`). */
function coverScreen(signal: AbortSignal, show: () => void): () => void {
  if (signal.aborted) return () => {};
  show();
  const leave = () => Loading.dismiss();
  signal.addEventListener('abort', leave, { once: true });
  return () => {
    signal.removeEventListener('abort', leave);
    if (!signal.aborted) Loading.dismiss();
  };
}

/**
 * Shows the loading overlay over a screen; answers what takes it away. Closing the screen (its
 * `signal`) takes it away at once, so a load the parent walked away from never covers the screen
 * below; the answer then does nothing, and leaves alone an overlay the next screen shows.
 */
export function showScreenLoading(signal: AbortSignal, status?: string): () => void {
  return coverScreen(signal, () => Loading.show(status));
}

/** Writes `status` under the spinner a screen shows, unless the screen has closed and it is gone. */
export function restateScreenLoading(signal: AbortSignal, status: string): void {
  if (!signal.aborted) Loading.show(status);
}

/**
 * Shows the overlay's progress display over a screen, from 0; answers how to move it on and what
 * takes it away, which the screen's close does as for `showScreenLoading`.
 */
export function showScreenProgress(signal: AbortSignal): { progress: (share: number) => void; dismiss: () => void } {
  const dismiss = coverScreen(signal, () => Loading.showProgress(0));
  return { progress: (share) => !signal.aborted && Loading.showProgress(share), dismiss };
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
