/** One call across a host channel: a method name and its arguments (a map, a value or none). */
export interface MethodCall {
  method: string;
  arguments?: unknown;
}

/** Answers a call of the other side; its result goes back to the caller. */
export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/** A named two-way channel between the app and its host, as the host's method channels are. */
export interface MethodChannel {
  readonly name: string;
  /** Calls `method` on the host; rejects when the host does not implement it or fails. */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  /** The handler of the host's calls into the app; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** Thrown for a method the host side does not implement. */
export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}
