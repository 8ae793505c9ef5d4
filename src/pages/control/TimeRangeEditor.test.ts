/*
 * Checks when the range editor opens its sheet, refuses with a toast or saves, using an owner made
 * of closures in place of a real rule record. The sheet is a mock that never confirms, so what is
 * observed is whether it was opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimeRangeChildBean } from '../../http/beans/device_control';
import { bootCore } from '../../scaffold/testing';
import { toasts } from '../../testing/toasts';
import { TimeRangeEditor } from './TimeRangeEditor';

const range = (timeStart: string, timeEnd: string) => ({ timeStart, timeEnd }) as TimeRangeChildBean;
/**
 * Half-hour ranges on successive hours, so they never overlap: ranges(3) gives 00:00–00:30,
 * 01:00–01:30 and 02:00–02:30.
 */
const ranges = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    range(`${String(i).padStart(2, '0')}:00`, `${String(i).padStart(2, '0')}:30`),
  );

/**
 * Saving applies the change to `shown` and records the result, but `shown` itself stays as it was.
 */
function editorOver(shown: TimeRangeChildBean[], switchedOn: boolean) {
  const saved: TimeRangeChildBean[][] = [];
  const sheet = vi.fn(() => Promise.resolve());
  const editor = new TimeRangeEditor(
    'day_time_range',
    { ranges: () => shown, switchedOn: () => switchedOn, saveRanges: (change) => saved.push(change(shown)) },
    { range: sheet },
  );
  return { editor, saved, sheet };
}

beforeEach(() => bootCore());

describe('the time-range editor', () => {
  it.each([
    ['a full day type, switched off', 10, false, ['最多可设置10个时段管控'], 0],
    ['a full day type, switched on', 10, true, ['最多可设置10个时段管控'], 0],
    ['room left, switched off', 2, false, [], 0],
    ['room left, switched on', 2, true, [], 1],
  ])('adding to %s', (_case, count, on, said, sheets) => {
    const { editor, sheet } = editorOver(ranges(count), on);
    editor.add();
    expect(toasts()).toEqual(said);
    expect(sheet).toHaveBeenCalledTimes(sheets);
  });

  it('changes a range only while switched on, and deletes one by its times whatever the switch', () => {
    const shown = ranges(3);
    const { editor, saved, sheet } = editorOver(shown, false);
    editor.edit(shown[1]!);
    expect(sheet).not.toHaveBeenCalled();
    // A new object with the times of shown[1], so a comparison by identity would delete nothing.
    editor.delete(range('01:00', '01:30'));
    expect(saved).toEqual([[shown[0], shown[2]]]);
  });
});
