/*
 * Checks that four routes agree on today's use of a tablet: the first page, the device rules, the
 * day chart and the apps of a period. The clock is pinned before the first request, because the
 * use grows with the time of day and reads at different moments could differ. Server and token are
 * made anew before each test, and read() picks up both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer, type DevServer } from '../app';
import { dayFrom } from '../days';

const base = '/educate-service/edu/equ/dunmoth';

let server: DevServer;
let token: string;

beforeEach(() => {
  server = createDevServer();
  token = server.state.issueToken(10001);
});
// Runs after a failed assertion too, so a pinned date can't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

async function read<T>(path: string, sn = 'Q8K20240001'): Promise<T> {
  const reply = await server.app.request(`${base}${path}`, { headers: { uToken: token, sn } });
  return ((await reply.json()) as { data: T }).data;
}

interface DayChart {
  useTime: string | null;
  seriesDay: number[] | null;
  seriesWeek: number[];
}

describe("a tablet's usage history", () => {
  it.each([
    ['mid-morning', 'Q8K20240001', [10, 30]],
    ['just after midnight, less use than recorded', 'Q8K20240001', [0, 20]],
    ['on the second tablet', 'R95C2024002', [16, 5]],
  ])("has today's use as the dashboard reads it, %s", async (_case, sn, [hour, minute]) => {
    // Faking Date alone leaves real timers running for the asynchronous requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(2026, 11, 23, hour, minute, 40);
    vi.setSystemTime(now);
    const today = dayFrom(0, now);
    const summary = await read<{ useTime: number }>('/device/getFirstPageInfo', sn);
    const rules = await read<{ useTime: number }>('/device/getDeviceControl', sn);
    const day = await read<DayChart>(`/getDeviceUseTime?sn=${sn}&startDate=${today}`, sn);
    const apps = await read<{ totalScreenDur: number }>(
      `/app/getDeviceAppsUseTime?startTime=${today}&endTime=${today}`,
      sn,
    );

    expect(summary.useTime).toBeGreaterThan(0);
    // Use can't exceed the time since midnight: at 00:20 the limit is (0 * 60 + 20) * 60 = 1200
    // seconds.
    expect(summary.useTime).toBeLessThanOrEqual((hour * 60 + minute) * 60);
    expect(rules.useTime).toBe(summary.useTime);
    expect(apps.totalScreenDur).toBe(summary.useTime);
    // The day series counts minutes per hour, useTime counts seconds and the week series counts
    // hours, hence the factors of 60.
    const minutes = day.seriesDay!.reduce((sum, value) => sum + value, 0);
    expect(minutes * 60).toBeCloseTo(summary.useTime, 6);
    expect(day.seriesWeek[0]).toBeCloseTo(minutes / 60, 2);
    // No hour after the present one has any use.
    expect(day.seriesDay!.slice(hour + 1).every((value) => value === 0)).toBe(true);
    expect(day.seriesDay![hour]).toBeLessThanOrEqual(minute);
  });

  it('gives China’s today its use on a machine in UTC after 16:00', async () => {
    const machineZone = process.env.TZ;
    process.env.TZ = 'UTC';
    try {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 20:30 UTC on the 23rd is already 04:30 on the 24th in China, eight hours ahead, so the
      // apps are asked for the 24th.
      vi.setSystemTime(new Date('2026-12-23T20:30:00Z'));
      const summary = await read<{ useTime: number }>('/device/getFirstPageInfo');
      const apps = await read<{ totalScreenDur: number }>(
        '/app/getDeviceAppsUseTime?startTime=2026-12-24&endTime=2026-12-24',
      );
      expect(summary.useTime).toBeGreaterThan(0);
      expect(apps.totalScreenDur).toBe(summary.useTime);
    } finally {
      process.env.TZ = machineZone;
    }
  });
});
