import { createParser } from 'eventsource-parser';
import { platform } from '../host';
import type { AppLifecycleState } from '../lifecycle/AppLifecycle';

/** One server-sent event: its name (empty without one) and its data lines, each followed by "\n". */
export interface StreamEvent {
  event: string;
  data: string;
}

export interface EventStreamRequest {
  url: string;
  headers: Record<string, string>;
  /** The JSON text posted. */
  body: string;
  onEvent(event: StreamEvent): void;
  /** A reply that is no event stream; the stream is closed then. */
  onError(error: EventStreamError): void;
  /** The reply ended normally; nothing more comes on this stream. */
  onEnd?(): void;
}

/** The server answered, but not with an event stream. */
export class EventStreamError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`not an event stream: ${status}`);
    this.name = 'EventStreamError';
  }
}

export interface EventStream {
  close(): void;
}

/** After a failed connection, the same post again this much later. */
export const repostDelayMs = 5000;

const visible = (state: AppLifecycleState) => state === 'resumed' || state === 'inactive';

/**
 * Posts a JSON body and reads the reply as server-sent events. A connection that fails (before or
 * during the reply) is posted again 5 s later, and not while the app is hidden: then at its return.
 * A reply that ends normally is not posted again, and failed connections are never reported.
 */
export function postEventStream(request: EventStreamRequest): EventStream {
  let closed = false;
  let abort: AbortController | undefined;
  let cancelWait: (() => void) | undefined;

  const repostLater = () => {
    if (closed) return;
    const cancelTimer = platform().clock.schedule(repostDelayMs, () => {
      cancelWait = undefined;
      whenVisible(post);
    });
    cancelWait = cancelTimer;
  };

  const whenVisible = (action: () => void) => {
    const lifecycle = platform().lifecycle;
    if (visible(lifecycle.state)) return action();
    const stop = lifecycle.onChange((state) => {
      if (!visible(state)) return;
      stop();
      cancelWait = undefined;
      action();
    });
    cancelWait = stop;
  };

  const post = () => {
    if (closed) return;
    const connection = new AbortController();
    abort = connection;
    void connect(request, connection.signal).then((outcome) => {
      if (closed || connection.signal.aborted) return;
      if (outcome === 'failed') return repostLater();
      closed = true;
      if (outcome instanceof EventStreamError) request.onError(outcome);
      else request.onEnd?.();
    });
  };

  post();
  return {
    close() {
      closed = true;
      cancelWait?.();
      abort?.abort();
    },
  };
}

/** One connection: 'ended' after a normal end, 'failed' when the connection broke, or the reply that was no stream. */
async function connect(
  request: EventStreamRequest,
  signal: AbortSignal,
): Promise<'ended' | 'failed' | EventStreamError> {
  let reply: Response;
  try {
    reply = await fetch(request.url, { method: 'POST', headers: request.headers, body: request.body, signal });
  } catch {
    return 'failed';
  }
  if (!reply.ok || !(reply.headers.get('content-type') ?? '').includes('text/event-stream') || !reply.body) {
    return new EventStreamError(reply.status, await reply.text().catch(() => ''));
  }
  const parser = createParser({
    onEvent: (message) => {
      if (!signal.aborted) request.onEvent({ event: message.event ?? '', data: `${message.data}\n` });
    },
  });
  const reader = reply.body.pipeThrough(new TextDecoderStream()).getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return 'ended';
      parser.feed(value);
    }
  } catch {
    return 'failed';
  }
}
