import { tr } from '../langs/tr';
import { nav } from '../platform/nav/current';
import type { UpdateOfferOpener } from '../service/CheckVersionService';
import { sp, w } from '../platform/screen/design';
import { ImageX } from '../scaffold/widget/image_x/ImageX';
import { PopupCloseButton } from './PopupCloseButton';
import { Palette } from '../scaffold/widget/theme/palette';
import { DialogTitle } from '../platform/nav/DialogTitle';
import './texts';

interface UpdateOfferDialogProps {
  onUpdate: () => void;
  onClose: () => void;
}

/** The update pop-up: the offer picture with its text and button, and the close button under it. */
export function UpdateOfferDialog({ onUpdate, onClose }: UpdateOfferDialogProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: w(508), height: w(420) }}>
        <ImageX type="asset" url="assets/icons/bg_home_update.png" width={w(508)} height={w(420)} fit="fill" />
        <DialogTitle
          heading={false}
          style={{
            position: 'absolute',
            top: w(198),
            left: 0,
            right: 0,
            textAlign: 'center',
            color: Palette.text,
            fontSize: sp(28),
            fontWeight: 400,
          }}
        >
          {tr('about_us_update_tip2')}
        </DialogTitle>
        <button
          type="button"
          onClick={onUpdate}
          style={{
            position: 'absolute',
            bottom: w(50),
            left: `calc(50% - ${w(135)})`,
            width: w(270),
            height: w(72),
            border: 'none',
            borderRadius: w(50),
            background: Palette.brand,
            color: Palette.white,
            fontSize: sp(28),
            fontWeight: 600,
          }}
        >
          {tr('about_us_go_update')}
        </button>
      </div>
      <div style={{ height: w(40) }} />
      <PopupCloseButton onTap={onClose} />
    </div>
  );
}

export const openUpdateOffer: UpdateOfferOpener = (actions) =>
  void nav().open({ kind: 'dialog', page: () => <UpdateOfferDialog {...actions} /> });
