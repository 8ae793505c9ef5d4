import { trArgs } from '../langs/tr';
import type { EventStreamError } from '../platform/sse/EventStream';
import { AppException, EmptyException, HeaderlessReplyException } from '../scaffold/exceptions/exceptions';
import { BaseResponse } from './beans/base_response';
import './beans/texts';

/** How a module reads the envelope: the app's own by default, the AI service's its way. */
type EnvelopeReading = (reply: BaseResponse<null>) => { mapData(): unknown };

/**
 * What a reply that was no event stream stands for, read through its envelope as any reply is:
 * an expired login is a `TokenException` once its logout has started, a refusal the server's
 * message; a reply without the envelope, or one that refuses nothing, the fixed text of its status.
 */
export function streamRefusal(error: EventStreamError, read: EnvelopeReading = (reply) => reply): AppException {
  const statusText = () => new AppException(trArgs('server_status_error', [error.status]));
  let reply: BaseResponse<null>;
  try {
    reply = BaseResponse.fromBody(JSON.parse(error.body), () => null);
  } catch {
    return statusText();
  }
  try {
    read(reply).mapData();
  } catch (failure) {
    if (failure instanceof EmptyException || failure instanceof HeaderlessReplyException) return statusText();
    if (failure instanceof AppException) return failure;
    throw failure;
  }
  return statusText();
}
