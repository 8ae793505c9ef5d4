/*
 * Checks TaskClient against a development server: which method, path, query and headers each call
 * puts on the wire, and what the decoded reply says. Each test gets a new server and client, so a
 * status changed or a tablet added in one test does not reach the next. The days are computed with
 * dayFrom relative to today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';
import { UserService } from '../scaffold/services/UserService';
import { HttpService } from '../scaffold/services/HttpService';
import { TaskInfoBean } from './beans/task_bean';
import { TaskClient } from './TaskClient';
import { bootSignedIn, codeOf, lastRequest } from './testing';
import { TaskTexts } from './beans/task_texts';

let server: DevServer;
let client: TaskClient;

beforeEach(async () => {
  // The server starts at the real current time, so its tasks fall on the days that dayFrom yields.
  server = await bootSignedIn({ now: new Date() });
  client = new TaskClient(HttpService.to.dio);
});

const last = () => lastRequest(server);

describe('TaskClient against the stand-in', () => {
  it("lists today's tasks of the current tablet, yesterday's unfinished one shown as timed out", async () => {
    const today = (await client.getTaskList(dayFrom(0))).mapData();
    expect(today.map((task) => task.id)).toEqual(expect.arrayContaining([101, 102]));
    // getTaskList sets no header itself; the serial seen here is added by the interceptor.
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/task/list',
      query: { searchDate: dayFrom(0) },
      headers: { sn: 'Q8K20240001' },
    });

    const [overdue] = (await client.getTaskList(dayFrom(-1))).mapData().filter((task) => task.id === 103);
    // The record keeps its raw status 2; the "unfinished" label comes from passing it through
    // shownStatus, so a screen that used the raw status would miss it.
    expect(overdue.status).toBe(2);
    expect(TaskTexts.getTaskStatus(TaskInfoBean.shownStatus(overdue)).text).toBe('未完成');
  });

  it('asks a detail with only the task id when no day is given, and with the day when one is', async () => {
    // send drops null query values, so a null day leaves no searchDate at all instead of an empty
    // one.
    expect((await client.getTaskDetail(undefined, null, 104)).mapData().taskContent).toBe('英语跟读打卡');
    expect(last().query).toEqual({ taskId: '104' });
    await client.getTaskDetail(new AbortController().signal, dayFrom(0), 101);
    expect(Object.entries(last().query)).toEqual([
      ['searchDate', dayFrom(0)],
      ['taskId', '101'],
    ]);
  });

  it('marks the days of the week that have tasks', async () => {
    const days = (await client.getCalendarTask(dayFrom(0))).mapData();
    expect(days).toContain(dayFrom(0));
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/task/weekly/status',
      query: { searchDate: dayFrom(0) },
    });
  });

  it('reminds and cancels by PUT without body, the serial and ids as path segments', async () => {
    expect((await client.noticeTask(101, 'Q8K20240001')).mapData()).toBe(true);
    // The path puts the serial before the task id, the reverse of the order of noticeTask's
    // arguments.
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/educate-service/edu/equ/dunmoth/task/notice/Q8K20240001/101',
      body: null,
    });
    // Reading the task again shows that the reminder was stored, not just acknowledged.
    expect((await client.getTaskDetail(undefined, dayFrom(0), 101)).mapData().isNotify).toBe(1);

    expect((await client.updateTaskStatus(101, 4)).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'PUT',
      path: '/educate-service/edu/equ/dunmoth/task/updateStatus/101/4',
      body: null,
    });
    // A change that is not carried out comes back as false in the data, so a caller has to look at
    // the value too.
    expect((await client.updateTaskStatus(102, 4)).mapData()).toBe(false);
  });

  it('encodes a serial as one segment and refuses a tablet the parent is not bound to', async () => {
    // The slashes become %2F, which keeps the serial in one segment; the dots inside it may stay,
    // as only a segment that is exactly "." or ".." is refused.
    expect(codeOf(await client.noticeTask(101, 'Q8/../X'))).toBe('dev001');
    expect(last().path).toBe('/educate-service/edu/equ/dunmoth/task/notice/Q8%2F..%2FX/101');
    // This tablet exists but belongs to user 20002, so the answer is com003, where the unknown
    // serial above gave dev001.
    server.state.tablets.push({
      sn: 'OTHER001',
      model: 'Q8',
      childName: '别人',
      online: true,
      locked: false,
      adminUserId: 20002,
    });
    UserService.to.changeSn('OTHER001');
    expect(codeOf(await client.getTaskList(dayFrom(0)))).toBe('com003');
  });
});
