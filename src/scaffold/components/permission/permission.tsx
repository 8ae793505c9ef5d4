/*
 * Runs an action only once a system permission is held. Without it, a dialog explains the need,
 * and its right button goes on to the system's request or, when the system no longer asks, to the
 * settings page. A stored mark per permission, set when the system refuses and removed on a grant,
 * chooses the dialog's button labels and helps decide whether another denial leads to the
 * settings. After a settings visit, a lifecycle observer reads the status again on return and
 * finishes the action.
 */
import type { ReactNode } from 'react';
import { kitText } from '../../langs/kitTexts';
import { platform } from '../../../platform/host';
import type { AppLifecycleState } from '../../../platform/lifecycle/AppLifecycle';
import { nav } from '../../../platform/nav/current';
import { permissionText, type Permission } from '../../../platform/permissions/Permissions';
import { sp, w } from '../../../platform/screen/design';
import { GlobalService } from '../../services/GlobalService';
import { Toast } from '../../widget/toast/Toast';
import { Palette } from '../../widget/theme/palette';
import { DialogTitle } from '../../../platform/nav/DialogTitle';
import './permission.css';

/**
 * The camera's key is "permission_deniedPermission.camera". Marks already stored are found only
 * while this form stays the same.
 */
export const refusalKey = (permission: Permission) => `permission_denied${permissionText(permission)}`;

function markRefused(permission: Permission): void {
  GlobalService.to.box.write(refusalKey(permission), true);
}

function clearRefusal(permission: Permission): void {
  GlobalService.to.box.remove(refusalKey(permission));
}

/**
 * The presence of the key is the mark, whatever its value, so a refusal is cleared by removing the
 * key; writing false would still count as refused.
 */
function hasRefused(permission: Permission): boolean {
  return GlobalService.to.box.read(refusalKey(permission)) !== undefined;
}

/**
 * Runs `onGranted` once the permission is held, explaining first in the app's own dialog;
 * `onRefused` hears a refusal, the system's or the user's in that dialog (declined or dismissed).
 */
export async function handlePermission(
  permission: Permission,
  toastText: string,
  onGranted: () => void,
  message: string,
  title: string,
  onRefused?: () => void,
): Promise<void> {
  // The permission may have been granted outside this flow, so a mark from an earlier refusal is
  // dropped here too; otherwise a later dialog would still show the labels for a repeated request.
  if ((await platform().permissions.status(permission)) === 'granted') {
    clearRefusal(permission);
    onGranted();
    return;
  }
  const refused = hasRefused(permission);
  const explanation = <div className="permission-text">{message}</div>;
  const leftText = kitText(refused ? 'permission_do_not_allow_req' : 'permission_do_not_allow');
  const rightText = kitText(refused ? 'permission_allow_req' : 'permission_allow');
  // The dialog's answer is not awaited: the returned promise settles while the dialog may still be
  // open, and callers learn the outcome from the callbacks alone.
  void nav()
    .open<'allowed'>({
      kind: 'dialog',
      barrierDismissible: true,
      page: () =>
        dialog(
          explanation,
          title,
          () => nav().pop(),
          async () => {
            // The dialog closes before the system is asked, and the value 'allowed' keeps the
            // handler below from reporting a refusal.
            nav().pop('allowed');
            await reqPermission(permission, toastText, onGranted, onRefused);
          },
          { leftText, rightText },
        ),
    })
    .then((answer) => {
      // The left button pops without a value, so it counts as a refusal here. After 'allowed',
      // reporting is left to reqPermission, so onRefused is not called twice.
      if (answer !== 'allowed') onRefused?.();
    });
}

/** Asks the system, or sends the user to the settings when it no longer asks. */
async function reqPermission(
  permission: Permission,
  toastText: string,
  onGranted: () => void,
  onRefused?: () => void,
): Promise<void> {
  const permissions = platform().permissions;
  // No request is made in this state. Once the settings page opens, onRefused stays silent and the
  // observer deals with the result of the visit.
  if ((await permissions.status(permission)) === 'permanentlyDenied') {
    // Where no settings page opens (a browser), the refusal stands.
    if (!(await visitSettings(permission, toastText, onGranted))) onRefused?.();
    return;
  }
  // Must be read before this request's own mark is written, or a first denial would look like a
  // second one.
  const wasRefused = hasRefused(permission);
  const answer = await permissions.request(permission);
  // A refusal for good that arrives as the answer to this request ends with the toast; the
  // settings are not opened on top of it.
  if (answer === 'permanentlyDenied') {
    markRefused(permission);
    Toast.show(toastText);
    onRefused?.();
  } else if (answer === 'denied') {
    Toast.show(toastText);
    onRefused?.();
    // A first denial stops at the toast and the mark; a later one with no rationale to show also
    // opens the settings. On Android a missing rationale can also mean that the permission was
    // never asked for, hence the check of the mark.
    if (wasRefused && !(await permissions.shouldShowRationale(permission)))
      await visitSettings(permission, toastText, onGranted);
    markRefused(permission);
  } else {
    // Any answer other than the two refusals counts as a grant.
    clearRefusal(permission);
    onGranted();
  }
}

/** Opens the app's settings page to return from, or answers false where there is none. */
async function visitSettings(permission: Permission, toastText: string, onGranted: () => void): Promise<boolean> {
  const observer = new PermissionResumeObserver(permission, toastText, onGranted);
  // Subscribes before the page opens, so that the return to the app cannot be missed.
  observer.unsubscribe = platform().lifecycle.onChange((state) => observer.didChangeAppLifecycleState(state));
  return platform().permissions.openAppSettings();
}

/** Finishes a settings visit on the first return to the foreground, then removes itself. */
export class PermissionResumeObserver {
  handled = false;
  /**
   * Set by visitSettings after construction, because the subscription's callback needs the
   * observer to exist first.
   */
  unsubscribe: (() => void) | undefined;

  constructor(
    readonly permission: Permission,
    readonly toastText: string,
    readonly onGranted: () => void,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (this.handled || state !== 'resumed') return;
    // Set before the await below, so a second 'resumed' arriving while the status is still being
    // read cannot run onGranted twice.
    this.handled = true;
    this.unsubscribe?.();
    // The return itself does not tell what the user chose, so the status is read afresh.
    if ((await platform().permissions.status(this.permission)) === 'granted') {
      clearRefusal(this.permission);
      this.onGranted();
    } else {
      markRefused(this.permission);
      Toast.show(this.toastText);
    }
  }
}

/** The two-button body of the permission dialog. */
export function dialog(
  content: ReactNode,
  title: string,
  onLeft: () => void,
  onRight: () => void,
  { leftText = kitText('cancel'), rightText = kitText('confirm') } = {},
) {
  // The radius is half the height, 36 of 72, which gives the buttons fully round ends.
  const pill = {
    width: w(180),
    height: w(72),
    borderRadius: w(36),
    fontSize: sp(26),
    fontWeight: 600,
    border: 'none',
    cursor: 'pointer',
  } as const;
  return (
    <div className="permission-dialog">
      <div className="permission-top-gap" />
      <DialogTitle className="permission-title">{title}</DialogTitle>
      {content}
      <div className="permission-buttons">
        <button type="button" style={{ ...pill, background: Palette.brandSoft, color: Palette.brand }} onClick={onLeft}>
          {leftText}
        </button>
        <button type="button" style={{ ...pill, background: Palette.brand, color: Palette.white }} onClick={onRight}>
          {rightText}
        </button>
      </div>
      <div className="permission-bottom-gap" />
    </div>
  );
}
