/*
 * Gives the start-up services openers that can be called before the views' code has loaded. Most
 * forward their arguments once a dynamic import resolves, so they return before anything is on
 * screen. The gallery goes the other way: its route opens at once and the lazy component loads
 * inside it.
 */
import { createElement, lazy } from 'react';
import { nav } from '../platform/nav/current';
import { obs } from '../platform/state/Obs';
import type { ActivityDialogOpener, ActivityPreviewOpener } from '../service/ActivityService';
import type { UpdateOfferOpener } from '../service/CheckVersionService';
import type { BindApplyOpener } from '../service/push/PushTaps';
import type { CallCardOpener } from '../service/VoipDialog';

// The views of the start-up services load when first opened, out of the first route's bundle.

export const openCallCard: CallCardOpener = (call, onRefuse, onAccept) => {
  let remove: (() => void) | undefined;
  // A call can end while the card's code is still loading. Without this flag the card would then
  // appear after its remover had already run, and nothing would take it away.
  let removed = false;
  void import('./CallCard').then((views) => {
    if (!removed) remove = views.openCallCard(call, onRefuse, onAccept);
  });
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

/** The gallery and its swiper load only when a campaign opens one. */
const ActivityPreviewPage = lazy(() => import('./ActivityPreviewPage'));

export const openActivityPreview: ActivityPreviewOpener = (images, saveSuccess) => {
  // Created once per opening, outside the page builder, so building the page again keeps the
  // picture reached.
  const currentIndex = obs(0);
  void nav().open({
    kind: 'page',
    opaque: false,
    transition: 'fadeIn',
    page: () => createElement(ActivityPreviewPage, { images, saveSuccessText: saveSuccess ?? '', currentIndex }),
  });
};
