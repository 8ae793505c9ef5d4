import { afterThisFrame } from '../platform/screen/drawInFrames';
import { showToastException, showUnreachedToast } from '../scaffold/exceptions/showToastException';
import { TokenException } from '../scaffold/exceptions/exceptions';
import { kitText } from '../scaffold/langs/kitTexts';
import { isNetworkAvailable } from '../scaffold/utils/isNetworkAvailable';
import { Toast } from '../scaffold/widget/toast/Toast';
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

/**
 * How a screen's request ended: with the work's value; offline, before anything was sent; with
 * a failure (already toasted unless the options kept it quiet); or with nothing for the screen to
 * do, because it closed or a newer request of the same kind (`latest`) took this one's place.
 */
export type RequestResult<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'closed' }
  | { readonly kind: 'superseded' };

export interface RequestOptions {
  /** The loading overlay while the work runs (shown unless false); a text is written under its spinner. */
  overlay?: boolean | string;
  /**
   * Asks whether the phone is online first; offline, nothing is sent and the offline toast says so,
   * unless `'quiet'`: the screen then shows its no-network state instead.
   */
  checkNetwork?: boolean | 'quiet';
  /** No failure toast: the screen tells the failure its own way, or it needs no word. */
  quiet?: boolean;
  /**
   * The failure toast, when the screen keeps a narrower one: `'unreached'` tells only a request
   * that never reached the back-end (or whose reply lacked the envelope); a function shows its own.
   */
  toast?: 'unreached' | ((error: unknown) => void);
  /** The screen's own fixed text for any failure, in place of the failure's. */
  failureText?: string;
  /**
   * The kind of request, for a screen that may ask again before the answer comes (a new day, a
   * new filter, a refresh): only the owner's latest request of that kind is answered, an older
   * one ends `superseded`, its value unused and its failure untold.
   */
  latest?: string;
}

const closed = { kind: 'closed' } as const;
const superseded = { kind: 'superseded' } as const;

/** The number of each owner's latest request of each kind. */
const latestOf = new WeakMap<RequestOwner, Map<string, number>>();

/** Marks a new request of `kind` for `owner`; the answer tells whether it is still the latest. */
function newest(owner: RequestOwner, kind: string | undefined): () => boolean {
  if (kind === undefined) return () => true;
  let kinds = latestOf.get(owner);
  if (!kinds) latestOf.set(owner, (kinds = new Map()));
  const number = (kinds.get(kind) ?? 0) + 1;
  kinds.set(kind, number);
  return () => kinds.get(kind) === number;
}

/**
 * The failure toast of what failed outside a request of the path (a tap's handling, a channel's
 * call, a player's start): nothing once `owner` has closed, so every caller names whose failure it
 * is; `only: 'unreached'` tells only a request that never reached the back-end.
 */
export function showFailure(error: unknown, { owner, only }: { owner: RequestOwner; only?: 'unreached' }): void {
  if (!owner.signal.aborted) tell(error, only, undefined);
}

function tell(error: unknown, toast: RequestOptions['toast'], failureText: string | undefined): void {
  if (toast === 'unreached') showUnreachedToast(error);
  else if (toast) toast(error);
  // The logout that raised it is what the parent sees.
  else if (failureText !== undefined) {
    if (!(error instanceof TokenException)) Toast.show(failureText);
  } else showToastException(error);
}

/**
 * The one path of a screen's request: the offline check, the overlay, the failure toast, the
 * close and the newer request of the same kind. After the close nothing more is shown and the
 * overlay has already gone.
 */
export async function requestResult<T>(
  owner: RequestOwner,
  work: () => Promise<T>,
  { overlay = true, checkNetwork = false, quiet = false, toast, failureText, latest }: RequestOptions = {},
): Promise<RequestResult<T>> {
  const { signal } = owner;
  const isLatest = newest(owner, latest);
  if (checkNetwork && !(await isNetworkAvailable())) {
    if (signal.aborted) return closed;
    if (checkNetwork !== 'quiet') Toast.show(kitText('no_net_tip'));
    return { kind: 'offline' };
  }
  if (signal.aborted) return closed;
  const dismiss = overlay === false ? undefined : showScreenLoading(signal, overlay === true ? undefined : overlay);
  try {
    // Sent even when the screen closes meanwhile, as it would have been without the wait.
    const overlayShown = dismiss && overlayOnScreen();
    if (overlayShown) await overlayShown;
    const value = await work();
    if (signal.aborted) return closed;
    return isLatest() ? { kind: 'ok', value } : superseded;
  } catch (error) {
    if (signal.aborted) return closed;
    if (!isLatest()) return superseded;
    if (!quiet) tell(error, toast, failureText);
    return { kind: 'failed', error };
  } finally {
    dismiss?.();
  }
}

/**
 * `requestResult` for a screen that needs only the value: answers what `work` answers, or
 * undefined once a failure was shown, the phone was offline, the owner closed or a newer request
 * of the same kind came.
 */
export async function request<T>(
  owner: RequestOwner,
  work: () => Promise<T>,
  options: RequestOptions = {},
): Promise<T | undefined> {
  const result = await requestResult(owner, work, options);
  return result.kind === 'ok' ? result.value : undefined;
}
