import { tr } from '../../langs/tr';
import type { AppFiles } from '../../platform/files/AppFiles';
import { platform } from '../../platform/host';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { Toast } from '../../scaffold/widget/toast/Toast';
import './texts';

/** Deletes what `dir` holds, depth first, in listing order; the directory itself stays. */
async function emptyDirectory(files: AppFiles, dir: string): Promise<void> {
  for (const entry of await files.list(dir)) {
    const path = `${dir}/${entry.name}`;
    if (entry.kind === 'directory') {
      await emptyDirectory(files, path);
      await files.remove(path);
    } else if (entry.kind === 'file' || entry.kind === 'link') {
      await files.remove(path);
    }
  }
}

/** The account-level actions of the settings page. */
export class SettingsLogic extends Controller {
  /** Empties the app's temporary directory; the login state and a downloaded update lie elsewhere. */
  async clearCache(): Promise<boolean> {
    try {
      const files = platform().files;
      if (await files.exists(files.cacheDir)) await emptyDirectory(files, files.cacheDir);
      Toast.show(tr('clearCacheSucceed'));
      return true;
    } catch (error) {
      print(error);
      Toast.show(tr('clearCacheFailed'));
      return false;
    }
  }
}
