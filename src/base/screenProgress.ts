import { Loading } from '../scaffold/widget/loading/Loading';
import { showScreenLoading } from './underLoading';

/**
 * Shows the overlay's progress display over a screen, from 0; answers how to move it on and what
 * takes it away, which the screen's close does as for `showScreenLoading`.
 */
export function showScreenProgress(signal: AbortSignal): { progress: (share: number) => void; dismiss: () => void } {
  const dismiss = showScreenLoading(signal);
  const progress = (share: number) => !signal.aborted && Loading.showProgress(share);
  progress(0);
  return { progress, dismiss };
}

/** Writes `status` under the spinner a screen shows, unless the screen has closed and the overlay with it. */
export function restateScreenLoading(signal: AbortSignal, status: string): void {
  if (!signal.aborted) Loading.show(status);
}
