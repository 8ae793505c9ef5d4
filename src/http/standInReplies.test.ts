/*
 * Asks the in-process development server for three kinds of record and compares each with the
 * codec the app reads it by. A case gives a path, an optional body, the codec and a function that
 * picks one record out of the reply's `data`. The shared test body sends the request with an
 * issued token and checks key names, not values.
 */
import { describe, expect, it } from 'vitest';
import { HomeWorkDetail } from './beans/home_work_detail';
import { OperateRes } from './beans/msg_center';
import { TaskInfoBean } from './beans/task_bean';
import { createDevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';

const base = '/educate-service/edu/equ/dunmoth';
/** The JSON keys a record reads. */
const wireKeys = (codec: { fields: Record<string, { kind: string; key?: string }> }) =>
  Object.entries(codec.fields)
    .filter(([, field]) => field.kind === 'wire')
    .map(([name, field]) => field.key ?? name);

const paging = { orderBy: 'id', orderType: 'asc/desc', pageNum: 1, pageSize: 10 };

describe("the stand-in's replies hold every field of the app's record", () => {
  it.each([
    [
      'a plan of the day',
      `/task/list?searchDate=${dayFrom(0)}`,
      undefined,
      TaskInfoBean,
      (data: unknown) => (data as object[])[0],
    ],
    [
      'a one-day homework',
      `/studyroom/getHomeworkDetail?date=${dayFrom(0)}&homeworkId=301`,
      undefined,
      HomeWorkDetail,
      (data: unknown) => data,
    ],
    [
      'an operation of the parent',
      '/notification/operate/page',
      paging,
      OperateRes,
      (data: unknown) => (data as { list: object[] }).list[0],
    ],
  ])('%s', async (_case, path, body, codec, itemOf) => {
    const { app, state } = createDevServer();
    // A case with a body is sent as a POST; with an empty `init` the request falls back to GET.
    const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
    const reply = await app.request(`${base}${path}`, {
      ...init,
      headers: { uToken: state.issueToken(10001), sn: 'Q8K20240001', 'Content-Type': 'application/json' },
    });
    const item = itemOf(((await reply.json()) as { data: unknown }).data) as object;
    // `arrayContaining` lets the reply carry keys the codec does not read, while one missing wire
    // key fails the case.
    expect(Object.keys(item)).toEqual(expect.arrayContaining(wireKeys(codec)));
  });
});
