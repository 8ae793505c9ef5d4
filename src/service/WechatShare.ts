import { tr } from '../langs/tr';
import { platform } from '../platform/host';
import { print } from '../platform/print/print';
import { HttpService } from '../scaffold/services/HttpService';
import { Toast } from '../scaffold/widget/toast/Toast';
import { serviceSettings } from './serviceSettings';

/** The app's one access point to the chat app: registration, the installed check and sharing. */
export class WechatShare {
  private static single: WechatShare | undefined;

  static get instance(): WechatShare {
    WechatShare.single ??= new WechatShare();
    return WechatShare.single;
  }

  /** Registers with the app id and the universal link (the API base URL + "/app"). */
  async initWechat(): Promise<void> {
    const base = HttpService.to.getBaseUrl();
    print(`baseUrl:${base}`);
    const root = base.endsWith('/') ? base.slice(0, -1) : base;
    await platform().wechat.register(serviceSettings.wechatAppId, `${root}/app`);
  }

  checkWechatInstall(): Promise<boolean> {
    return platform().wechat.isInstalled();
  }

  /** Shares a web page into one chat; false when it failed. Never throws. */
  async shareWebPageToWeChat(url: string, description: string, thumbnail: Uint8Array, title: string): Promise<boolean> {
    try {
      const outcome = await platform().wechat.shareWebPage({ url, title, description, thumbnail });
      if (outcome === 'copied') Toast.show(tr('share_link_copied'));
      return outcome !== 'failed';
    } catch (error) {
      print(`分享失败: ${String(error)}`);
      return false;
    }
  }
}
