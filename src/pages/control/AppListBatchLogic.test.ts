import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail } from '../../../devserver/envelope';
import { AppControlBatchUpdateEvent } from '../../event/events';
import { AppDetailBean } from '../../http/beans/app_detail';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { sendEvent } from '../../scaffold/common';
import { flushEvents } from '../../scaffold/testing';
import { AppListBatchLogic } from './AppListBatchLogic';
import { controlStandIn, received, toasts, type Instead } from './controlTesting';

let server: DevServer;
let answer: (instead: Instead) => void;

/**
 * A function and not a constant, because selecting and saving write to the records themselves;
 * shared records would carry a selection into the next test.
 */
const apps = () => [
  AppDetailBean.create('动画乐园', null, 'com.example.cartoon', { appId: 512, btnControlWeekday: 2 }),
  AppDetailBean.create('小游戏', null, 'com.example.games', { appId: 513 }),
];

beforeEach(async () => {
  ({ server, answer } = await controlStandIn());
  void nav().push('/control/app/batch', {});
});

describe('the batch page', () => {
  it('uninstalls the selected apps and goes back to the list', async () => {
    const logic = registry.put(new AppListBatchLogic({ isSysApp: false, installAppList: apps() }));
    // Only the second app is selected, so the request body below must hold 513 and not 512.
    logic.installAppList[1]!.selected.value = true;
    await logic.uninstallApps();
    expect(received(server, '/unInstallAppToDevice')[0]!.body).toEqual([
      { appId: 513, packageName: 'com.example.games', sn: 'Q8K20240001' },
    ]);
    expect(nav().current?.name).toBe('/control/appList');
  });

  it('a refused uninstall is shown and the page stays', async () => {
    answer((path) => (path.endsWith('/unInstallAppToDevice') ? fail('com002', '设备繁忙') : undefined));
    const logic = registry.put(new AppListBatchLogic({ isSysApp: false, installAppList: apps() }));
    // No app is selected here; the refusal alone decides that the route does not change.
    await logic.uninstallApps();
    expect(toasts()).toEqual(['设备繁忙']);
    expect(nav().current?.name).toBe('/control/app/batch');
  });

  it('selects all groups’ apps at once, asks for a selection first, and follows a saved batch by package', async () => {
    const groups = [{ title: null, sysApp: apps() }];
    const logic = registry.put(new AppListBatchLogic({ isSysApp: true, newSysAppList: groups }));
    logic.openBatchDuration();
    expect(toasts()).toEqual(['请先选择应用']);
    // The first press turns the flag from false to true, so both apps of the untitled group become
    // selected.
    logic.selectAll();
    expect(logic.getSelectedApps()).toHaveLength(2);
    // The event names one package and the weekday, so that app's btnControlWeekday goes from 2 to
    // 1 and its useTimeWork becomes 1800.
    sendEvent(new AppControlBatchUpdateEvent(true, 1800, ['com.example.cartoon']));
    // The listener must have run before the records are checked.
    await flushEvents();
    expect(groups[0]!.sysApp[0]).toMatchObject({ btnControlWeekday: 1, useTimeWork: 1800 });
    // The second app's package is not in the event, so its allowance stays null.
    expect(groups[0]!.sysApp[1]!.useTimeWork).toBeNull();
  });
});
