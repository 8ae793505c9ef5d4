import { VersionResult } from '../http/beans/version';
import { VersionClient } from '../http/VersionClient';
import { nav } from '../platform/nav/current';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { HttpService } from '../scaffold/services/HttpService';
import { afterShell } from './afterShell';
import { readAppPackage } from './appPackage';
import { printFailure } from './printFailure';

/** Opens the update offer; its buttons call the actions given. */
export type UpdateOfferOpener = (actions: { onUpdate(): void; onClose(): void }) => void;

/** The route of the download-and-install page. */
export const downloadInstallRoute = '/download_install';

/** Only an installation package served over HTTPS is offered. */
function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Reports the app's version at every start and offers the update the back-end names. Only a
 * successful reply with an HTTPS package address makes an offer; every offer can be dismissed.
 */
export class CheckVersionService extends Service {
  private readonly client = new VersionClient(HttpService.to.dio);

  constructor(private readonly openOffer: UpdateOfferOpener) {
    super();
  }

  static get to(): CheckVersionService {
    return registry.find(CheckVersionService);
  }

  override onReady(): void {
    void this.checkUpdate();
  }

  async checkUpdate(): Promise<void> {
    const result = await this._checkUpdate();
    if (!result) return;
    try {
      const navigator = await afterShell();
      this.openOffer({
        onUpdate: () => {
          navigator.pop();
          this.goUpdate(result);
        },
        onClose: () => navigator.pop(),
      });
    } catch (error) {
      printFailure(error);
    }
  }

  async _checkUpdate(): Promise<VersionResult | null> {
    try {
      const app = await readAppPackage();
      const reply = await this.client.checkVersion(
        { appName: app.appName, packageName: app.packageName, version: app.version, buildNumber: app.buildNumber, pageNum: 0, platform: 'android' },
        this.signal,
      );
      if (reply.resHeader?.code !== 'success' || !reply.data) return null;
      if (!isHttps(reply.data.url)) throw new Error(`update offer refused: not an https package address: ${reply.data.url}`);
      return reply.data;
    } catch (error) {
      printFailure(error);
      return null;
    }
  }

  goUpdate(result: VersionResult): void {
    void nav().push(downloadInstallRoute, { url: result.url });
  }
}
