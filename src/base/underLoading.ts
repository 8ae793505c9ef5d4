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
