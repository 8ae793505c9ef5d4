/*
 * Runs ScanLogic against the dev server on a testing platform whose camera, album, permissions,
 * connectivity and clock the tests control. A code reaches the logic through the camera, the album
 * or a direct call, and the toasts, the route names and the selected serial tell the outcome.
 * Host, server and navigator are shared by the helpers and built anew before each test. Requests
 * take real time while the camera follows the hand-moved clock, so waiting for a camera reading
 * has to move that clock along.
 */
import QRCode from 'qrcode';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { ticketsOf } from '../../../devserver/areas/bind_tickets';
import { DeviceChangeEvent } from '../../event/events';
import { connectDevServer } from '../../http/testing';
import { decodePng } from '../../platform/camera/png';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { eventListen } from '../../scaffold/common';
import { UserService } from '../../scaffold/services/UserService';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { UserInfoService } from '../../service/UserInfoService';
import { tr } from '../../langs/tr';
import { ScanLogic } from './ScanLogic';

let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
/**
 * Works only while Toast.show is a mock. It drops the other arguments; the test about title and
 * position reads the calls themselves.
 */
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The pages draw nothing, as the tests look only at route names and arguments.
 */
const routes = ['/main', '/scan', '/identitySelect', '/identitySelectQ9'].map((name) => ({ name, page: () => null }));
/**
 * Asks the running dev server for its code text by serial, so the ticket in it belongs to this
 * test's server.
 */
const qrTextOf = async (sn: string) =>
  ((await (await server.app.request('/__devserver/fixtures')).json()) as { qrTexts: Record<string, string> }).qrTexts[
    sn
  ];
/**
 * Told apart by object identity in the one test that uses it, where the decoding is replaced; its
 * content is never read.
 */
const whitePng = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
/**
 * Draws a real QR code, four pixels to a module with a margin of two modules, so the reader has an
 * actual picture to work on.
 */
const png = async (text: string) => new Uint8Array(await QRCode.toBuffer(text, { margin: 2, scale: 4 }));

/**
 * Can be called again within a test to change the parent. The account and its tablets must exist
 * on the server first, since the session brings the selected serial; a null one is passed on as
 * undefined.
 */
async function signIn(phone: string): Promise<void> {
  const session = await (
    await server.app.request('/__devserver/session', {
      method: 'POST',
      body: JSON.stringify({ phone }),
      headers: { 'Content-Type': 'application/json' },
    })
  ).json();
  UserService.to.login(session.token, String(session.userId), phone, session.sn ?? undefined);
}

async function openScan(): Promise<ScanLogic> {
  // Home has to lie under the scan page, because some outcomes leave for it. The check avoids a
  // second '/main' after offAll has already gone there.
  if (navigator.currentName !== '/main') void navigator.push('/main');
  void navigator.push('/scan');
  // Puts the logic into the scope of the route just pushed, so the push must come first: `current`
  // is then the scan page.
  const logic = registry.runInScope(navigator.current!.key, () => registry.put(new ScanLogic({ from: 0 })));
  await flushEvents();
  return logic;
}

/** Lets the camera take a look at each step of the clock until `done` holds (the requests run on real time). */
async function lookUntil(done: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      // Each try moves the clock by 250 ms, and tries come about 10 ms apart for up to 5 s. That
      // is at most some 500 tries, or 125 s on the camera's clock.
      host.clock.advance(250);
      // waitFor takes a throw as "try again", so a plain false has to become an error.
      if (!done()) throw new Error('not yet');
    },
    { timeout: 5_000, interval: 10 },
  );
}

beforeEach(async () => {
  // Starts the clock at the real time, so the phone and the server agree unless a test sets them
  // apart.
  host = await bootCore({ now: Date.now() });
  host.permissions.statuses.set('camera', 'granted');
  server = connectDevServer();
  navigator = new Navigator({ routes, registry });
  setNavigator(navigator);
  registry.put(new UserInfoService());
  // Comes last: it needs the connected server for the session and the booted services for the
  // login.
  await signIn('13800138000');
});

describe('reading from the camera', () => {
  it('binds a newer tablet by its ticket and opens the wizard, the camera paused', async () => {
    const logic = await openScan();
    host.camera.show(decodePng(await png(await qrTextOf('Q9X20250003'))));
    // Three names mean home, scan and the wizard; the camera has to read and the bind request to
    // return before the third appears.
    await lookUntil(() => navigator.names.length === 3);
    expect(navigator.names).toEqual(['/main', '/scan', '/identitySelectQ9']);
    expect(navigator.current?.arguments).toEqual({ sn: 'Q9X20250003', from: 0 });
    expect(UserService.to.sn.value).toBe('Q9X20250003');
    expect(logic.scanning.value).toBe(false);
  });

  it('says a foreign code is invalid and keeps reading', async () => {
    const logic = await openScan();
    // The wait below asks for a toast as well as for scanning, because scanning is already on
    // before the code is read and would end the wait at once.
    host.camera.show(decodePng(await png('https://example.com/')));
    // Reading goes on after a pause.
    await lookUntil(() => toasts().length > 0 && logic.scanning.value);
    expect(toasts()[0]).toBe('二维码无效！请扫描有效二维码！');
  });

  it('says a serial code without "_" is invalid and reads on', async () => {
    const logic = await openScan();
    // Hands the text straight to the binding step, past the camera. The serial in it holds no "_",
    // the case under test.
    await logic.startBindDeviceSub('https://h/wechat-ebu/device?sn=Q8K20240001');
    await lookUntil(() => toasts().length > 0 && logic.scanning.value);
    expect(toasts()).toContain('二维码无效！请扫描有效二维码！');
  });
});

describe('binding outcomes', () => {
  it('a tablet bound already says so and leaves for home with it selected', async () => {
    const changes: string[] = [];
    // Listens before the binding starts, so the event cannot pass unnoticed.
    eventListen(DeviceChangeEvent, (event) => changes.push(event.sn));
    const logic = await openScan();
    await logic.startBindDeviceSub(await qrTextOf('R95C2024002'));
    await flushEvents();
    expect(toasts()).toEqual(['已绑定']);
    expect(changes).toEqual(['R95C2024002']);
    expect(navigator.names).toEqual(['/main']);
  });

  it('a tablet with an administrator waits for their word: nothing selected, the request listed, back home', async () => {
    // Gives the second parent a tablet of their own, so that an unchanged selection can be seen:
    // the serial must still be this one at the end.
    server.state.createParent('13900139000').sns.push('Q9X20250003');
    await signIn('13900139000');
    const changes: string[] = [];
    eventListen(DeviceChangeEvent, (event) => changes.push(event.sn));
    const logic = await openScan();
    await logic.startBindDeviceSub(await qrTextOf('Q8K20240001'));
    await lookUntil(() => navigator.names.length === 1);
    expect(navigator.names).toEqual(['/main']);
    expect([UserService.to.sn.value, changes, toasts()]).toEqual(['Q9X20250003', [], []]);
    // The list holds both tablets, the parent's own with status 1 and the requested one with
    // status 2, while the selection stays on the first.
    expect(UserInfoService.to.userInfo.value.deviceList?.map((d) => [d.sn, d.status])).toEqual([
      ['Q9X20250003', 1],
      ['Q8K20240001', 2],
    ]);
  });

  it('the stand-in, not the phone clock, refuses an expired ticket', async () => {
    const tablet = server.state.tablet('Q9X20250003')!;
    // Issued a minute ago for 1000 ms, so by real time it ran out some 59 s ago.
    const text = ticketsOf(server.state).issue(tablet, Date.now() - 60_000, 1000);
    // Sets the phone back to the moment of issue, when the ticket would still hold. The refusal
    // can therefore come only from the server.
    host.clock.set(Date.now() - 60_000);
    const logic = await openScan();
    await logic.startBindDevice(text);
    expect(toasts()).toEqual(['二维码已过期']);
    expect(navigator.names).toEqual(['/main', '/scan']);
  });

  it('a ticket binds once: the next parent is refused', async () => {
    const text = await qrTextOf('Q9X20250003');
    const first = await openScan();
    await first.startBindDevice(text);
    expect(navigator.currentName).toBe('/identitySelectQ9');
    server.state.createParent('13900139000');
    await signIn('13900139000');
    // Clears the wizard and the first scan page, so the second parent starts from home with a new
    // route and a new logic.
    void navigator.offAll('/main');
    const second = await openScan();
    await second.startBindDevice(text);
    expect(toasts().at(-1)).toBe('二维码已失效，请刷新后重新扫描');
  });

  it("on a phone without a usable camera says so in the app's words and still reads the album", async () => {
    // Set before the page opens, because the logic tries the camera as it starts.
    host.camera.failure = new DOMException('Requested device not found', 'NotFoundError');
    const logic = await openScan();
    await vi.waitFor(() => expect(toasts()).toEqual(['没有可用的摄像头']));
    expect(logic.scanning.value).toBe(false);
    host.album.next = { name: 'code.png', type: 'image/png', bytes: await png(await qrTextOf('Q8K20240001')) };
    await logic.pickImageAndScan();
    // The album works without the camera, and the tablet is one that this parent has already,
    // hence the second toast.
    expect(toasts()).toEqual(['没有可用的摄像头', '已绑定']);
  });

  it('reads a picture from the album; a picture without a code says so', async () => {
    const logic = await openScan();
    // This picture does hold a code, a foreign one, so the words are those for an invalid code. A
    // picture with no code at all is the next test's case.
    host.album.next = { name: 'blank.png', type: 'image/png', bytes: await png('https://example.com/') };
    await logic.pickImageAndScan();
    host.album.next = { name: 'code.png', type: 'image/png', bytes: await png(await qrTextOf('Q8K20240001')) };
    await logic.pickImageAndScan();
    expect(toasts()).toEqual(['二维码无效！请扫描有效二维码！', '已绑定']);
  });

  it.each([
    ['a picture without a code', () => ({ name: 'white.png', type: 'image/png', bytes: whitePng }), '未识别到二维码'],
    [
      'a file that is no picture',
      () => ({ name: 'x.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) }),
      '图片解析失败',
    ],
  ])(
    'says of %s, under the title "提示" at the top, what it found and no words of the reader',
    async (_case, picked, text) => {
      const logic = await openScan();
      // Replaces one decoding: the marker becomes 64 × 64 pixels of opaque white, 16,384 bytes of
      // 255, and other bytes are rejected with a technical message that must not reach the toast.
      vi.spyOn(host.album, 'decode').mockImplementationOnce((image) =>
        image.bytes === whitePng
          ? Promise.resolve({ width: 64, height: 64, data: new Uint8ClampedArray(64 * 64 * 4).fill(255) })
          : Promise.reject(new Error('not a PNG: bad signature')),
      );
      host.album.next = picked();
      await logic.pickImageAndScan();
      // Compares the full calls, so a second toast or different options would fail as well.
      expect(vi.mocked(Toast.show).mock.calls).toEqual([[text, { gravity: 'top', title: '提示' }]]);
    },
  );

  it('offline, says the network is down before it looks at the serial', async () => {
    const logic = await openScan();
    // Goes offline only after the page is open, so the lost connection meets the binding alone.
    host.connectivity.set('none');
    await logic.startBindDeviceSub('https://h/wechat-ebu/device?sn=Q8_');
    expect(toasts()).toEqual(['未连接到网络,请检查网络设置']);
    // The toast alone would not prove that nothing was sent; the server's journal shows that no
    // bind request arrived.
    expect(server.journal.all().some((entry) => entry.path.endsWith('/bindDevice'))).toBe(false);
  });
});

describe('a camera that cannot open', () => {
  // For the rows where no dialog waits for an answer.
  const noAnswer = (): void => undefined;
  it.each([
    [
      'without a camera',
      () => (host.camera.failure = new DOMException('Requested device not found', 'NotFoundError')),
      noAnswer,
      '没有可用的摄像头',
    ],
    [
      'with its permission refused',
      () => (host.camera.failure = new DOMException('Permission denied', 'NotAllowedError')),
      noAnswer,
      '没有权限，请在系统设置中允许',
    ],
    [
      "with the app's own permission dialog declined",
      () => host.permissions.statuses.set('camera', 'denied'),
      (): void => void navigator.pop(),
      '没有权限，请在系统设置中允许',
    ],
  ])('%s says so in the viewfinder until it reads', async (_case, fail, answer, words) => {
    fail();
    const logic = await openScan();
    // Comes after the page has opened, since the permission dialog is a route on top of it by
    // then; the third row declines by popping it.
    answer();
    await vi.waitFor(() => expect(logic.cameraProblem.value).not.toBeNull());
    expect(tr(logic.cameraProblem.value!)).toBe(words);
    // The dialog is gone and the scan page is still there: the pop took only the dialog.
    expect(navigator.names).toEqual(['/main', '/scan']);
    // Lifts both obstacles whichever row set one, so a new start can succeed and clear the
    // problem.
    host.camera.failure = undefined;
    host.permissions.statuses.set('camera', 'granted');
    await logic.startScan();
    await vi.waitFor(() => expect(logic.cameraProblem.value).toBeNull());
  });
});
