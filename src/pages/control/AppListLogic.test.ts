import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail } from '../../../devserver/envelope';
import { AppControlUpdateEvent } from '../../event/events';
import type { AppDetailBean } from '../../http/beans/app_detail';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { sendEvent } from '../../scaffold/common';
import { AppListLogic } from './AppListLogic';
import { controlStandIn, received, toasts, type Instead } from './controlTesting';

let server: DevServer;
let answer: (instead: Instead) => void;
let sheetFor: AppDetailBean[];

/**
 * The logic starts its load without anyone awaiting it, so the helper waits until apps are there;
 * a test acting earlier would see empty tabs. The list of opened sheets starts empty for each
 * logic.
 */
async function open(args = {}): Promise<AppListLogic> {
  sheetFor = [];
  const logic = registry.put(new AppListLogic(args, (_logic, app) => sheetFor.push(app)));
  await vi.waitFor(() => expect(logic.allMergedAppList.value.length).toBeGreaterThan(0));
  return logic;
}

const names = (apps: AppDetailBean[]) => apps.map((app) => app.appName);
/**
 * Looks the app up afresh on each call, because a quick change replaces the record in the list and
 * an older reference would no longer match.
 */
const find = (logic: AppListLogic, name: string) => logic.allMergedAppList.value.find((app) => app.appName === name)!;

describe('the app-control list on a Monday', () => {
  beforeEach(async () => {
    ({ server, answer } = await controlStandIn());
  });

  it('sorts by today’s use and sorts into three tabs', async () => {
    const logic = await open();
    const tabs = logic.tabApps.value;
    expect(names(tabs.allowed)).toEqual(expect.arrayContaining(['口算练习', '同步课堂']));
    // Order matters here: most used today first, with the lower id first on equal use. The allowed
    // tab above is checked only for containing its two apps.
    expect(names(tabs.limited)).toEqual(['英语趣配音', '动画乐园', '英语听说']);
    expect(names(tabs.forbidden)).toEqual(['小游戏']);
  });

  it('a quick change moves the app at once and is kept; a refused one puts it back', async () => {
    const logic = await open();
    // An allowance of 0 seconds puts the app in the forbidden tab.
    await logic.changeAppDayUseTime(find(logic, '动画乐园'), 0);
    expect(names(logic.tabApps.value.forbidden)).toContain('动画乐园');
    // On a weekday the change goes into the weekday fields with operateType 1; the Saturday test
    // below expects 2.
    expect(received(server, '/updateAppControl')[0]!.body).toMatchObject({
      packageName: 'com.example.cartoon',
      useTimeWork: 0,
      btnControlWeekday: 1,
      operateType: 1,
      temporaryUseTime: 0,
      sn: 'Q8K20240001',
    });

    // From here on saves are refused, while other paths get undefined and are answered as usual.
    answer((path) => (path.endsWith('/updateAppControl') ? fail('com002', '参数错误') : undefined));
    await logic.changeAppDayUseTime(find(logic, '英语趣配音'), 86399);
    // The refused save is not among the recorded requests, so the count still stands at the one
    // from the first change.
    expect(received(server, '/updateAppControl')).toHaveLength(1);
    expect(toasts()).toContain('参数错误');
    // The earlier record was put back, so the app is in its old tab again.
    expect(names(logic.tabApps.value.limited)).toContain('英语趣配音');

    // Lifts the refusal, so the reload below gets normal answers.
    answer(() => undefined);
    sendEvent(new AppControlUpdateEvent());
    // The first list request came from opening, the second from the event.
    await vi.waitFor(() => expect(received(server, '/getInstalledAppList')).toHaveLength(2));
    // The first change is still in place after the event, unlike the refused one.
    expect(names(logic.tabApps.value.forbidden)).toContain('动画乐园');
  });

  it('manage mode selects apps of a tab; "设置" without a selection only asks for one', async () => {
    const logic = await open();
    const limited = logic.tabs.limited;
    limited.setManageMode(true);
    limited.openBatchDuration();
    expect(toasts()).toEqual(['请先选择应用']);
    // In manage mode a tap toggles the selection instead of opening the sheet, which the last
    // check of this test confirms.
    logic.tapApp(limited.myAppList[0]!, limited);
    expect(limited.selectedCount.value).toBe(1);
    // One of three apps is selected, so allSelected is still false and the press selects the rest
    // instead of clearing.
    limited.selectAll();
    expect([limited.allSelected.value, limited.selectedCount.value]).toEqual([true, 3]);
    expect(sheetFor).toEqual([]);
  });

  it('a tap opens the sheet; search matches names', async () => {
    const logic = await open();
    logic.tapApp(find(logic, '小游戏'), logic.tabs.forbidden);
    expect(names(sheetFor)).toEqual(['小游戏']);
    logic.searchText.value = '乐园';
    expect(names(logic.searchAppList.value)).toEqual(['动画乐园']);
    // The install hint needs all three: search mode on, a non-empty text and no match. That is why
    // search mode is switched on only now.
    logic.searchText.value = '没有';
    logic.setSearchMode(true);
    expect(logic.showInstallUI.value).toBe(true);
  });

  it('opened from the anti-disturbance list, a tap opens the app’s detail page', async () => {
    const fromAnti = await open({ isFrom: true });
    fromAnti.tapApp(find(fromAnti, '小游戏'), fromAnti.tabs.forbidden);
    await vi.waitFor(() => expect(nav().current?.name).toBe('/control/app'));
    // The page gets the package name and the tablet's sn, not the record itself.
    expect(nav().current?.arguments).toEqual({ package: 'com.example.games', sn: 'Q8K20240001' });
  });
});

it('on a Saturday the weekend rules decide and a change is about the weekend', async () => {
  // Stands outside the describe block, so its weekday setup does not run and the clock is set to a
  // Saturday here.
  ({ server, answer } = await controlStandIn('2026-12-26T10:00:00+08:00'));
  const logic = await open();
  // Reads the weekend allowance of this app, one hour.
  expect(logic.getUseTimeDay(find(logic, '动画乐园'))).toEqual({ hour: 1, minute: 0 });
  // 1800 seconds, half an hour, must land in the weekend fields.
  await logic.changeAppDayUseTime(find(logic, '动画乐园'), 1800);
  expect(received(server, '/updateAppControl')[0]!.body).toMatchObject({
    useTimeWeekend: 1800,
    btnControlWeekend: 1,
    operateType: 2,
  });
});
