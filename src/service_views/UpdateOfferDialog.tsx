/*
 * Draws the update offer as a card with a picture, a title and an update button, above the shared
 * close button. openUpdateOffer opens it as a dialog route and spreads the caller's actions into
 * the props. Both buttons only call those actions, and closing the route is not done here.
 */
import { tr } from '../langs/tr';
import { nav } from '../platform/nav/current';
import type { UpdateOfferOpener } from '../service/CheckVersionService';
import { w } from '../platform/screen/design';
import { ImageX } from '../scaffold/widget/image_x/ImageX';
import { PopupCloseButton } from './PopupCloseButton';
import { DialogTitle } from '../platform/nav/DialogTitle';
import './texts';
import './serviceViews.css';

/**
 * Has the shape of the actions object, which is spread straight into these props.
 */
interface UpdateOfferDialogProps {
  onUpdate: () => void;
  onClose: () => void;
}

/** The update pop-up: the offer picture with its text and button, and the close button under it. */
export function UpdateOfferDialog({ onUpdate, onClose }: UpdateOfferDialogProps) {
  return (
    <div className="update-offer">
      <div className="update-offer-card">
        <ImageX type="asset" url="assets/icons/bg_home_update.png" width={w(508)} height={w(420)} fit="fill" />
        <DialogTitle className="update-offer-title" heading={false}>
          {tr('about_us_update_tip2')}
        </DialogTitle>
        <button className="update-offer-button" type="button" onClick={onUpdate}>
          {tr('about_us_go_update')}
        </button>
      </div>
      <div className="update-offer-close-gap" />
      <PopupCloseButton onTap={onClose} />
    </div>
  );
}

/**
 * The route gets no label, as the card has a DialogTitle; the campaign dialog, made of pictures,
 * passes one.
 */
export const openUpdateOffer: UpdateOfferOpener = (actions) =>
  void nav().open({ kind: 'dialog', page: () => <UpdateOfferDialog {...actions} /> });
