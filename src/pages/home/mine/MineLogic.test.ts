import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { DeviceChangeEvent } from '../../../event/events';
import type { DeviceList } from '../../../http/beans/user_info';
import { connectDevServer, signInFixtureParent } from '../../../http/testing';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { eventListen } from '../../../scaffold/common';
import { UserService } from '../../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../../scaffold/testing';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../../service/UserInfoService';
import { MainLogic } from '../main/MainLogic';
import { openPasswordDialog } from '../main/PasswordDialog';
import { MineLogic } from './MineLogic';

const first = 'Q8K20240001';
const second = 'R95C2024002';

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let events: string[];

const device = (sn: string, status: number): DeviceList => ({
  ...UserInfoService.to.userInfo.value.deviceList![0],
  sn,
  status,
});
/** The dashboard the tab reads from, not started: these cases never reach it. */
const dashboard = () => new MainLogic({ openPasswordDialog });
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator({ routes: [{ name: '/main', page: () => null }], registry });
  setNavigator(navigator);
  void navigator.push('/main');
  registry.put(new UserInfoService());
  signInFixtureParent(server, first);
  await UserInfoService.to.update();
  events = [];
  eventListen(DeviceChangeEvent, (event) => events.push(event.sn));
});

describe('a tap on a row of the tablet switcher', () => {
  it.each([
    ['another bound tablet', second, 1, second, [second]],
    ['the tablet already selected', first, 1, first, []],
    ['a tablet of another account', 'Q9X20250003', 1, first, []],
    ['a pending application', second, 2, first, []],
  ])('on %s', async (_case, sn, status, selected, announced) => {
    void navigator.open({ kind: 'sheet', page: () => null });
    await new MineLogic(dashboard()).onSwitch(device(sn, status));
    await flushEvents();
    expect(UserService.to.sn.value).toBe(selected);
    expect(events).toEqual(announced);
  });
});

describe('unbinding', () => {
  it('of the selected tablet selects the one left and announces it', async () => {
    await new MineLogic(dashboard()).loadUnBind(device(first, 1));
    await flushEvents();
    expect(UserService.to.sn.value).toBe(second);
    expect(events).toEqual([second]);
    expect(toasts()).toEqual(['设备解绑成功！']);
  });

  it('of another tablet drops its row without a reload or an event', async () => {
    await new MineLogic(dashboard()).loadUnBind(device(second, 1));
    await flushEvents();
    expect(UserInfoService.to.userInfo.value.deviceList?.map((d) => d.sn)).toEqual([first]);
    expect(UserService.to.sn.value).toBe(first);
    expect(events).toEqual([]);
  });
});

describe('copying a serial', () => {
  it.each([
    ['a clipboard that takes it', false, first, ['SN已复制']],
    ['a refused clipboard', true, undefined, []],
  ])('with %s', async (_case, refuse, copied, shown) => {
    host.clipboard.refuse = refuse;
    await new MineLogic(dashboard()).copySn(first);
    expect(host.clipboard.text).toBe(copied);
    expect(toasts()).toEqual(shown);
  });
});

it('masks the middle four digits of the phone once hidden', () => {
  const logic = new MineLogic(dashboard());
  expect([logic.getPhone(true), logic.getPhone(false)]).toEqual(['13800138000', '138****8000']);
});
