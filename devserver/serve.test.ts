import { afterEach, describe, expect, it, vi } from 'vitest';
import { serveStandIn } from './serve';

/** The dashboard's used and remaining seconds of the fixture tablet, read at the faked real time `clock`. */
async function dashboardAt(clock: string, timeOfDay?: number): Promise<{ useTime: number; availableTime: number }> {
  const [hours, minutes] = clock.split(':').map(Number);
  const now = new Date();
  vi.setSystemTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes));
  const standIn = await serveStandIn(0, { timeOfDay });
  try {
    const session = (await (
      await fetch(`${standIn.origin}/__devserver/session`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '13800138000' }),
      })
    ).json()) as { token: string; sn: string };
    const reply = await fetch(`${standIn.origin}/educate-service/edu/equ/dunmoth/device/getFirstPageInfo`, {
      headers: { uToken: session.token, sn: session.sn },
    });
    const { data } = (await reply.json()) as { data: { useTime: number; availableTime: number } };
    return { useTime: data.useTime, availableTime: data.availableTime };
  } finally {
    // Runs even when a request or a parse fails, so no server keeps listening after its reading.
    standIn.close();
  }
}

describe('the stand-in’s time of day', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('caps today’s use at the time gone since midnight', async () => {
    // Timers stay real, since the server and `fetch` would hang on faked ones that nobody
    // advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten minutes after midnight are 10 × 60 = 600 seconds.
    expect((await dashboardAt('00:10')).useTime).toBe(600);
  });

  it.each(['00:10', '23:50'])('held at noon, reads at %s what it reads at noon', async (clock) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const noon = await dashboardAt('12:00');
    // A noon figure within 600 would also fit under the cap at 00:10, and the comparison below
    // could then pass without the hold.
    expect(noon.useTime).toBeGreaterThan(600);
    expect(await dashboardAt(clock, 12 * 60)).toEqual(noon);
  });
});
