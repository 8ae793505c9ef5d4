import { trArgs } from '../langs/tr';
import type { EventStreamError } from '../platform/sse/EventStream';
import { asObject, optRecord, optString, type Json } from './beans/jsonReaders';
import './beans/texts';

/**
 * The text to show for a reply that was no event stream: the envelope's message, else the fixed
 * text of a failed status, as the app's client says it.
 */
export function streamRefusalText(error: EventStreamError): string {
  try {
    const header = optRecord(asObject(JSON.parse(error.body) as Json), 'resHeader', (json) =>
      optString(json, 'message'),
    );
    if (header) return header;
  } catch {
    // Not an envelope: the status says it.
  }
  return trArgs('server_status_error', [error.status]);
}
