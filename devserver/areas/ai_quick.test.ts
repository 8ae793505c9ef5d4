/*
 * Exercises the quick-answer endpoints through the app's own request method, with a new server for
 * each test. Every test starts with parent 10001 signed in and marked verified, so the identity
 * check is already behind it unless another token is passed. Small helpers add the area's address
 * and headers. The tests ask a question first and then read back, through the history and
 * wrong-question calls, what that answer left in the server's state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../app';
import { answerPace } from './ai_quick';

const base = '/educate-service/ai/quick';
let server: DevServer;
let token: string;

beforeEach(() => {
  // A pace of 0 makes the route skip its sleep between pieces. The object is shared by all
  // importers and outlives the server, which is why it is set again after each test.
  answerPace.ms = 0;
  server = createDevServer();
  token = server.state.issueToken(10001);
  server.verifiedParents.add(10001);
});
afterEach(() => {
  answerPace.ms = 15;
});

/**
 * Gives the raw response, because an accepted question answers with an event stream and a refusal
 * with JSON.
 */
const ask = (body: object, as = token) =>
  server.app.request(`${base}/askAI`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { uToken: as, 'Content-Type': 'application/json' },
  });
const get = async (path: string, as = token) =>
  (await (await server.app.request(`${base}/${path}`, { headers: { uToken: as } })).json()) as {
    resHeader: { code: string };
    data: unknown;
  };
const post = async (path: string, body: object) =>
  (await (
    await server.app.request(`${base}/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { uToken: token, 'Content-Type': 'application/json' },
    })
  ).json()) as { data: unknown };
const question = {
  groupId: 7200,
  messageType: 3,
  chatType: 1,
  queryExtends: null,
  question: 'https://cdn/q.jpg',
  questionIndex: 0,
  sessionId: 'sess-new',
  solutionMethod: 'Normal',
};

describe('the AI answer service of the stand-in', () => {
  it.each([
    ['a wrong token', () => 'nope', 'com004'],
    ['a parent not verified', () => server.state.issueToken(server.state.createParent('13900000000').userId), 'ai001'],
  ])('refuses %s on every call', async (_case, who, code) => {
    // The table of cases is built before beforeEach has made a server, so each row holds a
    // function that is called for its token here.
    const as = who();
    const stream = await ask(question, as);
    expect(((await stream.json()) as { resHeader: { code: string } }).resHeader.code).toBe(code);
    expect((await get('getHistoryDetail?groupId=7001', as)).resHeader.code).toBe(code);
  });

  it('streams an answer in pieces ending with "stop", and keeps the exchange for the history', async () => {
    const reply = await ask(question);
    expect(reply.headers.get('content-type')).toContain('text/event-stream');
    // A blank line ends each event, so the split leaves an empty last part, which the filter drops
    // before the "data: " prefix is cut off and the rest parsed.
    const chunks = (await reply.text())
      .split('\n\n')
      .filter(Boolean)
      .map(
        (event) =>
          JSON.parse(event.replace(/^data: /, '')) as {
            Id: string;
            Choices: { Delta: { Content: string }; FinishReason: string | null }[];
          },
      );
    expect(new Set(chunks.map((c) => c.Id)).size).toBe(1);
    expect(chunks.at(-1)!.Choices[0].FinishReason).toBe('stop');
    expect(chunks.map((c) => c.Choices[0].Delta.Content).join('')).toContain('\\begin{tabular}');
    const search = (await get('getHistoryDetail?groupId=7200')).data as {
      multiQuestions: { recordId: number; sessionId: string }[];
    };
    expect(search.multiQuestions[0].sessionId).toBe('sess-new');
    // The record number is the route's own, here 80000 + 7200 * 10 + 0 = 152000, so it is taken
    // from the detail reply.
    const stored = (await get(`getHistoryChat?groupId=7200&recordId=${search.multiQuestions[0].recordId}&chatType=1`))
      .data as unknown[];
    expect(stored).toHaveLength(1);
  });

  it("keeps only the parent's own sessions in the wrong-question book", async () => {
    expect((await post('addToWrongNotes', { recordIds: null, sessionId: 'someone-elses' })).data).toBe(false);
    // Asking makes 'sess-new' the parent's own session, which turns the refusal above into an
    // acceptance.
    await (await ask(question)).text();
    expect((await post('addToWrongNotes', { recordIds: null, sessionId: 'sess-new' })).data).toBe(true);
    expect((await get('getInWrongNoteRecords?groupId=7200')).data).toEqual(['sess-new']);
  });
});
