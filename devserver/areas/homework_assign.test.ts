/*
 * Creates a homework over HTTP while the clock stands at 20:30 UTC, then lists the records and
 * checks the creation stamp. At that hour UTC and China are on different calendar days, so a stamp
 * taken in the machine's own zone would fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDevServer } from '../app';

const base = '/educate-service/edu/equ/dunmoth/studyroom';

describe('a homework assigned on a machine in UTC after 16:00', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
    vi.useRealTimers();
  });

  it('is stamped and listed on China’s today', async () => {
    process.env.TZ = 'UTC';
    // Only Date is faked, so any timers the awaited requests rely on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // China is eight hours ahead: 20:30 on the 29th becomes 04:30 on the 30th, the stamp expected
    // below.
    vi.setSystemTime(new Date('2026-12-29T20:30:00Z'));
    const { app, state } = createDevServer();
    const headers = { uToken: state.issueToken(10001), sn: 'Q8K20240001', 'Content-Type': 'application/json' };
    const post = async (path: string, body: object) =>
      (await (
        await app.request(`${base}/${path}`, { method: 'POST', headers, body: JSON.stringify(body) })
      ).json()) as {
        data: unknown;
      };

    const { data: homeworkId } = await post('addOrUpdateHomework', {
      content: '背诵古诗',
      focusStatus: 1,
      frequency: 0,
      planStartDate: '2026-12-30 04:30',
      notifyTime: null,
      urls: [],
    });
    const { data } = (await post('getHomeworkRecordList', { pageNum: 1, pageSize: 50 })) as {
      data: { list: { homeworkId: number; dateCreated: string }[] };
    };
    expect(data.list.find((record) => record.homeworkId === homeworkId)?.dateCreated).toBe('2026-12-30 04:30:00');
  });
});
