import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { AppControlBatchUpdateEvent, AppControlUpdateEvent } from '../../event/events';
import { AppDetailBean, type AppDetailFields } from '../../http/beans/app_detail';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { eventListen } from '../../scaffold/common';
import { AppBatchDurationLogic } from './AppBatchDurationLogic';
import { controlStandIn, received, toasts } from './controlTesting';

let server: DevServer;

const app = (name: string | null, packageName: string | null, fields: Partial<AppDetailFields> = {}) =>
  AppDetailBean.create(name, null, packageName, fields);
/**
 * Limited to 3600 seconds on school days, while its rest-day switch is 2, which counts as not
 * limited; one app thus covers both branches of the starting time.
 */
const cartoon = () =>
  app('动画乐园', 'com.example.cartoon', { id: 21, btnControlWeekday: 1, useTimeWork: 3600, btnControlWeekend: 2 });
const games = () => app('小游戏', 'com.example.games', { id: 22 });

const batch = (apps: AppDetailBean[]) =>
  registry.put(new AppBatchDurationLogic({ installAppList: apps }, () => undefined));
const saves = () => received(server, '/updateAppControlBatch');

beforeEach(async () => {
  ({ server } = await controlStandIn());
  // Both routes are pushed so that a successful save has two screens to leave, and a failed one
  // can be seen to stay on the upper one.
  void nav().push('/control/app/batch', {});
  void nav().push('/control/app/batch/duration', {});
});

describe('the batch allowance', () => {
  it('names the first three named apps and counts them all', () => {
    // The app without a name is skipped in the list but still counted: B, C and D are named, and
    // the number is 4.
    expect(batch([app(null, 'a'), app('B', 'b'), app('C', 'c'), app('D', 'd')]).appTipString).toBe(
      '正在为B,C,D等4个应用设置以下时长管控策略：',
    );
  });

  it.each([
    ['school days, limited to 3600: limited with 10 minutes', true, { hour: 0, minute: 10 }],
    ['rest days, switched off: always allowed', false, { hour: 23, minute: 59 }],
  ])('opens the sheet from the first app only: %s', (_case, isWeekDay, time) => {
    // The second app has no rules set, so a result that depended on it would differ from these
    // times.
    expect(batch([cartoon(), games()]).getDefaultTime(isWeekDay)).toEqual(time);
  });

  it('sends one request for every app, tells both lists and goes back to the app-control list', async () => {
    const updated = vi.fn();
    const batched = vi.fn();
    // Listeners go in before the save, since both events are sent while it runs.
    eventListen(AppControlUpdateEvent, updated);
    eventListen(AppControlBatchUpdateEvent, batched);
    // The middle app has neither id nor package name, so it drops out of both lists in the body
    // and of the list in the batch event.
    await batch([cartoon(), app('无包名', null), games()]).changeAppDuration(false, 86399);
    // Only the rest-day fields are filled; the school-day switch and allowance stay null in the
    // same body.
    expect(saves()[0]!.body).toMatchObject({
      btnControl: 1,
      btnControlWeekday: null,
      btnControlWeekend: 1,
      id: 21,
      ids: [21, 22],
      operateType: 2,
      packageNames: ['com.example.cartoon', 'com.example.games'],
      sn: 'Q8K20240001',
      temporaryUseTime: 0,
      useTimeWork: null,
      useTimeWeekend: 86399,
    });
    expect(updated).toHaveBeenCalled();
    expect(batched.mock.calls[0]![0]).toMatchObject({
      isWeekDay: false,
      duration: 86399,
      packageNames: ['com.example.cartoon', 'com.example.games'],
    });
    expect(toasts()).toEqual(['已设置为始终允许']);
    // Both batch screens are gone, not just the upper one.
    expect(nav().currentName).toBe('/control/appList');
  });

  it.each([
    [0, '已设置为始终禁止'],
    [5400, '已成功设置管控时间'],
  ])('confirming %s says %s', async (seconds, toast) => {
    // 0 and 5400 take the two toasts that the unlimited value 86399 does not.
    await batch([cartoon()]).changeAppDuration(true, seconds);
    expect(toasts()).toEqual([toast]);
  });

  it.each([
    [
      'offline',
      [cartoon()],
      () => (platform() as TestingPlatform).connectivity.set('none'),
      '未连接到网络,请检查网络设置',
    ],
    ['with no app', [], () => undefined, '请先选择应用'],
  ])('%s, sends nothing, says so and stays', async (_case, apps, before, toast) => {
    // The network is cut only after the routes and the server are in place, right before the save.
    before();
    await batch(apps).changeAppDuration(true, 600);
    expect(saves()).toEqual([]);
    expect(toasts()).toEqual([toast]);
    // The parent keeps the screen and can try again from it.
    expect(nav().currentName).toBe('/control/app/batch/duration');
  });
});
