export type Permission = 'camera' | 'microphone' | 'photos' | 'videos' | 'storage' | 'notification';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'limited' | 'restricted' | 'provisional';

/** The phone's runtime permissions. */
export interface Permissions {
  status(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system's request when the system still allows one; answers the new status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Whether the system would explain before asking again (after a plain refusal). */
  shouldShowRationale(permission: Permission): Promise<boolean>;
  /** Opens the app's page in the system settings; false when the host has none. */
  openAppSettings(): Promise<boolean>;
}

export function permissionText(permission: Permission): string {
  return `Permission.${permission}`;
}
