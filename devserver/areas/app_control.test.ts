import { describe, expect, it } from 'vitest';
import { createDevServer } from '../app';
import { rangesAreValid } from './app_control';

const path = '/educate-service/edu/equ/dunmoth/app/updateAppDurationControl';

describe('the stand-in’s app rules', () => {
  // The two accepted ranges overlap and one is written with a single-digit hour, so neither of
  // these is a ground for refusal. Each of the eleven ranges is valid by itself, which leaves
  // their number as the one reason for false.
  it.each([
    ['no ranges', {}, true],
    [
      'two ranges',
      {
        allowTimeWork: [
          { timeStart: '08:00', timeEnd: '10:00' },
          { timeStart: '8:30', timeEnd: '9:00' },
        ],
      },
      true,
    ],
    ['an end before its start', { allowTimeWeekend: [{ timeStart: '10:00', timeEnd: '08:00' }] }, false],
    ['a text that is no time', { allowTimeWork: [{ timeStart: '24:00', timeEnd: '24:30' }] }, false],
    [
      'eleven ranges',
      { allowTimeWork: Array.from({ length: 11 }, (_, i) => ({ timeStart: `${i}:00`, timeEnd: `${i}:30` })) },
      false,
    ],
  ])('%s', (_case, body, valid) => {
    expect(rangesAreValid(body)).toBe(valid);
  });

  it('keeps saved ranges for the next read and refuses what is not a range, a wrong token and another’s tablet', async () => {
    const { app, state } = createDevServer();
    // The default token is issued anew for parent 10001 on each call that leaves the argument out;
    // the sn header chooses the tablet.
    const send = async (sn: string, body: unknown, token = state.issueToken(10001)) =>
      (
        await app.request(path, {
          method: 'POST',
          body: JSON.stringify(body),
          headers: { uToken: token, sn, 'Content-Type': 'application/json' },
        })
      ).json() as Promise<{ resHeader: { code: string } }>;
    const ranges = [{ timeStart: '09:00', timeEnd: '11:00' }];
    expect(
      (
        await send('Q8K20240001', {
          packageName: 'com.example.cartoon',
          allowTimeWork: ranges,
          btnControlWorkDuration: 1,
        })
      ).resHeader.code,
    ).toBe('success');
    const detail = await app.request(
      '/educate-service/edu/equ/dunmoth/app/getAppControlDetail?packageName=com.example.cartoon',
      { headers: { uToken: state.issueToken(10001), sn: 'Q8K20240001' } },
    );
    expect(((await detail.json()) as { data: { allowTimeWork: unknown } }).data.allowTimeWork).toEqual(ranges);
    // 11:00 is minute 660 and 09:00 is minute 540, so the start is not before the end.
    expect(
      (
        await send('Q8K20240001', {
          packageName: 'com.example.cartoon',
          allowTimeWork: [{ timeStart: '11:00', timeEnd: '09:00' }],
        })
      ).resHeader.code,
    ).toBe('com002');
    // These bodies hold no ranges and would pass the range check, so the codes come from the token
    // and tablet checks instead.
    expect((await send('Q8K20240001', { packageName: 'com.example.cartoon' }, 'wrong')).resHeader.code).toBe('com004');
    expect((await send('Q9X20250003', { packageName: 'com.example.cartoon' })).resHeader.code).toBe('com003');
    expect((await send('NOSUCH0001', { packageName: 'com.example.cartoon' })).resHeader.code).toBe('dev001');
  });
});
