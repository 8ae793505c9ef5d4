import { pathSegments, type AppFiles } from './AppFiles';

/** Hands a downloaded installation package to whatever installs it. */
export interface PackageInstaller {
  /** Asks for the right to install packages from outside the store; answers whether it is granted. */
  requestInstallPermission(): Promise<boolean>;
  /** Opens the package file; answers the opener's message. */
  open(path: string): Promise<string>;
}

/** Keeps an object URL alive long enough for the browser to start saving it. */
const revokeAfterMs = 60_000;

/**
 * A browser cannot install an Android package: it saves the file through its own download
 * instead, which needs no permission.
 */
export class WebPackageInstaller implements PackageInstaller {
  constructor(private readonly files: AppFiles) {}

  requestInstallPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async open(path: string): Promise<string> {
    const name = pathSegments(path).at(-1)!;
    const url = URL.createObjectURL(await this.files.read(path));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    return `handed to the browser's download: ${name}`;
  }
}

/** An installer a test sets and inspects. */
export class TestingPackageInstaller implements PackageInstaller {
  permission = true;
  permissionRequests = 0;
  readonly opened: string[] = [];
  /** Set to make the opener fail. */
  openError: Error | undefined;

  requestInstallPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.permission);
  }

  open(path: string): Promise<string> {
    if (this.openError) return Promise.reject(this.openError);
    this.opened.push(path);
    return Promise.resolve('done');
  }
}
