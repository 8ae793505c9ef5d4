/*
 * Drives the study task routes by in-process requests and checks which day, order and status come
 * back. Expected days are computed with dayFrom, just as the routes date their fixtures, so the
 * expectations move along with the calendar. A test that changes something reads it back through
 * the same standIn() call.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { dayFrom } from '../days';

const base = '/educate-service/edu/equ/dunmoth/task';

function standIn() {
  const { app, state } = createDevServer();
  const headers = { uToken: state.issueToken(10001), sn: 'Q8K20240001' };
  // An init with its own headers would replace both of these, since it is spread after them.
  const data = async <T>(path: string, init: RequestInit = {}) =>
    ((await (await app.request(`${base}${path}`, { headers, ...init })).json()) as { data: T }).data;
  return { data };
}

interface Listed {
  id: number;
  status: number;
  searchDate: string;
  planStart: string;
  actualStart: string | null;
  isNotify: number | null;
}

describe("the stand-in's plans of a day", () => {
  it('come by their start time', async () => {
    const starts = (await standIn().data<Listed[]>(`/list?searchDate=${dayFrom(0)}`)).map((plan) => plan.planStart);
    expect(starts.length).toBeGreaterThan(1);
    // Sorting a copy matters: sort() works in place and would otherwise make the comparison pass
    // for any order.
    expect(starts).toEqual([...starts].sort());
  });

  it('each day with its own status', async () => {
    const { data } = standIn();
    const statusOn = async (offset: number) =>
      (await data<Listed[]>(`/list?searchDate=${dayFrom(offset)}`)).find((plan) => plan.id === 107)?.status;
    expect([await statusOn(-2), await statusOn(-1)]).toEqual([1, 3]);
  });
});

describe("the stand-in's plan detail", () => {
  // Columns are case, plan id, extra query, expected day offset and expected status. An empty
  // query leaves the choice of day to the route.
  it.each([
    ["a repeating plan asked without a day: today's", 104, '', 0, 1],
    ['a plan that has ended: its latest day, as the child did it', 107, '', -1, 3],
    ['a plan yet to come: its first day', 105, '', 1, 1],
    ['a day asked for: that day, with its own status', 107, `&searchDate=${dayFrom(-2)}`, -2, 1],
  ])('%s', async (_case, id, query, offset, status) => {
    const plan = await standIn().data<Listed>(`/getTaskDetail?taskId=${id}${query}`);
    expect([plan.searchDate, plan.status]).toEqual([dayFrom(offset), status]);
  });

  it("carries the child's times of the day", async () => {
    const plan = await standIn().data<Listed>('/getTaskDetail?taskId=107');
    expect(plan.actualStart).toBe(`${dayFrom(-1)} 19:03:00`);
  });

  it("reminds the child of today's occurrence only", async () => {
    const { data } = standIn();
    expect(await data<boolean>('/notice/Q8K20240001/104', { method: 'PUT' })).toBe(true);
    const notified = async (offset: number) =>
      (await data<Listed>(`/getTaskDetail?taskId=104&searchDate=${dayFrom(offset)}`)).isNotify;
    // Yesterday stays null because the reminder is stored under today's entry in the plan's days,
    // not on the plan's record.
    expect([await notified(0), await notified(-1)]).toEqual([1, null]);
  });
});
