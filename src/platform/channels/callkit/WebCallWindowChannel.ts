import { MissingPluginException, type MethodCallHandler, type MethodChannel } from '../method_channel/MethodChannel';
import { callWindowChannelName } from './callWindowChannelName';

const quietMethods = new Set([
  'tryGetFromBackGround',
  'showNotification',
  'hideFloatingBox',
  'showCallingNotification',
  'dismissCallingNotification',
  'requestFloatPermission',
]);

/**
 * The host's floating call window in a browser: there is none, so the window's permission is
 * never granted and the app rings with its own card above the pages.
 */
export class WebCallWindowChannel implements MethodChannel {
  readonly name = callWindowChannelName;

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    void handler;
  }

  invokeMethod(method: string): Promise<unknown> {
    if (method === 'havePermission') return Promise.resolve(false);
    if (quietMethods.has(method)) return Promise.resolve(null);
    return Promise.reject(new MissingPluginException(this.name, method));
  }
}
