import { tr } from '../../langs/tr';
import { Controller } from '../../platform/state/Controller';
import { derived, obs } from '../../platform/state/Obs';
import { handlePermission } from '../../scaffold/components/permission/permission';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { ensureNetwork } from '../../scaffold/utils/isNetworkAvailable';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { albumPermission } from '../../widget/media/albumPermission';
import './texts';
import { navInThisLogin } from '../../scaffold/services/navInThisLogin';

/** The parent's own avatar and nickname, saved through the user-info service. */
export class UserInfoLogic extends Controller {
  readonly users = UserInfoService.to;
  /** The parent's record as the start read it: shown, lost (the failed state), or still on its way. */
  readonly shows = derived((): 'record' | 'failed' | 'waiting' => {
    if (this.users.recordFailed.value) return 'failed';
    return this.users.recordRead.value ? 'record' : 'waiting';
  });
  /** The text of the nickname dialog. */
  readonly nickText = obs('');
  /** A confirm of the open dialog is underway or done: a second tap sends nothing and closes nothing more. */
  private nickConfirmed = false;

  /** The failed state's retry: the record is read again under the overlay. */
  retry(): Promise<void> {
    return this.users.requestUserInfoLoading();
  }

  startEditNick(): void {
    this.nickText.value = this.users.nick.value;
    this.nickConfirmed = false;
  }

  /** Starts the save without waiting for it; answers whether the dialog closes (false: it stays for a retyped name). */
  async updateUserNick(text: string): Promise<boolean> {
    if (this.nickConfirmed) return false;
    this.nickConfirmed = true;
    customTrackEvent('event_edit_user_nick');
    if (!(await ensureNetwork())) return true;
    // An empty nickname would be sent and then never shown.
    if (text.trim() === '') {
      Toast.show(tr('input_nickname'));
      this.nickConfirmed = false;
      return false;
    }
    void this.users.updateUserInfo({ nick: text });
    return true;
  }

  gotoPhoto(): Promise<void> {
    const later = navInThisLogin();
    return handlePermission(
      'camera',
      tr('cameraTurnOnTitle'),
      () => void later.push('/photograph', { fromAlbum: true, isCropping: true }),
      tr('camera_take_photo_desc'),
      tr('cameraTurnOnTitle'),
    );
  }

  async gotoAlbum(): Promise<void> {
    const later = navInThisLogin();
    await handlePermission(
      await albumPermission('photos'),
      tr('tipPhotos'),
      () => void later.push('/album', { fromPhoto: true, isCropping: true, maxSelect: 1 }),
      tr('photos_album_desc'),
      tr('photosTurnOnTitle'),
    );
  }
}
