/*
 * Tests the child information logic against a development server and a testing platform, from
 * loading the profile to unbinding the tablet. Before each test the core is booted, a navigator
 * and the user service are set up and the fixture parent is signed in; most tests then open the
 * logic and wait for its first read. Results are checked in the logic's state, the server's
 * journal and state, and the toasts shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { DeviceChangeEvent } from '../../event/events';
import type { ChildInfoBean } from '../../http/beans/bind';
import { childProfiles } from '../../base/stores/tabletStores';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { eventListen } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import { ChildInfoLogic } from './ChildInfoLogic';

const profileEditor = () => new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true });

/**
 * Both are replaced before each test, so a refusing clipboard or a changed parent does not reach
 * the next one.
 */
let host: TestingPlatform;
let server: DevServer;

/**
 * Everything is null unless given, so a case names just the fields it depends on.
 */
function child(fields: Partial<ChildInfoBean>): ChildInfoBean {
  return {
    bindType: null,
    birthday: null,
    face: null,
    grade: null,
    launcherVersion: null,
    model: null,
    nick: null,
    phone: null,
    qrcode: null,
    sex: null,
    slogan: null,
    sn: null,
    title: null,
    ...fields,
  };
}

async function openLogic(): Promise<ChildInfoLogic> {
  const logic = registry.put(new ChildInfoLogic(profileEditor()));
  // Putting the logic in the registry starts the read through onInit; the tests need the profile
  // it brings.
  await vi.waitFor(() => expect(logic.childInfo.value).not.toBeNull());
  return logic;
}

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  setNavigator(new Navigator({ routes: [{ name: '/main' }], registry }));
  registry.put(new UserInfoService());
  signInFixtureParent(server);
});

describe('the binding code of the tablet', () => {
  it.each([
    ['serial and model', child({ sn: 'ABC123', model: 'Q8' }), '42', 'wechat-ebu/device?sn=Q8_ABC123&userId=42'],
    ['an empty model', child({ sn: 'ABC123', model: '' }), '42', ''],
    ['no serial', child({ model: 'Q8' }), '42', ''],
    ['no user id', child({ sn: 'ABC123', model: 'Q8' }), '', ''],
  ])('%s', (_case, profile, uid, tail) => {
    // This logic is not put in the registry; the profile is laid in the store by hand under the
    // selected serial, where childInfo looks it up.
    const logic = new ChildInfoLogic(profileEditor());
    childProfiles().keep(UserService.to.sn.value, profile);
    UserService.to.uid.value = uid;
    // An empty tail stays the empty string, meaning no code at all; any other gets the base
    // address in front.
    expect(logic.getQr()).toBe(tail && HttpService.to.baseUrl.value + tail);
  });

  it('reads "SN: " alone without a serial', () => {
    const logic = new ChildInfoLogic(profileEditor());
    expect(logic.getSn()).toBe('SN: ');
  });
});

describe('the child information page', () => {
  it('loads the profile of the selected tablet and copies its serial', async () => {
    const logic = await openLogic();
    expect(logic.childInfo.value).toMatchObject({ sn: 'Q8K20240001', model: 'Q8', bindType: 1 });
    // The loaded profile must also have reached the editor, which keeps its own fields and is
    // filled by showProfile.
    expect([logic.editor.nick.value, logic.editor.grade.value, logic.editor.gender.value]).toEqual([
      logic.childInfo.value?.nick,
      '三年级',
      1,
    ]);
    await logic.copySn();
    expect(host.clipboard.text).toBe('Q8K20240001');
    expect(Toast.show).toHaveBeenCalledWith('SN已复制');
  });

  it('closed while the profile loads, takes the loading overlay away at once and says nothing of the late reply', async () => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Every request now waits for `released` before it goes out. This has to be in place before
    // the logic is put, since its read starts at once.
    dio.defaults.env = {
      ...dio.defaults.env,
      fetch: async (input: RequestInfo | URL, init?: RequestInit) => (await released, reach(input, init)),
    };
    const logic = registry.put(new ChildInfoLogic(profileEditor()));
    await vi.waitFor(() => expect(Loading.show).toHaveBeenCalled());
    logic.close();
    // Checked while the reply is still held back, so closing alone must have taken the overlay
    // away.
    expect(Loading.dismiss).toHaveBeenCalledTimes(1);
    release();
    await flushEvents();
    // Waits until the server has really received the held request; otherwise the last check could
    // pass merely because nothing had happened yet.
    await vi.waitFor(() =>
      expect(server.journal.all().some((entry) => entry.path.endsWith('/getChildInfo'))).toBe(true),
    );
    await flushEvents();
    // Still the one dismissal from closing, and no toast.
    expect([vi.mocked(Loading.dismiss).mock.calls.length, vi.mocked(Toast.show).mock.calls]).toEqual([1, []]);
  });

  it('shows nothing when the clipboard refuses', async () => {
    const logic = await openLogic();
    host.clipboard.refuse = true;
    // Resolves although the write is refused, because copySn catches the error before its toast.
    await logic.copySn();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['gender', (editor: IdentitySelectQ9Logic) => editor.updateGenderFromUpdate(2), { sex: 2 }],
    ['grade', (editor: IdentitySelectQ9Logic) => editor.updateGradeFromUpdate('五年级'), { grade: '五年级' }],
  ])('a %s saved in the editor is read again once and shown on the page', async (_field, save, shown) => {
    const logic = await openLogic();
    const reads = () => server.journal.all().filter((entry) => entry.path.endsWith('/getChildInfo')).length;
    // The opening read is already in the journal, so the save is measured from here; a second read
    // after it would fail the test.
    const before = reads();
    await save(logic.editor);
    await vi.waitFor(() => expect(logic.childInfo.value).toMatchObject(shown));
    expect(reads()).toBe(before + 1);
  });

  it('unbinding the selected tablet clears the selection and tells the app', async () => {
    const logic = await openLogic();
    const heard: string[] = [];
    // Collects the serial each event carries, to compare it with the selection once the unbinding
    // is over.
    eventListen(DeviceChangeEvent, (event) => void heard.push(event.sn));
    expect(await logic.loadUnBind()).toBe(true);
    await flushEvents();
    expect(Toast.show).toHaveBeenCalledWith('设备解绑成功！');
    expect(server.state.parents[0].sns).not.toContain('Q8K20240001');
    // The event is sent after the selection was cleared and the user information updated, so it
    // carries the serial selected by then and not the unbound one.
    expect(heard).toEqual([UserService.to.sn.value]);
    expect(UserService.to.sn.value).not.toBe('Q8K20240001');
  });

  it('a false reply keeps the tablet and says the unbinding failed', async () => {
    const logic = await openLogic();
    // The server's parent no longer has the selected tablet, so the back-end answers false and
    // loadUnBind throws before it clears the selection.
    server.state.parents[0].sns = ['R95C2024002'];
    expect(await logic.loadUnBind()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('设备解绑失败');
    expect(UserService.to.sn.value).toBe('Q8K20240001');
  });
});
