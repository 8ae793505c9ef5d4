/*
 * Runs the day-usage controller against the development server and reads the server's journal to
 * see what was asked and in which order. Some tests replace chosen replies with a network failure,
 * to separate failures that stop the page, failures that only raise a toast and failures that stay
 * silent. The tab names are checked apart from all this, on hand-made days.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { answerInstead, bootSignedIn } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { DailyEyeUsageLogic, dayLabel, type DateTimeWrapper } from './DailyEyeUsageLogic';

let server: DevServer;

/**
 * The last path segment of every request so far, in journal order.
 */
const asked = () => server.journal.all().map((entry) => entry.path.split('/').at(-1));

async function open(): Promise<DailyEyeUsageLogic> {
  const logic = registry.put(new DailyEyeUsageLogic());
  // Waits for today's data and not just for the days, because the days are published before the
  // switches and today's figures have been read.
  await vi.waitFor(() => expect(logic.days.value.length > 0 && logic.dataOf(logic.days.value[6]!) !== null).toBe(true));
  return logic;
}

describe('the single-day eye usage', () => {
  beforeEach(async () => {
    server = await bootSignedIn({ now: new Date() });
  });

  it('asks in three waves: the days with data, the switches, then today’s three requests', async () => {
    const logic = await open();
    expect(asked()).toEqual([
      'hasDataDays',
      'guardSwitchStatus',
      'dayExceptTiredness',
      'dailyUseInfo',
      'dailyEarlyWarnings',
    ]);
    // Oldest first, so the days with data are tabs 3, 5 and 6, that is three days ago, yesterday
    // and today.
    expect(logic.days.value.map((day) => day.hasData.value)).toEqual([false, false, false, true, false, true, true]);
    // Every switch starts as true, so a false can only have come from the reply.
    expect(logic.switchStates.value.get('brightness')).toBe(false);
    expect(logic.dataOf(logic.days.value[6]!)?.dailyUseInfo?.useEyeDuration?.result).toBe('良好');
  });

  it('loads a day with data once, and never asks for a day without', async () => {
    const logic = await open();
    logic.select(5);
    await vi.waitFor(() => expect(logic.dataOf(logic.days.value[5]!)).not.toBeNull());
    logic.select(6);
    logic.select(5);
    logic.select(4);
    await vi.waitFor(() => expect(logic.dataOf(logic.days.value[4]!)).not.toBeNull());
    // One request is today's from opening, the other is for tab 5. Choosing 5 and 6 again finds
    // their entries in the map, and tab 4 gets an empty entry without a request.
    expect(asked().filter((name) => name === 'dailyUseInfo')).toHaveLength(2);
    expect(logic.days.value[4]!.hasData.value).toBe(false);
  });

  /** The back-end out of reach for the requests named in `names`. */
  const unreachable =
    (...names: string[]) =>
    (path: string) => {
      // Throwing plays a connection that fails; returning undefined lets the server answer as
      // usual.
      if (names.includes(path.split('/').at(-1)!)) throw new TypeError('Failed to fetch');
      return undefined;
    };

  it('fails its load when the days with data cannot be read, and loads them on a retry', async () => {
    const instead = answerInstead();
    instead(unreachable('hasDataDays'));
    const logic = registry.put(new DailyEyeUsageLogic());
    await vi.waitFor(() => expect(logic.loadFailed.shown.value).toBe(true));
    // The list stays empty because the error leaves start() before the days are published, so no
    // day can pass for one without use.
    expect([logic.days.value, vi.mocked(Toast.show).mock.calls]).toEqual([[], [['服务器连接失败']]]);
    instead(() => undefined);
    await logic.retry();
    expect([logic.loadFailed.shown.value, logic.days.value.length]).toEqual([false, 7]);
  });

  // The two requests whose data is shown record their failure, and loadData throws the first one
  // after storing what did arrive. That is why open() still finishes here although the load ends
  // in an error.
  it.each([
    ['today’s figures', unreachable('dailyUseInfo')],
    ['today’s tiredness', unreachable('dayExceptTiredness')],
  ])(
    'says so when %s cannot be read, rather than passing the days for days without eye use',
    async (_case, instead) => {
      answerInstead()(instead);
      await open();
      expect(Toast.show).toHaveBeenCalledWith('服务器连接失败');
    },
  );

  // This request's failure is printed but not added to the list that loadData throws from.
  it('keeps quiet about the early warnings, which it does not show', async () => {
    answerInstead()(unreachable('dailyEarlyWarnings'));
    await open();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('names the tabs 今天, 昨天, 前天, then by weekday', () => {
    // The label depends on the index and the date alone, so hasData can be a bare object. The
    // index picks the wording up to 2; from 3 on the weekday of the date is used, as with 20
    // December 2026, a Sunday.
    const day = (index: number, date: string): DateTimeWrapper => ({
      index,
      dateTime: new Date(`${date}T10:00:00`),
      hasData: { value: false } as DateTimeWrapper['hasData'],
    });
    expect(
      [
        day(0, '2026-12-23'),
        day(1, '2026-12-22'),
        day(2, '2026-12-21'),
        day(3, '2026-12-20'),
        day(6, '2026-12-17'),
      ].map(dayLabel),
    ).toEqual(['今天', '昨天', '前天', '周日', '周四']);
  });
});
