import type { DeviceInfo } from '../../platform/device/DeviceInfo';

/** Whether the device information is an Android phone's. */
export function isAndroid(device: DeviceInfo | undefined): boolean {
  return device !== undefined && /Android/i.test(device.userAgent);
}
