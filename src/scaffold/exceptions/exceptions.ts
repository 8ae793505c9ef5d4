import { kitText } from '../langs/kitTexts';
import { isHttpFailure } from '../network/HttpClient';

/**
 * An expected failure with a message meant for the user, as opposed to a program error. Its text
 * form is "Exception: " and the message, which the failure toast strips again.
 */
export class AppException extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'Exception';
  }
}

/** The login has ended; the app is already on its way back to the login screen. */
export class TokenException extends AppException {}

/** A reply without the envelope's header: the back-end answered, but not in its own form. */
export class HeaderlessReplyException extends AppException {
  constructor() {
    super(kitText('kit_service_error'));
  }
}

/** The phone has no network: the request was never sent. Its toast is the offline one. */
export class OfflineException extends AppException {
  constructor() {
    super(kitText('no_net_tip'));
  }
}

/** A successful reply that carried no data (or an empty list). */
export class EmptyException extends AppException {}

/** A JSON value that does not fit the record it should decode into. */
export class DecodeError extends TypeError {}

/** Whether `error` is a failure callers handle (an exception or a transport failure), not a program error. */
export function isException(error: unknown): boolean {
  return error instanceof AppException || isHttpFailure(error);
}
