import { afterThisFrame } from '../platform/screen/drawInFrames';
import { showToastException } from '../scaffold/exceptions/showToastException';
import { ensureNetwork } from '../scaffold/utils/isNetworkAvailable';
import { showScreenLoading } from './underLoading';

/** The longest the work waits for the overlay's frame, should the page not be drawn meanwhile. */
const overlayFrameMs = 100;

/**
 * Settles once the overlay just shown is on screen, when the request answers the parent's tap:
 * the frame that answers the tap then holds no work of the request. Undefined otherwise, as for
 * a screen's own load, whose request then goes at once instead of after a frame of the screen.
 */
function overlayOnScreen(): Promise<void> | undefined {
  if (!globalThis.navigator?.userActivation?.isActive) return;
  // Whichever comes first; the other then settles nothing.
  return new Promise((resolve) => {
    afterThisFrame(resolve);
    setTimeout(resolve, overlayFrameMs);
  });
}

/** Whose request it is: its close (the `signal`'s abort) ends what the request shows. */
export interface RequestOwner {
  readonly signal: AbortSignal;
}

export interface RequestOptions {
  /** The loading overlay while the work runs (shown unless false); a text is written under its spinner. */
  overlay?: boolean | string;
  /** Asks whether the phone is online first; offline, the offline toast says so and nothing is sent. */
  checkNetwork?: boolean;
  /** No failure toast: the screen tells the failure its own way, or it needs no word. */
  quiet?: boolean;
  /** The failure toast, when the screen keeps a narrower one (`showUnreachedToast`). */
  toast?: (error: unknown) => void;
}

/**
 * The one path of a screen's request: the offline check, the overlay, the failure toast and the
 * close. Answers what `work` answers, or undefined once a failure was shown, the phone was offline
 * or the owner closed; after the close nothing more is shown and the overlay has already gone.
 */
export async function request<T>(
  owner: RequestOwner,
  work: () => Promise<T>,
  { overlay = true, checkNetwork = false, quiet = false, toast = showToastException }: RequestOptions = {},
): Promise<T | undefined> {
  const { signal } = owner;
  if (checkNetwork && !(await ensureNetwork())) return undefined;
  if (signal.aborted) return undefined;
  const dismiss = overlay === false ? undefined : showScreenLoading(signal, overlay === true ? undefined : overlay);
  try {
    // Sent even when the screen closes meanwhile, as it would have been without the wait.
    const overlayShown = dismiss && overlayOnScreen();
    if (overlayShown) await overlayShown;
    const result = await work();
    return signal.aborted ? undefined : result;
  } catch (error) {
    if (!quiet && !signal.aborted) toast(error);
    return undefined;
  } finally {
    dismiss?.();
  }
}
