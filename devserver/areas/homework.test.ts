/*
 * Checks that three views of a tablet's homework agree: the history list, the detail and the list
 * of a single day. It starts from each history record, takes the day out of it and asks the other
 * two for that day, on a new server for each tablet.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';

const base = '/educate-service/edu/equ/dunmoth/studyroom';

/**
 * Within this module the name hides TypeScript's built-in Record type.
 */
interface Record {
  homeworkId: number;
  dateCreated: string;
  status: number | null;
}

interface Detail {
  homeworkId: number;
  completion: { status: number } | null;
}

describe('the homework history of each tablet', () => {
  it.each(['Q8K20240001', 'R95C2024002'])(
    'on %s: each record opens, on the day it is dated, the occurrence it shows',
    async (sn) => {
      const { app, state } = createDevServer();
      const headers = { uToken: state.issueToken(10001), sn, 'Content-Type': 'application/json' };
      const data = async <T>(path: string, init?: RequestInit): Promise<T> =>
        ((await (await app.request(`${base}/${path}`, { headers, ...init })).json()) as { data: T }).data;
      const post = <T>(path: string, body: object) => data<T>(path, { method: 'POST', body: JSON.stringify(body) });

      const { list } = await post<{ list: Record[] }>('getHomeworkRecordList', { pageNum: 1, pageSize: 100 });
      // Without this an empty history would pass, as the loop would check nothing.
      expect(list.length).toBeGreaterThan(0);
      for (const record of list) {
        // The history card hands the detail the day of its "dateCreated".
        const day = record.dateCreated.slice(0, 10);
        const detail = await data<Detail>(`getHomeworkDetail?homeworkId=${record.homeworkId}&date=${day}`);
        const listed = await post<{ list: { homeworkId: number; status: number }[] }>('getHomeworkList', {
          date: day,
          pageNum: 1,
          pageSize: 100,
        });
        // An occurrence without a completion counts as status 1. The id stands on both sides so
        // that a failure names its record.
        expect({ id: record.homeworkId, status: detail.completion?.status ?? 1 }).toEqual({
          id: record.homeworkId,
          status: record.status,
        });
        expect(listed.list.find((hw) => hw.homeworkId === record.homeworkId)?.status).toBe(record.status);
      }
    },
  );
});
