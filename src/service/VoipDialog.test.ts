/*
 * Drives `VoipDialog` end to end against a dev server and a testing platform, with the toast
 * mocked. A test places a call through the server's control route, hands it to the dialog or lets
 * the dialog find it, then compares what the phone shows with what the server recorded. The phone
 * side is read from `cards`, the ring player, `lastMessage` and the navigator's page names; the
 * server side from the call's `status` and `refuseStatus`. Call timers run on `host.clock`, so
 * minutes pass by `advance`, while replies are awaited with `vi.waitFor` or `flushEvents`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { CallMessage } from '../http/beans/voip';
import { connectDevServer, signInFixtureParent } from '../http/testing';
import { Navigator } from '../platform/nav/Navigator';
import { setNavigator } from '../platform/nav/current';
import { registry } from '../platform/registry/Registry';
import type { TestingPlatform } from '../platform/testing';
import { eventListen } from '../scaffold/common';
import { bootCore, flushEvents } from '../scaffold/testing';
import { CloseParentAccompanyEvent } from '../event/events';
import { HttpService } from '../scaffold/services/HttpService';
import { UserService } from '../scaffold/services/UserService';
import { Toast } from '../scaffold/widget/toast/Toast';
import { CallOverlayEntry } from './CallOverlayEntry';
import { VoipDialog } from './VoipDialog';

// Vitest hoists this above the imports, so the dialog also gets the mocked toast although the call
// stands below them.
vi.mock('../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let voip: VoipDialog;
/**
 * Request ids of the cards on show now. Closing a card assigns a new array, so read the variable
 * afresh rather than keep a reference.
 */
let cards: string[];

const control = async (path: string, body: object) =>
  (
    await server.app.request(`/__devserver/${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    })
  ).json() as Promise<CallMessage>;
const calls = async () =>
  (await (await server.app.request('/__devserver/calls')).json()) as {
    requestId: string;
    status: number;
    refuseStatus: number | null;
  }[];
/**
 * Gives undefined for an id the server does not hold, which is why callers write `?.status`. The
 * values seen here: 0 unanswered, 1 accepted, 2 refused.
 */
const statusOf = async (requestId: string) => (await calls()).find((call) => call.requestId === requestId);
/**
 * The server learns of the call before the dialog does, so a later refusal or acceptance has an
 * entry to change.
 */
const ring = async (sn = 'Q8K20240001') => {
  const call = await control('call', { sn });
  await voip.showFloatingBox(call);
  return call;
};

beforeEach(async () => {
  // The mock is shared by the whole module; without clearing, the call counts of one test would
  // leak into the next.
  vi.mocked(Toast.show).mockClear();
  host = await bootCore();
  server = connectDevServer();
  navigator = new Navigator({
    routes: ['/main', '/voip', '/parentaccompany'].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  signInFixtureParent(server);
  host.callWindowChannel.answer('havePermission', () => false);
  for (const method of ['tryGetFromBackGround', 'hideFloatingBox', 'showNotification'])
    host.callWindowChannel.answer(method, () => null);
  cards = [];
  // Stands in for the drawn card: showing adds the id, and the returned function, called by the
  // dialog to close the card, removes just that id.
  voip = new VoipDialog((call) => {
    cards.push(call.requestId);
    return () => (cards = cards.filter((shown) => shown !== call.requestId));
  });
  // Registered under the entry's class, so a lookup of `CallOverlayEntry` finds this very dialog.
  registry.putAs(CallOverlayEntry, voip);
});

describe('a ringing call', () => {
  it('shows its card and rings until nobody answered for a minute, then is forgotten without telling the server', async () => {
    const call = await ring();
    expect(cards).toEqual([call.requestId]);
    expect(host.ringPlayer.playing).toBe('audio/call_ring.mp3');
    // One millisecond short of the minute the card must still be there; the next `advance(1)`
    // reaches 60,000 and ends the ringing.
    host.clock.advance(59_999);
    expect(cards).toHaveLength(1);
    host.clock.advance(1);
    expect([cards, host.ringPlayer.playing, voip.lastMessage.value]).toEqual([[], undefined, undefined]);
    // Status 0 is what an untouched call has: the timeout is local and sends no refusal.
    expect((await statusOf(call.requestId))?.status).toBe(0);
  });

  it('refuses a second caller as busy and keeps ringing for the first', async () => {
    const first = await ring();
    // Both calls come from the same tablet, so the caller is changed by hand. The request id stays
    // the server's, which lets the busy refusal (`refuseStatus` 5) be looked up.
    const other = { ...(await control('call', { sn: 'Q8K20240001' })), userId: 'parent_other' };
    await voip.showFloatingBox(other);
    await vi.waitFor(async () => expect(await statusOf(other.requestId)).toMatchObject({ status: 2, refuseStatus: 5 }));
    expect(cards).toEqual([first.requestId]);
  });

  it('takes a new call of the same caller in place of the old, with a new minute', async () => {
    await ring();
    host.clock.advance(30_000);
    const again = await ring();
    // Now 89,000 ms after the first ring but 59,000 after the second: a timer left over from the
    // first call would already have taken the card away.
    host.clock.advance(59_000);
    expect(cards).toEqual([again.requestId]);
  });

  it('forgets the call a cancel hid, whichever call it names, so the next caller rings', async () => {
    await ring();
    voip.removeLastMessage();
    expect([cards, host.ringPlayer.playing]).toEqual([[], undefined]);
    // A different caller on purpose: were the hidden call still held, this one would be refused as
    // busy instead of shown.
    const next = { ...(await control('call', { sn: 'Q8K20240001' })), userId: 'parent_other' };
    await voip.showFloatingBox(next);
    expect(cards).toEqual([next.requestId]);
  });

  it('is refused by the back key on the dashboard, which then stays', async () => {
    const call = await ring();
    await flushEvents();
    // True means the key was used up by the call, so the page stack is unchanged. Once the call is
    // gone, the same key finds nothing to close and gives false.
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/main']);
    await vi.waitFor(async () => expect(await statusOf(call.requestId)).toMatchObject({ status: 2, refuseStatus: 4 }));
    expect(navigator.back()).toBe(false);
  });

  it('rings from the last-call query a second after start', async () => {
    // Placed on the server only and never handed to the dialog, so the card can come only from the
    // dialog's own query.
    const call = await control('call', { sn: 'Q8K20240001' });
    host.clock.advance(1000);
    await vi.waitFor(() => expect(cards).toEqual([call.requestId]));
  });
});

describe('the end of the login', () => {
  it('refuses the ringing call and takes its card and ring away', async () => {
    const call = await ring();
    // Not awaited: card, ring and last message must be gone as soon as the call returns, while the
    // refusal reaches the server later.
    voip.endLogin();
    expect([cards, host.ringPlayer.playing, voip.lastMessage.value]).toEqual([[], undefined, undefined]);
    await vi.waitFor(async () => expect(await statusOf(call.requestId)).toMatchObject({ status: 2 }));
  });

  it('drops the last-call query it had asked for', async () => {
    await control('call', { sn: 'Q8K20240001' });
    voip.endLogin();
    host.clock.advance(1000);
    await flushEvents();
    expect(cards).toEqual([]);
  });

  // The rows are built before `beforeEach` has run, so they reach `voip` and `host` through
  // functions called inside the test.
  it.each([
    ['rings', (call: CallMessage) => voip.showFloatingBox(call)],
    ['is tapped in a notification', (call: CallMessage) => voip.notificationAccept(call)],
    [
      'is accepted in the host window',
      (call: CallMessage) => host.callWindowChannel.callFromHost('acceptCall', CallMessage.toJson(call)),
    ],
  ])('refuses a call that %s while the login ends, and shows nothing of it', async (_case, arrive) => {
    // With both permissions granted, only the ending login can keep the two accepting cases off
    // the call page.
    host.permissions.statuses.set('microphone', 'granted');
    host.permissions.statuses.set('camera', 'granted');
    void voip.endLogin();
    const call = await control('call', { sn: 'Q8K20240001' });
    await arrive(call);
    await vi.waitFor(async () => expect(await statusOf(call.requestId)).toMatchObject({ status: 2, refuseStatus: 4 }));
    expect([cards, host.ringPlayer.playing, voip.lastMessage.value, navigator.names]).toEqual([
      [],
      undefined,
      undefined,
      ['/main'],
    ]);
  });

  it('shows no call once the login is over, and rings again for the next login', async () => {
    // The same dialog lives through both logins: ending one must silence it only until the next
    // parent signs in.
    void voip.endLogin();
    UserService.to.logout();
    const late = await control('call', { sn: 'Q8K20240001' });
    await voip.showFloatingBox(late);
    expect([cards, host.ringPlayer.playing]).toEqual([[], undefined]);
    signInFixtureParent(server);
    const next = await ring();
    expect(cards).toEqual([next.requestId]);
  });

  it('drops a call still being answered: nothing of it is sent without its token', async () => {
    host.permissions.statuses.set('microphone', 'granted');
    host.permissions.statuses.set('camera', 'granted');
    const call = await ring();
    // Left pending so that the end of the login overtakes the answer halfway.
    const accepted = voip.acceptCall(call);
    voip.endLogin();
    await vi.waitFor(async () => expect(await statusOf(call.requestId)).toMatchObject({ status: 2 }));
    UserService.to.logout();
    // The answer has to settle before the journal is read, or a request it sent late would be
    // missed.
    await accepted;
    expect(navigator.names).toEqual(['/main']);
    // The dev server's own `/__` routes carry no token by nature and are left out; the paths are
    // compared so that a failure names the request.
    const tokenless = server.journal.all().filter((entry) => !entry.path.startsWith('/__') && !entry.headers.utoken);
    expect(tokenless.map((entry) => entry.path)).toEqual([]);
  });
});

describe('accepting a call', () => {
  // Runs after the outer `beforeEach`, which creates the `host` used here.
  beforeEach(() => {
    host.permissions.statuses.set('microphone', 'granted');
    host.permissions.statuses.set('camera', 'granted');
  });

  it('asks for the microphone and camera, tells the server and opens the call page with the call it confirmed', async () => {
    const call = await ring();
    await voip.acceptCall(call);
    expect(navigator.names).toEqual(['/main', '/voip']);
    expect(navigator.current?.arguments).toEqual({ call, autoaccept: '1' });
    expect(cards).toEqual([]);
    await vi.waitFor(async () => expect((await statusOf(call.requestId))?.status).toBe(1));
    // Unlike a refused or timed-out call, an accepted one stays the dialog's last message.
    expect(voip.lastMessage.value).toEqual(call);
  });

  it('joins nothing the server does not know, whoever sent it', async () => {
    const call = await ring();
    await voip.acceptCall({ ...call, requestId: 'forged', roomId: 'elsewhere' });
    expect(navigator.names).toEqual(['/main']);
    expect(Toast.show).toHaveBeenCalledWith('通话已结束');
  });

  it('says the call could not be reached, not that it ended, when its status cannot be asked for', async () => {
    const call = await ring();
    const dio = HttpService.to.dio;
    // Replaced only after the ring, so the status request is what fails, with the error a
    // browser's `fetch` gives when the network is down.
    dio.defaults.env = { ...dio.defaults.env, fetch: () => Promise.reject(new TypeError('Failed to fetch')) };
    await voip.acceptCall(call);
    expect(navigator.names).toEqual(['/main']);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalledWith('通话已结束');
  });

  it('stays ringing while the microphone is refused', async () => {
    // Overrides the grant from this block's `beforeEach`.
    host.permissions.statuses.set('microphone', 'denied');
    const call = await ring();
    void voip.acceptCall(call);
    await flushEvents();
    expect(cards).toEqual([call.requestId]);
    expect(navigator.names.at(-1)).not.toBe('/voip');
  });

  it('closes an open accompany page and waits before the call page opens', async () => {
    void navigator.push('/parentaccompany');
    const call = await ring();
    const closes: unknown[] = [];
    eventListen(CloseParentAccompanyEvent, (event) => closes.push(event));
    const accepted = voip.acceptCall(call);
    // The close event is awaited before the clock moves; time advanced before the wait has begun
    // would not count towards it.
    await vi.waitFor(() => expect(closes).toHaveLength(1));
    // The wait is 1200 ms: at 1199 the accompany page is still on top, and one more millisecond
    // opens the call page.
    host.clock.advance(1199);
    await flushEvents();
    expect(navigator.names.at(-1)).toBe('/parentaccompany');
    host.clock.advance(1);
    await accepted;
    expect(navigator.names.at(-1)).toBe('/voip');
  });
});
