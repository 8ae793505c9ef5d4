/*
 * Runs the push service against a fake host channel and a development back-end, and checks what it
 * registers, counts, opens and answers. Events come in through the host channel, as the plugin
 * sends them, or by calling the service's methods directly when a test must await the end of the
 * handling. Results are read from the navigator's stack, the back-end's journal of requests, the
 * mocked toast and the app's events. The shared variables are set anew in `beforeEach`, which
 * leaves the fixture parent signed in on "/main".
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { appliesOf } from '../../devserver/areas/applies';
import { ControlMsgUpdateEvent, DeviceChangeEvent, DeviceOrAppApplyEvent, ToChildFootEvent } from '../event/events';
import type { JsonObject } from '../http/beans/codec';
import { UnCorrectedBean } from '../http/beans/uncorrected_bean';
import { Payload } from '../http/beans/msg';
import { MsgClient } from '../http/MsgClient';
import { connectDevServer, holdRequests, signInFixtureParent } from '../http/testing';
import { Navigator } from '../platform/nav/Navigator';
import { setNavigator } from '../platform/nav/current';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import { eventListen } from '../scaffold/common';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { bootCore } from '../scaffold/testing';
import { Toast } from '../scaffold/widget/toast/Toast';
import { PushService } from './PushService';
import { UserInfoService } from './UserInfoService';

// The mock lets tests read the texts shown without drawing anything. It is shared by the whole run
// of tests, so `beforeEach` clears its calls.
vi.mock('../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/**
 * The pages draw nothing; only their names and arguments are checked.
 */
const routes = ['/main', '/control/app', '/control/device', '/messagecenter', '/webreport', '/homework_whisper'];
let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let service: PushService;
/**
 * The binding dialogs the service asked for. They are recorded here and not put on the navigator,
 * so a test presses the agree button by calling `agree`.
 */
let bindDialogs: { text: string; agree: () => void }[];

interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
}
/**
 * The requests the back-end received whose path ends in `ending`, so tests need not repeat the
 * base path.
 */
const journal = async (ending: string) =>
  ((await (await server.app.request('/__devserver/journal')).json()) as JournalEntry[]).filter((e) =>
    e.path.endsWith(ending),
  );

/**
 * A notification's payload is itself a JSON string. The defaults describe an app request from the
 * fixture parent's tablet, and `fields` override them because they are spread last.
 */
const payload = (fields: Record<string, unknown>) =>
  JSON.stringify({
    msgId: '88',
    uId: '10001',
    type: 2,
    subType: 'APPLY_USE_APP',
    pkg: 'com.app',
    sn: 'Q8K20240001',
    ...fields,
  });
/**
 * The promise rejects when the listener refuses the call, which the test of undecodable calls
 * relies on.
 */
const fromHost = (type: string, params: unknown) =>
  host.pushChannel.callFromHost('onListener', { type, params: JSON.stringify(params) });
/**
 * The payload is encoded twice, once by itself and once within the parameters. Opening a page may
 * take longer than the host call, so tests wait for the result with `vi.waitFor`.
 */
const tap = (fields: Record<string, unknown>) =>
  fromHost('NotificationMessageClicked', { msgId: '88', payload: payload(fields) });

beforeEach(async () => {
  vi.mocked(Toast.show).mockClear();
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator({ routes: routes.map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  // "/main" stays at the bottom of the stack, so a test that expects nothing to open compares the
  // names with this one entry.
  void navigator.push('/main');
  host.pushChannel.answer('init', () => true);
  host.pushChannel.answer('msgReceive', () => true);
  bindDialogs = [];
  // The last argument lists the hosts that report pages may be opened from.
  service = new PushService((text, _refuse, agree) => bindDialogs.push({ text, agree }), ['reports.example.test']);
  registry.put(service);
  // Logging out has to withdraw the push registration, so the user service is given the push
  // service's own `removeToken`.
  registry.put(new UserInfoService({ removePushToken: (uid) => service.removeToken(uid) }));
  signInFixtureParent(server);
});

describe('the push registration', () => {
  it('takes a registration result from the plugin and uploads it once', async () => {
    const result = { platformName: 'web', regId: 'reg-0001' };
    await fromHost('ReceiveRegisterResult', result);
    // The plugin may repeat its result. The same registration for the same user and tablet must
    // not be uploaded twice, so one journal entry is expected.
    await fromHost('ReceiveRegisterResult', result);
    expect([service.pushPlatform.value, service.regId.value]).toEqual(['web', 'reg-0001']);
    await vi.waitFor(async () =>
      expect((await journal('/saveToken')).map((e) => e.body)).toEqual([
        { sn: 'Q8K20240001', userId: '10001', token: 'reg-0001', platform: 'web' },
      ]),
    );
  });

  it('uploads again for another tablet, and nothing before sign-in', async () => {
    // The result arrives while nobody is signed in: it is kept but not sent. The first journal
    // entry therefore has to carry the serial of the sign-in that follows.
    UserService.to.logout();
    await fromHost('ReceiveRegisterResult', { platformName: 'web', regId: 'reg-0001' });
    signInFixtureParent(server, 'R95C2024002');
    await service.pushToken();
    // The registration id stays the same, yet a new serial makes it a new upload, since the
    // back-end ties the token to a tablet.
    UserService.to.changeSn('Q8K20240001');
    await service.pushToken();
    await vi.waitFor(async () =>
      expect((await journal('/saveToken')).map((e) => (e.body as { sn: string }).sn)).toEqual([
        'R95C2024002',
        'Q8K20240001',
      ]),
    );
  });

  it('withdraws the registration at logout before the login is cleared, and uploads it again at the next sign-in', async () => {
    await fromHost('ReceiveRegisterResult', { platformName: 'web', regId: 'reg-0001' });
    // The withdrawal is the entry with an empty token and serial. It still names user 10001, which
    // shows that it was put together before the login was cleared.
    await UserInfoService.to.logout(false);
    expect(UserService.to.isSignedIn).toBe(false);
    signInFixtureParent(server);
    // Same user, tablet and token as the first upload. It goes out again only because the
    // withdrawal also made the service forget what it had uploaded.
    await service.pushToken();
    await vi.waitFor(async () =>
      expect((await journal('/saveToken')).map((e) => e.body)).toEqual([
        { sn: 'Q8K20240001', userId: '10001', token: 'reg-0001', platform: 'web' },
        { sn: '', userId: '10001', token: '', platform: 'web' },
        { sn: 'Q8K20240001', userId: '10001', token: 'reg-0001', platform: 'web' },
      ]),
    );
  });

  it('starts the plugin when there is no registration yet', async () => {
    // No result has come from the plugin in this test, so the registration id is still empty, the
    // case in which the plugin has to be started.
    await service.initSdk();
    expect(host.pushChannel.callsOf('init')).toEqual([
      { method: 'init', arguments: { defaultPlatform: 'mi', appId: null, appKey: null } },
    ]);
  });

  it('answers an undecodable host call with an error and reaches no listener', async () => {
    await expect(host.pushChannel.callFromHost('onListener', { type: 'Unknown', params: '{}' })).rejects.toThrow();
    // The parameters are valid JSON here but hold a string instead of an object, so decoding them
    // must fail too.
    await expect(fromHost('ReceiveRegisterResult', 'not a map')).rejects.toThrow();
    expect(service.regId.value).toBe('');
  });
});

describe('a notification that arrives', () => {
  // The last column is the number of `UnCorrectedBean` events expected. Handed-in homework fires
  // one; a payload that cannot be parsed fires none, yet the unread count is still read again.
  it.each([
    ['homework handed in', payload({ type: 4, subType: 'SUBMIT_HOMEWORK' }), 1],
    ['a payload that is not JSON', 'not json', 0],
  ])('%s: the unread count is read again', async (_case, text, uncorrected) => {
    const fired: unknown[] = [];
    eventListen(UnCorrectedBean, (event) => fired.push(event));
    await fromHost('NotificationMessageArrived', { msgId: '5', payload: text });
    // The count comes from the back-end, so it is above zero only after a request has been
    // answered.
    await vi.waitFor(() => expect(service.unreadCount.value).toBeGreaterThan(0));
    expect(fired).toHaveLength(uncorrected);
  });
});

describe('a tapped notification', () => {
  it('opens the request on a waiting request, after the read mark and the tablet change', async () => {
    const changes: string[] = [];
    eventListen(DeviceChangeEvent, (event) => changes.push(event.sn));
    await tap({ msgId: '3001', type: 2, subType: 'APPLY_EXTEND_APP_USE', pkg: 'com.example.kousuan' });
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main', '/control/app']));
    // The page's `package` and `subtype` are the payload's `pkg` and `subType` under other names.
    expect(navigator.current?.arguments).toEqual({
      package: 'com.example.kousuan',
      sn: 'Q8K20240001',
      type: 2,
      msgId: '3001',
      subtype: 'APPLY_EXTEND_APP_USE',
    });
    // The event is fired even though this tablet is already the one in use.
    expect(changes).toEqual(['Q8K20240001']);
    // The read mark sends the id as a number, 3001, although the payload carries it as text, and
    // leaves the subtype null.
    expect((await journal('/apply/read')).map((e) => e.body)).toEqual([
      { id: 3001, sId: null, type: 2, subType: null },
    ]);
  });

  // Each row spoils one condition for opening a page: the user, the tablet, the type, or the host
  // or scheme of a report address.
  it.each([
    ['another user', { uId: '10002', type: 4, subType: 'INSTALL_APP' }],
    ['a tablet not bound to the user', { sn: 'X9Z0000000', type: 4, subType: 'INSTALL_APP' }],
    ['an unknown type', { type: 42, subType: 'WHATEVER' }],
    [
      'a report page off the allowed hosts',
      { type: 5, subType: 'WEEK_REPORT', h5Url: 'https://evil.example.test/r.html' },
    ],
    ['a report page over plain http', { type: 5, subType: 'WEEK_REPORT', h5Url: 'http://reports.example.test/r.html' }],
  ])('for %s opens nothing', async (_case, fields) => {
    // Calling `handleTap` directly lets the test await the whole handling; after a mere `tap`, an
    // unchanged stack could just mean that nothing had happened yet.
    await service.handleTap(Payload.fromJson(JSON.parse(payload(fields)) as JsonObject));
    expect(navigator.names).toEqual(['/main']);
  });

  it('marks nothing read for another user', async () => {
    // The user is compared before the read mark is sent, so a notification left from another login
    // changes nothing on the back-end.
    await service.handleTap(Payload.fromJson(JSON.parse(payload({ uId: '10002' })) as JsonObject));
    expect(await journal('/apply/read')).toEqual([]);
  });

  it('opens a report page on an allowed https host', async () => {
    // This address has the host that `beforeEach` allows, and https; the refused report pages
    // above each differ in one of the two.
    await tap({ type: 5, subType: 'WEEK_REPORT', h5Url: 'https://reports.example.test/r.html' });
    await vi.waitFor(() =>
      expect(navigator.current?.arguments).toMatchObject({
        url: 'https://reports.example.test/r.html',
        title: '使用报告',
      }),
    );
  });

  it('says a request already answered was handled', async () => {
    // The back-end's fixtures hold request 3002 as already answered, unlike 3001, so a message
    // takes the place of the page.
    await tap({ msgId: '3002', subType: 'APPLY_CHANGE_APP_USE_PERIOD' });
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('消息已处理'));
    expect(navigator.names).toEqual(['/main']);
  });

  // The second column is the end of the path that cannot be reached: the user record for a
  // request, the call status for a call.
  it.each([
    ['a waiting request whose user record', '/mine/getUserInfo', { type: 2, subType: 'APPLY_USE_APP' }],
    [
      'a call whose status',
      '/callParents/getCallStatus',
      { type: 7, subType: 'OPEN_CALL_PARENT', sBid: 'call-q8-0001' },
    ],
  ])('says why when %s cannot be asked for, and opens nothing', async (_case, unreachable, fields) => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    dio.defaults.env = {
      ...dio.defaults.env,
      // Only the chosen path fails, with the kind of error `fetch` gives when the network is gone;
      // other requests still reach the back-end. The input may be text, a `URL` or a `Request`, so
      // its path is worked out for all three.
      fetch: (input: RequestInfo | URL, init?: RequestInit) =>
        new URL(String(input instanceof Request ? input.url : input)).pathname.endsWith(unreachable)
          ? Promise.reject(new TypeError('Failed to fetch'))
          : reach(input, init),
    };
    await service.handleTap(Payload.fromJson(JSON.parse(payload(fields)) as JsonObject));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    // Not knowing a call's status must not be told as "the call has ended", which is what this
    // text says.
    expect(Toast.show).not.toHaveBeenCalledWith('通话已结束');
    expect(navigator.names).toEqual(['/main']);
  });

  it('opens nothing when the login ends while its user record is asked for', async () => {
    // Holding the requests keeps the tap waiting for its answer while the login changes underneath
    // it.
    const held = holdRequests();
    const tapped = service.handleTap(
      Payload.fromJson(JSON.parse(payload({ msgId: '3001', subType: 'APPLY_EXTEND_APP_USE' })) as JsonObject),
    );
    UserService.to.logout();
    void navigator.offAll('/main');
    // The same parent signs in again, so comparing user ids would not notice the change. The tap
    // belongs to the login that ended and must not open a page in the new one.
    signInFixtureParent(server);
    held.release();
    await tapped;
    expect(navigator.names).toEqual(['/main']);
  });

  // Each row gives the screen, what lies over it, the payload's fields and the one event expected.
  // The two control screens receive the request itself; the message center is only told which tab
  // to show.
  it.each([
    [
      '/control/app',
      'dialog',
      { msgId: '3001', subType: 'APPLY_EXTEND_APP_USE', pkg: 'com.app.english' },
      new DeviceOrAppApplyEvent('3001', 'APPLY_EXTEND_APP_USE', 'Q8K20240001', 'com.app.english'),
    ],
    [
      '/control/device',
      'sheet',
      { msgId: '3015', subType: 'APPLY_USE_DEVICE', pkg: '' },
      new DeviceOrAppApplyEvent('3015', 'APPLY_USE_DEVICE', 'Q8K20240001', ''),
    ],
    ['/messagecenter', 'dialog', { msgId: '3010', subType: 'APPLY_UNLOCK_DEVICE' }, new ToChildFootEvent('apply_msg')],
  ] as const)(
    'on %s under its %s hands the request to the screen instead of opening it again',
    async (screen, kind, fields, expected) => {
      const fired: unknown[] = [];
      eventListen(DeviceOrAppApplyEvent, (event) => fired.push(event));
      eventListen(ToChildFootEvent, (event) => fired.push(event));
      void navigator.push(screen);
      // With an overlay on top the stack reads, for example, "/main", "/control/app", "(dialog)".
      // The service has to look beneath the overlay to find that the screen is already open.
      void navigator.open({ kind, page: () => null });
      await tap(fields);
      await vi.waitFor(() => expect(fired).toEqual([expected]));
      // The overlay is still there and no second copy of the screen was added.
      expect(navigator.names).toEqual(['/main', screen, `(${kind})`]);
    },
  );

  // Only the waiting request also passes its id and asks for the dialog; the other two just name a
  // tab.
  it.each([
    [
      { type: 2, subType: 'APPLY_UNLOCK_DEVICE', msgId: '3010' },
      { tab: 'apply_msg', showRemoteDialog: true, msgId: '3010' },
    ],
    [{ type: 4, subType: 'UNINSTALL_APP' }, { tab: 'child_foot' }],
    [{ type: 8, subType: 'CONTENT_RECOMMEND' }, { tab: 'official_msg' }],
  ])('opens the message center on the tab its routing numbers, named: %o', async (fields, expected) => {
    await tap(fields);
    await vi.waitFor(() => expect(navigator.currentName).toBe('/messagecenter'));
    expect(navigator.current?.arguments).toMatchObject(expected);
    // `toMatchObject` ignores extra arguments, so the absence of a tab number needs a check of its
    // own.
    expect(navigator.current?.arguments).not.toHaveProperty('index');
  });

  it('shows a tap whose payload is missing as a failure', async () => {
    // The message has an id but no payload at all, so there is nothing to route by, and the parent
    // must still see a message.
    await fromHost('NotificationMessageClicked', { msgId: '1' });
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
  });
});

describe('the binding-request answer', () => {
  it('shows a failing answer and keeps the dialog open', async () => {
    void navigator.push('/messagecenter');
    // The spy sits on the prototype because the service makes its own client. It rejects one call
    // only.
    vi.spyOn(MsgClient.prototype, 'agree').mockRejectedValueOnce(new Error('network down'));
    await service.onAgree('3', true);
    expect(Toast.show).toHaveBeenCalledWith('Error: network down');
    // A successful answer closes whatever is on top. The message center stands in for the dialog
    // here, and still being there shows that nothing was closed.
    expect(navigator.names.at(-1)).toBe('/messagecenter');
  });

  it('shows a refused answer and keeps the dialog open, the request still waiting', async () => {
    // This parent has the tablet in their list but may not decide on binding requests, so the
    // back-end refuses the answer. A third parent makes the request.
    const member = server.state.createParent('13900139088');
    member.sns.push('Q8K20240001');
    UserService.to.login(server.state.issueToken(member.userId), String(member.userId), member.phone, 'Q8K20240001');
    const request = appliesOf(server.state).requestBinding(
      server.state.createParent('13900139077'),
      server.state.tablet('Q8K20240001')!,
    );
    const updates: unknown[] = [];
    eventListen(ControlMsgUpdateEvent, (event) => updates.push(event));
    void navigator.open({ kind: 'dialog', page: () => null });
    await service.onAgree(String(request.id), true);
    expect(Toast.show).toHaveBeenCalledWith('无权操作');
    expect(navigator.names).toEqual(['/main', '(dialog)']);
    // Lists are told to reload only after an accepted answer; a refusal changed nothing they show.
    expect(updates).toEqual([]);
    // Read from the back-end's own state, so it shows that the refusal left the request as it was.
    expect(request.status).toBe(1);
  });

  it('answers, tells the message lists and closes the dialog', async () => {
    const updates: unknown[] = [];
    eventListen(ControlMsgUpdateEvent, (event) => updates.push(event));
    void navigator.push('/messagecenter');
    await service.goPath(
      {
        msgId: '3011',
        type: 2,
        subType: 'BIND_APPLY',
        sn: 'Q8K20240001',
        pkg: '',
        actionContent: '小明申请绑定学习机',
      },
      false,
    );
    // The question is built from the notification's text: the requester's name is kept, the words
    // for "applies to bind" become "bind", and "do you agree that" goes in front.
    expect(bindDialogs.map((d) => d.text)).toEqual(['是否同意小明绑定学习机']);
    bindDialogs[0].agree();
    // The recorded dialog was never put on the navigator, so closing it takes the message center
    // off the stack and leaves "/main".
    await vi.waitFor(() => expect(navigator.names).toEqual(['/main']));
    expect(updates).toHaveLength(1);
  });
});
