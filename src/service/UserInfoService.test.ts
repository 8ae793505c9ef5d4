/*
 * Drives UserInfoService through real requests against an in-process dev server: loading the user
 * record and its tablets, switching the default tablet, and ending or following a login. Before
 * each test a new host, server, navigator and service replace the shared variables, and the
 * service's logout becomes the handler for expired logins. A test usually signs in first, then
 * delays, breaks or refuses a reply by spying on the server's fetch or holding a request. It then
 * calls the service and judges the outcome from the request journal, the toasts, the route names
 * and the stored login. Time moves by advancing the host's clock, so the logout guard and the
 * ten-second limit need no real waiting.
 */
import { reaction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import jwk from '../../scripts/fixtures/xlog-dev-private-key.json' with { type: 'json' };
import { decodeLog } from '../../scripts/decode-log.mjs';
import type { DevServer } from '../../devserver/app';
import { onExpiredLogin } from '../http/expiredLogin';
import { connectDevServer, holdRequests, type HeldRequests } from '../http/testing';
import { UserInfoClient } from '../http/UserInfoClient';
import { HttpService } from '../scaffold/services/HttpService';
import { nextTask } from '../testing/nextTask';
import { Navigator } from '../platform/nav/Navigator';
import type { AnyRouteArgs } from '../platform/nav/routeNames';
import { setNavigator } from '../platform/nav/current';
import { registry } from '../platform/registry/Registry';
import { print, setPrintHook } from '../platform/print/print';
import type { TestingPlatform } from '../platform/testing';
import { UserService } from '../scaffold/services/UserService';
import { bootCore } from '../scaffold/testing';
import { customTrackEvent } from '../scaffold/track/trackFront';
import { Loading } from '../scaffold/widget/loading/Loading';
import { Toast } from '../scaffold/widget/toast/Toast';
import { UserInfo } from '../http/beans/user_info';
import { BugReportService, logPrintedLine } from './BugReportService';
import { UserInfoService } from './UserInfoService';
import { shareLoginWithTabs } from './loginTabs';
import { CallOverlayEntry } from './CallOverlayEntry';
import { TestingTabChannel } from '../platform/tabs/TestingTabChannel';

const route = (name: string) => ({ name, page: () => null });
let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator<AnyRouteArgs>;
let service: UserInfoService;
let tracked: string[];

/**
 * Gets a session from the dev server before logging in locally, so later requests carry a token
 * the server itself issued. The user id is turned into text for the local login, which is why the
 * tests compare it with '10001' as a string.
 */
async function signIn(): Promise<void> {
  const { token, userId, phone } = await (
    await server.app.request('/__devserver/session', {
      method: 'POST',
      body: JSON.stringify({ phone: '13800138000' }),
      headers: { 'Content-Type': 'application/json' },
    })
  ).json();
  UserService.to.login(token, String(userId), phone);
}

/**
 * Reduces each journaled request to the last segment of its path, so a path ending in '/logout'
 * counts as 'logout' whatever precedes it.
 */
const journalPaths = async () =>
  ((await (await server.app.request('/__devserver/journal')).json()) as { path: string }[]).map((e) =>
    e.path.split('/').at(-1),
  );

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator<AnyRouteArgs>({ routes: ['/main', '/login', '/sheet'].map(route), registry });
  setNavigator(navigator);
  // The stack starts with one screen, so a later push of '/sheet' gives a second entry whose
  // presence or absence shows whether a logout or a switch closed it.
  navigator.push('/main');
  service = new UserInfoService();
  registry.put(service);
  // Without this link an expired reply would not reach the service under test, and the tests about
  // late or expired replies would prove nothing.
  onExpiredLogin(() => service.logout(false));
  tracked = [];
  // Keeps the event names in call order and drops their parameters; the tests compare the whole
  // list, so an extra event fails them too.
  vi.mocked(customTrackEvent).mockImplementation((name) => void tracked.push(name));
});

describe('the default tablet', () => {
  // Builds one tablet per flag, numbered from zero: devices(0, 1, 0) gives T0, T1 and T2 with T1
  // marked default. The cast lets the rows leave out the other fields of a tablet.
  const devices = (...flags: number[]) => flags.map((isDefault, i) => ({ sn: `T${i}`, isDefault, status: 1 }) as never);

  // With no tablet marked, the first in the list stands in as default, so (0, 0, 0) gives T0; an
  // empty list gives undefined rather than an error.
  it.each([
    ['an empty list', [], undefined],
    ['none marked default', devices(0, 0, 0), 'T0'],
    ['the second marked default', devices(0, 1, 0), 'T1'],
  ])('%s gives %s', (_name, list, sn) => {
    service.userInfo.value = { ...service.userInfo.value, deviceList: list };
    expect(service.getDefaultDevice()?.sn).toBe(sn);
    expect(service.hasBindDevice()).toBe(list.length > 0);
  });
});

describe('requestUserInfo', () => {
  it('loads the record and makes its default tablet current, whose online state then shows at once', async () => {
    await signIn();
    const shown: (string | null | undefined)[] = [];
    // A MobX reaction does not run for the value present at the start, only for later changes. One
    // entry in `shown` therefore means the state went straight to the tablet's nickname, without
    // an empty step between.
    const stop = reaction(
      () => service.onlineStatus.value,
      (state) => void shown.push(state.nick),
    );
    await service.requestUserInfo();
    expect(service.nick.value).toBe('小明妈妈');
    expect([UserService.to.sn.value, UserService.to.model.value]).toEqual(['Q8K20240001', 'Q8']);
    // The tablet's online state follows the record, with no empty state drawn on the way.
    await vi.waitFor(() => expect(service.onlineStatus.value.nick).toBe('小明'));
    stop();
    expect(shown).toEqual(['小明']);
  });

  // In both rows the default tablet is Q8K20240001. If that was the tablet kept, one online-state
  // request is enough; if R95C2024002 was kept, its early request is followed by a second one for
  // the default, and the second one's state is shown.
  it.each([
    [
      'still the default one: its state, asked for alongside the record, is the one shown',
      'Q8K20240001',
      ['Q8K20240001'],
      '小明',
    ],
    [
      'no longer the default one: the default tablet is asked for once the record names it',
      'R95C2024002',
      ['R95C2024002', 'Q8K20240001'],
      '小明',
    ],
  ])('the tablet kept from last time %s', async (_name, kept, asked, shownNick) => {
    await signIn();
    UserService.to.changeSn(kept);
    // The original function has to be taken before the spy replaces it, or the mock would call
    // itself without end.
    const fetch = server.app.fetch;
    // The promise's executor runs at once, so the resolver is assigned before anything can call
    // it; the exclamation mark tells TypeScript so.
    let releaseRecord!: () => void;
    const recordHeld = new Promise<void>((resolve) => (releaseRecord = resolve));
    vi.spyOn(server.app, 'fetch').mockImplementation(async (request: Request, ...rest) => {
      if (new URL(request.url).pathname.endsWith('/mine/getUserInfo')) await recordHeld;
      return fetch(request, ...rest);
    });
    // Reads the tablet from the `sn` header of each online-state request in journal order, which
    // shows both how many were sent and for which tablet.
    const onlineAsked = () =>
      server.journal
        .all()
        .filter((entry) => entry.path.endsWith('/getOnlineStus'))
        .map((entry) => entry.headers.sn);
    const loaded = service.requestUserInfo();
    // The record is still held here, so this request can only have been sent on the strength of
    // the kept tablet, not of the record.
    await vi.waitFor(() => expect(onlineAsked()).toEqual([kept]));
    // The early reply waits for the record: nothing of it is shown before.
    expect(service.onlineStatus.value.nick ?? null).toBeNull();
    releaseRecord();
    await loaded;
    await vi.waitFor(() => expect(service.onlineStatus.value.nick).toBe(shownNick));
    expect([onlineAsked(), UserService.to.sn.value]).toEqual([asked, 'Q8K20240001']);
  });

  it('empties the record while offline', async () => {
    service.userInfo.value = { ...service.userInfo.value, phone: '138' };
    host.connectivity.set('none');
    await service.requestUserInfo();
    expect(service.getUserPhone()).toBe('');
  });
});

describe('the record asked for ahead', () => {
  // Keeps just the two requests a load makes, in the order the server received them, so the
  // sign-in and other traffic do not disturb the comparison.
  const asked = () =>
    server.journal
      .all()
      .map((entry) => entry.path.split('/').at(-1))
      .filter((path) => path === 'getUserInfo' || path === 'getOnlineStus');

  // The first row reuses both early replies. At exactly 10,000 ms they are already too old, so
  // both requests go out again. In the last row the kept tablet changes to R95C2024002: its state
  // and the record are asked for, and as the record names Q8K20240001 as default, a third
  // online-state request follows.
  it.each([
    ['read by the first load, which asks nothing again', () => undefined, ['getUserInfo', 'getOnlineStus']],
    [
      'older than ten seconds: asked again',
      () => host.clock.advance(10_000),
      ['getUserInfo', 'getOnlineStus', 'getOnlineStus', 'getUserInfo'],
    ],
    [
      'for a tablet no longer kept: asked again',
      () => UserService.to.changeSn('R95C2024002'),
      ['getUserInfo', 'getOnlineStus', 'getOnlineStus', 'getUserInfo', 'getOnlineStus'],
    ],
  ])('%s', async (_name, meanwhile, requests) => {
    await signIn();
    UserService.to.changeSn('Q8K20240001');
    service.askUserInfoAhead();
    // Runs in the same turn as the early request, before any reply can be handled, so the change
    // always falls between asking ahead and the load.
    meanwhile();
    await service.requestUserInfo();
    await vi.waitFor(() => expect(service.onlineStatus.value.nick).toBe('小明'));
    expect(service.nick.value).toBe('小明妈妈');
    expect(asked()).toEqual(requests);
  });

  it('is read once: a later load asks again', async () => {
    await signIn();
    UserService.to.changeSn('Q8K20240001');
    service.askUserInfoAhead();
    await service.requestUserInfo();
    await service.requestUserInfo();
    // The first load takes the record asked for ahead and the second sends its own: two requests,
    // where three would mean the early one was wasted and one that it was reused.
    expect(asked().filter((path) => path === 'getUserInfo')).toHaveLength(2);
  });

  it('sends nothing while the phone is offline, and the load once it is back asks for the record', async () => {
    await signIn();
    UserService.to.changeSn('Q8K20240001');
    host.connectivity.set('none');
    service.askUserInfoAhead();
    await service.requestUserInfo();
    // Gives a request that was started but not awaited the time to reach the journal, so the empty
    // list is not merely too early a look.
    await nextTask();
    expect(asked()).toEqual([]);
    host.connectivity.set('wifi');
    await service.requestUserInfo();
    await vi.waitFor(() => expect(service.onlineStatus.value.nick).toBe('小明'));
    expect([service.nick.value, asked()]).toEqual(['小明妈妈', ['getOnlineStus', 'getUserInfo']]);
  });

  it('failed, as the phone was offline then: the load asks again and shows the record', async () => {
    await signIn();
    UserService.to.changeSn('Q8K20240001');
    const fetch = server.app.fetch;
    // A TypeError is what fetch rejects with when the network fails, so the service meets the same
    // error as on a phone without a connection.
    const spy = vi.spyOn(server.app, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    service.askUserInfoAhead();
    // Both early requests, for the record and for the online state, must have met the failure
    // before the server is made to answer again; otherwise one of them could still succeed.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    spy.mockImplementation((request: Request, ...rest) => fetch(request, ...rest));
    await service.requestUserInfo();
    await vi.waitFor(() => expect(service.onlineStatus.value.nick).toBe('小明'));
    expect(service.nick.value).toBe('小明妈妈');
  });
});

describe('a malformed reply', () => {
  const badReply = '服务器异常，请稍后再试';
  const userInfoPath = '/mine/getUserInfo';
  const onlinePath = '/device/getOnlineStus';
  const success = { resHeader: { code: 'success' } };
  // A well-formed tablet, so that a row which overrides one field is refused for that field alone.
  const fixtureDevice = { sn: 'Q8K20240001', model: 'Q8', isDefault: 1, status: 1 };

  /** Answers requests whose path ends with `path` with `body`, as a broken back-end would. */
  function breakReply(path: string, body: unknown): void {
    // Taken before the spy is set, so requests to other paths still reach the real server.
    const fetch = server.app.fetch;
    vi.spyOn(server.app, 'fetch').mockImplementation((request: Request, ...rest) =>
      new URL(request.url).pathname.endsWith(path) ? Promise.resolve(Response.json(body)) : fetch(request, ...rest),
    );
  }

  // Each row breaks one part of the reply: a field, a list element, the data, the header or the
  // whole body. The last column is a fragment of the line that must be printed, naming the place
  // and, except for the record without a user id, the type found there.
  it.each([
    [
      'a user id as text',
      userInfoPath,
      { ...success, data: { userId: '10001' } },
      '"userId": expected a number, found string',
    ],
    [
      'a nickname as a number',
      userInfoPath,
      { ...success, data: { nick: 7 } },
      '"nick": expected a string, found number',
    ],
    [
      'the tablet list as an object',
      userInfoPath,
      { ...success, data: { deviceList: {} } },
      '"deviceList": expected an array, found object',
    ],
    [
      'a tablet as text',
      userInfoPath,
      { ...success, data: { deviceList: ['Q8K20240001'] } },
      '"deviceList"[0]: expected a JSON object, found string',
    ],
    [
      'a tablet flag as text',
      userInfoPath,
      { ...success, data: { deviceList: [{ ...fixtureDevice, isDefault: 'yes' }] } },
      '"isDefault": expected a number, found string',
    ],
    ['the record as a list', userInfoPath, { ...success, data: [] }, 'data: expected a JSON object, found array'],
    [
      'the header as text',
      userInfoPath,
      { resHeader: 'success', data: {} },
      '"resHeader": expected a JSON object, found string',
    ],
    ['a body that is a list', userInfoPath, [success], 'reply body: expected a JSON object, found array'],
    ['a record that names no parent', userInfoPath, { ...success, data: { list: 'not-a-list' } }, '"userId"'],
    ['no body at all', userInfoPath, null, 'reply body: expected a JSON object, found null'],
  ])('%s shows the bad-reply toast, logs what was wrong and leaves no tablet', async (_name, path, body, detail) => {
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    await signIn();
    breakReply(path, body);
    await service.requestUserInfo();
    // Compares the full list of calls, so a second toast for the same reply would fail as well.
    expect(vi.mocked(Toast.show).mock.calls).toEqual([[badReply]]);
    expect(printed.some((line) => line.includes(detail))).toBe(true);
    // The service falls back to the empty record instead of keeping the readable part of a reply;
    // `recordFailed` is what marks that emptiness as the result of a failed load.
    expect([service.userInfo.value, service.hasBindDevice(), service.recordFailed.value]).toEqual([
      UserInfo.empty(),
      false,
      true,
    ]);
  });

  // The tablet in this reply is well-formed, yet it must not be used: without a header the
  // envelope does not count as a success, and the user sees a different text from the one for
  // malformed fields.
  it("without its header shows the envelope's failure once and leaves no tablet", async () => {
    await signIn();
    breakReply(userInfoPath, { data: { deviceList: [fixtureDevice] } });
    await service.requestUserInfo();
    expect(vi.mocked(Toast.show).mock.calls).toEqual([['服务异常']]);
    expect([service.userInfo.value, service.hasBindDevice()]).toEqual([UserInfo.empty(), false]);
  });

  // Only the online state is broken here, so the record and its default tablet stay, and the state
  // remains at its initial offline value.
  it('in the online state shows its toast and keeps the state it had', async () => {
    await signIn();
    breakReply(onlinePath, { ...success, data: { online: 'yes' } });
    await service.requestUserInfo();
    await vi.waitFor(() => expect(vi.mocked(Toast.show).mock.calls).toEqual([[badReply]]));
    expect([service.getDefaultDevice()?.sn, service.deviceOnline()]).toEqual(['Q8K20240001', false]);
  });
});

describe('the online state of a tablet the back-end refuses', () => {
  it('is left as it was, printed, and raises no uncaught error', async () => {
    await signIn();
    const printed: string[] = [];
    setPrintHook((line) => printed.push(line));
    const uncaught: unknown[] = [];
    const listen = (reason: unknown) => uncaught.push(reason);
    // The online-state request is not awaited by the load, so a rejection it failed to handle
    // would surface only at process level; listening here turns it into a failed expectation.
    process.on('unhandledRejection', listen);
    try {
      const fetch = server.app.fetch;
      vi.spyOn(server.app, 'fetch').mockImplementation((request: Request, ...rest) => {
        if (!new URL(request.url).pathname.endsWith('/device/getOnlineStus')) return fetch(request, ...rest);
        // The envelope is well-formed but its code is not success. The refusal thus takes a
        // different path from a malformed reply: it is printed, and no toast is shown.
        return Promise.resolve(Response.json({ resHeader: { code: 'dev001', message: '设备不存在' }, data: null }));
      });
      await service.requestUserInfo();
      await vi.waitFor(() => expect(printed.some((line) => line.startsWith('updateOnlineStatus'))).toBe(true));
      // A rejection left unhandled is told once the task that dropped it has ended.
      await nextTask();
    } finally {
      // The listener is on the process, not on the test, so it must come off even when an
      // expectation above throws.
      process.off('unhandledRejection', listen);
    }
    expect(uncaught).toEqual([]);
    expect([service.getDefaultDevice()?.sn, service.deviceOnline(), vi.mocked(Toast.show).mock.calls]).toEqual([
      'Q8K20240001',
      false,
      [],
    ]);
  });
});

describe('setDefault', () => {
  it('does nothing at all for the current default tablet', async () => {
    await signIn();
    await service.requestUserInfo();
    // Puts a screen on top that a switch would close; finding it still current afterwards shows
    // the call returned before doing anything.
    navigator.push('/sheet');
    await service.setDefault('Q8K20240001', true);
    expect([tracked, vi.mocked(Loading.show).mock.calls.length, navigator.currentName]).toEqual([[], 0, '/sheet']);
  });

  it('switches, reloads and closes the selector', async () => {
    await signIn();
    await service.requestUserInfo();
    navigator.push('/sheet');
    await service.setDefault('R95C2024002', true);
    // The stored tablet and the reloaded record must agree on the new default, and '/main' shows
    // that the sheet was closed.
    expect([UserService.to.sn.value, service.getDefaultDevice()?.sn, navigator.currentName, tracked]).toEqual([
      'R95C2024002',
      'R95C2024002',
      '/main',
      ['event_switch_device'],
    ]);
  });
});

describe('logout', () => {
  it('runs once for a burst of expired replies, in the same millisecond too', async () => {
    await signIn();
    // Both calls start in one turn with no clock movement between them, so the guard must be set
    // before the first call waits for anything, and must hold for a time difference of zero.
    await Promise.all([service.logout(false), service.logout(false)]);
    // 200 ms is still inside the guard, so the third call sends nothing and the journal ends with
    // a single logout.
    host.clock.advance(200);
    await service.logout(false);
    expect((await journalPaths()).filter((p) => p === 'logout')).toHaveLength(1);
    expect(UserService.to.isSignedIn).toBe(false);
    expect(navigator.names).toEqual(['/main']);
  });

  it('runs again after the guard unless the login screen shows', async () => {
    await service.logout(false);
    // 1500 ms is past the guard. The call made while '/login' shows is skipped without starting
    // the guard again, since the next one, at the same clock time, does run and shows its toast.
    host.clock.advance(1500);
    navigator.push('/login');
    await service.logout(true);
    expect(Toast.show).not.toHaveBeenCalled();
    navigator.push('/main');
    await service.logout(true);
    expect(Toast.show).toHaveBeenCalledWith('账号已在其他地方登录');
  });

  it('takes its steps in order, and a failing step stops nothing', async () => {
    await signIn();
    const steps: string[] = [];
    // A separate service with its own callbacks, each noting the login state at the moment it is
    // called. Two of them reject, so reaching the end of the list proves that their failures are
    // contained.
    const linked = new UserInfoService({
      removePushToken: (uid) => (
        steps.push(`push ${uid} ${UserService.to.token.value === '' ? 'cleared' : 'signed in'}`),
        Promise.reject(new Error('push down'))
      ),
      disconnectMqtt: () => (steps.push(`mqtt ${UserService.to.isSignedIn}`), Promise.reject(new Error('broker down'))),
      // Stays pending until the test answers it, which makes it visible whether the logout waits
      // for the call's refusal to finish.
      endCall: () =>
        new Promise((refused) => {
          steps.push(`call ${UserService.to.isSignedIn}`);
          answerRefusal = () => (steps.push('call refused'), refused());
        }),
    });
    let answerRefusal: (() => void) | undefined;
    const loggedOut = linked.logout(false);
    await vi.waitFor(() => expect(answerRefusal).toBeDefined());
    // Leaves time for a logout request sent too early to arrive in the journal before its absence
    // is checked.
    await nextTask();
    // The refusal's answer comes first: the back-end may end the session before one sent beside it.
    expect(await journalPaths()).not.toContain('logout');
    answerRefusal!();
    await loggedOut;
    // Ending the call and withdrawing the push registration need the login and so come before it
    // is cleared, while the MQTT connection is closed after. The call's refusal must be complete
    // before the next step begins.
    expect(steps).toEqual(['call true', 'call refused', 'push 10001 signed in', 'mqtt false']);
    expect(navigator.names).toEqual(['/main']);
  });

  it("begins a new log file, so that the next parent's feedback carries none of this parent's lines", async () => {
    await registry.putAsync(BugReportService, () => new BugReportService().init());
    setPrintHook(logPrintedLine);
    await signIn();
    print('parent A at work');
    await service.logout(false);
    print('parent B at work');
    // Printed lines may still be waiting to be written, so the file is read only after a flush.
    await host.xlog.flush();
    const today = await host.xlog.files.read(host.xlog.pathOf(host.clock.now())!);
    const lines = (await decodeLog(today, jwk)).records.map((record) => record.message);
    expect(lines.filter((line) => line.includes('parent'))).toEqual(['[main] parent B at work']);
    // Checks the user id as well as the marker line, so lines printed by the sign-in or by the
    // logout itself must not carry over either.
    expect(lines.filter((line) => line.includes('10001'))).toEqual([]);
  });

  // A request can end by reply, by failure or by cancelling, and each may print a line of its own,
  // so each is tried after the logout.
  it.each<[string, (held: HeldRequests, leaving: AbortController) => void]>([
    ['its reply', (held) => held.release()],
    ['its failure', (held) => held.refuse()],
    ['its cancelling', (_held, leaving) => leaving.abort()],
  ])("keeps out of the next parent's file %s, when it comes after this parent's logout", async (_case, end) => {
    await registry.putAsync(BugReportService, () => new BugReportService().init());
    setPrintHook(logPrintedLine);
    await signIn();
    UserService.to.changeSn('Q8K20240001');
    const held = holdRequests((path) => path.endsWith('/getOnlineStus'));
    const leaving = new AbortController();
    const late = new UserInfoClient(HttpService.to.dio)
      .getOnlineStus(UserService.to.sn.value, leaving.signal)
      .catch(() => undefined);
    // The request has to be on its way before the logout; sent afterwards, it would belong to no
    // login and the case would not be tested.
    await vi.waitFor(() => expect(held.held()).toBe(1));
    await service.logout(false);
    end(held, leaving);
    await late;
    print('parent B at work');
    await host.xlog.flush();
    const today = await host.xlog.files.read(host.xlog.pathOf(host.clock.now())!);
    const lines = (await decodeLog(today, jwk)).records.map((record) => record.message);
    // Shows first that the new file really receives lines; without this, an empty file would
    // satisfy the next expectation.
    expect(lines).toContain('[main] parent B at work');
    expect(lines.filter((line) => line.includes('"uId": "10001"') || line.includes('Q8K20240001'))).toEqual([]);
  });

  it('leaves the next login signed in when a reply of the ended one comes back expired', async () => {
    await signIn();
    const held = holdRequests((path) => path.endsWith('/getUserInfo'));
    const late = service.requestUserInfo();
    await vi.waitFor(() => expect(held.held()).toBe(1));
    await service.logout(false);
    await signIn();
    const nextLogin = UserService.to.token.value;
    expect(nextLogin).not.toBe('');
    // Moves past the guard on purpose. Within it a second logout would be swallowed anyway, and
    // the test would pass even if the late reply were taken for the new login's.
    host.clock.advance(1500);
    held.release();
    await late;
    await nextTask();
    expect(UserService.to.token.value).toBe(nextLogin);
    // The one logout is the parent's own; the late reply must add no second one.
    expect((await journalPaths()).filter((p) => p === 'logout')).toHaveLength(1);
  });

  // No sign-in comes first, so there is no login the reply could belong to: the sheet stays open
  // and no logout request is sent.
  it('ends no login with an expired-login reply to a request sent signed out', async () => {
    navigator.push('/sheet');
    await service.requestUserInfo().catch(() => undefined);
    await nextTask();
    expect(navigator.names).toEqual(['/main', '/sheet']);
    expect(await journalPaths()).not.toContain('logout');
  });

  it("leaves the old login's screens when another tab signed in or out, and a late reply of it ends nothing", async () => {
    await signIn();
    navigator.push('/sheet');
    const held = holdRequests((path) => path.endsWith('/getUserInfo'));
    const late = service.requestUserInfo();
    await vi.waitFor(() => expect(held.held()).toBe(1));
    // Expires the token while the record request is still held, so that the reply, once released,
    // reports an expired login although this tab has already moved on to the next one.
    await server.app.request('/__devserver/token/expire', {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    const tabs = new TestingTabChannel();
    shareLoginWithTabs({}, tabs);
    tabs.deliver({ login: { token: 'next', uid: '10001', tel: '13800138000', sn: '' } });
    // Checked without waiting: the old login's screens must be gone as soon as the message has
    // been delivered.
    expect(navigator.names).toEqual(['/main']);
    held.release();
    await late;
    await nextTask();
    expect(UserService.to.token.value).toBe('next');
    expect((await journalPaths()).filter((p) => p === 'logout')).toEqual([]);
  });

  it('tells the other tabs of each login and logout here, once the login is written whole', async () => {
    const tabs = new TestingTabChannel();
    shareLoginWithTabs({}, tabs);
    UserService.to.login('t1', '7', '138', 'Q8A');
    await nextTask();
    host.clock.advance(1500);
    await service.logout(false);
    await nextTask();
    // A login sets several values, yet the other tabs get one message with all four fields, and
    // the logout gives a single null.
    expect(tabs.posted).toEqual([{ login: { token: 't1', uid: '7', tel: '138', sn: 'Q8A' } }, { login: null }]);
  });

  it.each([
    ['a logout there', { login: null }, ''],
    ['another login there', { login: { token: 'next', uid: '10001', tel: '13800138000', sn: 'Q8K20240001' } }, 'next'],
  ])('follows %s as a new login of its own, telling nobody again', async (_case, news, token) => {
    await signIn();
    navigator.push('/sheet');
    const tabs = new TestingTabChannel();
    shareLoginWithTabs({}, tabs);
    const hidden: string[] = [];
    // Stands in for the call overlay with the one method used here, to show that following another
    // tab also takes down a call message of the old login.
    registry.putAs(CallOverlayEntry, {
      removeLastMessage: () => void hidden.push('call'),
    } as unknown as CallOverlayEntry);
    const before = UserService.to.loginGeneration;
    tabs.deliver(news);
    await nextTask();
    // Nothing may be posted in reply to the news; tabs that repeated what they had heard would
    // keep answering each other.
    expect([UserService.to.token.value, navigator.names, tabs.posted, hidden]).toEqual([
      token,
      ['/main'],
      [],
      ['call'],
    ]);
    // The generation must change even when the other tab signed in the same user id, so work begun
    // under the old login can tell that it has ended.
    expect(UserService.to.loginGeneration).not.toBe(before);
  });

  // The values are stored under separate keys, so one refused write could leave a mixture of two
  // logins. Each key is refused in turn, and the result must be a full sign-out.
  it.each(['user_token', 'user_uid', 'sn'])(
    "signs out rather than follow another tab's login whose %s this tab cannot keep",
    async (refusedKey) => {
      await signIn();
      navigator.push('/sheet');
      const tabs = new TestingTabChannel();
      shareLoginWithTabs({}, tabs);
      const write = host.kv.write.bind(host.kv);
      vi.spyOn(host.kv, 'write').mockImplementation((key, value) => {
        // Refuses the new value but lets an empty one through, because signing out clears the keys
        // by writing empty strings.
        if (key === refusedKey && value !== '') throw new DOMException('the quota is exceeded', 'QuotaExceededError');
        write(key, value);
      });
      tabs.deliver({ login: { token: 'next', uid: '20002', tel: '13900139000', sn: 'Q8K20249999' } });
      await nextTask();
      const { token, uid, sn } = UserService.to;
      expect([token.value, uid.value, sn.value, navigator.names, tabs.posted]).toEqual(['', '', '', ['/main'], []]);
      // Looks at storage as well as memory, including the keys whose write was not refused, so
      // that a restart could not pick up half a login.
      expect(['user_token', 'user_uid', 'user_tel', 'sn'].map((key) => host.kv.read(key))).toEqual(['', '', '', '']);
    },
  );

  // The messages are built by functions because the current token is known only after the sign-in.
  // In the first row the phone differs but the token is the same, and that is enough for the
  // message to be ignored.
  it.each([
    ['its own login', () => ({ login: { token: UserService.to.token.value, uid: '10001', tel: '138', sn: '' } })],
    ['a login without a token', () => ({ login: { token: '', uid: '7', tel: '138', sn: '' } })],
    ['a malformed message', () => ({ login: { token: 5 } })],
    ['something else', () => 'hello'],
  ])('takes no notice of %s from another tab', async (_case, news) => {
    await signIn();
    navigator.push('/sheet');
    const token = UserService.to.token.value;
    const tabs = new TestingTabChannel();
    shareLoginWithTabs({}, tabs);
    tabs.deliver(news());
    expect([UserService.to.token.value, navigator.names]).toEqual([token, ['/main', '/sheet']]);
  });

  it('ends an expired login from any reply on the login route', async () => {
    await signIn();
    await server.app.request('/__devserver/token/expire', {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    // Replaces the plain navigator with one whose '/main' redirects to '/login' when nobody is
    // signed in. The logout itself returns to '/main', and the redirect is what brings up the
    // login screen.
    navigator = new Navigator<AnyRouteArgs>({
      routes: [
        {
          ...route('/main'),
          middlewares: [{ priority: 1, redirect: () => (UserService.to.isSignedIn ? null : { name: '/login' }) }],
        },
        route('/login'),
      ],
      registry,
    });
    setNavigator(navigator);
    await service.requestUserInfo();
    // The load may finish before the logout it triggered does, so the route is polled rather than
    // read once.
    await vi.waitFor(() => expect(navigator.names).toEqual(['/login']));
  });
});
