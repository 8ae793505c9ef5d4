// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../platform/nav/current';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { confirmButton, mountNavigator, tapWheel, wheels } from '../testing/sheetHarness';
import { SelectionButtonStateDialog } from './ApprovalDialog';
import { showTimePickerBottomSheet } from './TimePickerSheet';
import { showTimeRangePickerBottomSheet } from './TimeRangePickerSheet';
import type { CombinedTimes } from './timeRanges';

// Unmounts the last case's tree, so that queries on `screen` meet only the current one.
afterEach(() => {
  cleanup();
});

/**
 * `getByRole` throws on no match or on several, so each use also checks that exactly one such
 * radio is shown.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the allowance sheet', () => {
  // Opens the sheet on a newly mounted navigator and collects what it confirms.
  function open(hour: number, minute: number, tip?: { bottomTip: string; bottomTipClicked: () => void }) {
    const harness = mountNavigator();
    const confirmed: number[] = [];
    let closed = false;
    act(
      () =>
        void showTimePickerBottomSheet('每日可用时长', (s) => confirmed.push(s), { hour, minute }, tip).then(
          () => (closed = true),
        ),
    );
    // `isClosed` is a function because `closed` changes later; returning the variable itself would
    // fix it at false.
    return { ...harness, confirmed, isClosed: () => closed };
  }

  // Each row gives the opening time, the radio expected to be on and the seconds from confirming
  // at once: 86399 is the unlimited allowance, and 00:10 is 10 * 60 = 600.
  it.each([
    ['23:59 opens on always allowed', 23, 59, '始终允许', 86399],
    ['00:00 opens on always forbidden', 0, 0, '始终禁止', 0],
    ['00:10 opens on limited', 0, 10, '限时使用', 600],
  ])('%s', async (_case, hour, minute, kind, seconds) => {
    const { container, confirmed, isClosed } = open(hour, minute);
    expect(radio(kind).getAttribute('aria-checked')).toBe('true');
    // The hour and minute wheels exist only while limited is chosen.
    expect(wheels(container)).toHaveLength(kind === '限时使用' ? 2 : 0);
    act(() => fireEvent.click(confirmButton(container)));
    // Needs no wait, as the click handler pops the sheet and calls `onConfirm` in one go.
    expect(confirmed).toEqual([seconds]);
    // The duration event is sent only after the sheet's promise ends, so checking the event names
    // before this wait could miss the second one.
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(vi.mocked(customTrackEvent).mock.calls.map(([name]) => name)).toEqual([
      'event_global_time',
      'event_available_duration',
    ]);
  });

  it('limited at 23:59 gives 86340 and at 00:00 gives 0; the wheels keep their time across kinds', () => {
    const { host, container, confirmed } = open(23, 59);
    // 23:59 opens on always allowed, so the wheels have to be brought up first.
    act(() => fireEvent.click(radio('限时使用')));
    const [hours] = wheels(container);
    // One step back takes the hours from 23 to 22 and leaves the minutes at 59.
    tapWheel(host, hours!, -1);
    // Changing kind and back removes the wheels and mounts new ones, so the 22:59 confirmed below
    // can only come from the dialog's own state.
    act(() => fireEvent.click(radio('始终允许')));
    act(() => fireEvent.click(radio('限时使用')));
    act(() => fireEvent.click(confirmButton(container)));
    expect(confirmed).toEqual([22 * 3600 + 59 * 60]);
  });

  it('cancel closes without an answer; the tip closes and then calls its callback', async () => {
    const first = open(1, 0);
    act(() => fireEvent.click(screen.getByRole('button', { name: '取消' })));
    await vi.waitFor(() => expect(first.isClosed()).toBe(true));
    expect(first.confirmed).toEqual([]);
    // Clears the first sheet's tree before a second navigator is mounted in the same test.
    cleanup();
    // The stack is measured inside the callback: a length of 1 there shows that the sheet had
    // already been popped when the callback ran.
    const clicked = vi.fn(() => expect(nav().stack.length).toBe(1));
    open(1, 0, { bottomTip: '修改更多应用时间管控 >>', bottomTipClicked: clicked });
    act(() => fireEvent.click(screen.getByRole('button', { name: '修改更多应用时间管控 >>' })));
    expect(clicked).toHaveBeenCalledOnce();
  });
});

describe('the range sheet', () => {
  // Times left out stay undefined, which makes the sheet start both ends at the current time.
  function open(firstTime?: { hour: number; minute: number }, secondTime?: { hour: number; minute: number }) {
    const harness = mountNavigator();
    const confirmed: CombinedTimes[] = [];
    act(
      () =>
        void showTimeRangePickerBottomSheet('应用时段管控', (range) => confirmed.push(range), {
          firstTime,
          secondTime,
        }),
    );
    return { ...harness, confirmed };
  }

  it('hands over a valid range and stays open for the caller to close', () => {
    const { host, container, confirmed } = open({ hour: 8, minute: 0 }, { hour: 8, minute: 0 });
    // The wheels come in the order start hours, start minutes, end hours, end minutes, so index 3
    // moves the end from 08:00 to 08:01.
    const endMinutes = wheels(container)[3]!;
    tapWheel(host, endMinutes, 1);
    act(() => fireEvent.click(confirmButton(container)));
    // 8 * 3600 = 28800 for the start, and one minute more, 28860, for the end.
    expect(confirmed).toEqual([{ firstTimeSec: 28800, secondTimeSec: 28860, firstStr: '08:00', secondStr: '08:01' }]);
    // Two entries are the base route and the sheet, which the `onConfirm` used here does not
    // close.
    expect(nav().stack.length).toBe(2);
  });

  // An end equal to the start is refused as well as an earlier one. The last row relies on both
  // ends reading the same minute from the clock.
  it.each([
    ['an empty range', { hour: 8, minute: 0 }, { hour: 8, minute: 0 }],
    ['across midnight', { hour: 22, minute: 0 }, { hour: 8, minute: 0 }],
    ['no times given: both ends now', undefined, undefined],
  ])('refuses %s and stays open', (_case, start, end) => {
    const { container, confirmed } = open(start, end);
    act(() => fireEvent.click(confirmButton(container)));
    expect(confirmed).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith('结束时间需大于开始时间');
    expect(nav().stack.length).toBe(2);
  });
});

describe('the approval dialog', () => {
  // The dialog has no opener of its own, so it is pushed directly. The mocks do not close it,
  // which lets a case press several buttons in turn.
  function open() {
    mountNavigator();
    const onRefuse = vi.fn();
    const onAgree = vi.fn();
    act(
      () =>
        void nav().open({
          kind: 'dialog',
          page: () => (
            <SelectionButtonStateDialog
              content="孩子向您申请延长口算练习今日使用时长"
              onRefuse={onRefuse}
              onAgree={onAgree}
            />
          ),
        }),
    );
    return { onRefuse, onAgree };
  }

  it('agrees with five minutes unless another extension is chosen', () => {
    const { onAgree } = open();
    act(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    act(() => fireEvent.click(radio('今日无限制')));
    // A second click on the chosen radio must leave it on, since it sets the index and does not
    // toggle.
    act(() => fireEvent.click(radio('今日无限制')));
    act(() => fireEvent.click(screen.getByRole('button', { name: '同意' })));
    // The first agreement used the starting index 0, the second the last option.
    expect(onAgree.mock.calls).toEqual([[300], [86400]]);
    expect(radio('今日无限制').getAttribute('aria-checked')).toBe('true');
  });

  it('refuses without seconds; the close icon calls neither', async () => {
    const { onRefuse, onAgree } = open();
    act(() => fireEvent.click(screen.getByRole('button', { name: '拒绝' })));
    // With no arguments listed, this requires an empty call, so passing the click event through to
    // `onRefuse` would fail here.
    expect(onRefuse).toHaveBeenCalledWith();
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // Back to the base route alone: the close icon pops the dialog itself.
    await vi.waitFor(() => expect(nav().stack.length).toBe(1));
    expect(onAgree).not.toHaveBeenCalled();
    // Still the one call from the refuse button, so closing does not count as a refusal.
    expect(onRefuse).toHaveBeenCalledOnce();
  });
});
