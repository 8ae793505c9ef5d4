// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { confirmButton, mountNavigator, selectedRow, tapWheel, wheels } from '../testing/sheetHarness';
import { showWheelPickerSelectBottomSheet } from './showWheelPickerSelectBottomSheet';

/**
 * The second lists hold 3, 6, 3, 3 and 0 entries, so moving along the first wheel meets a longer,
 * a shorter, an equally long and an empty list.
 */
const grades = [
  { label: '学前', children: ['幼儿园小班', '幼儿园中班', '幼儿园大班'] },
  { label: '小学', children: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'] },
  { label: '初中', children: ['七年级', '八年级', '九年级'] },
  { label: '高中', children: ['高一', '高二', '高三'] },
  { label: '其他', children: [] },
];

/**
 * Opens the sheet and collects each confirmed pair. The sheet's promise is dropped with `void`,
 * since it stays pending for as long as the sheet is open.
 */
function open(indices?: { initialIndexList1?: number; initialIndexList2?: number }) {
  const harness = mountNavigator();
  const confirmed: [string, string][] = [];
  act(() => void showWheelPickerSelectBottomSheet(grades, (a, b) => confirmed.push([a, b]), '选择年级', indices));
  const [first, second] = wheels(harness.container);
  const confirm = () => act(() => fireEvent.click(confirmButton(harness.container)));
  return { ...harness, confirmed, first, second, confirm };
}

describe('option picker sheet', () => {
  afterEach(cleanup);

  // From 五年级, index 4, `updateList2` alone would fall back to 七年级; the expected 九年级 depends on the
  // rebuilt wheel stopping at its last row, 2, and reporting it through `updateSelect2`. An
  // opening index of 7 in a list of three is different: `onInit` has already turned it into 0,
  // hence 七年级.
  it.each([
    ['untouched', { initialIndexList1: 1, initialIndexList2: 2 }, [], ['小学', '三年级']],
    ['first wheel to 初中 from 三年级', { initialIndexList1: 1, initialIndexList2: 2 }, [1], ['初中', '九年级']],
    ['first wheel to 初中 from 五年级', { initialIndexList1: 1, initialIndexList2: 4 }, [1], ['初中', '九年级']],
    ['second index beyond the list', { initialIndexList1: 2, initialIndexList2: 7 }, [], ['初中', '七年级']],
    ['no indices', undefined, [], ['学前', '幼儿园小班']],
    ['an entry without sub-entries', { initialIndexList1: 3 }, [1], ['其他', '']],
  ] as const)('%s', (_, indices, firstTaps, expected) => {
    const { host, first, confirm, confirmed } = open(indices);
    for (const direction of firstTaps) tapWheel(host, first, direction);
    confirm();
    expect(confirmed).toEqual([expected]);
  });

  it('the second wheel returns to its opening row after a round trip through a shorter list', () => {
    const { host, first, second, confirm, confirmed } = open({ initialIndexList1: 1, initialIndexList2: 2 });
    tapWheel(host, second, 1);
    tapWheel(host, second, 1);
    expect(selectedRow(second)).toBe('五年级');
    // The first wheel goes 小学, 初中, 高中, 初中, 小学, so the second list has 6, 3, 3, 3 and again 6 rows.
    tapWheel(host, first, 1);
    tapWheel(host, first, 1);
    tapWheel(host, first, -1);
    tapWheel(host, first, -1);
    confirm();
    // `updateList2` resets index 4 to 0 at 初中, which by itself would end at 一年级. The expected 三年级
    // is row 2, the opening index, which the second wheel reports once it has been rebuilt.
    expect(confirmed).toEqual([['小学', '三年级']]);
  });
});
