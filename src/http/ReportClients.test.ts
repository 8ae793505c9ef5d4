/*
 * Runs the daily report, weekly report and growth capsule clients against a development server
 * that is booted with a signed-in parent before each test. The clients send through the shared dio
 * of HttpService, and the tests check both ends: the decoded reply through mapData, codeOf or
 * dataOf, and the request the server received through last(). Since last() shows the latest
 * request only, it has to be read before the next call goes out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { dayFrom } from '../../devserver/days';
import { HttpService } from '../scaffold/services/HttpService';
import { DailyReportItem } from './beans/daily_report';
import { DailyReportClient } from './DailyReportClient';
import { GrowthCapsuleClient } from './GrowthCapsuleClient';
import { bootSignedIn, codeOf, dataOf, lastRequest } from './testing';
import { WeeklyReportClient } from './WeeklyReportClient';

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn();
});

/**
 * A function rather than a value, because server is assigned only in beforeEach and is a new one
 * for each test.
 */
const last = () => lastRequest(server);

describe('DailyReportClient', () => {
  it('pages the daily list and opens the report of an entry', async () => {
    const client = new DailyReportClient(HttpService.to.dio);
    const entries = (await client.getDailyReportList(1, 50)).mapData();
    // Numbers travel as text in a query, so page 1 is compared with '1'; a JSON body keeps them as
    // numbers.
    expect(last().query).toEqual({ pageNum: '1', pageSize: '50' });
    expect(entries.map(DailyReportItem.opensWebPage)).toEqual([false, false, true, false]);
    // The day comes from the list just read, so the test holds no fixed date.
    const report = (await client.getDailyReport(entries[0].dailyDate)).mapData();
    expect(report.dailyDate).toBe(entries[0].dailyDate);
    expect((await client.getEyeUseDetail()).mapData()).toHaveLength(8);
  });

  it('pages the spoken practices by body and reads one report and a translation', async () => {
    const client = new DailyReportClient(HttpService.to.dio);
    const practices = (await client.getSpokenRecordList({ pageNum: 2, pageSize: 15 })).mapData();
    expect(last()).toMatchObject({ method: 'POST', body: { pageNum: 2, pageSize: 15 } });
    // Page 2 starts after the first 15 practices, so a list of 20 leaves five here.
    expect(practices).toHaveLength(5);
    const page = (await client.getSpokenReadReport(practices[0].sessionReportId, practices[0].type)).mapData();
    // Object.keys keeps insertion order, so this also fixes the order of the parameters, which
    // toEqual on the query object would not.
    expect(Object.keys(last().query)).toEqual(['type', 'sessionReportId']);
    expect(page.threshold).toBe(85);
    expect((await client.getAiSceneTalkVoice(page.reports![0].sentenceId)).mapData()).toBe('我喜欢苹果');
  });
});

describe('WeeklyReportClient', () => {
  it('lists four weeks and opens one by id or by moment', async () => {
    const client = new WeeklyReportClient(HttpService.to.dio);
    const weeks = (await client.getLast4Week()).mapData();
    expect(weeks).toHaveLength(4);
    const report = (await client.getWeekDetail(Number(weeks[0].id))).mapData();
    // The equal start date shows that the id taken from the list opened the same week.
    expect(report.startDate).toBe(weeks[0].startDate);
    // The array is compared by position, so the apps must come with the longest use first.
    expect(report.top3App?.map((app) => app.useTime)).toEqual([8400, 7800, 6000]);
    await client.weelyReportV2(1_726_000_000_000);
    expect(last()).toMatchObject({
      path: '/educate-service/edu/equ/dunmoth/use/weekly/reportV2',
      query: { time: '1726000000000' },
    });
  });
});

describe('GrowthCapsuleClient', () => {
  it('asks the modules by serial and pages the works until the total', async () => {
    const client = new GrowthCapsuleClient(HttpService.to.dio);
    // The order counts as well as the content: module 5 comes before 1 to 4.
    expect((await client.getModule('Q8K20240001')).mapData()).toEqual([5, 1, 2, 3, 4]);
    expect(last().query).toEqual({ sn: 'Q8K20240001' });
    const first = (await client.getExerciseList(1, 20)).mapData();
    const second = (await client.getExerciseList(2, 20)).mapData();
    // With 25 works at 20 a page, the first page is full and the second holds the remaining 5;
    // total counts the whole list, not the page.
    expect([first.list!.length, second.list!.length, second.total]).toEqual([20, 5, 25]);
    const notes = (
      await client.growCapsulePage({ orderBy: 'id', orderType: 'desc', pageNum: 1, pageSize: 20 })
    ).mapData();
    // toEqual, unlike toMatchObject, also fails on an extra field in the body.
    expect(last().body).toEqual({ orderBy: 'id', orderType: 'desc', pageNum: 1, pageSize: 20 });
    // Ids run downwards under 'desc', so 621 is the highest.
    expect(notes.list![0].id).toBe(621);
  });

  it('names the tablet of the corrections in the body, and refuses a foreign one', async () => {
    const client = new GrowthCapsuleClient(HttpService.to.dio);
    expect((await client.getAiCorrectList({ sn: 'Q8K20240001' })).mapData().map((day) => day.date)).toEqual([
      dayFrom(-1),
      dayFrom(-2),
    ]);
    expect(codeOf(await client.getAiCorrectList({ sn: 'X0000' }))).toBe('dev001');
    // A tablet without modules gives an empty list, not null.
    expect(dataOf(await client.getModule('R95C2024002'))).toEqual([]);
  });
});
