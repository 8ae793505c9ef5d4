import { onceOnline } from '../base/noNetworkState';
import { VersionResult } from '../http/beans/version';
import { VersionClient } from '../http/VersionClient';
import { nav } from '../platform/nav/current';
import { registry } from '../platform/registry/Registry';
import { Service } from '../platform/state/Controller';
import { HttpService } from '../scaffold/services/HttpService';
import { afterShell } from './afterShell';
import { printFailure } from './printFailure';
import { requestUpdateOffer } from './updateOffer';

/** Opens the update offer; its buttons call the actions given. */
export type UpdateOfferOpener = (actions: { onUpdate(): void; onClose(): void }) => void;

/** The route of the download-and-install page. */
const downloadInstallRoute = '/download_install';

/**
 * Reports the app's version at every start and offers the update the back-end names; every offer
 * can be dismissed.
 */
export class CheckVersionService extends Service {
  private readonly client = new VersionClient(HttpService.to.dio);

  constructor(private readonly openOffer: UpdateOfferOpener) {
    super();
  }

  static get to(): CheckVersionService {
    return registry.find(CheckVersionService);
  }

  /** A start without a network checks once the network is back. */
  override onReady(): void {
    onceOnline(this, () => void this.checkUpdate());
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
      return await requestUpdateOffer(this.client, this.signal);
    } catch (error) {
      printFailure(error);
      return null;
    }
  }

  goUpdate(result: VersionResult): void {
    void nav().push(downloadInstallRoute, { url: result.url });
  }
}
