// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmButton, mountNavigator, tapWheel, wheels } from '../testing/sheetHarness';
import { getDayList, WheelPickerDateLogic } from './WheelPickerDateLogic';
import { showWheelPickerDateBottomSheet } from './showWheelPickerDateBottomSheet';

/**
 * Mounts a navigator and opens the sheet inside `act`, so the sheet has rendered before its wheels
 * are looked up. `closed` is the promise of the whole sheet; it settles only when the sheet goes
 * away, so it is handed back rather than awaited here.
 */
function open(initialDate: string) {
  const harness = mountNavigator();
  const confirmed: string[] = [];
  let closed: Promise<string | undefined> | undefined;
  act(() => {
    closed = showWheelPickerDateBottomSheet(initialDate, (date) => confirmed.push(date), '选择生日');
  });
  // This order is the one in which `WheelPickerDate` lays out its wheels.
  const [year, month, day] = wheels(harness.container);
  return { ...harness, confirmed, closed: closed!, year, month, day };
}

describe('date picker sheet', () => {
  // Testing Library unmounts by itself only where `afterEach` is a global, which the Vitest config
  // does not turn on.
  afterEach(cleanup);

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(getDayList(year, month)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it.each([
    ['2010年07月15日', 1996, 2026],
    ['1980年05月10日', 1970, 2026],
    ['2030年01月01日', 1996, 2030],
  ])('opened in 2026 at %s offers %i to %i', (date, first, last) => {
    mountNavigator();
    // The last two arguments are the end year, then the start year. 1996 is not before 1980, so
    // `onInit` moves the start to 1980 - 10 = 1970; 2030 lies past 2026, so the end moves to 2030.
    const logic = new WheelPickerDateLogic(date, 2026, 1996);
    logic.onInit();
    expect([logic.yearList[0], logic.yearList.at(-1)]).toEqual([first, last]);
  });

  it('opens at today for an unreadable text', () => {
    mountNavigator();
    const logic = new WheelPickerDateLogic('', 2026, 1996);
    logic.onInit();
    // The fallback date comes from `platform().clock`, not from the machine's own time.
    expect(logic.getSelect()).toBe('2026年6月1日');
  });

  // The taps go 2024, 2023, 2024, 2023. At 28 days `followDays` alone would fall back to the 1st,
  // so the expected 28th depends on the rebuilt day wheel reporting its last row through
  // `updateDay`.
  it('turning the year of 29 February to 2023 gives the 28th, and back gives the 29th', async () => {
    const { container, host, year, confirmed, closed, navigator } = open('2024年02月29日');
    tapWheel(host, year, -1);
    tapWheel(host, year, 1);
    tapWheel(host, year, -1);
    act(() => fireEvent.click(confirmButton(container)));
    expect(confirmed).toEqual(['2023年2月28日']);
    expect(navigator.names).toEqual(['/']);
    // Confirming pops the sheet without a value, so the promise gives undefined and the date
    // travels through `onConfirm` alone.
    expect(await closed).toBeUndefined();
  });

  it('a month with another day count brings the day back to the opening day; the same count keeps it', () => {
    const { container, host, month, day, confirmed } = open('2026年3月15日');
    // Five taps lead from the 15th to the 20th. April still has a 20th, so `followDays` leaves the
    // choice alone, and it is the wheel that reports its opening row, index 14, when its count
    // drops from 31 to 30.
    for (let i = 0; i < 5; i++) tapWheel(host, day, 1);
    tapWheel(host, month, 1);
    act(() => fireEvent.click(confirmButton(container)));
    expect(confirmed).toEqual(['2026年4月15日']);
  });

  it('confirming untouched wheels gives the opening date without leading zeros; the close icon gives nothing', () => {
    const first = open('2010年07月15日');
    act(() => fireEvent.click(confirmButton(first.container)));
    expect(first.confirmed).toEqual(['2010年7月15日']);
    // `screen` searches the whole document and `getByLabelText` throws on several matches, so the
    // first navigator goes before the second is mounted.
    cleanup();
    const second = open('2010年07月15日');
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(second.confirmed).toEqual([]);
    expect(second.navigator.names).toEqual(['/']);
  });
});
