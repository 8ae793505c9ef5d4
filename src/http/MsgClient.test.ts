/*
 * Runs the notification, message-list and message-setting clients against a development server and
 * checks both ends: what the decoded reply says and what the server recorded as the last request.
 * The tests act on the server's sample data, so serials, counts and codes in the expectations come
 * from there. Inside a test the order matters: a list call supplies the record that is then
 * answered or marked, and `last()` describes whichever request went out most recently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../devserver/app';
import { HttpService } from '../scaffold/services/HttpService';
import { MessageSetting } from './beans/message_setting';
import { PageReq } from './beans/msg_center';
import { MessageClient } from './MessageClient';
import { MessageListClient } from './MessageListClient';
import { MsgClient } from './MsgClient';
import { bootSignedIn, codeOf, lastRequest, messageOf } from './testing';

/**
 * Both are assigned again before every test, and the client is built after the boot because it
 * takes its HTTP client from the running service.
 */
let server: DevServer;
let client: MsgClient;

beforeEach(async () => {
  server = await bootSignedIn();
  client = new MsgClient(HttpService.to.dio);
});

/**
 * A function rather than a value, because `server` is not yet assigned when this line runs and
 * changes with every test.
 */
const last = () => lastRequest(server);

describe('MsgClient against the stand-in', () => {
  it('pages the four message-center tabs of the named tablet', async () => {
    const lists = new MessageListClient(HttpService.to.dio);
    const requests = (await lists.notificationPage(PageReq.tab(1))).mapData().list!;
    // The order type goes out as the literal text "asc/desc"; a tab request starts at page 1 with
    // 10 entries.
    expect(last().body).toEqual({ orderBy: 'id', orderType: 'asc/desc', pageNum: 1, pageSize: 10 });
    expect(requests).toHaveLength(10);
    expect(requests.every((r) => r.sn === 'Q8K20240001' && r.type === '2')).toBe(true);
    expect((await lists.notificationPage(PageReq.tab(2))).mapData().list!.length).toBeGreaterThan(0);

    // Naming a tablet replaces the current one for this request: the serial goes out as a header,
    // and the single entry returned belongs to that tablet.
    const other = (await lists.notificationPage(PageReq.tab(1), { sn: 'R95C2024002' })).mapData().list!;
    expect(last().headers.sn).toBe('R95C2024002');
    expect(other.map((r) => r.sn)).toEqual(['R95C2024002']);

    // The page size is raised from 10 to 50 so that one page can show all six types; the sets drop
    // repeats and ignore order.
    const footprints = (await lists.nfootprintPage({ ...PageReq.tab(1), pageSize: 50 })).mapData().list!;
    expect(new Set(footprints.map((f) => f.type))).toEqual(new Set([3, 4, 5, 6, 7, 8]));
    expect((await lists.getOfficialMsg(PageReq.tab(1), 'Q8K20240001')).mapData().list!.map((n) => n.sbuType)).toContain(
      'ACTIVITY',
    );
    expect((await lists.parentOperate(PageReq.tab(1))).mapData().list!.length).toBeGreaterThan(0);
  });

  it('answers a request once, then reads its status, leaving the header to the interceptor when sn is null', async () => {
    const lists = new MessageListClient(HttpService.to.dio);
    // Needs a sample request with status 1 on the first page; that is the state in which it can
    // still be answered.
    const waiting = (await lists.notificationPage(PageReq.tab(1))).mapData().list!.find((r) => r.status === 1)!;
    expect((await client.agree({ agree: true, id: waiting.id, extendTime: null })).mapData()).toBe(true);
    expect(last().body).toEqual({ agree: true, id: waiting.id, extendTime: null });
    // The second answer is refused although it says the opposite and names a time, so the first
    // one stands and the status read below is 2.
    expect(messageOf(await client.agree({ agree: false, id: waiting.id, extendTime: 600 }))).toBe('消息已处理');

    const statuses = (await client.getStatusByNotificationIds({ ids: [waiting.id], type: 2 }, null)).mapData();
    expect(statuses).toEqual([{ id: waiting.id, status: 2 }]);
    // The call was given null, yet the header holds the current tablet's serial.
    expect(last().headers.sn).toBe('Q8K20240001');
  });

  it('counts unread messages down by read marks and to zero by clearing', async () => {
    const lists = new MessageListClient(HttpService.to.dio);
    // Read before anything is marked, so the test relies on the difference of one and not on a
    // fixed total.
    const before = (await client.notificationunReadNum()).mapData().unReadNum!;
    // It has to be an unread entry, since marking one already read could not show the counter
    // going down.
    const footprint = (await lists.nfootprintPage(PageReq.tab(1)))
      .mapData()
      .list!.find((f) => !f.isRead && f.type === 3)!;
    expect(
      (await client.applyRead({ id: 0, sId: footprint.sId, type: 3, subType: null }, 'Q8K20240001')).mapData(),
    ).toBe(true);
    // `MsgClient` writes this path without a leading slash, and the server still records it with
    // one.
    expect(last().path).toBe('/educate-service/edu/equ/dunmoth/notification/apply/read');
    expect((await client.notificationunReadNum()).mapData().unReadNum).toBe(before - 1);

    expect((await client.clearAllUnRead()).mapData()).toBe(true);
    expect((await client.notificationunReadNum()).mapData().unReadNum).toBe(0);
  });

  it('registers the push token of the signed-in user only, and withdraws it with empty texts', async () => {
    expect(
      (await client.saveToken({ sn: 'Q8K20240001', userId: '10001', token: 'reg-1', platform: 'web' })).mapData(),
    ).toBe(true);
    expect((await client.saveToken({ sn: '', userId: '10001', token: '', platform: 'web' })).mapData()).toBe(true);
    expect(last().body).toEqual({ sn: '', userId: '10001', token: '', platform: 'web' });
    // The session belongs to user 10001, so a token offered for 10002 is turned away with a code.
    expect(
      codeOf(await client.saveToken({ sn: 'Q8K20240001', userId: '10002', token: 'reg-1', platform: 'web' })),
    ).toBe('com003');
  });

  it('switches the companion button with a query status and the tablet header', async () => {
    expect((await client.chanageBtnCompanionStudy('R95C2024002', '1')).mapData()).toBe(true);
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/study/chanageBtnCompanionStudy',
      query: { status: '1' },
      headers: { sn: 'R95C2024002' },
    });
    expect(codeOf(await client.chanageBtnCompanionStudy('UNKNOWN', '1'))).toBe('dev001');
  });
});

describe('MessageClient against the stand-in', () => {
  it('loads the stored bits and saves only "setting"', async () => {
    const messages = new MessageClient(HttpService.to.dio);
    const loaded = (await messages.getMessageSetting()).mapData();
    // 61 is 111101 in binary, with just the bit worth 2 off. Turning on the one switch below adds
    // it, hence 61 + 2 = 63 in the saved body.
    expect(loaded.setting).toBe(61);
    loaded.showBits(true);
    loaded.useOpen.value = true;
    loaded.takeSwitches();
    expect((await messages.saveMessageSetting(loaded)).mapData()).toBe(true);
    expect(last()).toMatchObject({
      path: '/educate-service/edu/equ/dunmoth/notification/setting/change',
      body: { setting: 63 },
    });
    expect((await messages.getMessageSetting()).mapData().setting).toBe(63);
    // Six bits reach 63 at most (32 + 16 + 8 + 4 + 2 + 1), so 64 is the first value beyond them
    // and is refused.
    expect(codeOf(await messages.saveMessageSetting(new MessageSetting({ setting: 64 })))).toBe('com002');
  });
});
