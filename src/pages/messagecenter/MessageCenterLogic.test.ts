import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowRemoteLockDialogEvent, ToChildFootEvent } from '../../event/events';
import { forEveryTab, messageTabAt, messageTabs, type MessageTab } from '../../event/messageTabs';
import { registry } from '../../platform/registry/Registry';
import { eventListen, sendEvent } from '../../scaffold/common';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { PushService } from '../../service/PushService';
import { leaveMidRequest } from '../../testing/leaveMidRequest';
import { MessageCenterLogic } from './MessageCenterLogic';
import { messageStandIn, received, toasts, type MessageStandIn } from './messageTesting';
import type { RouteArgs } from '../../platform/nav/routeNames';

let standIn: MessageStandIn;
let shown: number[];
let refreshed: MessageTab[];

beforeEach(async () => {
  standIn = await messageStandIn();
  shown = [];
  refreshed = [];
});

/**
 * Registers the logic and then pushes it, the order a route follows. The start tab is recorded in
 * shown by the time this returns, because onInit shows it.
 */
function open(args?: RouteArgs<'/messagecenter'>): MessageCenterLogic {
  // The fake tabs record the two calls differently: show leaves the tab's place, refreshIfShown
  // its name.
  const tabs = forEveryTab((tab) => ({
    show: () => shown.push(messageTabs.indexOf(tab)),
    refreshIfShown: () => refreshed.push(tab),
  }));
  const logic = registry.put(new MessageCenterLogic(args, tabs));
  logic.didPush();
  return logic;
}

const tracked = () => vi.mocked(customTrackEvent).mock.calls.map(([name, params]) => [name, params]);

describe('the message center', () => {
  it.each<[string, RouteArgs<'/messagecenter'>, number, string | undefined]>([
    ['no arguments', undefined, 0, undefined],
    ['the requests tab with the unlock dialog', { tab: 'apply_msg', showRemoteDialog: true, msgId: '3010' }, 1, '3010'],
    ['the dialog without a message id', { tab: 'official_msg', showRemoteDialog: true }, 3, ''],
    ['the requests tab alone', { tab: 'apply_msg' }, 1, undefined],
  ])(
    'opened with %s shows its tab and asks for the dialog once, half a second later',
    async (_case, args, tab, dialogFor) => {
      const asked: string[] = [];
      eventListen(ShowRemoteLockDialogEvent, (event) => asked.push(event.msgId));
      const logic = open(args);
      expect([logic.tabIndex.value, shown]).toEqual([tab, [tab]]);
      // One millisecond short of the 500 ms delay, so a dialog asked for too early would be
      // caught.
      standIn.host.clock.advance(499);
      // Yields once, so that an event already sent could reach the listener before the list is
      // checked.
      await Promise.resolve();
      expect(asked).toEqual([]);
      standIn.host.clock.advance(1000);
      await vi.waitFor(() => expect(asked).toEqual(dialogFor === undefined ? [] : [dialogFor]));
    },
  );

  // From tab 1, places 3, 7, -1 and 2 lead to 3, 0, 0 and 2. The -1 finds the first tab already
  // shown, which is why four events give only three clicks and three further shows. Only 3 and 2
  // name a tab, so only those two are refreshed.
  it('a tab event selects its tab, any other push number the first one, and the shown tab changes nothing', async () => {
    const logic = open({ tab: 'apply_msg' });
    for (const [index, expected] of [
      [3, 3],
      [7, 0],
      [-1, 0],
      [2, 2],
    ]) {
      sendEvent(new ToChildFootEvent(messageTabAt(index)));
      await vi.waitFor(() => expect(logic.tabIndex.value).toBe(expected));
    }
    expect(shown).toEqual([1, 3, 0, 2]);
    expect(refreshed).toEqual(['official_msg', 'parent_operate']);
    expect(tracked().filter(([name]) => name === 'event_click_msg_center_tab_click')).toHaveLength(3);
  });

  it('reports the tab and page periods in order, once each, and nothing after it was closed', () => {
    const clock = standIn.host.clock;
    const logic = open();
    clock.advance(1000);
    logic.selectTab(2);
    clock.advance(500);
    logic.didPop();
    // didPop has already cleared isVisible, so this late pause returns before reporting anything.
    logic.onPaused();
    expect(tracked()).toEqual([
      ['event_click_msg_center_tab_duration', { duration: 1000, tab_index: 0 }],
      ['event_click_msg_center_tab_click', { tab_index: 2 }],
      ['event_msg_duration', { duration: 1500 }],
      ['event_click_msg_center_tab_duration', { duration: 500, tab_index: 2 }],
    ]);
  });

  it('a trip to the background ends both periods and the return restarts them', () => {
    const clock = standIn.host.clock;
    const logic = open({ tab: 'apply_msg' });
    clock.advance(300);
    logic.onPaused();
    // These five seconds must appear in no duration: the pause ended both periods, and the resume
    // starts them again from the current time.
    clock.advance(5000);
    logic.onResumed();
    clock.advance(200);
    logic.onPaused();
    expect(tracked()).toEqual([
      ['event_msg_duration', { duration: 300 }],
      ['event_click_msg_center_tab_duration', { duration: 300, tab_index: 1 }],
      ['event_msg_duration', { duration: 200 }],
      ['event_click_msg_center_tab_duration', { duration: 200, tab_index: 1 }],
    ]);
  });

  it('shows the notice while notifications are off, until a check finds them on', async () => {
    // Set before opening, because onInit already runs the first check.
    standIn.host.pushChannel.answer('checkPermission', () => false);
    const logic = open();
    await vi.waitFor(() => expect(logic.notificationOn.value).toBe(false));
    standIn.host.pushChannel.answer('checkPermission', () => true);
    logic.onResumed();
    await vi.waitFor(() => expect(logic.notificationOn.value).toBe(true));
  });

  it('marks everything read, which clears the badge; offline it only says so', async () => {
    const logic = open();
    // Waits for the count that onInit requests. Without it, the zero expected at the end could
    // simply be the starting value.
    await vi.waitFor(() => expect(PushService.instance.unreadCount.value).toBeGreaterThan(0));
    standIn.host.connectivity.set('none');
    await logic.clearAllUnread();
    expect([toasts(), received(standIn.server, '/clearAllUnRead')]).toEqual([['未连接到网络,请检查网络设置'], []]);
    standIn.host.connectivity.set('wifi');
    await logic.clearAllUnread();
    expect(PushService.instance.unreadCount.value).toBe(0);
  });

  it('left while everything is marked read, takes the overlay away at once', async () => {
    const logic = open();
    await vi.waitFor(() => expect(PushService.instance.unreadCount.value).toBeGreaterThan(0));
    await leaveMidRequest(
      () => logic.clearAllUnread(),
      () => logic.close(),
      'answers',
    );
    // The count belongs to the push service rather than to the closed logic, so it still drops to
    // zero.
    expect(PushService.instance.unreadCount.value).toBe(0);
  });
});
