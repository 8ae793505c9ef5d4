import type { FirstPageClient } from '../../../http/FirstPageClient';
import { print } from '../../../platform/print/print';
import type { Controller } from '../../../platform/state/Controller';

/** Asks whether the parent has a survey waiting and offers it; a failure only goes to the log. */
export async function offerNpsSurveyOnDashboard(
  client: Pick<FirstPageClient, 'getNpsTokenForWx'>,
  owner: Controller,
): Promise<void> {
  try {
    const nps = (await client.getNpsTokenForWx(owner.signal)).mapData();
    // The survey token is a credential: only whether there is one goes to the log.
    print(`NpsData externalId: ${nps.externalId ?? ''}, token: ${nps.token ? 'present' : 'none'}`);
    if (owner.isClosed) return;
    const { offerNpsSurvey } = await import('../../../widget/survey/npsSurvey');
    await offerNpsSurvey(nps);
  } catch (error) {
    print(`_showNpsDialog ${String(error)}`);
  }
}
