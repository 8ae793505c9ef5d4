/*
 * Offers the sheet from which the invitation is sent to the chat app. _showShare checks for the
 * app and opens the sheet, whose button runs the logic's share and closes the sheet on success.
 */
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Toast } from '../../scaffold/widget/toast/Toast';
import type { FamilyInfoLogic } from './FamilyInfoLogic';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import './family.css';
import './texts';

function ShareSheet({ logic }: { logic: FamilyInfoLogic }) {
  return (
    <div className="family-share">
      <DialogTitle className="family-share-title">{tr('shareTo')}</DialogTitle>
      <Pressable label="a11y_close" onPress={() => nav().pop()} className="family-share-close">
        <img src={assetUrl('assets/icons/ic_close_black.webp')} alt="" className="family-share-close-icon" />
      </Pressable>
      <button
        type="button"
        onClick={() =>
          void logic.shareWebPageToWeChat().then((shared) => {
            // After a failure the sheet stays open for another try; the logic returns false for a
            // missing network, link or picture.
            if (shared) nav().pop();
          })
        }
        className="family-share-target"
      >
        <img src={assetUrl('assets/icons/ic_weixin.webp')} alt="" className="family-share-icon" />
        {tr('weiXin')}
      </button>
    </div>
  );
}

/** The invitation's share sheet, offered only where the chat app is installed. */
export async function _showShare(logic: FamilyInfoLogic): Promise<void> {
  // Checked before opening, so without the app a toast appears instead of a sheet.
  if (!(await logic.checkWechatInstall())) {
    Toast.show(tr('tipUninstallWeXin'));
    return;
  }
  // Not awaited, so the caller does not wait for the sheet to close.
  void nav().open({ kind: 'sheet', page: () => <ShareSheet logic={logic} /> });
}
