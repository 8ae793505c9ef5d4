import { request } from '../../base/request';
import type { VersionResult } from '../../http/beans/version';
import { VersionClient } from '../../http/VersionClient';
import { nav } from '../../platform/nav/current';
import { packageInfo } from '../../platform/package_info/PackageInfo';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { printFailure } from '../../service/printFailure';
import { requestUpdateOffer } from '../../service/updateOffer';

/** The installed version and the update check on demand. */
export class AboutUsLogic extends Controller {
  private readonly client = new VersionClient(HttpService.to.dio);
  /** The installed version name; empty until the host has told it. */
  readonly versionName = obs('');

  override onInit(): void {
    void packageInfo()
      .read()
      .then((info) => (this.versionName.value = info.version))
      .catch(printFailure);
  }

  /** The newer release the back-end offers, or null; every failure reads as no update. */
  async checkUpdate(): Promise<VersionResult | null> {
    customTrackEvent('event_update_check');
    return (await request(this, () => requestUpdateOffer(this.client, this.signal), { quiet: true })) ?? null;
  }

  goUpdate(result: VersionResult): void {
    void nav().push('/download_install', { url: result.url });
  }
}
