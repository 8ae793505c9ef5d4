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

/**
 * Refuses a body beyond its bound before it is read whole: by its declared length, or once a
 * streamed body passes the bound. An object upload is refused as the storage refuses it.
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
    return bodyLimit({ maxSize, onError: refusal })(c, next);
  };
}
