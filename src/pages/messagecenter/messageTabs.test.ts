import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '../../../devserver/envelope';
import {
  ControlMsgUpdateEvent,
  DeviceChangeEvent,
  RemoteLockStatusUpdateEvent,
  ShowRemoteLockDialogEvent,
  ToChildFootEvent,
} from '../../event/events';
import type { MsgRes } from '../../http/beans/msg_center';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { eventListen, sendEvent } from '../../scaffold/common';
import { HttpService } from '../../scaffold/services/HttpService';
import { standInObject } from '../../http/testing';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { Loading } from '../../scaffold/widget/loading/Loading';
import { ApplyMsgLogic, type RemoteLockQuestion } from './applymsg/ApplyMsgLogic';
import { ChildFootLogic } from './childfoot/ChildFootLogic';
import { MessageCenterLogic } from './MessageCenterLogic';
import { messageStandIn, received, toasts, type MessageStandIn } from './messageTesting';
import { OfficialMsgLogic } from './officialmsg/OfficialMsgLogic';
import { ParentOperateLogic } from './parent_operate/ParentOperateLogic';

let standIn: MessageStandIn;
let dialogs: RemoteLockQuestion[];

beforeEach(async () => {
  standIn = await messageStandIn();
  dialogs = [];
});

const applyTab = () => registry.put(new ApplyMsgLogic((request) => dialogs.push(request)));

async function shown<T extends { show(): void; pages: { rows: { value: readonly unknown[] } } }>(logic: T): Promise<T> {
  vi.mocked(Loading.dismiss).mockClear();
  logic.show();
  await vi.waitFor(() => expect(vi.mocked(Loading.dismiss)).toHaveBeenCalled());
  return logic;
}

const ids = (logic: ApplyMsgLogic) => logic.pages.rows.value.map((row) => row.id);
const row = (logic: ApplyMsgLogic, id: number) => logic.pages.rows.value.find((r) => r.id === id)!;
const tracked = (name: string) =>
  vi
    .mocked(customTrackEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);

/** Puts a dialog route on the stack, as the opener would, for the buttons to close. */
function openedDialog(): RemoteLockQuestion {
  void nav().open({ kind: 'dialog', page: () => null });
  return dialogs.at(-1)!;
}

describe('the paged lists of the tabs', () => {
  it('load ten rows a page, end on an empty page, and a refresh opens them again', async () => {
    const logic = await shown(registry.put(new ChildFootLogic()));
    expect([logic.pages.rows.value.length, logic.pages.pageNum]).toEqual([10, 2]);
    expect(await logic.loadMore()).toBe('success');
    expect([logic.pages.rows.value.length, logic.pages.pageNum]).toEqual([17, 3]);
    expect(await logic.loadMore()).toBe('noMore');
    expect([logic.pages.rows.value.length, logic.pages.pageNum, logic.pages.noMore.value]).toEqual([17, 4, true]);

    expect(await logic.refresh()).toBe('success');
    expect([logic.pages.rows.value.length, logic.pages.pageNum, logic.pages.noMore.value]).toEqual([10, 2, false]);
    expect(
      received(standIn.server, '/footprint/page').map((entry) => (entry.body as { pageNum: number }).pageNum),
    ).toEqual([1, 2, 3, 1]);
  });

  it('an empty first page empties the list; the next refresh with rows opens it again', async () => {
    const logic = await shown(registry.put(new ParentOperateLogic()));
    expect(logic.pages.rows.value).toHaveLength(3);
    standIn.answer((path) => (path.endsWith('/operate/page') ? ok({ list: [] }) : undefined));
    expect(await logic.refresh()).toBe('noMore');
    expect([logic.pages.rows.value, logic.pages.noMore.value]).toEqual([[], true]);
    standIn.answer(() => undefined);
    expect(await logic.refresh()).toBe('success');
    expect([logic.pages.rows.value.length, logic.pages.noMore.value]).toEqual([3, false]);
  });

  it('a tablet switch shows only the new tablet’s messages, and a tab never shown loads nothing', async () => {
    const apply = await shown(applyTab());
    const foot = await shown(registry.put(new ChildFootLogic()));
    const official = registry.put(new OfficialMsgLogic(() => {}));
    expect(foot.pages.rows.value).toHaveLength(10);

    sendEvent(new DeviceChangeEvent('R95C2024002'));
    await vi.waitFor(() => expect(ids(apply)).toEqual([3101]));
    await vi.waitFor(() => expect(foot.pages.noMore.value).toBe(true));
    expect(foot.pages.rows.value).toEqual([]);
    expect(received(standIn.server, '/apply/page').at(-1)!.headers.sn).toBe('R95C2024002');

    sendEvent(new DeviceChangeEvent('Q8K20240001'));
    await vi.waitFor(() => expect(foot.pages.rows.value).toHaveLength(10));
    expect(foot.pages.noMore.value).toBe(false);
    expect([official.sn, received(standIn.server, '/official/event/page')]).toEqual(['Q8K20240001', []]);
  });

  it('a reply for the tablet the tab has left is dropped', async () => {
    const apply = await shown(applyTab());
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    standIn.answer((path) => (path.endsWith('/apply/page') ? held.then(() => undefined) : undefined));
    const late = apply.loadMore();
    sendEvent(new DeviceChangeEvent('R95C2024002'));
    standIn.answer(() => undefined);
    await vi.waitFor(() => expect(ids(apply)).toEqual([3101]));
    release();
    expect(await late).toBe('none');
    expect(ids(apply)).toEqual([3101]);
  });

  it.each([
    ['footprints', () => new ChildFootLogic(), '/footprint/page'],
    ['official notices', () => new OfficialMsgLogic(() => {}), '/official/event/page'],
  ])('a failed refresh of the %s keeps the rows and says why', async (_tab, build, path) => {
    const logic = await shown(registry.put(build()));
    const before = logic.pages.rows.value;
    standIn.answer((p) => (p.endsWith(path) ? fail('dev001', '设备不存在') : undefined));
    expect(await logic.refresh()).toBe('fail');
    expect([logic.pages.rows.value, toasts()]).toEqual([before, ['设备不存在']]);
  });

  it('a failed first load says why instead of passing for an empty tab', async () => {
    standIn.answer((p) => (p.endsWith('/operate/page') ? fail('sys500', '服务繁忙') : undefined));
    const logic = await shown(registry.put(new ParentOperateLogic()));
    expect([logic.pages.rows.value, toasts()]).toEqual([[], ['服务繁忙']]);
  });

  it('a tab closed while its first page loads takes the loading overlay with it, quietly', async () => {
    const dio = HttpService.to.dio;
    let asked = false;
    const hangUntilAborted = (_input: RequestInfo | URL, init?: RequestInit) => {
      asked = true;
      return new Promise<Response>((_, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    };
    dio.defaults.env = { ...dio.defaults.env, fetch: hangUntilAborted };
    const logic = registry.put(new ChildFootLogic());
    logic.show();
    await vi.waitFor(() => expect(asked).toBe(true));
    expect(Loading.show).toHaveBeenCalled();
    logic.close();
    await vi.waitFor(() => expect(Loading.dismiss).toHaveBeenCalled());
    expect(toasts()).toEqual([]);
  });

  it('offline, a refresh only says so and keeps what is shown', async () => {
    const logic = await shown(registry.put(new ChildFootLogic()));
    standIn.host.connectivity.set('none');
    expect(await logic.refresh()).toBe('none');
    expect([logic.pages.rows.value.length, toasts()]).toEqual([10, ['未连接到网络,请检查网络设置']]);
  });

  it('a tab event refreshes only the tab it names', async () => {
    const foot = await shown(registry.put(new ChildFootLogic()));
    const operate = await shown(registry.put(new ParentOperateLogic()));
    const official = registry.put(new OfficialMsgLogic(() => {}));
    registry.put(
      new MessageCenterLogic(undefined, {
        child_foot: foot,
        apply_msg: applyTab(),
        parent_operate: operate,
        official_msg: official,
      }),
    );
    sendEvent(new ToChildFootEvent('parent_operate'));
    await vi.waitFor(() => expect(received(standIn.server, '/operate/page')).toHaveLength(2));
    expect(received(standIn.server, '/footprint/page')).toHaveLength(1);
    expect(foot.pages.rows.value).toHaveLength(10);
    expect(operate.pages.rows.value).toHaveLength(3);
  });
});

describe('the requests tab', () => {
  it('re-reads the pending statuses, skipping an answer for a row it does not show', async () => {
    const logic = await shown(applyTab());
    standIn.answer((path) =>
      path.endsWith('/getStatusByNotificationIds')
        ? ok([
            { id: 424242, status: 2 },
            { id: 3001, status: 3 },
            { id: 3005, status: 4 },
          ])
        : undefined,
    );
    sendEvent(new ControlMsgUpdateEvent());
    await vi.waitFor(() => expect(row(logic, 3005).status).toBe(4));
    expect(row(logic, 3001).status).toBe(3);
    standIn.answer(() => undefined);
    await logic.refreshStatus();
    const body = received(standIn.server, '/getStatusByNotificationIds')[0]!.body as { ids: number[]; type: number };
    expect(body).toEqual({
      ids: logic.pages.rows.value.filter((r) => r.status === 1 || r.status === 5).map((r) => r.id),
      type: 2,
    });
  });

  it('a tapped pending request opens its screen through the push routing and is marked read', async () => {
    const logic = await shown(applyTab());
    await logic.tap(row(logic, 3001));
    await vi.waitFor(() => expect(standIn.navigator.currentName).toBe('/control/app'));
    expect(standIn.navigator.current!.arguments).toMatchObject({
      msgId: '3001',
      subtype: 'APPLY_EXTEND_APP_USE',
      package: 'com.app.english',
      sn: 'Q8K20240001',
    });
    expect(received(standIn.server, '/apply/read')[0]!.body).toEqual({
      id: 3001,
      sId: null,
      type: 2,
      subType: 'APPLY_EXTEND_APP_USE',
    });
    expect([row(logic, 3001).isRead, tracked('event_msg_read')]).toEqual([
      true,
      [{ type: '2', msgId: 3001, from: 'msgCenter' }],
    ]);
  });

  it('offline, a pending row is neither opened nor marked read', async () => {
    const logic = await shown(applyTab());
    standIn.host.connectivity.set('none');
    await logic.tap(row(logic, 3001));
    expect([standIn.navigator.currentName, received(standIn.server, '/apply/read'), row(logic, 3001).isRead]).toEqual([
      '/messagecenter',
      [],
      false,
    ]);
  });

  it.each([
    ['a finished call', { type: '7', subType: 'OPEN_CALL_PARENT', status: 2 }, 6, ['通话已结束']],
    ['a submitted task', { type: '4', subType: 'SUBMIT_TASK', status: 3 }, 6, []],
    ['another kind of type 4', { type: '4', subType: 'OPEN_APP', status: 3 }, 3, []],
    ['a type that is no number', { type: 'abc', subType: 'X', status: 8 }, 8, []],
  ])('reading %s', async (_case, fields, status, shownToasts) => {
    const message: MsgRes = {
      actionContent: null,
      actionTime: 1,
      appExtendTime: null,
      appImageUrl: null,
      id: 77,
      isRead: false,
      sn: 'Q8K20240001',
      packageName: null,
      bDate: null,
      bId: null,
      sBid: null,
      ...fields,
    };
    standIn.answer((path) =>
      path.endsWith('/apply/page') ? ok({ list: [message] }) : path.endsWith('/apply/read') ? ok(true) : undefined,
    );
    const logic = await shown(applyTab());
    await logic.tap(logic.pages.rows.value[0]!);
    expect([logic.pages.rows.value[0]!.status, logic.pages.rows.value[0]!.isRead, toasts()]).toEqual([
      status,
      true,
      shownToasts,
    ]);
  });
});

describe('the unlock request', () => {
  const lockEvents = () => {
    const events: string[] = [];
    eventListen(RemoteLockStatusUpdateEvent, (event) => events.push(event.status));
    return events;
  };

  it('confirmed, changes the lock first and answers the request once the tablet took it', async () => {
    const logic = await shown(applyTab());
    await logic.loadMore();
    const events = lockEvents();
    await logic.tap(row(logic, 3010));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ locked: false, online: true });
    openedDialog().onSure();
    await vi.waitFor(() => expect(row(logic, 3010).status).toBe(2));
    const order = standIn.server.journal.all().map((entry) => entry.path.split('/').at(-1));
    expect(order.indexOf('remoteLockAndUnLockScreen')).toBeLessThan(order.indexOf('agree'));
    expect(received(standIn.server, '/remoteLockAndUnLockScreen')[0]!.query).toEqual({ lockStatus: '1' });
    expect(received(standIn.server, '/apply/agree')[0]!.body).toEqual({ agree: true, id: 3010, extendTime: null });
    expect([events, logic.isLocked.value, standIn.server.state.tablet('Q8K20240001')!.locked]).toEqual([
      ['1'],
      true,
      true,
    ]);
    expect(tracked('event_msg_status')).toEqual([{ type: 'unlock', sn: 'Q8K20240001', msgId: '3010', agree: true }]);
    expect(standIn.navigator.currentName).toBe('/messagecenter');
  });

  it('a refused lock change leaves the request unanswered', async () => {
    const logic = await shown(applyTab());
    const events = lockEvents();
    standIn.answer((path) => (path.endsWith('/remoteLockAndUnLockScreen') ? fail('com002', '参数错误') : undefined));
    await logic.showRemoteLockDialog('3010');
    openedDialog().onSure();
    await vi.waitFor(() => expect(toasts()).toEqual(['参数错误']));
    expect([received(standIn.server, '/apply/agree'), events, logic.isLocked.value]).toEqual([[], [], false]);
  });

  it('an unknown lock state opens no dialog and says so', async () => {
    const logic = await shown(applyTab());
    standIn.answer((path) => (path.endsWith('/getLockStatus') ? fail('com002', '服务繁忙') : undefined));
    await logic.showRemoteLockDialog('3010');
    expect([dialogs, toasts()]).toEqual([[], ['服务繁忙']]);
  });

  it('on a locked offline tablet offers the unlock; cancelling refuses the request and changes no lock', async () => {
    const tablet = standIn.server.state.tablet('Q8K20240001')!;
    Object.assign(tablet, { locked: true, online: false });
    const logic = await shown(applyTab());
    await logic.loadMore();
    sendEvent(new ShowRemoteLockDialogEvent('3010'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({ locked: true, online: false });
    openedDialog().onCancel();
    await vi.waitFor(() => expect(row(logic, 3010).status).toBe(3));
    expect([received(standIn.server, '/remoteLockAndUnLockScreen'), tablet.locked]).toEqual([[], true]);
  });

  it('without a message id, confirming changes the lock and answers nothing', async () => {
    const logic = await shown(applyTab());
    await logic.showRemoteLockDialog('');
    openedDialog().onSure();
    await vi.waitFor(() => expect(logic.isLocked.value).toBe(true));
    expect([received(standIn.server, '/apply/agree'), tracked('event_lock_action')]).toEqual([
      [],
      [{ status: '1', sn: 'Q8K20240001' }],
    ]);
  });
});

describe('the footprint and official tabs', () => {
  it('a footprint of the child’s opens its screen and is marked read by its text id; another parent’s is inert', async () => {
    const logic = await shown(registry.put(new ChildFootLogic()));
    const rows = () => logic.pages.rows.value;
    const unread = rows().find((r) => !r.isRead && r.subType === 'OPEN_APP')!;
    await logic.tap(unread);
    await vi.waitFor(() => expect(rows().find((r) => r.sId === unread.sId)!.isRead).toBe(true));
    expect(received(standIn.server, '/apply/read')[0]!.body).toEqual({
      id: 0,
      sId: unread.sId,
      type: 4,
      subType: null,
    });
    expect(tracked('event_msg_read')).toEqual([{ type: 4, msgId: unread.id, from: 'msgCenter' }]);

    await logic.loadMore();
    const inert = rows().find((r) => r.isSelf === false)!;
    await logic.tap(inert);
    expect(received(standIn.server, '/apply/read')).toHaveLength(1);
    expect(tracked('event_push_click')).toHaveLength(1);
  });

  it('only a picture notice with a picture opens it', async () => {
    const pictures: string[] = [];
    const logic = await shown(registry.put(new OfficialMsgLogic((url) => pictures.push(url))));
    for (const notice of logic.pages.rows.value) await logic.tap(notice);
    expect(pictures).toEqual([standInObject('kivoparent/official/winter.png')]);
    expect(received(standIn.server, '/official/event/page')[0]!.body).toMatchObject({ orderType: 'desc' });
  });
});
