/*
 * Draws the close button shared by the campaign dialog and the update offer, with an image as its
 * face and the closing left to onTap.
 */
import { w } from '../platform/screen/design';
import { ImageX } from '../scaffold/widget/image_x/ImageX';
import { tr } from '../langs/tr';
import './serviceViews.css';

/** The round close button under the start-up pop-ups. */
export function PopupCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <button className="popup-close" type="button" aria-label={tr('a11y_close')} onClick={onTap}>
      <ImageX type="asset" url="assets/icons/icon_home_update_close.png" width={w(64)} height={w(64)} fit="fill" />
    </button>
  );
}
