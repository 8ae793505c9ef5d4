import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { perStandIn, type DevState } from '../state';
import { npsSurvey, sampleChannelId, sampleSurvey, sampleSurveyId } from './survey_definitions';

/** What the app sent to the survey service. */
interface Response {
  responseId: string;
  surveyId: string;
  clientId: string;
  start: Record<string, unknown>;
  submits: Record<string, unknown>[];
  disturbs: { disturbMethod: unknown; responseId: unknown }[];
}

/** The survey service's book: the send tokens issued, the responses opened, and the levers. */
class SurveyBook {
  tokens = new Map<string, number>();
  responses: Response[] = [];
  /** The user id whose next dashboard survey offer carries a token, when a test asked for one. */
  offerFor = new Set<number>();
  /** The text of a refusal (400) of every submit, or 'down' for a failure without one. */
  submitFailure: string | null = null;

  reset(): void {
    this.tokens.clear();
    this.responses = [];
    this.offerFor.clear();
    this.submitFailure = null;
  }

  /** A send token for the parent, when a survey is due for them. */
  offer(userId: number): string | null {
    if (!this.offerFor.has(userId)) return null;
    const token = `nps-${randomUUID()}`;
    this.tokens.set(token, userId);
    return token;
  }
}

export const surveyBookOf = perStandIn(
  () => new SurveyBook(),
  (book) => book.reset(),
);

const base = '/survey-service/surveys';
const refused = (message: string) => ({ code: 400, message });

/** The definition a start opens, or none: by its send token, else by survey and channel id. */
function definitionFor(book: SurveyBook, body: Record<string, unknown>): typeof npsSurvey | typeof sampleSurvey | null {
  if (typeof body.sendToken === 'string') return book.tokens.has(body.sendToken) ? npsSurvey : null;
  return body.surveyId === sampleSurveyId && body.channelId === sampleChannelId ? sampleSurvey : null;
}

/**
 * The outside survey service: union start, submit and disturb records under "/survey-service".
 * `POST /__devserver/survey` {offerFor: userId | null, submitFailure: text | 'down' | null} arms
 * the dashboard's offer and the submit failures; `GET /__devserver/survey` lists the responses.
 */
export function surveyRoutes(state: DevState): Hono {
  const area = new Hono();
  const book = () => surveyBookOf(state);

  area.post(`${base}/union-start`, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    if (typeof body.clientId !== 'string' || body.collectorMethod !== 'APP') return c.json(refused('参数错误'), 400);
    const definition = definitionFor(book(), body);
    if (!definition) return c.json(refused('问卷不存在或已结束'), 400);
    const responseId = randomUUID();
    book().responses.push({
      responseId,
      surveyId: definition.id,
      clientId: body.clientId,
      start: body,
      submits: [],
      disturbs: [],
    });
    return c.json({ code: 200, data: { ...definition, responseId } });
  });

  area.post(`${base}/:surveyId/submit`, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    const response = book().responses.find(
      (r) => r.responseId === body.responseId && r.surveyId === c.req.param('surveyId') && r.clientId === body.clientId,
    );
    if (!response) return c.json(refused('答卷不存在'), 400);
    const failure = book().submitFailure;
    if (failure === 'down') return c.json({ code: 500, message: null }, 500);
    if (failure !== null) return c.json(refused(failure), 400);
    response.submits.push(body);
    return c.json({ code: 200 });
  });

  area.post(`${base}/:surveyId/survey-disturb-record`, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => ({}) as Record<string, unknown>);
    const response = book().responses.find(
      (r) => r.responseId === body.responseId && r.surveyId === c.req.param('surveyId'),
    );
    if (!response || (body.disturbMethod !== 'OPEN' && body.disturbMethod !== 'CLOSE'))
      return c.json(refused('参数错误'), 400);
    response.disturbs.push({ disturbMethod: body.disturbMethod, responseId: body.responseId });
    return c.json({ code: 200 });
  });

  area.post('/__devserver/survey', async (c) => {
    const body = await c.req
      .json<{ offerFor?: number | null; submitFailure?: string | null }>()
      .catch(() => ({}) as Record<string, never>);
    if (typeof body.offerFor === 'number') book().offerFor.add(body.offerFor);
    if (body.offerFor === null) book().offerFor.clear();
    if (body.submitFailure !== undefined) book().submitFailure = body.submitFailure;
    return c.json({ offerFor: [...book().offerFor], submitFailure: book().submitFailure });
  });

  area.get('/__devserver/survey', (c) => c.json(book().responses));

  return area;
}
