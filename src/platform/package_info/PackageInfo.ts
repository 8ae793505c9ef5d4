/** What the host says about the installed app. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
  /** The device's Android ID; absent where the host is not an Android phone. */
  androidId?(): Promise<string>;
}

/** In a browser the app's name is the document's title and its package the site it is served from. */
export const webPackageInfo: PackageInfoSource = {
  read: () =>
    Promise.resolve({
      appName: document.title,
      packageName: location.hostname,
      version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
    }),
};

let installed: PackageInfoSource | undefined;

export function installPackageInfo(next: PackageInfoSource | undefined): void {
  installed = next;
}

export function packageInfo(): PackageInfoSource {
  return installed ?? webPackageInfo;
}
