import { isAppFileAddress } from '../../base/fileAddresses';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { downloadToFile } from '../../platform/files/download';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { printFailure } from '../../service/printFailure';
import type { RouteArgs } from '../../platform/nav/routeNames';
import './texts';

/** The package lies in the app's private files, so nothing else on the phone can swap it. */
const packageName = 'downloaded_app.apk';

function packageUrlOf({ url }: RouteArgs<'/download_install'>): string {
  if (url === undefined) throw new Error('download: no "url" argument');
  // The page opens from outside too: a package off the app's hosts is fetched from nowhere.
  if (!isAppFileAddress(url)) throw new Error(`download refused: a package off the app's hosts ${url}`);
  return url;
}

/**
 * Downloads the update package the page was opened with, once, then hands it to the installer.
 * Leaving the page abandons the download.
 */
export class DownloadAndInstallApkLogic extends Controller {
  /** Percent, 0 to 100. */
  readonly progress = obs(0);
  /** The download's state in the user's words; none before it starts. */
  readonly status = obs<string | null>(null);

  constructor(private readonly args: RouteArgs<'/download_install'>) {
    super();
  }

  override onInit(): void {
    void this.download();
  }

  async download(): Promise<void> {
    this.progress.value = 0;
    this.status.value = tr('download_downloading');
    try {
      const files = platform().files;
      const path = `${files.filesDir}/${packageName}`;
      await downloadToFile(files, packageUrlOf(this.args), path, {
        signal: this.signal,
        onProgress: (received, total) => {
          // A server that sends more than it announced never fills the bar past the end.
          if (total !== -1) this.progress.value = total === 0 ? 100 : Math.min(100, (received / total) * 100);
        },
      });
      this.status.value = tr('download_done');
      await this.install(path);
    } catch (error) {
      printFailure(error);
      this.status.value = tr('download_apk_failed');
    }
  }

  private async install(path: string): Promise<void> {
    const installer = platform().installer;
    if (!(await installer.requestInstallPermission())) {
      Toast.show(tr('download_install_refused'));
      return;
    }
    try {
      print(await installer.open(path));
    } catch (error) {
      print(`Error opening file: ${String(error)}`);
    }
  }
}
