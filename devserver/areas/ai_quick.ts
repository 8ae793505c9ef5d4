/*
 * Answers a parent's homework questions with a canned streamed text and keeps what was asked, so
 * that later history calls can show it. Searches, keyed by group, and a flat list of exchanges
 * live in this function's closure and are rebuilt from the fixtures at every reset. Asking creates
 * or extends a search, appends an exchange and then streams; the history routes join the two by
 * group and session. Adding to the wrong-question book copies an answered session into the book
 * object passed in, so it needs a stored exchange first.
 */
import { readFileSync } from 'node:fs';
import { Hono, type Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { ConversationResp, HistoryDetail } from '../../src/http/beans/chat_history';
import type { Wire } from '../../src/http/beans/codec';
import type { HistoryListBean } from '../../src/http/beans/search_history';
import { dateTimeText, pastMomentText } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/ai_quick.json' with { type: 'json' };
import type { DevState } from '../state';
import type { AiBook, KeptQuestion } from './ai_book_store';
import { verifiedParent, type VerifiedParents } from './ai_verify';
import { answerChunk, answerPace, answerPieces, pictureUrl } from './ai_stream';

/** The app's tests set the answer service's pace here. */
export { answerPace };

const base = '/educate-service/ai/quick';
const invalid = () => fail('com002', '参数错误');
/**
 * Resolved from this module's own place, so the working directory of the process does not matter.
 */
const picturesDir = new URL('../fixtures/ai_pictures/', import.meta.url);

interface StoredQuestion {
  questionIndex: number;
  recordId: number;
  /**
   * A fixture picture's name or a whole address; empty when the question was first opened by a
   * messageType 1 call.
   */
  uploadUrl: string;
  /**
   * Null until the first question is asked under this index; after that the first session stays.
   */
  sessionId: string | null;
}

interface Search {
  groupId: number;
  userId: number;
  messageType: number;
  solutionMethod: string;
  questions: StoredQuestion[];
}

/**
 * getHistoryChat spreads these objects into its reply, so a field added here also goes out to the
 * app.
 */
interface Exchange {
  id: number;
  dateCreated: string;
  sessionId: string;
  groupId: number;
  questionIndex: number;
  messageType: number;
  /**
   * Plain text for messageType 1, otherwise a picture's name or address.
   */
  question: string;
  response: string;
  requestId: string;
  queryExtends: null;
}

interface Asked {
  groupId: number;
  messageType: number;
  chatType: number;
  question: string;
  questionIndex: number;
  sessionId: string;
  solutionMethod: string;
}

/**
 * Checks the fields and returns the same object, so further fields of the body stay on it. Zero
 * and negative integers pass, while an empty text does not. messageType must be 1, 2 or 3;
 * chatType may be any integer.
 */
function parseAsked(body: Partial<Record<keyof Asked, unknown>> | undefined): Asked | undefined {
  if (!body) return undefined;
  const integers = [body.groupId, body.messageType, body.chatType, body.questionIndex].every((value) =>
    Number.isInteger(value),
  );
  const texts = [body.question, body.sessionId, body.solutionMethod].every(
    (value) => typeof value === 'string' && value !== '',
  );
  return integers && texts && [1, 2, 3].includes(body.messageType as number) ? (body as Asked) : undefined;
}

/**
 * The AI answer service: streamed answers, stored searches with their exchanges, and the
 * wrong-question book's part the answer chat uses. Every call is the verified token's parent's;
 * what it asks and keeps is there after a reload.
 */
export function aiQuickRoutes(state: DevState, verified: VerifiedParents, book: AiBook): Hono {
  const area = new Hono();
  const parentOnly = verifiedParent(state, verified);
  // Holds the searches of all parents together, so a route must compare the userId, mostly through
  // ownSearch, before it shows one.
  let searches = new Map<number, Search>();
  let exchanges: Exchange[] = [];

  state.onReset(() => {
    const today = new Date();
    // Each search and question is copied, because askAI adds, sorts and fills in questions in
    // place and the imported fixtures must stay unchanged for the next reset.
    searches = new Map(
      fixtures.searches.map((search) => [
        search.groupId,
        {
          ...search,
          questions: search.questions.map((q) => ({
            questionIndex: q.questionIndex,
            recordId: q.recordId,
            uploadUrl: q.picture,
            sessionId: q.sessionId,
          })),
        },
      ]),
    );
    exchanges = fixtures.exchanges.map((seed) => ({
      id: seed.id,
      dateCreated: pastMomentText(-seed.daysAgo, seed.time, today),
      sessionId: seed.sessionId,
      groupId: seed.groupId,
      questionIndex: seed.questionIndex,
      messageType: seed.messageType,
      question: seed.question ?? seed.picture ?? '',
      response: seed.response,
      requestId: `req-${seed.id}`,
      queryExtends: null,
    }));
  });

  /** Fixture pictures are named; their addresses are this stand-in's own. */
  const address = (c: Context, name: string) =>
    name.includes('/') ? name : pictureUrl(new URL(c.req.url).origin, name);
  // Gives undefined both for an unknown group and for another parent's, so callers answer the two
  // alike. A missing groupId becomes NaN, which finds nothing either.
  const ownSearch = (userId: number, groupId: number) => {
    const search = searches.get(groupId);
    return search && search.userId === userId ? search : undefined;
  };
  // Built from exchanges, so a session whose only question failed is not in it.
  const ownSessions = (userId: number) =>
    new Set(exchanges.filter((e) => ownSearch(userId, e.groupId)).map((e) => e.sessionId));
  /** The book's entry of an answered session: its search, its question's picture and its first answer. */
  const keptQuestion = (sessionId: string): KeptQuestion => {
    // Call this only with a session found in ownSessions: that guarantees the exchange and its
    // search, on which both non-null assertions rest. Exchanges are appended, so find gives the
    // session's first answer.
    const first = exchanges.find((e) => e.sessionId === sessionId)!;
    const search = searches.get(first.groupId)!;
    const question = search.questions.find((q) => q.questionIndex === first.questionIndex);
    return {
      sessionId,
      groupId: search.groupId,
      recordId: question?.recordId ?? first.id,
      picture: question?.uploadUrl || null,
      question: fixtures.keptQuestionText,
      solutionMethod: search.solutionMethod,
      response: first.response,
      dateCreated: dateTimeText(new Date()),
    };
  };

  area.get('/aiqs/pictures/:name', (c) => {
    const name = c.req.param('name');
    // The pattern allows no slash and no dot but the one before "svg", so the name resolves to a
    // file directly in the pictures folder.
    if (!/^[\w-]+\.svg$/.test(name)) return c.notFound();
    try {
      return c.body(readFileSync(new URL(name, picturesDir)), 200, { 'Content-Type': 'image/svg+xml' });
    } catch {
      // readFileSync throws for a file that is not there, which becomes a plain 404.
      return c.notFound();
    }
  });

  area.post(`${base}/askAI`, ...parentOnly, async (c) => {
    const { parent } = c.var;
    // A body that is not JSON turns into undefined, which parseAsked rejects like a malformed one.
    const asked = parseAsked(await c.req.json().catch(() => undefined));
    if (!asked) return c.json(invalid());
    // A new group gets a draft search that is not in the map yet. Its messageType is 2 or 3, so a
    // first call of type 1 is filed as 3, and its solutionMethod stays that of the first call.
    const search = searches.get(asked.groupId) ?? {
      groupId: asked.groupId,
      userId: parent.userId,
      messageType: asked.messageType === 2 ? 2 : 3,
      solutionMethod: asked.solutionMethod,
      questions: [],
    };
    // A draft passes by construction; an existing search of another parent is refused before
    // anything has been changed.
    if (search.userId !== parent.userId) return c.json(fail('com003', '无权操作'));
    searches.set(search.groupId, search);
    let question = search.questions.find((q) => q.questionIndex === asked.questionIndex);
    if (!question) {
      // The record number follows from group and index: group 7200 with index 2 gives 80000 +
      // 72000 + 2 = 152002.
      question = {
        questionIndex: asked.questionIndex,
        recordId: 80000 + search.groupId * 10 + asked.questionIndex,
        uploadUrl: asked.messageType === 1 ? '' : asked.question,
        sessionId: null,
      };
      search.questions.push(question);
      // Questions may arrive in any order, and pageHistory shows the picture of the first in the
      // list, so the list is kept sorted by index.
      search.questions.sort((a, b) => a.questionIndex - b.questionIndex);
    }
    // Fills the session just once. A later call under the same index with another session still
    // stores its exchange, but getHistoryChat goes on showing the first session.
    question.sessionId ??= asked.sessionId;

    const failing = asked.question === fixtures.failingQuestion;
    const answer = asked.messageType === 1 ? fixtures.followUpAnswer : fixtures.answer;
    const id = `chatcmpl-${crypto.randomUUID()}`;
    // A failing question leaves no exchange, though its search and question are already stored by
    // now. Otherwise the exchange is stored whole before streaming starts, so it is in the history
    // even if the client leaves midway. Its id is one above the highest so far and at least 90001.
    if (!failing) {
      exchanges.push({
        id: Math.max(90000, ...exchanges.map((e) => e.id)) + 1,
        dateCreated: dateTimeText(new Date()),
        sessionId: asked.sessionId,
        groupId: asked.groupId,
        questionIndex: asked.questionIndex,
        messageType: asked.messageType,
        question: asked.question,
        response: answer,
        requestId: id,
        queryExtends: null,
      });
    }
    return streamSSE(c, async (stream) => {
      // The error event is the whole stream here: no pieces come before it and no "stop" after it.
      if (failing) return stream.writeSSE({ event: 'request_error', data: fixtures.failure });
      const pieces = answerPieces(answer, fixtures.pieceLength);
      for (const [i, piece] of pieces.entries()) {
        if (stream.aborted) return;
        await stream.writeSSE({ data: JSON.stringify(answerChunk(id, piece, i === pieces.length - 1)) });
        // The pace is read anew for each piece, so a change takes effect in a running stream.
        if (answerPace.ms > 0) await stream.sleep(answerPace.ms);
      }
    });
  });

  area.get(`${base}/getHistoryDetail`, ...parentOnly, (c) => {
    const search = ownSearch(c.var.parent.userId, Number(c.req.query('groupId')));
    // An unknown group is a successful reply with null data, not an error.
    if (!search) return c.json(ok(null));
    const multiQuestions = search.questions.map((q) => ({
      messageType: search.messageType,
      questionIndex: q.questionIndex,
      recordId: q.recordId,
      sessionId: q.sessionId,
      uploadUrl: address(c, q.uploadUrl),
    }));
    return c.json(
      ok({
        messageType: search.messageType,
        multiQuestions,
        queryExtends: null,
        solutionMethod: search.solutionMethod,
      } satisfies Wire<typeof ConversationResp>),
    );
  });

  area.post(`${base}/pageHistory`, ...parentOnly, async (c) => {
    const body = await c.req.json<{ pageNum?: unknown; pageSize?: unknown }>().catch(() => undefined);
    const { pageNum, pageSize } = body ?? {};
    if (
      !Number.isInteger(pageNum) ||
      !Number.isInteger(pageSize) ||
      (pageNum as number) < 1 ||
      (pageSize as number) < 1
    )
      return c.json(invalid());
    // A search without questions has no picture to show, and reading questions[0] below would
    // throw.
    const own = [...searches.values()].filter(
      (search) => search.userId === c.var.parent.userId && search.questions.length > 0,
    );
    // A search takes the date of its first stored exchange. One without any, after a failed
    // question for instance, takes the present moment and so sorts to the top.
    const dated = own
      .map((search) => ({
        search,
        dateCreated: exchanges.find((e) => e.groupId === search.groupId)?.dateCreated ?? dateTimeText(new Date()),
      }))
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));
    // Page 2 with size 10 takes entries 10 to 19, and a page past the end is an empty list while
    // total still counts them all. The date is cut to its day only here, because the sort above
    // needs the time.
    const list = dated
      .slice(((pageNum as number) - 1) * (pageSize as number), (pageNum as number) * (pageSize as number))
      .map(({ search, dateCreated }) => ({
        groupId: search.groupId,
        messageType: search.messageType,
        image: address(c, search.questions[0].uploadUrl),
        dateCreated: dateCreated.slice(0, 10),
      }));
    return c.json(ok({ total: dated.length, list } satisfies Wire<typeof HistoryListBean>));
  });

  area.get(`${base}/getHistoryChat`, ...parentOnly, (c) => {
    const groupId = Number(c.req.query('groupId'));
    const search = ownSearch(c.var.parent.userId, groupId);
    // Compared as text, so a missing recordId matches no question.
    const question = search?.questions.find((q) => String(q.recordId) === c.req.query('recordId'));
    if (!question || c.req.query('chatType') !== '1') return c.json(ok([]));
    // A question whose session is still null matches no exchange and gives an empty list.
    const stored = exchanges.filter((e) => e.groupId === groupId && e.sessionId === question.sessionId);
    return c.json(
      ok(
        stored.map(
          (e) =>
            ({
              ...e,
              question: e.messageType === 1 ? e.question : address(c, e.question),
            }) satisfies Wire<typeof HistoryDetail>,
        ),
      ),
    );
  });

  area.get(`${base}/getInWrongNoteRecords`, ...parentOnly, (c) => {
    const { userId } = c.var.parent;
    const search = ownSearch(userId, Number(c.req.query('groupId')));
    return c.json(
      ok(
        (search?.questions ?? [])
          .map((q) => q.sessionId)
          .filter((id): id is string => id !== null && book.has(userId, id)),
      ),
    );
  });

  area.post(`${base}/addToWrongNotes`, ...parentOnly, async (c) => {
    const { userId } = c.var.parent;
    const body = await c.req.json<{ recordIds?: unknown; sessionId?: unknown }>().catch(() => undefined);
    if (!body || typeof body.sessionId !== 'string') return c.json(invalid());
    // Only a session of the parent's own answers can be kept.
    if (!ownSessions(userId).has(body.sessionId)) return c.json(ok(false));
    // The check above must come first, since keptQuestion relies on it. The book ignores a session
    // it already has, so a repeated call also answers true and leaves the first entry as it was.
    book.keep(userId, keptQuestion(body.sessionId));
    return c.json(ok(true));
  });

  return area;
}
