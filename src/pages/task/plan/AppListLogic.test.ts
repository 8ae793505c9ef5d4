/*
 * Exercises AppListLogic against a signed-in dev server and a real navigator, without drawing the
 * picker's page. Each test starts with '/publish_plan' pushed, so a picker opened over it has a
 * page to return to. A test that needs particular apps calls reply before loaded, because the
 * logic fetches its lists as soon as it is registered. Ticks are then read back from the rows as
 * package names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { AppControlClient } from '../../../http/AppControlClient';
import { AppDetailBean, AppListBean } from '../../../http/beans/app_detail';
import { BaseResponse } from '../../../http/beans/base_response';
import type { JsonObject } from '../../../http/beans/codec';
import { bootSignedIn } from '../../../http/testing';
import { platform } from '../../../platform/host';
import { Navigator } from '../../../platform/nav/Navigator';
import { nav, setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { AppListLogic, type AppDetailBeanWrapper, type AppListEntry } from './AppListLogic';

let server: DevServer;

beforeEach(async () => {
  server = await bootSignedIn({ now: new Date() });
  setNavigator(new Navigator({ routes: [{ name: '/publish_plan', page: () => null }], registry }));
  void nav().push('/publish_plan');
});

/**
 * The id defaults to null, so a test has to ask for one explicitly.
 */
const app = (appName: string, packageName: string, id: number | null = null) => ({
  appName,
  packageName,
  id,
  image: null,
});
/**
 * The spy sits on the prototype because the logic builds its own client in a private field,
 * leaving no instance to pass in.
 */
const reply = (lists: JsonObject) =>
  vi
    .spyOn(AppControlClient.prototype, 'getInstalledAppList')
    .mockResolvedValue(new BaseResponse({ code: 'success', message: null, markid: null }, AppListBean.fromJson(lists)));
const rows = (entries: readonly AppListEntry[]) =>
  entries.filter((entry): entry is AppDetailBeanWrapper => entry.kind === 'app');
const ticked = (logic: AppListLogic) =>
  rows([...logic.preInstalled.value, ...logic.installed.value])
    .filter((row) => row.ticked.value)
    .map((row) => row.app.packageName);
/**
 * The forced delete makes room for a fresh logic with the given initial app. A non-empty installed
 * list is enough to wait for: the logic fills both lists in one synchronous stretch after the
 * reply, so preInstalled is ready too.
 */
const loaded = async (initial: AppDetailBean | null = null) => {
  registry.delete(AppListLogic, { force: true });
  const logic = registry.put(new AppListLogic(initial));
  await vi.waitFor(() => expect(logic.installed.value.length).toBeGreaterThan(0));
  return logic;
};
/** The picker's own page, which its answer closes. */
const pickerRoute = () => nav().open({ kind: 'page', page: () => null });

describe("the plan's app picker", () => {
  it("lists the tablet's groups and its installed apps under one untitled group", async () => {
    const logic = await loaded();
    expect(logic.preInstalled.value[0]).toEqual({ kind: 'title', title: '学习工具' });
    expect(logic.installed.value[0]).toEqual({ kind: 'title', title: null });
    const installed = rows(logic.installed.value);
    expect(installed.at(-1)!.isLast).toBe(true);
    expect(installed.slice(0, -1).every((row) => !row.isLast)).toBe(true);
    expect(server.journal.all().at(-1)!.path).toBe('/educate-service/edu/equ/dunmoth/app/getInstalledAppList');
  });

  // The ids are chosen to mislead: com.a and com.b have none, and com.c and com.d share 7. One
  // tick at a time is only possible if rows are compared by package name. The last tap unticks
  // com.d and clears the chosen app, which is why sure then shows the toast.
  it('ticks one app at a time across both tabs, even when the apps carry no id', async () => {
    reply({
      newSysAppList: [{ title: '学习工具', sysApp: [app('同步课堂', 'com.a')] }],
      installedAppList: [app('英语跟读', 'com.b'), app('数学', 'com.c', 7), app('画画', 'com.d', 7)],
    });
    const logic = await loaded();
    const [classroom] = rows(logic.preInstalled.value);
    const [english, maths, drawing] = rows(logic.installed.value);
    logic.tap(classroom);
    logic.tap(english);
    expect(ticked(logic)).toEqual(['com.b']);
    logic.tap(maths);
    logic.tap(drawing);
    expect(ticked(logic)).toEqual(['com.d']);
    logic.tap(drawing);
    expect(ticked(logic)).toEqual([]);
    logic.sure();
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('请选择关联应用');
  });

  // The held app has a picture address and the listed com.b has none, so the answer matches only
  // if sure returns the held app itself and not the row's.
  it('answers with the app the form held when the parent confirms without a tap', async () => {
    reply({ installedAppList: [app('英语跟读', 'com.b'), app('数学', 'com.c')] });
    const held = AppDetailBean.create('英语跟读', 'https://a.test/e.png', 'com.b');
    const logic = await loaded(held);
    expect(ticked(logic)).toEqual(['com.b']);
    // The page must be open before sure runs, as sure pops whatever is on top.
    const closed = pickerRoute();
    logic.sure();
    expect(await closed).toEqual({ app: held });
  });

  it('untying the held app by a tap leaves nothing to confirm', async () => {
    reply({ installedAppList: [app('英语跟读', 'com.b')] });
    const logic = await loaded(AppDetailBean.create('英语跟读', null, 'com.b'));
    logic.tap(rows(logic.installed.value)[0]);
    logic.sure();
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('请选择关联应用');
  });

  it('says so offline and keeps what it showed', async () => {
    const logic = await loaded();
    const shown = logic.installed.value;
    (platform() as TestingPlatform).connectivity.set('none');
    await logic.onRefresh();
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith('未连接到网络,请检查网络设置');
    // Compares by identity: a reload would have built a new array even for the same apps.
    expect(logic.installed.value).toBe(shown);
  });
});
