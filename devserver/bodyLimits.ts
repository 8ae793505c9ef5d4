import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { maxVideoBytes } from '../src/scaffold/network/attachmentSizes';

/** The largest bodies the stand-in reads; a test may lower them. */
export interface BodyLimits {
  /** An object the storage takes: the largest the app stores, a homework video. */
  objectBytes: number;
  /** Any other request's body: the app's are JSON of a few kilobytes. */
  requestBytes: number;
}

export const defaultBodyLimits = (): BodyLimits => ({ objectBytes: maxVideoBytes, requestBytes: 10 * 1024 * 1024 });

/** A streamed object went past its bound while its handler read it. */
export class ObjectPastBound extends Error {}

/** The body counted as it is read, failing with `ObjectPastBound` once it passes `maxSize`; nothing is kept. */
function counted(body: ReadableStream<Uint8Array>, maxSize: number): ReadableStream<Uint8Array> {
  let size = 0;
  return body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        size += chunk.byteLength;
        if (size > maxSize) controller.error(new ObjectPastBound(`an object past ${maxSize} bytes`));
        else controller.enqueue(chunk);
      },
    }),
  );
}

/**
 * Refuses a body beyond its bound before it is read whole: by its declared length, or once a
 * streamed body passes the bound. An object upload is refused as the storage refuses it; its
 * streamed body is left for the storage to read once the credentials hold, counted as it is read
 * (the storage answers `ObjectPastBound` with its refusal), so a client without a key has none of
 * it read.
 */
export function boundedBodies(
  limits: BodyLimits,
  isObjectUpload: (c: Context) => boolean,
  objectTooLarge: () => Response,
): MiddlewareHandler {
  return (c, next) => {
    if (!c.req.raw.body) return next();
    const upload = isObjectUpload(c);
    const maxSize = upload ? limits.objectBytes : limits.requestBytes;
    const refusal = () => (upload ? objectTooLarge() : c.text('Payload Too Large', 413));
    const declared = c.req.header('content-length');
    // A declared length is judged at once; only a body of unknown length is counted as it is read.
    if (declared !== undefined && c.req.header('transfer-encoding') === undefined)
      return Number(declared) > maxSize ? Promise.resolve(refusal()) : next();
    if (upload) {
      c.req.raw = new Request(c.req.raw, { body: counted(c.req.raw.body, maxSize), duplex: 'half' } as RequestInit);
      return next();
    }
    return bodyLimit({ maxSize, onError: refusal })(c, next);
  };
}
