/*
 * Runs MineLogic against a development server and a testing platform, covering the tablet
 * switcher, unbinding, copying, the child tile and starts with a failing user record. The setup
 * before each case signs in a parent with two bound tablets, loads the user record and records
 * device-change events. Cases then act through the logic and check its observable values, the
 * shared services, the toasts or the requests received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../devserver/app';
import { DeviceChangeEvent } from '../../../event/events';
import type { DeviceList } from '../../../http/beans/user_info';
import { answerInstead, connectDevServer, holdRequests, received, signInFixtureParent } from '../../../http/testing';
import { UserInfo } from '../../../http/beans/user_info';
import { Navigator } from '../../../platform/nav/Navigator';
import { setNavigator } from '../../../platform/nav/current';
import { registry } from '../../../platform/registry/Registry';
import type { TestingPlatform } from '../../../platform/testing';
import { eventListen } from '../../../scaffold/common';
import { UserService } from '../../../scaffold/services/UserService';
import { obs } from '../../../platform/state/Obs';
import { bootCore, flushEvents } from '../../../scaffold/testing';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../../service/UserInfoService';
import { IdentitySelectQ9Logic } from '../../../widget/child_profile/IdentitySelectQ9Logic';
import { MainLogic } from '../main/MainLogic';
import { openPasswordDialog } from '../main/PasswordDialog';
import { MineLogic } from './MineLogic';

/**
 * The account's two tablets, with this one selected at sign-in. Unbinding one of them must leave
 * the other.
 */
const first = 'Q8K20240001';
const second = 'R95C2024002';

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let events: string[];

/**
 * Copies the first loaded tablet and changes just serial and status, so a row can also name a
 * tablet that the account lacks. It needs the user record to be loaded, as the setup does.
 */
const device = (sn: string, status: number): DeviceList => ({
  ...UserInfoService.to.userInfo.value.deviceList![0],
  sn,
  status,
});
/** The dashboard the tab reads from, not started: these cases never reach it. */
const dashboard = () => new MainLogic({ openPasswordDialog });
/**
 * vi.mocked changes the type alone, so Toast.show must already be a mock. The first argument of
 * each call, the text, is kept.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);

// The order matters: the core and the server come first, the user service must be registered and
// the parent signed in before the update, and the listener comes last, with the list emptied just
// before it.
beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator({
    routes: [
      { name: '/main', page: () => null },
      { name: '/family_info', page: () => null },
    ],
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  registry.put(new UserInfoService());
  signInFixtureParent(server, first);
  await UserInfoService.to.update();
  events = [];
  eventListen(DeviceChangeEvent, (event) => events.push(event.sn));
});

describe('a tap on a row of the tablet switcher', () => {
  // Columns are the case, the row's serial and status, the serial selected afterwards and the
  // events announced. The second tablet with status 1 is selected, while with status 2 the first
  // one stays.
  it.each([
    ['another bound tablet', second, 1, second, [second]],
    ['the tablet already selected', first, 1, first, []],
    ['a tablet of another account', 'Q9X20250003', 1, first, []],
    ['a pending application', second, 2, first, []],
  ])('on %s', async (_case, sn, status, selected, announced) => {
    // Puts a sheet over the page before the tap, as it is when the switcher is open.
    void navigator.open({ kind: 'sheet', page: () => null });
    await new MineLogic(dashboard()).onSwitch(device(sn, status));
    // Lets pending events arrive first; otherwise the cases that expect none could pass too early.
    await flushEvents();
    expect(UserService.to.sn.value).toBe(selected);
    expect(events).toEqual(announced);
  });
});

it('opens the family page offline, which then tells the parent with its no-network state', async () => {
  // The connection is cut before the tap, so a network check on the way would keep the page from
  // opening.
  host.connectivity.set('none');
  new MineLogic(dashboard()).goToFamilyInfo();
  await vi.waitFor(() => expect(navigator.currentName).toBe('/family_info'));
  expect(toasts()).toEqual([]);
});

describe('unbinding', () => {
  it('of the selected tablet selects the one left and announces it', async () => {
    // The selected tablet goes, so the selection must move to the remaining one and be announced
    // once.
    await new MineLogic(dashboard()).loadUnBind(device(first, 1));
    await flushEvents();
    expect(UserService.to.sn.value).toBe(second);
    expect(events).toEqual([second]);
    expect(toasts()).toEqual(['设备解绑成功！']);
  });

  it('of another tablet drops its row without a reload or an event', async () => {
    // The selection is not touched here, so the list shrinks to one entry and no event may follow.
    await new MineLogic(dashboard()).loadUnBind(device(second, 1));
    await flushEvents();
    expect(UserInfoService.to.userInfo.value.deviceList?.map((d) => d.sn)).toEqual([first]);
    expect(UserService.to.sn.value).toBe(first);
    expect(events).toEqual([]);
  });
});

describe('copying a serial', () => {
  // A refusal leaves the clipboard's text undefined and must not claim success with a toast.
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
  // Of eleven digits, the first three and the last four stay: 138, four stars, 8000.
  expect([logic.getPhone(true), logic.getPhone(false)]).toEqual(['13800138000', '138****8000']);
});

describe('the child tile', () => {
  // Counts the profile requests that reached the server, which tells a fresh read from a
  // remembered one.
  const reads = () => received(server, '/getChildInfo').length;
  /** A visit of the tab: its controller lives as long as the home shell's route. */
  async function visit(drawn = () => true): Promise<MineLogic> {
    const logic = registry.put(new MineLogic(dashboard(), drawn));
    // Waits for the first read. On a later visit the count is already above zero, so this passes
    // at once.
    await vi.waitFor(() => expect(reads()).toBeGreaterThan(0));
    return logic;
  }

  it('reads the child once across visits, only once the tab is drawn', async () => {
    // An observable, so that the change to true can start the read. A plain variable would change
    // unnoticed.
    const drawn = obs(false);
    const first = registry.put(new MineLogic(dashboard(), () => drawn.value));
    await flushEvents();
    expect(reads()).toBe(0);
    drawn.value = true;
    await vi.waitFor(() => expect(first.childTile.value).toEqual({ nick: '小明', age: 10 }));
    // Ends the first visit. The second logic must show the same child with the count still at 1,
    // so the profile has to outlive its controller.
    registry.delete(MineLogic);
    const again = await visit();
    expect(again.childTile.value).toEqual({ nick: '小明', age: 10 });
    expect(reads()).toBe(1);
  });

  // Each edit must change its own part of the tile: the name leaves the age at 10, and the
  // birthday leaves the name but turns the age to 7.
  it.each([
    ['name', (editor: IdentitySelectQ9Logic) => editor.updateNameFromUpdate('小亮'), { nick: '小亮', age: 10 }],
    [
      'birthday',
      (editor: IdentitySelectQ9Logic) => editor.updateBirthdayFromUpdate('2019年1月2日'),
      { nick: '小明', age: 7 },
    ],
  ])('shows a %s saved in the child editor', async (_field, save, shown) => {
    const logic = await visit();
    // The first read must be finished before the save, so that the tile is seen to change from
    // known values.
    await vi.waitFor(() => expect(logic.childTile.value.age).toBe(10));
    await save(new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true }));
    await vi.waitFor(() => expect(logic.childTile.value).toEqual(shown));
  });

  it('shows the user record’s child until the profile is read, and reads none for a waiting tablet', async () => {
    const devices = UserInfoService.to.userInfo.value.deviceList!;
    // Assigns a new record instead of changing the old one, which is what observers react to. The
    // selected tablet now has status 2, and the untouched devices array supplies the expected name
    // and age.
    UserInfoService.to.userInfo.value = {
      ...UserInfoService.to.userInfo.value,
      deviceList: devices.map((d) => (d.sn === first ? { ...d, status: 2 } : d)),
    };
    const logic = registry.put(new MineLogic(dashboard()));
    await flushEvents();
    expect([logic.childTile.value, reads()]).toEqual([{ nick: devices[0].nick, age: devices[0].age }, 0]);
  });
});

describe('a start whose user record', () => {
  // Replaces the answer to the user record alone; other paths get undefined. The reply is a
  // function because a Response body can be read just once, so each request needs a new one.
  const record = (reply: () => Response) => {
    answerInstead()((path) => (path.endsWith('/getUserInfo') ? reply() : undefined));
  };
  const noTablet = () => Response.json({ resHeader: { code: 'success' }, data: { userId: 10001, deviceList: [] } });

  // Runs after the outer setup, which has already loaded a full record, and empties it so that a
  // case starts with no tablets known.
  beforeEach(() => {
    UserInfoService.to.userInfo.value = UserInfo.empty();
  });

  // The refused case travels with HTTP status 200, so its failure shows in the header code alone.
  // An empty list is a valid answer: the page appears and offers to add a tablet, whereas a
  // failure leaves the card unknown.
  it.each([
    [
      'is answered with a server error',
      () => new Response('Internal Server Error', { status: 500 }),
      'failed',
      'unknown',
    ],
    [
      'is refused',
      () => Response.json({ resHeader: { code: 'com500', message: '服务繁忙' }, data: null }),
      'failed',
      'unknown',
    ],
    ['lists no tablet', noTablet, 'page', 'add'],
  ] as const)('%s shows %s with the tablet card %s', async (_case, reply, shows, card) => {
    record(reply);
    // Built before the update, so the values checked are those it reaches by following the
    // service.
    const logic = new MineLogic(dashboard());
    await UserInfoService.to.update();
    expect([logic.shows.value, logic.tabletCard.value]).toEqual([shows, card]);
  });

  it('is still on its way offers no tablet to add, and shows the bound one once it came', async () => {
    const held = holdRequests((path) => path.endsWith('/getUserInfo'));
    const logic = new MineLogic(dashboard());
    const loaded = UserInfoService.to.update();
    // Makes sure the request is in flight before the check, so "unknown" is the state during
    // loading.
    await vi.waitFor(() => expect(held.held()).toBe(1));
    expect([logic.shows.value, logic.tabletCard.value]).toEqual(['page', 'unknown']);
    // The release must come before the await, since the update cannot finish while its request is
    // held.
    held.release();
    await loaded;
    expect(logic.tabletCard.value).toBe('bound');
  });

  it('failed keeps the tablets it showed before', async () => {
    // Fills the emptied record first, so that the later failure has tablets to keep.
    await UserInfoService.to.update();
    record(() => new Response('Internal Server Error', { status: 500 }));
    const logic = new MineLogic(dashboard());
    await UserInfoService.to.update();
    expect([logic.shows.value, logic.tabletCard.value]).toEqual(['page', 'bound']);
  });
});
