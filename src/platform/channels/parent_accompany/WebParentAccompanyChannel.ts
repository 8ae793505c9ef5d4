import { MissingPluginException, type MethodCallHandler, type MethodChannel } from '../method_channel/MethodChannel';

import { parentAccompanyChannelName } from './channelName';

/** What the host is given for its own requests. */
export interface HostHttpParams {
  baseUrl: string;
  uid: string;
  token: string;
}

/**
 * The host side of "kivo/parent_accompany" in a browser. There is no native companion screen
 * here, so "parent_accompany" fails; the request parameters are kept in memory only, never
 * written to any storage. Formulas are drawn by KaTeX, loaded with the first one.
 */
export class WebParentAccompanyChannel implements MethodChannel {
  readonly name = parentAccompanyChannelName;
  private params: HostHttpParams | undefined;

  setMethodCallHandler(_handler: MethodCallHandler | null): void {
    // A browser host never calls into the app on this channel.
  }

  get httpParams(): HostHttpParams | undefined {
    return this.params;
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    switch (method) {
      case 'saveHttpParam': {
        const map = (args ?? {}) as Record<string, unknown>;
        this.params = {
          baseUrl: String(map.BASE_URL ?? ''),
          uid: String(map.UID ?? ''),
          token: String(map.UTOKEN ?? ''),
        };
        return Promise.resolve(null);
      }
      case 'needPaste':
        return Promise.resolve(null);
      case 'parseLatex':
        return import('./latexPicture').then(({ latexPicture }) => latexPicture(args));
      default:
        return Promise.reject(new MissingPluginException(this.name, method));
    }
  }
}
