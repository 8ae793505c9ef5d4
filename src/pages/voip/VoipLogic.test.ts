/*
 * Runs the call logic against a testing platform, a development server and a real Navigator, with
 * the clock moved by hand. The setup puts /main and /voip on the stack and registers a call that
 * accepts by itself; the call tests then emit room events, move the clock or call the logic
 * directly. They check the room entry, the repeated ACCEPT, the single close with its reported
 * span, the limits of the small window and the log contents. The time format is tested apart,
 * without a call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import type { CallMessage } from '../../http/beans/voip';
import { connectDevServer, signInFixtureParent } from '../../http/testing';
import { Navigator } from '../../platform/nav/Navigator';
import { setNavigator } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import type { TestingPlatform } from '../../platform/testing';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Logger, logTextOf } from '../../scaffold/utils/Logger';
import { CallOverlayEntry } from '../../service/CallOverlayEntry';
import { VoipDialog } from '../../service/VoipDialog';
import { formatTime, VoipLogic } from './VoipLogic';

vi.mock('../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

const call: CallMessage = {
  roomId: '770001',
  rtcType: 'trtc',
  userId: 'parent_10001',
  userSig: 'sig-secret',
  requestId: 'call-1',
  card: '小明',
  cardFace: null,
  type: 2,
};
let host: TestingPlatform;
let server: DevServer;
let navigator: Navigator;
let logic: VoipLogic;
let logLines: string[];

/** Lets the page's waits on the app clock run out, a step at a time. */
async function run(ms: number): Promise<void> {
  // Timers are set one after another, some of them after an awaited step, so the time is moved in
  // slices of at most 100 ms with a flush after each. One jump of 3000 ms would pass the moment at
  // which a later timer should have been set.
  for (let left = ms; left > 0; left -= 100) {
    host.clock.advance(Math.min(100, left));
    await flushEvents();
  }
}

beforeEach(async () => {
  host = await bootCore();
  server = connectDevServer();
  signInFixtureParent(server);
  navigator = new Navigator({ routes: ['/main', '/voip'].map((name) => ({ name, page: () => null })), registry });
  setNavigator(navigator);
  void navigator.push('/main');
  registry.putAs(CallOverlayEntry, new VoipDialog(() => () => {}));
  logLines = [];
  Logger.setWriter((tag, message) => logLines.push(`${tag} ${logTextOf(message)}`));
  // leave() finds the page by the route name /voip, so the route has to be on the stack for the
  // closing test to see it removed.
  void navigator.push('/voip', { call });
  logic = new VoipLogic({ call, autoaccept: '1' }, { width: () => 375, height: () => 812 });
  registry.put(logic);
});

describe('the call page', () => {
  it('enters the call room with its credentials and accepts once the child is in it', async () => {
    expect(host.rtc.entered).toMatchObject({
      scene: 'videoCall',
      params: { strRoomId: '770001', userId: 'parent_10001', userSig: 'sig-secret', roomId: 0, role: 'anchor' },
    });
    host.rtc.emit((l) => l.onRemoteUserEnterRoom?.('tablet_Q8'));
    expect(logic.isConnecting.value).toBe(true);
    await run(1000);
    expect([logic.isConnecting.value, logic.isAccepted.value, logic.isSwapped.value]).toEqual([false, true, true]);
    expect(host.rtc.sent).toEqual([{ cmdId: 0, data: 'ACCEPT' }]);
    expect(host.rtc.calls).toContain('startLocalAudio speech');
    await run(3000);
    expect(logic.callSeconds.value).toBe(3);
  });

  it.each([
    ['fails once', [false, true], 2, ['voip 接受邀请false', 'voip 接受邀请true']],
    [
      'throws, then fails always',
      [new Error('down'), false, false, false, false],
      5,
      ['voip 接受邀请false', 'voip 接受邀请false', 'voip 接受邀请false', 'voip 接受邀请false', 'voip 接受邀请false'],
    ],
  ])('sends "ACCEPT" again two seconds later when it %s, at most five times', async (_case, results, tries, lines) => {
    host.rtc.sendResults = [...results];
    host.rtc.emit((l) => l.onRemoteUserEnterRoom?.('tablet_Q8'));
    // The first try comes after 1000 ms and the others 2000 ms apart. For two tries this stops at
    // 2900 ms, just before the second at 3000; for five it stops at 8900, before the fifth at
    // 9000.
    await run(1000 + 2000 * (tries - 1) - 100);
    expect(host.rtc.sent.length).toBe(tries - 1 || 1);
    await run(200);
    expect(host.rtc.sent).toHaveLength(tries);
    await run(4000);
    expect(host.rtc.sent).toHaveLength(tries);
    expect(logLines.filter((line) => line.startsWith('voip'))).toEqual(lines);
    expect(logic.isAccepted.value).toBe(true);
  });

  it('closes once when the child leaves, reporting the span from the child entering and forgetting the call', async () => {
    host.rtc.emit((l) => l.onRemoteUserEnterRoom?.('tablet_Q8'));
    host.clock.advance(5000);
    host.rtc.emit((l) => l.onRemoteUserLeaveRoom?.('tablet_Q8', 0));
    // A second end of the same call: isDestroyed is already set, so the room is left once and one
    // span is reported.
    logic.onPaused();
    expect(navigator.names).toEqual(['/main']);
    expect(host.rtc.calls.filter((c) => c === 'exitRoom')).toHaveLength(1);
    // The report is sent without being awaited, so the journal is polled until it arrives.
    await vi.waitFor(async () => {
      const journal = (await (await server.app.request('/__devserver/journal')).json()) as {
        path: string;
        body: { startAt: number; endAt: number; type: number };
      }[];
      const reports = journal
        .filter((e) => e.path.endsWith('/saveCompanionDuration'))
        .map((e) => [e.body.type, e.body.endAt - e.body.startAt]);
      expect(reports).toEqual([[2, 5000]]);
    });
  });

  it('keeps the small window on the screen', () => {
    logic.updatePos(1000, 1000);
    // On a 375 wide screen a design pixel is half a pixel, so the 200 and 610 design pixels kept
    // free come to 100 and 305, leaving 275 and 507.
    expect(logic.windows.smallPos.value).toEqual({ x: 375 - 100, y: 812 - 305 });
    logic.updatePos(-2000, -2000);
    expect(logic.windows.smallPos.value).toEqual({ x: 0, y: 0 });
  });

  it('never writes the room credential to the log', async () => {
    host.rtc.emit((l) => l.onRemoteUserEnterRoom?.('tablet_Q8'));
    await run(1000);
    expect(logLines.join('\n')).not.toContain('sig-secret');
  });
});

describe('the call time', () => {
  it.each([
    [59, '00:59'],
    [600, '10:00'],
    [3725, '62:05'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
