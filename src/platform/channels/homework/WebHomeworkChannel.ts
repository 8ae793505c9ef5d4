import { MissingPluginException, type MethodCallHandler, type MethodChannel } from '../method_channel/MethodChannel';

export const homeworkChannelName = 'app.channel.homework';

/** A browser tab receives no files shared from other apps, so there is never one waiting. */
export class WebHomeworkChannel implements MethodChannel {
  readonly name = homeworkChannelName;

  setMethodCallHandler(_handler: MethodCallHandler | null): void {
    // Nothing is ever shared into a browser tab.
  }

  invokeMethod(method: string): Promise<unknown> {
    if (method === 'checkHomeworkFile') return Promise.resolve(null);
    return Promise.reject(new MissingPluginException(this.name, method));
  }
}
