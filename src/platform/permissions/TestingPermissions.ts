import type { Permission, Permissions, PermissionStatus } from './Permissions';

/** Permissions a test sets and inspects: statuses, the answers to requests, settings visits. */
export class TestingPermissions implements Permissions {
  readonly statuses = new Map<Permission, PermissionStatus>();
  /** What the next request of a permission answers; the status becomes that answer. */
  readonly answers = new Map<Permission, PermissionStatus>();
  readonly rationale = new Map<Permission, boolean>();
  readonly requests: Permission[] = [];
  settingsOpened = 0;

  status(permission: Permission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  request(permission: Permission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission) ?? this.statuses.get(permission) ?? 'denied';
    this.statuses.set(permission, answer);
    return Promise.resolve(answer);
  }

  shouldShowRationale(permission: Permission): Promise<boolean> {
    return Promise.resolve(this.rationale.get(permission) ?? false);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(true);
  }
}
