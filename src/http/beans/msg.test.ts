/*
 * Runs small JSON literals through the push, message-center and settings records and checks the
 * decoded values, the key order of the encoded form and the DecodeError on unfit input. The three
 * base objects below are shared; a case that needs a variation spreads one into a new object, so
 * no test changes what another reads. The settings tests go from bits to switches and back on a
 * MessageSetting.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import type { JsonObject } from './codec';
import { MessageSetting } from './message_setting';
import { MsgStatusRes, MsgToken, Payload, ReadBody } from './msg';
import { FootprintListRes, FootprintRes, MsgListRes, MsgRes, OfficialMsgRes, OperateRes, PageReq } from './msg_center';
import { msgStatusText } from './msg_texts';

/**
 * Fills the five required fields and two optional ones; "bDate", "sBid", "content" and "h5Url" are
 * left out so that absent keys are covered too.
 */
const payload: JsonObject = {
  msgId: '88',
  uId: '10001',
  type: 2,
  subType: 'APPLY_USE_APP',
  pkg: 'com.app',
  sn: 'Q8K20240001',
  bId: 105.0,
};
/**
 * "type" is a text here but a number in the footprint below; the refusal cases further down swap
 * the two.
 */
const msg: JsonObject = {
  actionContent: '申请使用',
  actionTime: 1766282400000,
  id: 7,
  isRead: false,
  status: 1,
  subType: 'APPLY_USE_APP',
  type: '2',
};
/**
 * Has no "isSelf" on purpose: the opening test relies on its absence.
 */
const footprint: JsonObject = {
  actionTime: 1766282400000,
  id: 9,
  isRead: true,
  subType: 'OPEN_APP',
  type: 4,
  sId: 'f9',
};

describe('push records', () => {
  it('decodes a payload, truncating "bId", and encodes its eleven keys in order', () => {
    const decoded = Payload.fromJson(payload);
    expect(decoded).toMatchObject({ msgId: '88', type: 2, bId: 105, bDate: null });
    // Seven keys went in and eleven come out: absent optional fields are still written. Comparing
    // arrays makes the order count as well.
    expect(Object.keys(Payload.toJson(decoded))).toEqual([
      'msgId',
      'uId',
      'type',
      'subType',
      'pkg',
      'sn',
      'bDate',
      'bId',
      'sBid',
      'content',
      'h5Url',
    ]);
    expect(Payload.fromJson({ ...payload, bId: null }).bId).toBeNull();
  });

  // Each row spoils one required field and keeps the rest valid, so the refusal can only come from
  // that field. The cast gets undefined past the JsonObject type.
  it.each([
    ['a text "type"', { ...payload, type: '2' }],
    ['no "uId"', { ...payload, uId: null }],
    ['no "sn"', { ...payload, sn: undefined as unknown as null }],
  ])('refuses a payload with %s', (_case, json) => {
    expect(() => Payload.fromJson(json)).toThrow(DecodeError);
  });

  // User and tablet must both match. The second and third rows break one condition each while the
  // other still holds.
  it.each([
    ['the signed-in user about a bound tablet', '10001', ['Q8K20240001'], true],
    ['another user', '10002', ['Q8K20240001'], false],
    ['a tablet not bound', '10001', ['R95C2024002'], false],
    ['nobody signed in', '', ['Q8K20240001'], false],
  ])('acts on a push for %s', (_case, userId, sns, accepted) => {
    expect(Payload.isFor(Payload.fromJson(payload), userId, sns)).toBe(accepted);
  });

  it('compares push registrations by all four fields', () => {
    const token: MsgToken = { sn: 'Q8K20240001', userId: '10001', token: 'reg-1', platform: 'web' };
    // The spread makes a distinct object, so the identity shortcut does not apply and the four
    // fields are really compared.
    expect(MsgToken.equals(token, { ...token })).toBe(true);
    // Equal tokens must hash alike; the reverse is not asserted, since different tokens may share
    // a hash.
    expect(MsgToken.hashCode(token)).toBe(MsgToken.hashCode({ ...token }));
    expect(MsgToken.equals(token, { ...token, userId: '10002' })).toBe(false);
    expect(MsgToken.equals(token, null)).toBe(false);
    expect(Object.keys(MsgToken.toJson(token))).toEqual(['sn', 'userId', 'token', 'platform']);
  });

  it('writes a read mark with its nulls', () => {
    expect(ReadBody.toJson({ id: 0, sId: '42', type: 3, subType: null })).toEqual({
      id: 0,
      sId: '42',
      type: 3,
      subType: null,
    });
    // Comparing objects with toEqual ignores key order, so the order is checked separately on the
    // key array.
    expect(Object.keys(ReadBody.toJson({ id: 0, sId: null, type: 3, subType: null }))).toEqual([
      'id',
      'sId',
      'type',
      'subType',
    ]);
  });

  it('reads a status 2.0 as 2 and refuses one without status', () => {
    expect(MsgStatusRes.fromJson({ id: 3, status: 2.0 })).toEqual({ id: 3, status: 2 });
    expect(() => MsgStatusRes.fromJson({ id: 3 })).toThrow(DecodeError);
  });

  // 1 to 8 have their own labels; 9 has no entry and null is never looked up, so both end at the
  // fallback text.
  it.each([
    [1, '待处理'],
    [2, '已同意'],
    [3, '已拒绝'],
    [4, '已失效'],
    [5, '待查看'],
    [6, '已查看'],
    [7, '已批改'],
    [8, '已结束'],
    [9, '未知'],
    [null, '未知'],
  ])('labels status %s as %s', (status, text) => {
    expect(msgStatusText(status)).toBe(text);
  });
});

describe('message-center records', () => {
  it('writes a tab page request', () => {
    // Entries instead of the object, so that key order is compared too; "asc/desc" goes out
    // literally as one text.
    expect(Object.entries(PageReq.toJson(PageReq.tab(1)))).toEqual([
      ['orderBy', 'id'],
      ['orderType', 'asc/desc'],
      ['pageNum', 1],
      ['pageSize', 10],
    ]);
  });

  it('keeps a null list as no list', () => {
    expect(MsgListRes.fromJson({ list: null }).list).toBeNull();
    expect(FootprintListRes.fromJson({ list: [footprint] }).list).toHaveLength(1);
  });

  // Each row passes a function, so decoding runs inside its own test and a failure there is
  // reported for that record, not while the table is being built.
  it.each([
    [
      'MsgRes',
      () => Object.keys(MsgRes.toJson(MsgRes.fromJson(msg))),
      [
        'actionContent',
        'actionTime',
        'appExtendTime',
        'appImageUrl',
        'id',
        'isRead',
        'sn',
        'status',
        'subType',
        'type',
        'packageName',
        'bDate',
        'bId',
        'sBid',
      ],
    ],
    [
      'FootprintRes',
      () => Object.keys(FootprintRes.toJson(FootprintRes.fromJson(footprint))),
      [
        'actionContent',
        'actionTime',
        'appExtendTime',
        'appImageUrl',
        'id',
        'sId',
        'isRead',
        'bDate',
        'bId',
        'sBid',
        'sn',
        'packageName',
        'subType',
        'type',
        'h5Url',
        'isSelf',
      ],
    ],
    [
      'OperateRes',
      () => Object.keys(OperateRes.toJson(OperateRes.fromJson({ actionTime: 1 }))),
      [
        'actionContent',
        'operateContent',
        'actionTime',
        'appExtendTime',
        'appImageUrl',
        'id',
        'isRead',
        'sn',
        'packageName',
        'subType',
        'type',
      ],
    ],
    [
      'OfficialMsgRes',
      () => Object.keys(OfficialMsgRes.toJson(OfficialMsgRes.fromJson({ sbuType: 'x' }))),
      ['title', 'subTitle', 'eventContent', 'eventType', 'expireDate', 'model', 'sbuType'],
    ],
  ])('encodes %s in key order', (_record, keys, expected) => {
    expect(keys()).toEqual(expected);
  });

  it.each([
    ['a request whose "type" is a number', () => MsgRes.fromJson({ ...msg, type: 2 })],
    ['a footprint whose "type" is a text', () => FootprintRes.fromJson({ ...footprint, type: '2' })],
    ['a parent operation without "actionTime"', () => OperateRes.fromJson({})],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('opens only what can be opened', () => {
    // Only 1 and 5 open; 2 is already answered and 9 is an unlisted status.
    expect([1, 2, 5, 9].map((status) => MsgRes.canOpen(MsgRes.fromJson({ ...msg, status })))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The missing "isSelf" is not false, and only an explicit false blocks opening.
    expect(FootprintRes.canOpen(FootprintRes.fromJson(footprint))).toBe(true);
    expect(FootprintRes.canOpen(FootprintRes.fromJson({ ...footprint, isSelf: false }))).toBe(false);
    expect(OfficialMsgRes.pictureOf(OfficialMsgRes.fromJson({ eventType: 1, eventContent: '' }))).toBeNull();
    expect(OfficialMsgRes.pictureOf(OfficialMsgRes.fromJson({ eventType: 1, eventContent: 'https://x/p.png' }))).toBe(
      'https://x/p.png',
    );
  });
});

describe('MessageSetting', () => {
  // Expected switches run from the lowest bit up: 5 is 1 + 4, so the first and third are on.
  // Without permission even 63 shows everything off.
  it.each([
    ['5 with permission', 5, true, [true, false, true, false, false, false]],
    ['63 with permission', 63, true, [true, true, true, true, true, true]],
    ['0 with permission', 0, true, [false, false, false, false, false, false]],
    ['63 without permission', 63, false, [false, false, false, false, false, false]],
  ])('shows the bits of %s', (_case, bits, permitted, switches) => {
    const setting = MessageSetting.fromJson({ setting: bits });
    setting.showBits(permitted);
    expect(
      [
        setting.totalOpen,
        setting.useOpen,
        setting.timeOpen,
        setting.eventOpen,
        setting.reportOpen,
        setting.officialOpen,
      ].map((s) => s.value),
    ).toEqual(switches);
  });

  it('saves all switches on as 63, the first two as 3, and nothing without permission', () => {
    // Switches start on and notifications count as allowed until showBits says otherwise, so
    // saving at once gives 1 + 2 + 4 + 8 + 16 + 32 = 63.
    const setting = new MessageSetting();
    setting.takeSwitches();
    expect(MessageSetting.toJson(setting)).toEqual({ setting: 63 });
    for (const off of [setting.timeOpen, setting.eventOpen, setting.reportOpen, setting.officialOpen])
      off.value = false;
    setting.takeSwitches();
    expect(setting.setting).toBe(3);

    const forbidden = MessageSetting.fromJson({ setting: 21 });
    // This turns every switch off, but takeSwitches then returns early, so the stored 21 survives
    // instead of becoming 0.
    forbidden.showBits(false);
    forbidden.takeSwitches();
    expect(forbidden.setting).toBe(21);
  });

  it('reads a missing setting as 0 and prints its text form', () => {
    const setting = MessageSetting.fromJson({});
    expect(setting.setting).toBe(0);
    // The switches still read true beside setting 0 because showBits was not called. The part
    // after @ is a per-instance counter in hex, hence the loose pattern.
    expect(String(setting)).toMatch(
      /^MessageSetting@\w+\{setting = 0, systemOpen = true, totalOpen = true , useOpen = true, timeOpen = true, eventOpen = true, reportOpen = true, officialOpen = true\}$/,
    );
  });
});
