/*
 * Reads the growth capsule lists through a dev server whose clock stands five minutes after
 * midnight, the moment at which a work dated later today would show as lying in the future. Each
 * test builds its own reader, and the lists with works are asked for two tablets to show that one
 * never sees the other's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../app';

const capsule = '/educate-service/edu/equ/dunmoth/growthCapsule';
const page = 'pageNum=1&pageSize=100';

// The reader replaces the global Date, which would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the growth capsule's works", () => {
  // Just after midnight, a fixture time of today would still lie ahead.
  const now = new Date(2026, 11, 23, 0, 5);

  // Only Date is faked, so promises and timers run on as usual. The clock is set before the server
  // is created, so its start sees the same moment.
  const reader = () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { app, state } = createDevServer();
    const headers = (sn: string) => ({ uToken: state.issueToken(10001), sn, 'Content-Type': 'application/json' });
    return async (path: string, sn: string, body?: unknown): Promise<unknown> => {
      const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
      const reply = await app.request(path, { ...init, headers: headers(sn) });
      return ((await reply.json()) as { data: unknown }).data;
    };
  };
  // A third entry is the body, which turns the request into a POST; the other lists page through
  // the query.
  const lists: [string, string, unknown?][] = [
    ['exercises', `${capsule}/getExerciseList?${page}`],
    ['drawings', `${capsule}/getDrawingBoardList?${page}`],
    ['AI drawings', `${capsule}/getAiDrawingBoardList?${page}`],
    ['notes', '/educate-service/edu/equ/dunmoth/cloudnote/growCapsulePage', { pageNum: 1, pageSize: 100 }],
  ];

  it.each(lists)(
    'of the %s are dated in the last weeks, never ahead, and only the tablet’s own',
    async (_case, path, body) => {
      const read = reader();
      const { list } = (await read(path, 'Q8K20240001', body)) as { list: { createTime: string; sn?: string }[] };
      const ages = list.map((work) => now.getTime() - Date.parse(work.createTime));
      expect(Math.min(...ages)).toBeGreaterThan(0);
      expect(Math.max(...ages)).toBeLessThan(31 * 86_400_000);
      // Notes come without an sn, so the fallback lets them pass; for them the total of 0 below is
      // the real check.
      expect(list.every((work) => (work.sn ?? 'Q8K20240001') === 'Q8K20240001')).toBe(true);
      expect(((await read(path, 'R95C2024002', body)) as { total: number }).total).toBe(0);
    },
  );

  it('has AI corrections on past days of the tablet asked for', async () => {
    const read = reader();
    // This list takes its tablet from the body, hence the sn there as well.
    const days = (sn: string) => read(`${capsule}/getAiCorrectList`, sn, { sn }) as Promise<{ date: string }[]>;
    const dates = (await days('Q8K20240001')).map((day) => day.date);
    expect(dates).toEqual(['2026-12-22', '2026-12-21']);
    expect(await days('R95C2024002')).toEqual([]);
  });
});
