/*
 * Drives the first page endpoint through a whole dev server in memory and compares its summary
 * mostly with what the device rules endpoint reports, so few figures from the fixtures are
 * repeated here. Each test starts with a new server and a token for parent 10001, and the helpers
 * read both from the shared variables at the time of the call. The allowance is set through the
 * rules endpoint before the summary is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../app';

const base = '/educate-service/edu/equ/dunmoth';

interface Summary {
  availableTime: number;
  useTime: number;
  appUseTimeResList: { packageName: string; useTime: number; isDeleted: number }[];
}

let server: DevServer;
let token: string;

beforeEach(() => {
  server = createDevServer();
  token = server.state.issueToken(10001);
});

/**
 * Sends a POST when there is a body and a GET otherwise, with the tablet named in the header. Only
 * the envelope's data comes back, so a refusal shows up here just through its data.
 */
async function call<T>(path: string, { sn = 'Q8K20240001', body }: { sn?: string; body?: unknown } = {}): Promise<T> {
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) };
  const reply = await server.app.request(`${base}${path}`, {
    ...init,
    headers: { uToken: token, sn, 'Content-Type': 'application/json' },
  });
  return ((await reply.json()) as { data: T }).data;
}

const summary = (sn?: string) => call<Summary>('/device/getFirstPageInfo', { sn });
const rules = (sn?: string) => call<Record<string, unknown>>('/device/getDeviceControl', { sn });
/** A new allowance for both day types, so the figures hold on any day of the week. */
const allowEveryDay = async (seconds: number) =>
  call('/device/updateDeviceControl', {
    body: { ...(await rules()), schoolUseTime: seconds, restUseTime: seconds, bthSchoolUseTime: 1, bthRestUseTime: 1 },
  });

describe("the dashboard's summary of a tablet", () => {
  it.each([
    ['at noon', 12, 0],
    // The rules then read back less use than the tablet recorded, as no more can have passed today.
    ['just after midnight', 0, 27],
  ])('is the time the rules leave today and the use the rules record, %s', async (_case, hour, minute) => {
    // Only the time of day is replaced; the date stays the real one. At 00:27 no more than 27 × 60
    // = 1620 seconds of the day have passed. The clock is set before the rules are read, so both
    // endpoints answer for the same moment.
    const now = new Date();
    now.setHours(hour, minute, 0, 0);
    server.state.now = () => now;
    await allowEveryDay(7200);
    const used = Number((await rules()).useTime);
    expect(await summary()).toMatchObject({ availableTime: 7200 - used, useTime: used });
  });

  it.each([
    ['one grant', [300], 300],
    ['two grants, which add up', [300, 600], 900],
    ['a grant of the whole day', [86400], 86399],
  ])('grows by the extra time of %s', async (_case, grants, added) => {
    await allowEveryDay(3600);
    const before = (await summary()).availableTime;
    // The grants go out one after another, so 300 and 600 must add up to 900 instead of the later
    // one replacing the earlier.
    for (const seconds of grants) await call(`/device/updateTempDeviceControl?temporaryUseTime=${seconds}`);
    // In the 86399 row the expected value is the ceiling itself, not a growth on top of what was
    // left before.
    expect((await summary()).availableTime).toBe(added === 86399 ? 86399 : before + added);
  });

  // Both ends of the range come through unchanged: the use already recorded is not taken off
  // 86399.
  it.each([
    ['no time left', 0, 0],
    ['no limit', 86399, 86399],
  ])('says %s when the allowance says so', async (_case, allowance, available) => {
    await allowEveryDay(allowance);
    expect((await summary()).availableTime).toBe(available);
  });

  it("lists today's apps as the tablet has them, the rest of its use as one row, and follows an uninstall", async () => {
    const before = await summary();
    // Each second of use belongs to exactly one row, a named app or the rest.
    expect(before.appUseTimeResList.reduce((sum, app) => sum + app.useTime, 0)).toBe(before.useTime);
    const apps = before.appUseTimeResList.filter((app) => app.packageName !== 'other').map((app) => app.useTime);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself. The "other" row is left out above since it stays last whatever its size.
    expect(apps).toEqual([...apps].sort((a, b) => b - a));
    expect(before.appUseTimeResList.at(-1)?.packageName).toBe('other');
    expect(before.appUseTimeResList.find((app) => app.packageName === 'com.example.cartoon')?.isDeleted).toBe(0);
    // Uninstalling keeps the row, as the use did happen, and only turns isDeleted from 0 to 1.
    await call('/app/unInstallAppToDevice', { body: [{ packageName: 'com.example.cartoon', sn: 'Q8K20240001' }] });
    expect(
      (await summary()).appUseTimeResList.find((app) => app.packageName === 'com.example.cartoon')?.isDeleted,
    ).toBe(1);
  });

  it('is of the tablet the header names', async () => {
    const other = await summary('R95C2024002');
    expect(other.useTime).toBe(Number((await rules('R95C2024002')).useTime));
    // With no use outside its apps, a tablet gets no "other" row at all.
    expect(other.appUseTimeResList.map((app) => app.packageName)).toEqual(['com.example.kousuan']);
  });
});
