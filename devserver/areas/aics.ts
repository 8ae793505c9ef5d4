/*
 * Plays the customer-service chat: it pages through a user's stored exchanges and streams one
 * canned answer to whatever is asked. Two maps carry the state, the exchanges of each user and the
 * owner of each session, and both are rebuilt from the fixtures at a reset. A chat call checks the
 * identity, claims the session, stores the finished exchange and only then streams, so the history
 * already holds it while the answer is still arriving.
 */
import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AiRes, AicsResBean, HistoryChat } from '../../src/http/beans/aics';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { dateTimeText, pastMomentText } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/aics.json' with { type: 'json' };
import type { DevState } from '../state';
import { notYourAccount } from './user_info';

type Exchange = Wire<typeof HistoryChat>;

const base = '/educate-service/edu/equ/dunmoth/ai/customerService';
const invalid = () => fail('com002', '参数错误');

/**
 * Makes new arrays on each call, because the chat route pushes into them and a reset must drop
 * those additions. JSON keys are texts, so they are turned into the numbers that parent.userId is
 * looked up by.
 */
function seeded(): Map<number, Exchange[]> {
  const today = new Date();
  const history = new Map<number, Exchange[]>();
  for (const [userId, seeds] of Object.entries(fixtures.history)) {
    history.set(
      Number(userId),
      seeds.map(({ id, daysAgo, time, question, response, sessionId }) => {
        const at = pastMomentText(-daysAgo, time, today);
        return { id, dateCreated: at, dateUpdated: at, question, response, sessionId };
      }),
    );
  }
  return history;
}

/**
 * The AI customer service: the history pages and the streamed answer, each event the answer so
 * far. The asker is the token's user; a body naming anyone else, or a session another user
 * began, is refused.
 */
export function aicsRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);
  let history = new Map<number, Exchange[]>();
  let sessionOwners = new Map<string, number>();
  state.onReset(() => {
    history = seeded();
    // Derived from the history seeded just above, so that assignment has to come first.
    sessionOwners = new Map(
      [...history].flatMap(([userId, exchanges]) => exchanges.map((exchange) => [exchange.sessionId, userId] as const)),
    );
  });

  area.post(`${base}/history`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req.json<{ mobile?: unknown; lastId?: unknown }>().catch(() => undefined);
    // Null asks for the newest page. A body without lastId is refused, since undefined is neither
    // null nor an integer.
    if (!body || !(body.lastId === null || Number.isInteger(body.lastId))) return c.json(invalid());
    // The field called mobile has to carry the user's id as text.
    if (body.mobile !== String(parent.userId)) return c.json(notYourAccount());
    const older = (history.get(parent.userId) ?? []).filter(
      (exchange) => body.lastId === null || exchange.id < (body.lastId as number),
    );
    // Takes the end of the list, so it relies on exchanges being stored oldest first. With pages
    // of 10 and ids 1 to 25, a lastId of 16 gives 6 to 15.
    return c.json(ok({ historyChats: older.slice(-fixtures.pageSize) } satisfies Wire<typeof AicsResBean>));
  });

  area.post(`${base}/chat`, signedInParent, async (c) => {
    const { parent } = c.var;
    const body = await c.req
      .json<Partial<Record<'botAppKey' | 'content' | 'openId' | 'requestId' | 'sessionId' | 'visitorBizId', unknown>>>()
      .catch(() => undefined);
    if (
      !body ||
      typeof body.content !== 'string' ||
      body.content === '' ||
      typeof body.sessionId !== 'string' ||
      typeof body.requestId !== 'string'
    )
      return c.json(invalid());
    const userId = String(parent.userId);
    if (body.openId !== userId || body.visitorBizId !== userId) return c.json(notYourAccount());
    // A session nobody has used counts as the asker's, and the next line claims it until a reset.
    if ((sessionOwners.get(body.sessionId) ?? parent.userId) !== parent.userId) return c.json(notYourAccount());
    sessionOwners.set(body.sessionId, parent.userId);
    const own = history.get(parent.userId) ?? [];
    const at = dateTimeText(new Date());
    // The id is one above the user's highest and at least 9101, so a new exchange falls on the
    // newest page and lastId paging keeps working.
    own.push({
      id: Math.max(9100, ...own.map((e) => e.id)) + 1,
      dateCreated: at,
      dateUpdated: at,
      question: body.content,
      response: fixtures.answer.at(-1)!,
      sessionId: body.sessionId,
    });
    // Needed for a user's first question, whose list was created above and is not in the map yet.
    history.set(parent.userId, own);
    return streamSSE(c, async (stream) => {
      // Each entry repeats the whole text so far, so the app replaces what it shows instead of
      // appending. The last entry is the full answer, the same text that was stored as the
      // response.
      for (const [i, soFar] of fixtures.answer.entries()) {
        await stream.writeSSE({
          event: 'message',
          data: JSON.stringify({
            payload: { content: soFar, is_final: i === fixtures.answer.length - 1 },
          } satisfies Wire<typeof AiRes>),
        });
      }
    });
  });

  return area;
}
