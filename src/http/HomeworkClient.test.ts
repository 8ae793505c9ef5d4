/*
 * Exercises the homework client against a dev server booted for each test, comparing decoded
 * replies with the recorded requests. The tests rely on fixture homework such as 303 and 306 and
 * place it by days counted from today. Several of them follow a sequence of write and read back,
 * so their steps cannot be reordered: a correction has to precede the deletion of the same
 * homework.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';
import { EmptyException } from '../scaffold/exceptions/exceptions';
import { HttpService } from '../scaffold/services/HttpService';
import { homeworkStatusText } from './beans/homework_texts';
import { HomeworkClient } from './HomeworkClient';
import { bootSignedIn, codeOf, dataOf, lastRequest } from './testing';

let server: DevServer;
let client: HomeworkClient;

beforeEach(async () => {
  // The server runs on the real current time, matching the days the tests count from today with
  // dayFrom.
  server = await bootSignedIn({ now: new Date() });
  client = new HomeworkClient(HttpService.to.dio);
});

const last = () => lastRequest(server);
const today = dayFrom(0);

describe('HomeworkClient against the stand-in', () => {
  it("pages the day's homework, which shows every state, and the history without a day", async () => {
    const page = (await client.getHomeworkList({ date: today, pageNum: 1, pageSize: 20 })).mapData();
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/getHomeworkList',
      headers: { sn: 'Q8K20240001' },
      body: { date: today, pageNum: 1, pageSize: 20 },
    });
    // arrayContaining asks for these three texts in any order and allows further ones, so more
    // homework in the fixture does not break it.
    expect(page.list!.map((hw) => homeworkStatusText(hw.status))).toEqual(
      expect.arrayContaining(['待提交', '专注中', '待批改']),
    );

    const history = (await client.getHomeworkRecordList({ date: null, pageNum: 2, pageSize: 3 })).mapData();
    // In a body a null date stays as an explicit null, unlike in a query, where null values are
    // left out.
    expect(last().body).toEqual({ date: null, pageNum: 2, pageSize: 3 });
    expect(history.list).toHaveLength(3);
    // Page two of three entries each is full, so at least 3 + 3 = 6 must exist.
    expect(history.total).toBeGreaterThanOrEqual(6);
  });

  it('marks the days of a month and reads one homework in detail', async () => {
    // The first seven characters of a day are its month: '2025-01-06' gives '2025-01'.
    const month = today.slice(0, 7);
    expect((await client.getCalendarHomework(month)).mapData()).toContain(today);
    expect(last().query).toEqual({ date: month });

    const detail = (await client.getHomeworkDetail(today, 303)).mapData();
    // The method takes the day first, but the query has to carry homeworkId first; comparing
    // entries pins that order.
    expect(Object.entries(last().query)).toEqual([
      ['homeworkId', '303'],
      ['date', today],
    ]);
    expect(detail.completion?.completionDetails?.[0].completionDetailId).toBe(30311);
  });

  it('tells the dashboard that homework waits for correction', async () => {
    expect((await client.getUnCorrectedHomeWork()).mapData()).toEqual({
      hasFocusHomework: true,
      hasUnCorrectedHomework: true,
    });
    expect(last().path).toBe('/educate-service/edu/equ/dunmoth/studyroom/getUnCorrectedHomework');
  });

  it('corrects a submission, praises it with the ids in the query and no body, then deletes the whole homework', async () => {
    // The ids nest: detail 30311 belongs to completion 3031 of homework 303. The detail id is the
    // one the previous test reads from the fixture.
    const correction = {
      comment: '很好',
      completionDetailId: 30311,
      completionId: 3031,
      homeworkId: 303,
      isLike: 0,
      picUrls: ['https://cdn.test/a.png'],
      status: 5,
    };
    expect((await client.correctHomework(correction)).mapData()).toBe(true);
    expect(Object.keys(last().body as object)).toEqual([
      'comment',
      'completionDetailId',
      'completionId',
      'homeworkId',
      'isLike',
      'picUrls',
      'status',
    ]);
    // Reads the homework again, since the reply to the correction is just true and does not show
    // the stored status.
    expect((await client.getHomeworkDetail(today, 303)).mapData().completion).toMatchObject({ status: 5 });

    expect((await client.doGood(303, 3031)).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/studyroom/dianzan',
      query: { homeworkId: '303', completionId: '3031' },
      body: null,
    });

    // Homework 7 is unknown and gives hw001. The two null arguments leave no trace in the query,
    // which holds homeworkId alone.
    expect(codeOf(await client.deleteHomework(7, null, null))).toBe('hw001');
    expect(last()).toMatchObject({ method: 'GET', query: { homeworkId: '7' } });
    expect(Object.keys(last().query)).toEqual(['homeworkId']);
    // Without a day the deletion covers the whole homework, so the detail read that follows has to
    // answer hw001.
    expect((await client.deleteHomework(303, null, null)).mapData()).toBe(true);
    expect(codeOf(await client.getHomeworkDetail(today, 303))).toBe('hw001');
  });

  it('deletes one occurrence of a repeating homework only', async () => {
    // The fixture repeats homework 306 on Mondays, Wednesdays and Fridays since twenty days ago.
    const [first, second] = Array.from({ length: 14 }, (_, i) => dayFrom(-14 + i)).filter((day) =>
      [1, 3, 5].includes(new Date(`${day}T12:00:00`).getDay()),
    );
    // Looks at the first page of 20 only, so homework 306 has to be among the first 20 of its day.
    const holds306 = async (day: string) =>
      (await client.getHomeworkList({ date: day, pageNum: 1, pageSize: 20 }))
        .mapData()
        .list!.some((hw) => hw.homeworkId === 306);
    // Passing a day limits the deletion to that occurrence; the later one has to survive, which
    // the last two checks confirm.
    expect((await client.deleteHomework(306, null, first)).mapData()).toBe(true);
    expect(Object.entries(server.journal.all().at(-1)!.query)).toEqual([
      ['homeworkId', '306'],
      ['date', first],
    ]);
    expect(await holds306(first)).toBe(false);
    expect(await holds306(second)).toBe(true);
  });

  it('switches the tablet to parent mode with a GET', async () => {
    // The mode starts at 1, so reading 2 at the end proves that the change was stored.
    expect((await client.getModeQ9()).mapData()).toBe(1);
    expect((await client.setModeQ9(2)).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/chooseDeviceModel',
      query: { deviceMode: '2' },
    });
    expect((await client.getModeQ9()).mapData()).toBe(2);
  });

  it('reads an empty month as no marks', async () => {
    const reply = await client.getCalendarHomework('2001-01');
    // dataOf shows the decoded empty array, whereas mapData throws EmptyException for it. Code
    // that accepts a month without marks therefore has to handle that exception.
    expect(dataOf(reply)).toEqual([]);
    expect(() => reply.mapData()).toThrow(EmptyException);
  });
});
