/*
 * Holds the input of the survey test page and turns it into either an embedded survey or a pop-up.
 * Both paths read the fields at the moment of the call and pass the parameter text through
 * parseJson, so later typing does not reach a survey already created. At most one embedded survey
 * exists at a time; closing it, or closing the controller, disposes it and clears the slot for the
 * next.
 */
import { showFailure } from '../../base/request';
import { print } from '../../platform/print/print';
import { obs } from '../../platform/state/Obs';
import { Controller } from '../../platform/state/Controller';
import { delayed } from '../../scaffold/common';
import { LoggerService } from '../../widget/survey/LoggerService';
import type { JsonObject } from '../../widget/survey/model/json';
import { surveyBaseUrl, surveyEndpoints, type Server } from '../../widget/survey/surveySettings';
import { EmbeddedSurvey } from '../../widget/survey/views/EmbeddedSurvey';
import type { SurveyOptions } from '../../widget/survey/views/SurveyPopup';
import { tr } from '../../langs/tr';
import './texts';

/** A text that is no JSON object (or no text at all) gives no parameters. */
export function parseJson(text: string): JsonObject {
  if (text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both are ruled out by name: "null" and
    // "[1, 2]" each give {}.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonObject) : {};
  } catch {
    return {};
  }
}

export interface SurveyTestDialogs {
  alert(message: string): void;
  popup(
    sendToken: string,
    surveyId: string,
    channelId: string,
    onClose: () => void,
    options: SurveyOptions,
    params: JsonObject,
  ): Promise<void>;
}

const sampleParams = JSON.stringify({
  externalUserId: 'dev-0001',
  parameters: { name: tr('demo_survey_sample_name') },
});

/** The developer page's fields, its embedded survey (started once per embedding) and its pop-up. */
export class SurveyTestLogic extends Controller {
  readonly server = obs<Server>('production');
  readonly surveyId = obs('6557741843806208');
  readonly channelId = obs('6557745841034240');
  readonly sendToken = obs('');
  readonly paramText = obs(sampleParams);
  readonly embedded = obs<EmbeddedSurvey | null>(null);
  readonly options: SurveyOptions = { clickDismiss: false, showClose: true };

  constructor(private readonly dialogs: SurveyTestDialogs) {
    super();
  }

  chooseServer(server: Server): void {
    // The base address is shared by the whole survey module, while this.server only tells the page
    // which choice to mark.
    surveyBaseUrl.value = surveyEndpoints[server];
    this.server.value = server;
  }

  embed(): void {
    // A filled slot makes this call a no-op, so changed fields take effect only after the present
    // survey has closed.
    if (this.embedded.value) return;
    LoggerService.debug('show embeded');
    this.embedded.value = new EmbeddedSurvey({
      sendToken: this.sendToken.value,
      surveyId: this.surveyId.value,
      channelId: this.channelId.value,
      params: parseJson(this.paramText.value),
      onSubmit: () => this.dialogs.alert(tr('demo_survey_submitted')),
      onError: (message) => delayed(0, () => this.dialogs.alert(message)),
      onClose: () => this.closeEmbedded(),
    });
  }

  popup(): void {
    this.dialogs
      .popup(
        this.sendToken.value,
        this.surveyId.value,
        this.channelId.value,
        () => LoggerService.info('received onClose'),
        this.options,
        parseJson(this.paramText.value),
      )
      .catch((error: unknown) => {
        print(`survey pop-up ${String(error)}`);
        showFailure(error, { owner: this });
      });
  }

  private closeEmbedded(): void {
    // Disposal comes before the reference is dropped. With no survey embedded, both lines change
    // nothing, so repeated closing is harmless.
    this.embedded.value?.dispose();
    this.embedded.value = null;
  }

  override onClose(): void {
    this.closeEmbedded();
  }
}
