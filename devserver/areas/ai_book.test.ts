/*
 * Drives the wrong-question book through in-process requests as user 10001, then checks two of its
 * helpers directly. `post` and `get` attach a token and parse the reply envelope, and `page`
 * builds on `post` with the defaults of a list call. The server is rebuilt before each test, so
 * fixed totals and session names hold even after another test has removed a question or added a
 * group. Refusals show up as a code in `resHeader`, or as `false` or a null address in `data`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../app';
import { dayFrom } from '../days';
import { practicePdf, withinDays } from './ai_book_store';

const base = '/educate-service/ai/quick';
let server: DevServer;
let token: string;

beforeEach(() => {
  server = createDevServer();
  token = server.state.issueToken(10001);
  // The token only says who is calling. Without this second step the calls would end in `ai001`.
  server.verifiedParents.add(10001);
});

type Reply = { resHeader: { code: string }; data: Record<string, unknown> | boolean | null };
/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeEach` has
 * just issued.
 */
const post = async (path: string, body: object, as = token) =>
  (await (
    await server.app.request(`${base}/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { uToken: as, 'Content-Type': 'application/json' },
    })
  ).json()) as Reply;
const get = async (path: string, as = token) =>
  (await (await server.app.request(`${base}/${path}`, { headers: { uToken: as } })).json()) as Reply;
/**
 * `body` is spread last, so a test names only the fields it changes. Null days leave the range
 * open on both sides.
 */
const page = async (body: object = {}) =>
  (
    await post('pageWrongNotes', {
      startDay: null,
      endDay: null,
      pageNum: 1,
      pageSize: 10,
      orderBy: 'id',
      orderType: 'desc',
      ...body,
    })
  ).data as { total: number; list: { sessionId: string; recordId: number; dateCreated: string }[] };

describe('the wrong-question book of the stand-in', () => {
  // The callers are functions because `server` doesn't exist yet when this table is built. The
  // second has a valid token but no verification, which separates `ai001` from `com004`.
  it.each([
    ['a wrong token', () => 'nope', 'com004'],
    ['a parent not verified', () => server.state.issueToken(server.state.createParent('13900000000').userId), 'ai001'],
  ])('refuses %s on every call', async (_case, who, code) => {
    const as = who();
    expect((await post('pageWrongNotes', { pageNum: 1, pageSize: 10 }, as)).resHeader.code).toBe(code);
    expect((await post('deleteWrongNotes', { sessionIds: ['sess-7001-0'] }, as)).resHeader.code).toBe(code);
    expect((await post('printWrongNotes', { recordIds: [80011] }, as)).resHeader.code).toBe(code);
    expect((await post('pageOneMore', { pageNum: 1 }, as)).resHeader.code).toBe(code);
    expect((await post('pageHistory', { pageNum: 1, pageSize: 10 }, as)).resHeader.code).toBe(code);
  });

  it('pages the book newest first within the days asked for', async () => {
    const all = await page();
    // `total` counts all 12 matches, while the list stops at the page size of 10.
    expect([all.total, all.list.length]).toEqual([12, 10]);
    // These date texts sort in time order, so a plain string sort is enough to check newest first.
    expect(all.list.map((q) => q.dateCreated)).toEqual([...all.list.map((q) => q.dateCreated)].sort().reverse());
    const week = await page({ startDay: dayFrom(-7), endDay: dayFrom(0) });
    expect(week.list.map((q) => q.sessionId)).toEqual(['sess-7001-0', 'sess-7002-0', 'sess-7003-0', 'sess-7004-0']);
  });

  it("removes only sessions all in the parent's own book, and keeps the removal", async () => {
    const other = server.state.createParent('13900000001').userId;
    // The other parent is verified too, so the `false` below comes from ownership and not from the
    // access check.
    server.verifiedParents.add(other);
    expect((await post('deleteWrongNotes', { sessionIds: ['sess-7001-0'] }, server.state.issueToken(other))).data).toBe(
      false,
    );
    // One unknown session fails the whole call and leaves `sess-7001-0` in place, or the next call
    // couldn't return true.
    expect((await post('deleteWrongNotes', { sessionIds: ['sess-7001-0', 'sess-nobody'] })).data).toBe(false);
    expect((await post('deleteWrongNotes', { sessionIds: ['sess-7001-0'] })).data).toBe(true);
    // Twelve less the one removal that succeeded.
    expect((await page()).total).toBe(11);
  });

  it("prints the parent's records to a PDF under an unguessable address, and refuses records not kept", async () => {
    const printed = (await post('printWrongNotes', { recordIds: [80021, 80011] })).data as { pdfUrl: string };
    expect(printed.pdfUrl).toMatch(/\/aiqs\/pdf\/[0-9a-f-]{36}\.pdf$/);
    // Fetched without a token: the address alone opens the PDF.
    const pdf = await server.app.request(new URL(printed.pdfUrl).pathname);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Record 80021 was asked for first and is therefore number 1, so the request's order is kept.
    // The opening parenthesis starts a PDF string.
    expect(new TextDecoder().decode(await pdf.arrayBuffer())).toContain('(1. record 80021');
    expect((await post('printWrongNotes', { recordIds: [80011, 12345] })).data).toEqual({ pdfUrl: null });
  });

  it("makes similar questions only from a session in the parent's book", async () => {
    expect((await get('createOneMoreGroup?sessionId=sess-nobody')).resHeader.code).toBe('com003');
    const group = (await get('createOneMoreGroup?sessionId=sess-7003-0')).data as {
      groupId: number;
      questions: { question: string }[];
    };
    // A new group has its three questions but no text yet. The text comes with `getOneMoreStream`.
    expect(group.questions.map((q) => q.question)).toEqual(['', '', '']);
    const groups = (await post('pageOneMore', { startDay: null, endDay: null, pageNum: 1 })).data as {
      total: number;
      list: { groupId: number }[];
    };
    // Groups are listed newest first, so the one just made leads. The total of 4 is this one and
    // the three already there.
    expect(groups.list[0].groupId).toBe(group.groupId);
    expect(groups.total).toBe(4);
  });
});

describe('its pure parts', () => {
  // Both days count in full: 23:59:59 on the 12th is the last second before the range, and
  // 00:00:00 on the 21st the first after it.
  it.each([
    ['2026-12-20 10:00:00', null, null, true],
    ['2026-12-20 10:00:00', '2026-12-20', '2026-12-20', true],
    ['2026-12-12 23:59:59', '2026-12-13', '2026-12-20', false],
    ['2026-12-21 00:00:00', '2026-12-13', '2026-12-20', false],
  ])('%s within %s … %s: %s', (moment, start, end, within) => {
    expect(withinDays(moment, start, end)).toBe(within);
  });

  it('writes a PDF whose cross-reference points at each object', () => {
    const text = new TextDecoder().decode(practicePdf(['a (b)', 'c']));
    // An entry in use is a ten-digit byte offset, a five-digit generation number and `n`. Byte
    // offsets serve as string indexes here only as long as the text is ASCII.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Objects count from 1, because entry 0 of the table is marked `f` and the pattern skips it.
    offsets.forEach((at, i) => expect(text.slice(at).startsWith(`${i + 1} 0 obj`)).toBe(true));
    // Parentheses delimit strings in PDF, so those in the text have to be escaped.
    expect(text).toContain('(a \\(b\\)) Tj');
    expect(text).toContain('/Count 2');
  });
});
