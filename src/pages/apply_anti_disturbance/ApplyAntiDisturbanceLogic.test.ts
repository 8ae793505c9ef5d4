/*
 * Checks the anti-disturbance logic against a development server, with a real navigator, the
 * page's own binding and the shared registry. Each test starts from a signed-in session on the
 * main route; open pushes the page and waits until the first load has filled the list. Tests then
 * call the logic directly and compare its lists and marks, the messages shown and the requests in
 * the server's journal. Where a special reply is needed, answer replaces it for chosen paths, and
 * the remaining requests go through to the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail, ok } from '../../../devserver/envelope';
import { answerInstead, bootSignedIn, type Instead } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { AppRouteObserver } from '../../base/AppRouteObserver';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { ApplyAntiDisturbanceLogic } from './ApplyAntiDisturbanceLogic';
import { binding } from './ApplyAntiDisturbancePage';

let server: DevServer;
let answer: (instead: Instead) => void;
let navigator: Navigator;

/**
 * Names and marks are read afresh on each call, because a load replaces the whole array and its
 * app objects.
 */
const names = (logic: ApplyAntiDisturbanceLogic) => logic.appList.value.map((app) => app.appName);
const marks = (logic: ApplyAntiDisturbanceLogic) => logic.appList.value.map((app) => app.selected.value);
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * Matches on the end of the path, so the journal's entries are found whatever prefix the server
 * uses.
 */
const received = (pathEnd: string) => server.journal.all().filter((entry) => entry.path.endsWith(pathEnd));

async function open(): Promise<ApplyAntiDisturbanceLogic> {
  void navigator.push('/applyAntiDisturbance');
  // The push runs the binding at once, so the logic can be found before any reply has come.
  const logic = registry.find(ApplyAntiDisturbanceLogic);
  // Exactly one request is expected here; later counts, such as the 1 in the offline test, build
  // on it.
  await vi.waitFor(() => expect(received('/getSpecialAppList')).toHaveLength(1));
  await vi.waitFor(() => expect(logic.appList.value.length).toBeGreaterThan(0));
  return logic;
}

beforeEach(async () => {
  server = await bootSignedIn();
  answer = answerInstead();
  // The control routes need only a name, since the tests look at where the navigator went and with
  // which arguments, not at those pages. The route observer is what tells the logic that it was
  // covered or shown again.
  navigator = new Navigator({
    routes: [
      { name: '/main' },
      { name: '/applyAntiDisturbance', binding },
      { name: '/control/app' },
      { name: '/control/appList' },
    ],
    registry,
    observers: [AppRouteObserver.routeObserver],
  });
  setNavigator(navigator);
  void navigator.push('/main');
});

describe('the anti-disturbance list', () => {
  it('loads when shown and again when the page above closes, dropping the marks; the covered time is reported', async () => {
    const logic = await open();
    expect(names(logic)).toEqual(['小游戏', '英语听说']);
    logic.updateManage(true);
    // The clock moves by hand, so the reported duration is exactly 1500 and does not depend on how
    // fast the test runs.
    (platform() as TestingPlatform).clock.advance(1500);
    logic.goToAppDetail(logic.appList.value[1]!);
    expect(navigator.current?.arguments).toEqual({ package: 'com.example.english', sn: 'Q8K20240001' });
    expect(vi.mocked(customTrackEvent)).toHaveBeenCalledWith('event_anti_disturbance_duration', { duration: 1500 });

    // Set while the page is covered, so that the load triggered by the pop sees one app instead of
    // two.
    answer((path) =>
      path.endsWith('/getSpecialAppList')
        ? ok([{ id: 13, appName: '小游戏', packageName: 'com.example.games' }])
        : undefined,
    );
    navigator.pop();
    await vi.waitFor(() => expect(names(logic)).toEqual(['小游戏']));
    // The reload brings new app objects with their marks off, while manage mode belongs to the
    // logic and stays on.
    expect([marks(logic), logic.isManage.value]).toEqual([[false], true]);
  });

  it('keeps the select-all mark true exactly when every app is selected', async () => {
    const logic = await open();
    logic.updateManage(true);
    expect([marks(logic), logic.isSelectAll.value]).toEqual([[true, true], true]);
    logic.updateItemSelect(0, false);
    expect([marks(logic), logic.isSelectAll.value]).toEqual([[false, true], false]);
    // The select-all mark is already false after one app was unselected, so this call returns
    // early and the second app keeps its mark.
    logic.updateSelectAll(false);
    expect(marks(logic)).toEqual([false, true]);
    logic.updateItemSelect(0, true);
    expect(logic.isSelectAll.value).toBe(true);
    // Now the mark is true, so the same call does clear both apps.
    logic.updateSelectAll(false);
    expect([marks(logic), logic.isSelectAll.value]).toEqual([[false, false], false]);
    logic.updateManage(false);
    expect(marks(logic)).toEqual([false, false]);
  });

  // An empty reply is a successful load and replaces the list, whereas a failure leaves the two
  // loaded apps and shows the server's message.
  it.each([
    ['an empty reply empties the list without a word', ok([]), [], []],
    ['a failure is shown and the list stays', fail('com002', '系统繁忙'), ['小游戏', '英语听说'], ['系统繁忙']],
  ])('%s', async (_case, reply, shown, said) => {
    const logic = await open();
    answer((path) => (path.endsWith('/getSpecialAppList') ? reply : undefined));
    await logic.initLoadData();
    expect([names(logic), toasts()]).toEqual([shown, said]);
  });

  it('offline it says so and asks nothing', async () => {
    const logic = await open();
    (platform() as TestingPlatform).connectivity.set('none');
    await logic.initLoadData();
    // Selects the apps first, because removeApply returns before its network check when nothing is
    // chosen, and the second message would be missing.
    logic.updateManage(true);
    await logic.removeApply();
    expect([received('/getSpecialAppList').length, received('/specialControl').length]).toEqual([1, 0]);
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置', '未连接到网络,请检查网络设置']);
  });
});

describe('taking apps off the list', () => {
  it('sends the selected ids for the current tablet and drops them; the next load agrees', async () => {
    const logic = await open();
    logic.updateManage(true);
    await logic.removeApply();
    const body = received('/specialControl')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      ids: [13, 22],
      packageNames: ['com.example.games', 'com.example.english'],
      sn: 'Q8K20240001',
      specialControl: 2,
    });
    // Lists the fields outside the four expected ones that are not null; an empty result proves
    // that nothing else is sent.
    expect(
      Object.entries(body).filter(
        ([key, value]) => value !== null && !['ids', 'packageNames', 'sn', 'specialControl'].includes(key),
      ),
    ).toEqual([]);
    expect([names(logic), logic.isManage.value]).toEqual([[], true]);
    // Loads again from the server, to show that the apps are gone there and not just from the
    // local list.
    await logic.initLoadData();
    expect(names(logic)).toEqual([]);
  });

  it('names no app without an id and leaves it selected; with nothing to name it sends nothing', async () => {
    const logic = await open();
    answer((path) =>
      path.endsWith('/getSpecialAppList')
        ? ok([
            { appName: '无编号', packageName: 'com.example.none' },
            { id: 13, appName: '小游戏', packageName: 'com.example.games' },
          ])
        : undefined,
    );
    await logic.initLoadData();
    // Returns all paths to the server, so that the removal below gets its real reply.
    answer(() => undefined);
    logic.updateItemSelect(0, true);
    await logic.removeApply();
    expect(received('/specialControl')).toHaveLength(0);
    logic.updateItemSelect(1, true);
    await logic.removeApply();
    expect((received('/specialControl')[0]!.body as { ids: number[] }).ids).toEqual([13]);
    // Only id 13 was sent, so the app without an id stays in the list and is still selected.
    expect([names(logic), marks(logic)]).toEqual([['无编号'], [true]]);
    expect(toasts()).toEqual([]);
  });

  // Both cases keep the list but differ in the message: a false reply gives the logic's own text,
  // a failed request the server's text.
  it.each([
    ['a refusal', ok(false), '关闭应用防打扰失败'],
    ['a failure', fail('com002', '系统繁忙'), '系统繁忙'],
  ])('%s leaves the list and its marks', async (_case, reply, said) => {
    const logic = await open();
    logic.updateManage(true);
    answer((path) => (path.endsWith('/specialControl') ? reply : undefined));
    await logic.removeApply();
    expect([names(logic), marks(logic), toasts()]).toEqual([['小游戏', '英语听说'], [true, true], [said]]);
  });
});
