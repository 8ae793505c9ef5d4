/*
 * Gives the start-up services openers they can call at once, while each view's module is imported
 * only on the first call. The openers return before the view shows.
 */
import type { ActivityDialogOpener } from '../ActivityService';
import type { UpdateOfferOpener } from '../CheckVersionService';
import type { BindApplyOpener } from '../PushService';
import type { CallCardOpener } from '../VoipDialog';

// The views of the start-up services load when first opened, out of the first route's bundle.

export const openCallCard: CallCardOpener = (call, onRefuse, onAccept) => {
  // Set only once the card is on screen. Until the import resolves, closing has nothing to remove.
  let remove: (() => void) | undefined;
  let removed = false;
  void import('./CallCard').then((views) => {
    if (!removed) remove = views.openCallCard(call, onRefuse, onAccept);
  });
  // Works at either moment: before the import resolves, the flag keeps the card from opening at
  // all; afterwards, `remove` takes it down.
  return () => {
    removed = true;
    remove?.();
  };
};

export const openBindApply: BindApplyOpener = (text, onRefuse, onAgree) => {
  void import('./bindApplyDialog').then((views) => views.openBindApply(text, onRefuse, onAgree));
};

export const openActivityDialog: ActivityDialogOpener = (service, result) => {
  void import('./ActivityDialog').then((views) => views.openActivityDialog(service, result));
};

export const openUpdateOffer: UpdateOfferOpener = (actions) => {
  void import('./UpdateOfferDialog').then((views) => views.openUpdateOffer(actions));
};
