import { packageInfo } from '../platform/package_info/PackageInfo';
import { buildNumber } from '../scaffold/utils/packageInfo';

/** What the app reports about itself to the campaign and version checks. */
export interface AppPackage {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: number;
}

/** Fails when the build number is not a decimal integer, so no request goes out with a guess. */
export async function readAppPackage(): Promise<AppPackage> {
  const info = await packageInfo().read();
  const build = await buildNumber();
  if (!/^[+-]?\d+$/.test(build.trim()))
    throw new Error(`FormatException: Invalid radix-10 number (at character 1)\n${build}`);
  return {
    appName: info.appName,
    packageName: info.packageName,
    version: info.version,
    buildNumber: Number.parseInt(build, 10),
  };
}
