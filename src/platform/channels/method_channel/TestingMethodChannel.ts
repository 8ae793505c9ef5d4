import { MissingPluginException, type MethodCall, type MethodCallHandler, type MethodChannel } from './MethodChannel';

/** A channel whose host side a test plays: it records the app's calls and answers as told. */
export class TestingMethodChannel implements MethodChannel {
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, (args: unknown) => unknown>();
  private handler: MethodCallHandler | null = null;

  constructor(readonly name: string) {}

  /** How the host answers `method`; a throwing answer makes the call fail. */
  answer(method: string, reply: (args: unknown) => unknown): void {
    this.answers.set(method, reply);
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ method, arguments: args });
    const reply = this.answers.get(method);
    if (!reply) return Promise.reject(new MissingPluginException(this.name, method));
    try {
      return Promise.resolve(reply(args));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** The host calls into the app; without a handler the call finds nobody, as on the host. */
  async callFromHost(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) throw new MissingPluginException(this.name, method);
    return this.handler({ method, arguments: args });
  }

  /** The calls of one method the app made, in order. */
  callsOf(method: string): MethodCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}
