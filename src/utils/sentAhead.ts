/**
 * A request sent before its reply is read. Its failure waits for the reader, who sees it as if the
 * request had been sent then; until read it is never reported as unhandled.
 */
export function sentAhead<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}
