import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import { RemoteLockStatusUpdateEvent } from '../../event/events';
import { ParentaccompanyClient } from '../../http/ParentaccompanyClient';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import type { AnyRouteArgs } from '../../platform/nav/routeNames';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { eventListen } from '../../scaffold/common';
import { AppException } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { ParentAccompanyLogic, readCommand } from './ParentAccompanyLogic';

vi.mock('../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

const sn = 'Q8K20240001';
let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator<AnyRouteArgs>;
let dialogs: { title: string; cancel: () => void; sure: () => void }[];

async function open(msgId = ''): Promise<ParentAccompanyLogic> {
  void navigator.push('/parentaccompany');
  const logic = new ParentAccompanyLogic({ SN: sn, MSG_ID: msgId, rtcVersion: 2 }, (title, _text, cancel, sure) => {
    dialogs.push({ title, cancel, sure });
    void navigator.push('/dialog');
  });
  registry.put(logic);
  await vi.waitFor(() => expect(logic.roomState.value !== 0 || host.rtc.entered !== undefined).toBe(true));
  return logic;
}

const tabletEnters = () => host.rtc.emit((l) => l.onRemoteUserEnterRoom?.(`tablet_${sn}`));
const command = (from: string, data: unknown) =>
  host.rtc.emit((l) => l.onRecvCustomCmdMsg?.(from, 0, 1, JSON.stringify(data)));

beforeEach(async () => {
  vi.mocked(Toast.show).mockClear();
  host = await bootCore();
  server = connectDevServer();
  signInFixtureParent(server);
  navigator = new Navigator<AnyRouteArgs>({
    routes: ['/main', '/parentaccompany', '/dialog'].map((name) => ({ name, page: () => null })),
    registry,
  });
  setNavigator(navigator);
  void navigator.push('/main');
  dialogs = [];
});

describe('watching the child', () => {
  it('enters the room the back-end opened for an online tablet and keeps its serial for the next start', async () => {
    const logic = await open();
    expect(host.rtc.entered).toMatchObject({
      scene: 'voiceChatRoom',
      params: { userId: 'parent_10001', roomId: 0, sdkAppId: 1400000001 },
    });
    expect(host.kv.read('LAST_ACCOMPANY_SN')).toBe(sn);
    tabletEnters();
    expect(logic.roomState.value).toBe(3);
  });

  it('asks whether the tablet is online with its serial in the query', async () => {
    await open();
    const checks = server.journal.all().filter((entry) => entry.path.endsWith('/device/getOnlineStus'));
    expect(checks.map((entry) => entry.query.sn)).toEqual([sn]);
  });

  it.each(['com004', 'err9'])('reads the online state of a reply under the header code %s as it came', async (code) => {
    const dio = HttpService.to.dio;
    const reach = dio.defaults.env!.fetch!;
    dio.defaults.env = {
      ...dio.defaults.env,
      fetch: (input: RequestInfo | URL, init?: RequestInit) =>
        String(input instanceof Request ? input.url : input).includes('/device/getOnlineStus')
          ? Promise.resolve(Response.json({ resHeader: { code, message: '异常' }, data: { online: 1 } }))
          : reach(input, init),
    };
    const logic = await open();
    expect(host.rtc.entered).toBeDefined();
    expect(logic.roomState.value).toBe(0);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows an offline tablet and opens no room', async () => {
    await server.app.request('/__devserver/tablet', {
      method: 'POST',
      body: JSON.stringify({ sn, online: false }),
      headers: { 'Content-Type': 'application/json' },
    });
    const logic = await open();
    expect(logic.roomState.value).toBe(1);
    expect(host.rtc.entered).toBeUndefined();
    expect(host.kv.read('LAST_ACCOMPANY_SN')).toBeUndefined();
  });

  it.each([
    ['the online check', () => vi.spyOn(ParentaccompanyClient.prototype, 'getOnlineStus')],
    ['the busy check', () => vi.spyOn(ParentaccompanyClient.prototype, 'getIfHaveUsers')],
  ])('says why when %s is refused, and stays connecting without a room', async (_case, spy) => {
    spy().mockRejectedValue(new AppException('系统繁忙'));
    void navigator.push('/parentaccompany');
    const logic = registry.put(new ParentAccompanyLogic({ SN: sn, MSG_ID: '', rtcVersion: 2 }, vi.fn()));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('系统繁忙'));
    expect([logic.roomState.value, host.rtc.entered]).toEqual([0, undefined]);
  });

  it.each([
    ['the tablet', `tablet_${sn}`, 'pkg.reader'],
    ['another member of the room', 'someone_else', ''],
  ])('takes a command from %s only when it is the tablet', async (_case, from, blocked) => {
    const logic = await open();
    tabletEnters();
    command(from, ['screenBlackPkg', 'pkg.reader']);
    expect(logic.blockedPkg.value).toBe(blocked);
  });

  it.each([
    ['cameraBlack', 'true', 'cameraBlack', true],
    ['cameraStop', 'x', 'cameraStopped', true],
  ] as const)('reads "%s"', async (name, argument, field, value) => {
    const logic = await open();
    tabletEnters();
    command(`tablet_${sn}`, [name, argument]);
    expect(logic[field].value).toBe(value);
  });

  it('drops a command that is not two texts', () => {
    expect(readCommand('["cameraStop"]')).toBeUndefined();
    expect(readCommand('not json')).toBeUndefined();
    expect(readCommand('["cameraBlack","true","x"]')).toEqual(['cameraBlack', 'true']);
  });

  it('says a voice call ended before it began was cancelled', async () => {
    const logic = await open();
    tabletEnters();
    logic.openCloseMic();
    expect(host.rtc.sent.map((m) => m.data)).toEqual(['["TURN_ON_MIC","TURN_ON_MIC"]']);
    command(`tablet_${sn}`, ['TURN_OFF_MIC', 'TURN_OFF_MIC']);
    expect([logic.micOn.value, vi.mocked(Toast.show).mock.calls.at(-1)?.[0]]).toEqual([false, '通话已取消']);
  });
});

describe('the lock dialog of a pending unlock request', () => {
  it.each([
    ['takes the change', true, true, ['1'], '', [{ agree: true, id: 3001, extendTime: null }]],
    ['refuses the change', false, false, [], '3001', []],
  ])(
    'locks, tells the dashboard and agrees to the request only when the back-end %s',
    async (_case, reply, locked, fired, msgId, answers) => {
      const events: string[] = [];
      eventListen(RemoteLockStatusUpdateEvent, (event) => events.push(event.status));
      vi.spyOn(ParentaccompanyClient.prototype, 'remoteLockAndUnLockScreen').mockResolvedValueOnce({
        data: reply,
        mapData: () => reply,
      } as never);
      const logic = await open('3001');
      host.clock.advance(500);
      expect(dialogs.map((d) => d.title)).toEqual(['远程锁屏']);
      dialogs[0].sure();
      await flushEvents();
      await flushEvents();
      expect([logic.lock.isLocked.value, events, logic.lock.msgId]).toEqual([locked, fired, msgId]);
      await vi.waitFor(() =>
        expect(
          server.journal
            .all()
            .filter((e) => e.path.endsWith('/apply/agree'))
            .map((e) => e.body),
        ).toEqual(answers),
      );
    },
  );
});

describe('leaving', () => {
  it('asks once per installation, then leaves at once and records the time watched', async () => {
    const logic = await open();
    tabletEnters();
    host.clock.advance(3000);
    expect(navigator.back()).toBe(true);
    expect(dialogs.map((d) => d.title)).toEqual(['退出 连线孩子']);
    dialogs[0].cancel();
    expect(navigator.back()).toBe(true);
    expect(navigator.names).toEqual(['/main']);
    expect(host.kv.read('LAST_ACCOMPANY_SN')).toBeUndefined();
    logic.quit(true);
    await vi.waitFor(async () => {
      const journal = (await (await server.app.request('/__devserver/journal')).json()) as {
        path: string;
        body: { type: number; startAt: number; endAt: number };
      }[];
      expect(
        journal
          .filter((e) => e.path.endsWith('/saveCompanionDuration'))
          .map((e) => [e.body.type, e.body.endAt - e.body.startAt]),
      ).toEqual([[1, 3000]]);
    });
  });
});
