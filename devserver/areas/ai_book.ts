/*
 * Serves the wrong-question book and the groups of similar questions made from it. Each route but
 * the PDF download runs `verifiedParent` first, and lookups then go by that parent's id, so
 * another parent's session, record or group is treated like a missing one. The data lives in the
 * shared `AiBook`: a kept question gives rise to a group of three empty questions, streaming fills
 * in their texts, and follow-up exchanges attach to a question's session. Refusals are `fail`
 * envelopes sent with HTTP status 200.
 */
import { Hono, type Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { Wire } from '../../src/http/beans/codec';
import type { OneMoreBean, OneMoreDetailBean, OneMoreExchange } from '../../src/http/beans/one_more';
import type { GetPDFRespBody, WrongBookRespBody } from '../../src/http/beans/wrong_book';
import { dateTimeText } from '../days';
import { fail, ok } from '../envelope';
import fixtures from '../fixtures/ai_book.json' with { type: 'json' };
import type { DevState } from '../state';
import { answerChunk, answerPace, answerPieces, pictureUrl } from './ai_stream';
import { verifiedParent, type VerifiedParents } from './ai_verify';
import { pageOf, practicePdf, withinDays, type AiBook, type OneMoreGroup } from './ai_book_store';

const base = '/educate-service/ai/quick';
const invalid = () => fail('com002', '参数错误');
const bookPageSize = 10;
const groupPageSize = 10;

/**
 * The wrong-question book's list, deletion and printing, and the similar questions made from it.
 * Mounted before the answer service, whose exchanges and answers take what these pass on.
 */
export function aiBookRoutes(state: DevState, verified: VerifiedParents, book: AiBook): Hono {
  const area = new Hono();
  // A list of middleware, spread in front of the handlers. They depend on it for `c.var.parent`.
  const parentOnly = verifiedParent(state, verified);
  // Taken from the request, so links in a reply lead back to the host and port the caller used.
  const origin = (c: Context) => new URL(c.req.url).origin;
  // Null stays null, a name containing a slash is passed on unchanged, and a bare name becomes a
  // picture address on the caller's origin.
  const picture = (c: Context, name: string | null) =>
    name === null ? null : name.includes('/') ? name : pictureUrl(origin(c), name);
  const detailOf = (group: OneMoreGroup): Wire<typeof OneMoreDetailBean> => ({
    groupId: group.groupId,
    originQuestion: {
      requestId: `req-${group.groupId}`,
      question: group.origin,
      originSessionId: group.originSessionId,
    },
    questions: group.questions.map((q) => ({ recordId: q.recordId, question: q.question, sessionId: q.sessionId })),
  });
  // The group id must arrive as a number, so the text "9101" finds nothing. A wrong type, another
  // parent's group and an unknown session all come back as undefined, and callers refuse them
  // alike.
  const questionOf = (userId: number, groupId: unknown, sessionId: unknown) =>
    typeof groupId === 'number'
      ? book.ownGroup(userId, groupId)?.questions.find((q) => q.sessionId === sessionId)
      : undefined;

  area.post(`${base}/pageWrongNotes`, ...parentOnly, async (c) => {
    // A body that isn't JSON becomes undefined and gets the invalid-parameter reply instead of an
    // exception.
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    const pageNum = body?.pageNum;
    const pageSize = body?.pageSize;
    if (
      !body ||
      !Number.isInteger(pageNum) ||
      !Number.isInteger(pageSize) ||
      (pageNum as number) < 1 ||
      (pageSize as number) < 1
    )
      return c.json(invalid());
    // Filtered before paging, so that `total` counts every match and not just the page.
    const matching = book
      .kept(c.var.parent.userId)
      .filter((q) => withinDays(q.dateCreated, body.startDay, body.endDay));
    // The page size is capped at 50, five times `bookPageSize`: a request for 200 gets at most 50.
    // Destructuring takes `picture` out of the record, so the reply carries only the finished
    // `image`.
    const list = pageOf(matching, pageNum as number, Math.min(pageSize as number, bookPageSize * 5)).map(
      ({ picture: name, ...q }) => ({ ...q, image: picture(c, name) }),
    );
    return c.json(ok({ total: matching.length, list } satisfies Wire<typeof WrongBookRespBody>));
  });

  area.post(`${base}/deleteWrongNotes`, ...parentOnly, async (c) => {
    const body = await c.req.json<{ sessionIds?: unknown }>().catch(() => undefined);
    const ids = body?.sessionIds;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) return c.json(invalid());
    // All or nothing: one session outside this parent's book makes the result `false`, and the
    // others stay. That is still an `ok` envelope, so the caller has to look at the data.
    return c.json(ok(book.remove(c.var.parent.userId, ids as string[])));
  });

  area.post(`${base}/printWrongNotes`, ...parentOnly, async (c) => {
    const body = await c.req.json<{ recordIds?: unknown }>().catch(() => undefined);
    const ids = body?.recordIds;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return c.json(invalid());
    const kept = book.kept(c.var.parent.userId);
    // Follows the order of the ids, so [80021, 80011] prints record 80021 as number 1, and a
    // repeated id prints twice. An id not in the book leaves undefined here, which refuses the
    // whole print below.
    const questions = (ids as number[]).map((id) => kept.find((q) => q.recordId === id));
    if (questions.length === 0 || questions.some((q) => q === undefined))
      return c.json(ok({ pdfUrl: null } satisfies Wire<typeof GetPDFRespBody>));
    // The download route asks for no token, so this random name is the only way to the file.
    const name = `${crypto.randomUUID()}.pdf`;
    book.pdfs.set(
      name,
      practicePdf(questions.map((q, i) => `${i + 1}. record ${q!.recordId}, kept ${q!.dateCreated}`)),
    );
    return c.json(ok({ pdfUrl: `${origin(c)}/aiqs/pdf/${name}` } satisfies Wire<typeof GetPDFRespBody>));
  });

  area.get('/aiqs/pdf/:name', (c) => {
    const pdf = book.pdfs.get(c.req.param('name'));
    return pdf ? c.body(pdf as Uint8Array<ArrayBuffer>, 200, { 'Content-Type': 'application/pdf' }) : c.notFound();
  });

  area.post(`${base}/pageOneMore`, ...parentOnly, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    if (!body || !Number.isInteger(body.pageNum) || (body.pageNum as number) < 1) return c.json(invalid());
    // `filter` makes a new array, so sorting it leaves the order of `book.groups` alone.
    const matching = book.groups
      .filter((g) => g.userId === c.var.parent.userId && withinDays(g.dateCreated, body.startDay, body.endDay))
      .sort((a, b) => b.dateCreated.localeCompare(a.dateCreated));
    // The moment is cut to its day, `2026-12-20 10:00:00` to `2026-12-20`, only now that filtering
    // and sorting have used the full text.
    const list = pageOf(matching, body.pageNum as number, groupPageSize).map((g) => ({
      groupId: g.groupId,
      question: g.origin,
      dateCreated: g.dateCreated.slice(0, 10),
      moreQuestions: g.questions.map((q) => q.question),
    }));
    return c.json(ok({ total: matching.length, list } satisfies Wire<typeof OneMoreBean>));
  });

  area.get(`${base}/createOneMoreGroup`, ...parentOnly, (c) => {
    const { userId } = c.var.parent;
    const sessionId = c.req.query('sessionId') ?? '';
    const kept = book.kept(userId).find((q) => q.sessionId === sessionId);
    // A group can start only from a question still in the book, so a removed session is refused
    // like an unknown one.
    if (!kept) return c.json(fail('com003', '无权操作'));
    // One above the highest id over all parents' groups, and at least 9101. With no groups the
    // first is 9101, and after 9105 comes 9106.
    const groupId = Math.max(9100, ...book.groups.map((g) => g.groupId)) + 1;
    // The question ids derive from the group: 9101 gives records 91011 to 91013 and sessions
    // `om-9101-1` to `om-9101-3`.
    const group: OneMoreGroup = {
      groupId,
      userId,
      dateCreated: dateTimeText(new Date()),
      originSessionId: sessionId,
      origin: kept.question,
      questions: [1, 2, 3].map((n) => ({ recordId: groupId * 10 + n, sessionId: `om-${groupId}-${n}`, question: '' })),
    };
    book.groups.push(group);
    return c.json(ok(detailOf(group)));
  });

  area.get(`${base}/getOneMoreDetail`, ...parentOnly, (c) => {
    // Query values are text and need converting. One that isn't numeric becomes NaN, which equals
    // no id, and the reply is then null in an `ok` envelope.
    const group = book.ownGroup(c.var.parent.userId, Number(c.req.query('groupId')));
    return c.json(ok(group ? detailOf(group) : null));
  });

  area.get(`${base}/getHistoryChat`, ...parentOnly, async (c, next) => {
    // The query gives text, hence '2' here where the POST routes compare with the number. Other
    // chat types go on to the next handler for this path.
    if (c.req.query('chatType') !== '2') return next();
    const group = book.ownGroup(c.var.parent.userId, Number(c.req.query('groupId')));
    const question = group?.questions.find((q) => String(q.recordId) === c.req.query('recordId'));
    // An unknown question has an empty history here, whereas asking about one is refused.
    if (!question) return c.json(ok([]));
    return c.json(
      ok(
        book.followUps
          .filter((f) => f.sessionId === question.sessionId)
          .map((f) => ({ ...f, requestId: `req-${f.id}` }) satisfies Wire<typeof OneMoreExchange>),
      ),
    );
  });

  /** Streams `text` as the answer stream does, then keeps what it streamed. */
  const streamText = (c: Context, text: string, done: () => void) => {
    const id = `chatcmpl-${crypto.randomUUID()}`;
    // Runs before the first piece is sent, so the text is kept even if the client leaves midway,
    // and a call made during the stream already finds it.
    done();
    return streamSSE(c, async (stream) => {
      const pieces = answerPieces(text, 8);
      for (const [i, piece] of pieces.entries()) {
        // Checked before each piece, so a closed connection ends the loop instead of letting it
        // pace through the rest.
        if (stream.aborted) return;
        // The chunks of one reply share `id`, and the last argument is true for the final piece
        // alone.
        await stream.writeSSE({ data: JSON.stringify(answerChunk(id, piece, i === pieces.length - 1)) });
        // The pace is read anew for each piece, and 0 skips the pause altogether.
        if (answerPace.ms > 0) await stream.sleep(answerPace.ms);
      }
    });
  };

  area.post(`${base}/getOneMoreStream`, ...parentOnly, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    // `questionOf` makes the same ownership check, but the group itself is needed below for the
    // question's position.
    const group = typeof body?.groupId === 'number' ? book.ownGroup(c.var.parent.userId, body.groupId) : undefined;
    const question = questionOf(c.var.parent.userId, body?.groupId, body?.sessionId);
    if (!group || !question || body?.chatType !== 2) return c.json(fail('com003', '无权操作'));
    // A question that already has a text is streamed again unchanged. Otherwise its position in
    // the group picks the text, wrapping round when there are fewer texts than questions: with two
    // texts, the third question would take the first.
    const text =
      question.question !== ''
        ? question.question
        : fixtures.generated[group.questions.indexOf(question) % fixtures.generated.length];
    // `question` is the object held in the book, so the assignment also shows in later lists and
    // details.
    return streamText(c, text, () => (question.question = text));
  });

  area.post(`${base}/askAI`, ...parentOnly, async (c, next) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    // An unreadable body goes on as well, since undefined isn't 2. Hono keeps the body it has
    // read, so the next handler can read it again.
    if (body?.chatType !== 2) return next();
    const question = questionOf(c.var.parent.userId, body.groupId, body.sessionId);
    if (!question || typeof body.question !== 'string' || body.question === '')
      return c.json(fail('com003', '无权操作'));
    // A constant keeps the narrowed string type inside the callback, where TypeScript no longer
    // narrows `body.question`.
    const asked = body.question;
    // The exchange is filed under the question's session, by which `getHistoryChat` finds it. Its
    // id is one above the highest so far and at least 95001.
    return streamText(c, fixtures.answer, () =>
      book.followUps.push({
        id: Math.max(95000, ...book.followUps.map((f) => f.id)) + 1,
        sessionId: question.sessionId,
        dateCreated: dateTimeText(new Date()),
        question: asked,
        response: fixtures.answer,
      }),
    );
  });

  return area;
}
