import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';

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
    const code = async (sn: string, token = state.issueToken(10001)) =>
      (((await (await app.request(path, { headers: { uToken: token, sn } })).json()) as { resHeader: { code: string } }).resHeader.code);
    expect(await code('Q8K20240001')).toBe('success');
    expect(await code('Q8K20240001', 'wrong')).toBe('com004');
    expect(await code('Q9X20250003')).toBe('com003');
    expect(await code('NOSUCH0001')).toBe('dev001');
  });

  it('serves the daily report’s web version, which speaks to the app over its bridge', async () => {
    const { app } = createDevServer();
    const page = await (await app.request('/kivoparent/h5/daily.html')).text();
    expect(page).toContain("channel: 'kivoChannel'");
    expect(page).toContain("func: 'goPath'");
  });
});
