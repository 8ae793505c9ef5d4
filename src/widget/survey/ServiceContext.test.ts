import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { definition, q } from './model/testDefinitions';
import { ServiceContext } from './ServiceContext';
import { surveyBaseUrl } from './surveySettings';

interface Sent {
  url: string;
  body: Record<string, unknown>;
}

let sent: Sent[];
let replies: Response[];

const reply = (status: number, body: unknown, stateLength = true) => {
  const text = JSON.stringify(body);
  return new Response(text, {
    status,
    headers: stateLength ? { 'content-length': String(new TextEncoder().encode(text).length) } : {},
  });
};

beforeEach(() => {
  installTestingPlatform();
  surveyBaseUrl.value = 'https://survey.test';
  sent = [];
  replies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      sent.push({ url, body: JSON.parse(String(init.body)) as Record<string, unknown> });
      return Promise.resolve(replies.shift() ?? reply(200, { code: 200 }));
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const loaded = (data = definition([q('Q1', 'TEXT')])) => reply(200, { code: 200, data });

describe('the survey service calls', () => {
  it('starts by the send token alone, with the white-listed parameters', async () => {
    replies.push(loaded());
    const context = new ServiceContext();
    const model = await context.unionStart('tok', 'S', 'C', {
      externalUserId: 'u1',
      secret: 'x',
      parameters: { sn: 'SN1' },
      customerName: 'Li',
    });
    expect(sent[0].url).toBe('https://survey.test/surveys/union-start');
    expect(Object.keys(sent[0].body)).toEqual([
      'clientId',
      'collectorMethod',
      'sendToken',
      'externalUserId',
      'customerName',
      'parameters',
    ]);
    expect(sent[0].body).toMatchObject({ collectorMethod: 'APP', sendToken: 'tok', parameters: { sn: 'SN1' } });
    expect(sent[0].body.clientId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(context.survey).toBe(model);
  });

  it('refuses a start without a token and with a missing id, sending nothing', async () => {
    await expect(new ServiceContext().unionStart('', 'S', '', {})).rejects.toThrow('invalid parameter');
    expect(sent).toEqual([]);
  });

  it.each([
    ['a refusal with its message', reply(404, { message: '问卷已结束' }), '问卷已结束'],
    ['a refusal without one', reply(500, {}), '系统错误'],
    ['a reply that states no length', reply(200, { data: definition([q('Q1', 'TEXT')]) }, false), '系统错误'],
  ])('fails a start on %s', async (_, answer, message) => {
    replies.push(answer);
    await expect(new ServiceContext().unionStart('tok', '', '', {})).rejects.toThrow(message);
  });

  it.each([
    ['a code other than 200', reply(200, { code: 500 }), '系统错误', null],
    ['a refusal', reply(400, { message: '已提交过' }), '已提交过', '已提交过'],
    ['another status', reply(502, { message: 'bad gateway' }), '系统错误', null],
  ])('fails a submit on %s', async (_, answer, error, shownMessage) => {
    replies.push(loaded());
    const context = new ServiceContext();
    const model = await context.unionStart('tok', '', '', {});
    replies.push(answer);
    await expect(context.sendResult(model.id, model.buildResponseData())).rejects.toThrow(error);
    expect(sent[1].url).toBe('https://survey.test/surveys/S1/submit');
    expect([model.message, model.isCompleted]).toEqual([shownMessage, shownMessage !== null]);
  });

  it('sends disturb records only for a survey started with an external user id', async () => {
    expect(await new ServiceContext().reportLog('S1', 'R1', 'OPEN')).toBe(false);
    replies.push(loaded(), loaded());
    const anonymous = new ServiceContext();
    await anonymous.unionStart('tok', '', '', {});
    expect(await anonymous.reportLog('S1', 'R1', 'OPEN')).toBe(false);
    const known = new ServiceContext();
    await known.unionStart('tok', '', '', { externalUserId: 'u1' });
    expect(await known.reportLog('S1', 'R1', 'CLOSE')).toBe(true);
    expect(sent.map((s) => s.url)).toEqual([
      'https://survey.test/surveys/union-start',
      'https://survey.test/surveys/union-start',
      'https://survey.test/surveys/S1/survey-disturb-record',
    ]);
    expect(sent[2].body).toEqual({ disturbMethod: 'CLOSE', responseId: 'R1' });
  });
});
