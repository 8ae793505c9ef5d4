/*
 * Checks that unit tests and Playwright's child processes run in the phone's zone whatever TZ they
 * are started with. The first suite starts vitest again on these same tests under other zones, and
 * the second imports Playwright's configuration and asks a child process for its day.
 */
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';
import { phoneZone } from './phoneZone';

/**
 * Both a part of the first test's title and the filter of the nested runs: it must match that test
 * alone, or a nested run would start further ones.
 */
const inWorker = 'a test worker keeps the phone';

describe('the time zone of the unit tests', () => {
  // 20:00 in UTC is already the next morning in China, and still the same morning twelve hours west.
  it(`${inWorker}'s zone and its day`, () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(phoneZone);
    // Shanghai is eight hours ahead, so 20:00 on the 29th is 04:00 on the 30th.
    expect(new Date('2026-12-29T20:00:00Z').getDate()).toBe(30);
  });

  // The signs of Etc zones are reversed: GMT+12 is twelve hours behind UTC and GMT-14 fourteen
  // ahead. In the latter it is also the 30th, so only the zone's name tells it from the phone's.
  it.each(['Etc/GMT+12', 'Etc/GMT-14', 'UTC'])(
    'is the phone’s when vitest is started in %s',
    async (zone) => {
      const run = promisify(execFile)(
        process.execPath,
        ['node_modules/vitest/vitest.mjs', 'run', 'scripts/phoneZone.test.ts', '-t', inWorker],
        { env: { ...process.env, TZ: zone } },
      );
      await expect(run).resolves.toMatchObject({ stdout: expect.stringContaining('1 passed') });
    },
    60_000,
  );
});

describe('the time zone of the walks', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  it('is the phone’s in the workers and servers Playwright starts, whatever the machine’s', async () => {
    // Here the day would be the 29th, so the 30th below shows that the import replaced the zone
    // before the child inherited it.
    process.env.TZ = 'Etc/GMT+12';
    await import('../playwright.config');
    const dayThere = execFileSync(process.execPath, ['-p', 'new Date("2026-12-29T20:00:00Z").getDate()']);
    expect(dayThere.toString().trim()).toBe('30');
  });
});
