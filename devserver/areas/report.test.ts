/*
 * Sends requests straight to the app of a fresh dev server in each test, so no state carries over
 * from one case to the next. The first cases check who may read a report: access hangs on the
 * parent's token together with the tablet's serial. The later ones read JSON through a small
 * helper and compare answers with each other rather than with fixed figures, because the reports
 * are dated from today. Weekly totals are checked against their own days and against the device
 * usage endpoint, so the two must keep drawing on the same usage.
 */
import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { dayFrom, parseDay } from '../days';
import { durationText } from './app_usage';

const daily = '/educate-service/edu/equ/dunmoth/study/daily';

describe('the stand-in’s reports and growth capsule', () => {
  it.each([
    `${daily}/getStudyDailyOverview?pageNum=1&pageSize=50`,
    `${daily}/getDailyReport?dailyDate=2025-05-03`,
    `${daily}/getEyeUseDetail`,
    `${daily}/getSpokenReadReport?type=2&sessionReportId=S700`,
    `${daily}/getTalkTranslate?sentenceId=9002`,
    '/educate-service/edu/equ/dunmoth/use/weekly/getLast4Week',
    '/educate-service/edu/equ/dunmoth/use/weekly/reportV2?time=1746237600000',
    '/educate-service/edu/equ/dunmoth/use/weekly/getWeekDetail?id=5010',
    '/educate-service/edu/equ/dunmoth/growthCapsule/getExerciseList?pageNum=1&pageSize=20',
  ])('answers %s for the parent’s tablet only', async (path) => {
    const { app, state } = createDevServer();
    // The default token is issued anew on each call that leaves it out, so these calls differ from
    // the refused one in nothing but token or serial.
    const code = async (sn: string, token = state.issueToken(10001)) =>
      ((await (await app.request(path, { headers: { uToken: token, sn } })).json()) as { resHeader: { code: string } })
        .resHeader.code;
    expect(await code('Q8K20240001')).toBe('success');
    // A token that was not issued gets com004, whereas a valid token with a serial the parent may
    // not use gets com003 or dev001 below.
    expect(await code('Q8K20240001', 'wrong')).toBe('com004');
    expect(await code('Q9X20250003')).toBe('com003');
    expect(await code('NOSUCH0001')).toBe('dev001');
  });

  it.each([
    ['the parent of the tablet', 10001, 'Q8K20240001', 200],
    ['a parent of another tablet', 10001, 'Q9X20250003', 404],
    ['no parent', undefined, 'Q8K20240001', 404],
  ])('serves the weekend report to %s, drawn whole without a script', async (_case, userId, sn, status) => {
    const { app, state } = createDevServer();
    // The case without a user sends a token that was not issued; the page answers it with the same
    // 404 as a tablet of someone else.
    const token = userId === undefined ? 'wrong' : state.issueToken(userId);
    const reply = await app.request(`/kivoparent/h5/weekend.html?uid=10001&uToken=${token}&sn=${sn}`);
    const page = await reply.text();
    expect(reply.status).toBe(status);
    expect(page).not.toContain('<script');
    if (status === 200) expect(page).toContain('小明的周末使用报告');
  });

  it('serves the daily report’s web version, which speaks to the app over its bridge', async () => {
    const { app } = createDevServer();
    const page = await (await app.request('/kivoparent/h5/daily.html')).text();
    // Matched against the page's source text, so even a change of quotes or spacing in its script
    // fails here.
    expect(page).toContain("channel: 'kivoChannel'");
    expect(page).toContain("func: 'goPath'");
  });

  describe('of each tablet and week', () => {
    const weekly = '/educate-service/edu/equ/dunmoth/use/weekly';
    type Week = {
      id: string;
      startDate: string;
      endDate: string;
      hours: number;
      minutes: number;
      useHoursOfEachDay: number[];
      longestDay: string;
      weekdays: string[];
    };
    // Every read of one reader goes to the same server with the same parent's token; only path and
    // serial vary.
    const reader = () => {
      const { app, state } = createDevServer();
      const token = state.issueToken(10001);
      return async <T>(path: string, sn = 'Q8K20240001') =>
        ((await (await app.request(path, { headers: { uToken: token, sn } })).json()) as { data: T }).data;
    };

    it('greet the child of the tablet asked for', async () => {
      const read = reader();
      for (const [sn, nick] of [
        ['Q8K20240001', '小明'],
        ['R95C2024002', '小红'],
      ]) {
        expect(
          (await read<{ firstScreenDaily: { nick: string } }>(`${daily}/getDailyReport?dailyDate=${dayFrom(-1)}`, sn))
            .firstScreenDaily.nick,
        ).toBe(nick);
      }
    });

    it('give each past week figures of its own, which add up and never end after today', async () => {
      const read = reader();
      const weeks = await read<Week[]>(`${weekly}/getLast4Week`);
      // Promise.all keeps the order of the list, so details[0] belongs to weeks[0] further down.
      const details = await Promise.all(weeks.map((week) => read<Week>(`${weekly}/getWeekDetail?id=${week.id}`)));
      // Two weeks with the same total, say 12:30 twice, would collapse in the set and make it
      // smaller than the list.
      expect(new Set(details.map((week) => `${week.hours}:${week.minutes}`)).size).toBe(details.length);
      for (const week of details) {
        expect(week.endDate < dayFrom(0)).toBe(true);
        // Daily hours are fractions, so the sum is rounded to whole minutes: 1.5 and 0.25 hours
        // make 105 minutes, that is 1 hour 45.
        expect(week.hours * 60 + week.minutes).toBe(
          Math.round(week.useHoursOfEachDay.reduce((sum, hours) => sum + hours, 0) * 60),
        );
      }
      // Week ids are shared by all tablets, so an id listed for one tablet also opens the same
      // week of another.
      const other = await read<Week>(`${weekly}/getWeekDetail?id=${weeks[0]!.id}`, 'R95C2024002');
      expect(other.hours * 60 + other.minutes).toBeLessThan(details[0]!.hours * 60 + details[0]!.minutes);
    });

    it.each(['Q8K20240001', 'R95C2024002'])(
      'of %s agree with the usage pages: a week’s total is the sum of its days',
      async (sn) => {
        const read = reader();
        for (const { id } of await read<Week[]>(`${weekly}/getLast4Week`, sn)) {
          const week = await read<Week>(`${weekly}/getWeekDetail?id=${id}`, sn);
          const usage = await read<{ weekUseTime: string; seriesWeek: number[] } | null>(
            `/educate-service/edu/equ/dunmoth/getDeviceUseTime?sn=${sn}&startDate=${week.startDate}`,
            sn,
          );
          // The usage endpoint may answer null for a week, which has to match seven zeros here and
          // a total of 0分钟 below.
          expect(week.useHoursOfEachDay).toEqual(usage?.seriesWeek ?? [0, 0, 0, 0, 0, 0, 0]);
          expect(durationText(week.hours * 60 + week.minutes)).toBe(usage?.weekUseTime ?? '0分钟');
          // The chart's labels are the week's own days, which need not start on a Monday.
          expect(week.weekdays[0]).toBe(
            ['周日', '周一', '周二', '周三', '周四', '周五', '周六'][parseDay(week.startDate)!.getDay()],
          );
        }
      },
    );
  });
});
