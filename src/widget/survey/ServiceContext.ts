import { action, makeObservable, observableRef } from 'mobx';
import { LoggerService } from './LoggerService';
import { SurveyError, isObject, type JsonObject } from './model/json';
import { surveyFromJson } from './model/buildSurvey';
import type { SurveyModel } from './model/SurveyModel';
import { surveyBaseUrl } from './surveySettings';
import { tr } from '../../langs/tr';
import './texts';

const systemParametersWhiteList = [
  'externalUserId',
  'departmentCode',
  'externalCompanyId',
  'customerName',
  'customerGender',
] as const;

export type DisturbMethod = 'OPEN' | 'CLOSE';

interface Reply {
  status: number;
  body: JsonObject;
}

/** A plain POST outside the app's HTTP client: the survey service is no part of the back-end. */
async function post(path: string, body: JsonObject, signal?: AbortSignal): Promise<Reply> {
  const response = await fetch(`${surveyBaseUrl.value}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  // A reply that states no length counts as an empty object.
  const text = response.headers.get('content-length') === null ? '' : await response.text();
  let parsed: unknown = {};
  if (text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new SurveyError(tr('survey_system_error'));
    }
  }
  return { status: response.status, body: isObject(parsed) ? parsed : {} };
}

const messageOf = (body: JsonObject) =>
  typeof body.message === 'string' && body.message !== '' ? body.message : tr('survey_system_error');

/** The calls to the survey service for one survey, and the survey its start produced. */
export class ServiceContext {
  survey: SurveyModel | null = null;
  private readonly opened = new WeakSet<SurveyModel>();

  constructor(private readonly signal?: AbortSignal) {
    makeObservable(this, { survey: observableRef, setSurvey: action });
  }

  setSurvey(model: SurveyModel): void {
    this.survey = model;
  }

  async unionStart(sendToken: string, surveyId: string, channelId: string, params: JsonObject): Promise<SurveyModel> {
    const clientId = crypto.randomUUID();
    const body: JsonObject = { clientId, collectorMethod: 'APP' };
    if (sendToken !== '') body.sendToken = sendToken;
    else if (surveyId === '' || channelId === '') throw new SurveyError('invalid parameter');
    else Object.assign(body, { surveyId, channelId });
    for (const [key, value] of Object.entries(params)) {
      if ((systemParametersWhiteList as readonly string[]).includes(key)) body[key] = value;
    }
    if ('parameters' in params) body.parameters = params.parameters;
    LoggerService.debug(`union start survey ${surveyId} channel ${channelId}`);
    const reply = await post('/surveys/union-start', body, this.signal);
    if (reply.status !== 200) throw new SurveyError(messageOf(reply.body));
    const data = reply.body.data;
    if (!isObject(data)) throw new SurveyError(tr('survey_system_error'));
    const model = surveyFromJson(this, surveyId, channelId, clientId, data, params);
    this.setSurvey(model);
    return model;
  }

  /** True once the service took the answers; a refusal (400) completes the survey with its message. */
  async sendResult(surveyId: string, body: JsonObject): Promise<boolean> {
    const reply = await post(`/surveys/${encodeURIComponent(surveyId)}/submit`, body, this.signal);
    if (reply.status === 200 && reply.body.code === 200) return true;
    if (reply.status === 400) {
      const message =
        this.survey && typeof reply.body.message === 'string' ? reply.body.message : tr('survey_system_error');
      LoggerService.error(`survey submit error: ${message}`);
      if (this.survey) {
        this.survey.message = message;
        this.survey.isCompleted = true;
      }
      throw new SurveyError(message);
    }
    throw new SurveyError(tr('survey_system_error'));
  }

  /** "OPEN" goes once per loaded survey, however often its view is drawn. */
  reportOpen(): void {
    const survey = this.survey;
    if (!survey || this.opened.has(survey)) return;
    this.opened.add(survey);
    queueMicrotask(
      () =>
        void this.reportLog(survey.id, survey.responseId, 'OPEN').catch((error) =>
          LoggerService.error('report log failed', error),
        ),
    );
  }

  async reportLog(surveyId: string, responseId: string, disturbMethod: DisturbMethod): Promise<boolean> {
    const survey = this.survey;
    if (!survey) return false;
    if (!('externalUserId' in survey.params)) {
      LoggerService.warning(`ignore report log due to missing expected euid ${responseId}`);
      return false;
    }
    LoggerService.debug(`report log ${disturbMethod} ${responseId}`);
    const reply = await post(
      `/surveys/${encodeURIComponent(surveyId)}/survey-disturb-record`,
      { disturbMethod, responseId },
      this.signal,
    );
    if (reply.status === 200) return true;
    LoggerService.error(`report log error status: ${reply.status} body: ${JSON.stringify(reply.body)}`);
    return false;
  }
}
