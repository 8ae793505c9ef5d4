import { print } from '../../platform/print/print';
import { kitText } from '../langs/kitTexts';
import type { KitTextKey } from '../langs/kitTable';
import { MediaFailure, type MediaDevice } from '../../platform/media/mediaFailure';
import { isHttpFailure } from '../network/HttpClient';
import { Toast } from '../widget/toast/Toast';
import { AppException, DecodeError, EmptyException, HeaderlessReplyException, TokenException } from './exceptions';

const mediaTexts: Record<MediaDevice, KitTextKey> = {
  camera: 'kit_no_camera',
  microphone: 'kit_no_microphone',
  player: 'kit_cannot_play',
  picker: 'kit_cannot_open_file',
};

/** The fixed text of a media facility's failure: the browser's exception means nothing to the parent. */
function mediaFailureText(failure: MediaFailure): string {
  return kitText(failure.kind === 'denied' ? 'kit_media_denied' : mediaTexts[failure.device]);
}

/** The text of the one toast a failure shows, or undefined when it shows none. */
export function exceptionText(error: unknown): string | undefined {
  if (error instanceof EmptyException) return kitText('kit_no_data');
  if (error instanceof MediaFailure) return mediaFailureText(error);
  if (isHttpFailure(error)) return error.message || undefined;
  // The logout that raised it is what the user sees; a message-less toast would say nothing.
  if (error instanceof TokenException) return undefined;
  if (error instanceof AppException) return String(error).replace('Exception: ', '');
  // The decoder's words name our fields, which mean nothing to the parent; the log keeps them.
  if (error instanceof DecodeError) return kitText('kit_bad_reply');
  return String(error);
}

/**
 * `text` cut to the toast's 100 characters (whole ones) and "…"; a text cut goes to the log whole.
 */
function bounded(text: string): string {
  const shown = [...text.slice(0, 202)];
  if (shown.length < 101) return text;
  print(text);
  return `${shown.slice(0, 100).join('')}…`;
}

/** Shows at most one toast for anything a request or a controller threw; never throws. */
export function showToastException(error: unknown): void {
  try {
    if (error instanceof DecodeError) print(`reply not understood: ${error.message}`);
    if (error instanceof MediaFailure) print(`media failed: ${String(error.cause)}`);
    const text = exceptionText(error);
    if (text) Toast.show(bounded(text));
  } catch {
    // A failure toast must never become a failure of its own.
  }
}

/**
 * The toast for a request that never reached the back-end (or whose reply lacked the envelope), for
 * screens where a refusal or an empty reply stays quiet: without it, a screen out of reach would
 * pass for one with nothing to show.
 */
export function showUnreachedToast(error: unknown): void {
  if (isHttpFailure(error) || error instanceof HeaderlessReplyException) showToastException(error);
}
