// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceChangeEvent } from '../../event/events';
import { DeviceList } from '../../http/beans/user_info';
import { nav } from '../../platform/nav/current';
import { eventListen, init } from '../../scaffold/common';
import { UserService } from '../../scaffold/services/UserService';
import { flushEvents } from '../../scaffold/testing';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import { mountNavigator } from '../testing/sheetHarness';
import { selectDevice } from './selectDevice';
import { showSelectDeviceSheet } from './showSelectDeviceSheet';

const tablet = (sn: string, status: number, nick = sn): DeviceList => ({
  ...DeviceList.fromJson({}),
  sn,
  status,
  nick,
  title: `${sn} 平板`,
});

/** Where a tap on a row lands: its cover when the row takes taps. */
function rowOf(nick: string): HTMLElement {
  const row = screen.getByText(nick).closest('.select-device-row') as HTMLElement;
  return row.querySelector<HTMLElement>(':scope > .pressable-cover') ?? row;
}

describe('device selector', () => {
  beforeEach(async () => {
    mountNavigator();
    await init();
    installTheme(AppTheme.light);
    UserService.to.changeSn('A');
  });
  afterEach(cleanup);

  it('marks the current tablet, reports taps on bound rows only, and closes before adding', () => {
    const callbacks = { onAdd: vi.fn(), onSelect: vi.fn(), onCancel: vi.fn() };
    render(<>{selectDevice(callbacks, [tablet('A', 1), tablet('B', 1), tablet('C', 3)])}</>);
    expect(document.querySelectorAll('[data-mark="ic_change_device_select"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-mark="ic_change_device_unselect"]')).toHaveLength(2);
    for (const nick of ['A', 'B', 'C']) fireEvent.click(rowOf(nick));
    expect(callbacks.onSelect.mock.calls).toEqual([['A'], ['B']]);
    const pop = vi.spyOn(nav(), 'pop');
    fireEvent.click(rowOf('添加新设备'));
    expect([pop.mock.calls.length, callbacks.onAdd.mock.calls.length]).toEqual([1, 1]);
  });

  it('a pending row withdraws only through its button and the confirmation', () => {
    const callbacks = { onAdd: vi.fn(), onSelect: vi.fn(), onCancel: vi.fn() };
    act(() => void nav().open({ kind: 'sheet', page: () => selectDevice(callbacks, [tablet('P', 2, '小明')]) }));
    expect(screen.getByText('申请绑定中')).toBeTruthy();
    fireEvent.click(rowOf('小明'));
    act(() => fireEvent.click(screen.getByText('撤销申请')));
    act(() => fireEvent.click(screen.getByText('取消')));
    expect([callbacks.onCancel.mock.calls.length, nav().names.length]).toEqual([0, 2]);
    act(() => fireEvent.click(screen.getByText('撤销申请')));
    expect(screen.getByText('确定撤销申请绑定？')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect([callbacks.onSelect.mock.calls.length, callbacks.onCancel.mock.calls]).toEqual([0, [['P']]]);
    expect(nav().names.length).toBe(2);
  });

  it.each([
    [true, ['B']],
    [false, []],
  ])('a switch that reports %s announces the change to: %j', async (succeeded, announced) => {
    const heard: string[] = [];
    eventListen(DeviceChangeEvent, (event) => heard.push(event.sn));
    act(
      () =>
        void showSelectDeviceSheet([tablet('A', 1), tablet('B', 1)], {
          onAdd: vi.fn(),
          switchDevice: async () => succeeded,
          revokeBinding: vi.fn(),
        }),
    );
    await act(async () => void fireEvent.click(rowOf('B')));
    await flushEvents();
    expect(heard).toEqual(announced);
  });
});
