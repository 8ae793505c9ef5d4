import { tr } from '../../langs/tr';
import { UserService } from '../../scaffold/services/UserService';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { surveyBaseUrl, surveyEndpoints } from './surveySettings';
import './texts';

/** The back-end's survey offer, as the dashboard and the app detail read it. */
export interface NpsOffer {
  externalId: string | null;
  token: string | null;
}

/**
 * Opens the offered NPS survey over the current screen, for the selected tablet; an offer without
 * a token opens nothing. Loaded on demand by its callers, so no survey code weighs on their routes.
 */
export async function offerNpsSurvey(nps: NpsOffer): Promise<void> {
  surveyBaseUrl.value = surveyEndpoints.production;
  if (!nps.token) return;
  const { VQPopupDialog } = await import('./views/SurveyPopup');
  const params = {
    externalUserId: nps.externalId,
    parameters: { sn: UserService.to.sn.value, userPhone: UserService.to.tel.value },
  };
  await VQPopupDialog.makeDialog(nps.token, '', '', () => {}, {}, params, {
    onSubmit: () => Toast.show(tr('tipAlreadySubmit')),
  });
}
