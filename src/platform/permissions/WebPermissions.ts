import type { Permission, Permissions, PermissionStatus } from './Permissions';

type MediaPermission = 'camera' | 'microphone';

const isMedia = (permission: Permission): permission is MediaPermission =>
  permission === 'camera' || permission === 'microphone';

/**
 * The browser's permissions: camera and microphone through the Permissions API and a
 * getUserMedia probe, notifications through the Notification API; pictures, videos and files
 * need none (they come through a file input).
 * A browser has no settings page of the app to open.
 */
export class WebPermissions implements Permissions {
  constructor(
    private readonly nav: Navigator = navigator,
    /** The Notification API; absent where the browser has none. */
    private readonly notifications:
      Pick<typeof Notification, 'permission' | 'requestPermission'> | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'notification') return notificationStatus(this.notifications?.permission);
    if (!isMedia(permission)) return 'granted';
    const state = await this.query(permission);
    if (state === 'granted') return 'granted';
    // A site the user blocked gets no further prompt: that is the permanent refusal.
    return state === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    if (permission === 'notification') return notificationStatus(await this.notifications?.requestPermission());
    if (!isMedia(permission)) return 'granted';
    if (!this.nav.mediaDevices?.getUserMedia) return 'restricted';
    try {
      const stream = await this.nav.mediaDevices.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'NotReadableError'))
        return 'restricted';
      return (await this.query(permission)) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  async shouldShowRationale(permission: Permission): Promise<boolean> {
    return isMedia(permission) && (await this.query(permission)) === 'prompt';
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private async query(permission: MediaPermission): Promise<PermissionState | 'prompt'> {
    try {
      const result = await this.nav.permissions.query({ name: permission as PermissionName });
      return result.state;
    } catch {
      // Browsers without a queryable media permission prompt on every request.
      return 'prompt';
    }
  }
}

/** The Notification API's answer as a status: a refusal there is final for the site. */
function notificationStatus(permission: NotificationPermission | undefined): PermissionStatus {
  if (permission === undefined) return 'restricted';
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}
