import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { fail, ok } from '../../../devserver/envelope';
import type { AppModuleItemBean } from '../../http/beans/app_store';
import { answerInstead, bootSignedIn, type Instead } from '../../http/testing';
import { platform } from '../../platform/host';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { RemoteInstallAppListLogic } from './RemoteInstallAppListLogic';
import { binding } from './RemoteInstallAppListPage';

let server: DevServer;
let answer: (instead: Instead) => void;
let navigator: Navigator;

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
const received = (pathEnd: string) => server.journal.all().filter((entry) => entry.path.endsWith(pathEnd));
const everyRow = (logic: RemoteInstallAppListLogic) => [
  ...logic.appModuleList.value.flatMap((module) => module.appList ?? []),
  ...logic.searchResultList.value,
];
const statusOf = (logic: RemoteInstallAppListLogic, name: string) =>
  everyRow(logic)
    .filter((item) => item.name === name)
    .map((item) => item.status);
const row = (logic: RemoteInstallAppListLogic, name: string): AppModuleItemBean =>
  everyRow(logic).find((item) => item.name === name)!;

async function open(): Promise<RemoteInstallAppListLogic> {
  void navigator.push('/remote/app');
  const logic = registry.find(RemoteInstallAppListLogic);
  await vi.waitFor(() => expect(received('/getOnlineStus')).toHaveLength(1));
  return logic;
}

async function search(logic: RemoteInstallAppListLogic, text: string): Promise<void> {
  logic.searchText.value = text;
  logic.submitSearch();
  await vi.waitFor(() => expect(vi.mocked(Loading.dismiss)).toHaveBeenCalled());
  vi.mocked(Loading.dismiss).mockClear();
}

beforeEach(async () => {
  server = await bootSignedIn();
  answer = answerInstead();
  navigator = new Navigator({
    routes: [{ name: '/main' }, { name: '/remote/app', binding }, { name: '/control/app' }],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
});

describe('the app store', () => {
  it('shows the modules with each app’s state on this tablet', async () => {
    const logic = await open();
    await vi.waitFor(() =>
      expect(logic.appModuleList.value.map((module) => module.title)).toEqual(['热门推荐', '学习工具']),
    );
    expect(['绘本阅读', '动画乐园', '钢琴启蒙', '口算练习'].map((name) => statusOf(logic, name))).toEqual([
      [1, 1],
      [3],
      [2],
      [3],
    ]);
    expect(logic.isOnline.value).toBe(true);
  });

  it('opened offline shows the no-network state, sends nothing, and a pull loads it', async () => {
    (platform() as TestingPlatform).connectivity.set('none');
    void navigator.push('/remote/app');
    const logic = registry.find(RemoteInstallAppListLogic);
    await vi.waitFor(() => expect(logic.noNetwork.shown.value).toBe(true));
    expect([
      toasts(),
      logic.appModuleList.value,
      received('/getAppModuleList').length,
      received('/getOnlineStus').length,
    ]).toEqual([[], [], 0, 0]);
    (platform() as TestingPlatform).connectivity.set('wifi');
    await logic.initLoadData();
    expect(logic.appModuleList.value).toHaveLength(2);
  });

  it('a failed reload keeps the modules', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.appModuleList.value).toHaveLength(2));
    answer((path) => (path.endsWith('/getAppModuleList') ? fail('com002', '系统繁忙') : undefined));
    await logic.initLoadData();
    expect([logic.appModuleList.value.length, toasts()]).toEqual([2, ['系统繁忙']]);
  });
});

describe('searching the store', () => {
  it('follows the submitted text; an empty answer clears the results and says so; clearing asks nothing', async () => {
    const logic = await open();
    logic.searchText.value = '绘本';
    expect(logic.searchKey.value).toBe('');
    await search(logic, '绘本');
    expect([logic.searchKey.value, logic.searchResultList.value.map((item) => item.name)]).toEqual([
      '绘本',
      ['绘本阅读'],
    ]);
    await search(logic, '没有的应用');
    expect([logic.searchResultList.value, toasts()]).toEqual([[], ['暂无数据']]);
    await search(logic, '');
    expect([logic.searchKey.value, received('/searchAppList').map((entry) => entry.query.appName)]).toEqual([
      '',
      ['绘本', '没有的应用', ''],
    ]);
    logic.clearSearch();
    expect([logic.searchKey.value, logic.searchText.value, received('/searchAppList').length]).toEqual(['', '', 3]);
  });
});

describe('installing an app', () => {
  it('sends the whole record and marks every row of the app pushed; a reload agrees', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.appModuleList.value).toHaveLength(2));
    await search(logic, '绘本');
    logic.clickAction(row(logic, '绘本阅读'));
    await vi.waitFor(() => expect(toasts()).toEqual(['已推送,设备联网时将执行安装']));
    expect(Object.keys(received('/installAppToDevice')[0]!.body as object)).toHaveLength(10);
    expect(received('/installAppToDevice')[0]!.body).toMatchObject({
      id: 301,
      packageName: 'com.example.picturebook',
      status: 1,
    });
    expect(statusOf(logic, '绘本阅读')).toEqual([2, 2, 2]);
    await logic.initLoadData();
    expect(statusOf(logic, '绘本阅读')).toEqual([2, 2, 2]);
  });

  it.each([
    ['a refusal', ok(false), '操作失败'],
    ['a failure', fail('com002', '系统繁忙'), '系统繁忙'],
  ])('%s leaves every state as it was', async (_case, reply, said) => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.appModuleList.value).toHaveLength(2));
    answer((path) => (path.endsWith('/installAppToDevice') ? reply : undefined));
    await logic.remoteInstallApp(row(logic, '成语词典'));
    expect([statusOf(logic, '成语词典'), toasts()]).toEqual([[1], [said]]);
  });

  it('a pushed app’s button does nothing; an installed one opens its rules, by its button or its row', async () => {
    const logic = await open();
    await vi.waitFor(() => expect(logic.appModuleList.value).toHaveLength(2));
    logic.clickAction(row(logic, '钢琴启蒙'));
    logic.goToAppDetail(row(logic, '钢琴启蒙'));
    logic.goToAppDetail({ ...row(logic, '动画乐园'), packageName: null });
    expect([navigator.currentName, received('/installAppToDevice').length]).toEqual(['/remote/app', 0]);
    logic.clickAction(row(logic, '动画乐园'));
    expect([navigator.currentName, navigator.current?.arguments]).toEqual([
      '/control/app',
      { package: 'com.example.cartoon', sn: 'Q8K20240001' },
    ]);
  });
});
