/** What the app knows of the phone it runs on. */
export interface DeviceInfo {
  model: string;
  systemVersion: string;
  userAgent: string;
  /** Known on a native host only. */
  manufacturer?: string;
  brand?: string;
}

export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

export class WebDeviceInfoSource implements DeviceInfoSource {
  read(): Promise<DeviceInfo> {
    const userAgent = navigator.userAgent;
    const android = /Android ([\d.]+);\s*([^;)]+)/.exec(userAgent);
    return Promise.resolve({
      model: android?.[2]?.trim() ?? navigator.platform,
      systemVersion: android?.[1] ?? '',
      userAgent,
    });
  }
}
