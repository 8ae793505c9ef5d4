/*
 * Tests the whispers page's logic against a development server whose answers single tests replace.
 * They cover the order in which whispers open, paging and its failures, the limit on typed text,
 * and sending or answering a whisper. Dialogs are passed in as spies, so a test sees what would
 * have opened without drawing it. A logic put in the registry loads by itself, while one merely
 * constructed waits for the test to call it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import type { WhisperListResp } from '../../http/beans/whisper';
import { onExpiredLogin } from '../../http/expiredLogin';
import { answerInstead, bootSignedIn, received, standInObject } from '../../http/testing';
import { registry } from '../../platform/registry/Registry';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { characterCount } from './characters';
import { HomeworkWhisperLogic, type WhisperDialogs } from './HomeworkWhisperLogic';

let server: DevServer;

beforeEach(async () => {
  // The real time is used, so that the date given to a sent whisper can be compared with today.
  server = await bootSignedIn({ sn: 'Q8K20240001', now: new Date() });
});

/**
 * Each whisper passed to openReply is also pushed to opened, which gives the tests the order of
 * the dialogs.
 */
function dialogs() {
  const opened: WhisperListResp[] = [];
  const given: WhisperDialogs = {
    openSend: vi.fn(),
    openReply: vi.fn((whisper: WhisperListResp) => void opened.push(whisper)),
    closeTop: vi.fn(),
  };
  return { given, opened };
}

/**
 * Returns once the list has whispers, so tests whose first load fails put the logic in the
 * registry themselves.
 */
async function open(args: Record<string, unknown> = {}, given = dialogs().given): Promise<HomeworkWhisperLogic> {
  const logic = registry.put(new HomeworkWhisperLogic(args, given));
  await vi.waitFor(() => expect(logic.whisperList.value.length).toBeGreaterThan(0));
  return logic;
}

const ids = (logic: HomeworkWhisperLogic) => logic.whisperList.value.map((whisper) => whisper.id);

describe('the whispers', () => {
  it('lists the whispers newest first and opens the unread ones of the child one after another', async () => {
    const { given, opened } = dialogs();
    const logic = await open({}, given);
    expect(ids(logic)).toEqual([501, 502, 503, 504, 505]);
    await vi.waitFor(() => expect(opened.map((whisper) => whisper.id)).toEqual([501]));
    // Closing the dialog is what opens the next unread whisper, 505. A single read request is
    // expected, as opening 505 does not yet report it as read.
    await logic.read(501);
    logic.closeReplayDialog();
    expect(opened.map((whisper) => whisper.id)).toEqual([501, 505]);
    expect(received(server, '/readWhisper')).toHaveLength(1);
  });

  it('opens the whisper a notification named, even the parent own, and leaves the unread ones for later', async () => {
    const { given, opened } = dialogs();
    const logic = await open({ parentId: 502 }, given);
    await vi.waitFor(() => expect(opened.map((whisper) => whisper.id)).toEqual([502]));
    // The named whisper is used up once opened, so closing it goes on to the unread ones, starting
    // with 501.
    expect(logic.openingId).toBeNull();
    logic.closeReplayDialog();
    expect(opened.map((whisper) => whisper.id)).toEqual([502, 501]);
  });

  it('asks for a failed page again, and keeps the list on screen when a page fails', async () => {
    const logic = await open();
    const instead = answerInstead();
    const failing = (path: string) =>
      path.endsWith('/getWhisperList') ? { resHeader: { code: 'com001', message: '系统繁忙' }, data: null } : undefined;
    // Returning undefined lets the request through to the server, so only the list path fails.
    instead(failing);
    expect(await logic.loadData(true)).toBe('fail');
    expect(Toast.show).toHaveBeenCalledWith('系统繁忙');
    instead(() => undefined);
    expect(await logic.loadData(true)).toBe('noMore');
    // Answers given in place of the server's leave no entry here. The second entry being page 2
    // shows that the failed attempt did not advance the page number.
    expect(received(server, '/getWhisperList').map((entry) => entry.query.pageNum)).toEqual(['1', '2']);
    instead(failing);
    // A reload from the top that fails keeps both the old whispers and the page number 2.
    expect(await logic.loadData(false)).toBe('fail');
    expect([ids(logic), logic.pageNum]).toEqual([[501, 502, 503, 504, 505], 2]);
  });

  it.each([
    { total: 2, pages: [2], ended: [true] },
    { total: 3, pages: [2, 1], ended: [false, true] },
  ])('with $total whispers arriving as pages of $pages, the list has ended after each: $ended', async (given) => {
    const whisper = (id: number) => ({ id, content: `悄悄话${id}`, dateCreated: '2026-12-01 08:00:00', type: 1 });
    // Ids start at ten times the page number, so they do not repeat: pages of 2 and 1 give 0, 1
    // and 10.
    const pages = given.pages.map((size, page) => Array.from({ length: size }, (_, i) => whisper(page * 10 + i)));
    let page = 0;
    answerInstead()((path) =>
      path.endsWith('/getWhisperList')
        ? { resHeader: { code: 'success', message: null }, data: { total: given.total, list: pages[page++] } }
        : undefined,
    );
    // Not put in the registry, as a load started by itself would use up the first prepared page.
    const logic = new HomeworkWhisperLogic({}, dialogs().given);
    const ended: boolean[] = [];
    for (const [index] of pages.entries()) {
      // False for the first page and true for the later ones. With a total of 3, two whispers
      // leave the list open and the third ends it.
      await logic.loadData(index > 0);
      ended.push(logic.noMore.value);
    }
    expect(ended).toEqual(given.ended);
  });

  it('says so when the first page cannot be loaded, instead of showing an empty list as if there were no whispers', async () => {
    const instead = answerInstead();
    instead((path) =>
      path.endsWith('/getWhisperList') ? { resHeader: { code: 'com001', message: '系统繁忙' }, data: null } : undefined,
    );
    // The failing answer is already in place here, so the very first load meets it.
    const logic = registry.put(new HomeworkWhisperLogic({}, dialogs().given));
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('系统繁忙'));
    expect(logic.whisperList.value).toEqual([]);
  });

  it('logs out on an expired login while loading', async () => {
    const logout = vi.fn(() => Promise.resolve());
    // The handler is registered before the expired answer is prepared, so the logout has somewhere
    // to arrive.
    onExpiredLogin(logout);
    const logic = registry.put(new HomeworkWhisperLogic({}, dialogs().given));
    const instead = answerInstead();
    instead((path) =>
      path.endsWith('/getWhisperList') ? { resHeader: { code: 'com004', message: '登录过期' }, data: null } : undefined,
    );
    await logic.loadData(false);
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
  });

  // Each row holds the typed text, the count, whether the limit is announced, and the text kept.
  // Exactly 20 characters are kept but already announced; 21 are dropped whole, not cut to 20,
  // which leaves a count of 0. Nineteen characters and an emoji with a skin tone make 20, although
  // that emoji alone takes four UTF-16 units.
  it.each([
    ['a'.repeat(19), 19, false, 'a'.repeat(19)],
    ['a'.repeat(20), 20, true, 'a'.repeat(20)],
    ['a'.repeat(21), 0, true, ''],
    [`${'好'.repeat(19)}👍🏽`, 20, true, `${'好'.repeat(19)}👍🏽`],
    ['👨‍👩‍👧'.repeat(21), 0, true, ''],
  ])('typing %s counts %s, says the limit: %s, and keeps %s', async (typed, count, told, kept) => {
    const logic = new HomeworkWhisperLogic({}, dialogs().given);
    logic.onTextChange(typed);
    expect([logic.textLength.value, logic.text.value]).toEqual([count, kept]);
    if (told) expect(Toast.show).toHaveBeenCalledWith('最多输入20字！');
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  it('counts an emoji as one character', () => {
    expect([characterCount('👍🏽'), characterCount('é'), characterCount('ab')]).toEqual([1, 1, 2]);
  });

  it('sends nothing for an empty text, and puts a sent whisper on top with today', async () => {
    const { given } = dialogs();
    const logic = await open({}, given);
    await logic.trySendMsg();
    // Sending an empty text shows the same message as reaching the limit, and no request goes out.
    expect(Toast.show).toHaveBeenCalledWith('最多输入20字！');
    expect(received(server, '/sendWhisper')).toHaveLength(0);
    logic.onTextChange('早点回家');
    await logic.trySendMsg();
    expect(given.closeTop).toHaveBeenCalled();
    // The id is null because the entry is put on top locally, without a server id.
    expect(logic.whisperList.value[0]).toMatchObject({ content: '早点回家', type: 1, id: null });
    // The Swedish locale writes a date as year-month-day in local time. An ISO string would be in
    // UTC and could name another day near midnight.
    expect(logic.whisperList.value[0]!.dateCreated!.slice(0, 10)).toBe(new Date().toLocaleDateString('sv'));
    expect(received(server, '/sendWhisper')).toHaveLength(1);
  });

  it('answers a child whisper with an emoji, which the stand-in keeps', async () => {
    const logic = await open();
    // The emojis may arrive after the whispers, so the list alone does not show that they are
    // ready.
    await vi.waitFor(() => expect(logic.emojiList.value).toHaveLength(3));
    const whisper = logic.whisperList.value.find((shown) => shown.id === 505)!;
    expect(logic.answerOf(whisper)).toBeNull();
    await logic.replay(whisper, logic.emojiList.value[1]!);
    expect(logic.answerOf(whisper)).toBe(standInObject('kivoparent/emoji/hug.gif'));
    // The answer above is visible before any reload. Loading again replaces the list with the
    // server's, which shows that the emoji was stored there too.
    await logic.loadData(false);
    expect(logic.whisperList.value.find((shown) => shown.id === 505)!.emojiList).toEqual([
      standInObject('kivoparent/emoji/hug.gif'),
    ]);
  });
});
