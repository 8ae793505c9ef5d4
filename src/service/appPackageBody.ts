import type { PackageInfoBody } from '../http/beans/version';
import { readAppPackage } from './appPackage';

/** What the version endpoints are told about this build; `pageNum` 0 asks for the update offer. */
export async function packageInfoBody(pageNum: number): Promise<PackageInfoBody> {
  const app = await readAppPackage();
  return {
    appName: app.appName,
    packageName: app.packageName,
    version: app.version,
    buildNumber: app.buildNumber,
    pageNum,
    platform: 'android',
  };
}
