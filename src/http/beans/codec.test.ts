import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { BindBody, DeviceBindBean } from './bind';
import {
  int,
  listOf,
  local,
  record,
  recordClass,
  sentAs,
  sentNull,
  takeFields,
  text,
  textList,
  recordOf,
  type JsonObject,
  type Wire,
} from './codec';
import { optBool, optInt, optList, optString, optStringList } from './jsonReaders';
import { FirstPage } from './first_page';
import { User } from './user';
import { UpdatePwdReq, UserInfo } from './user_info';

describe('field decoding', () => {
  it.each([
    ['an integer keeps its integer part', () => optInt({ n: 12.7 }, 'n'), 12],
    ['a negative one rounds toward zero', () => optInt({ n: -3.9 }, 'n'), -3],
    ['a missing key is no value', () => optInt({}, 'n'), null],
    ['a JSON null is no value', () => optString({ s: null }, 's'), null],
    ['an absent list is no value, not an empty one', () => optStringList({}, 'l'), null],
    [
      'a list keeps its order',
      () => optList({ l: [{ n: 2 }, { n: 1 }] }, 'l', (j) => int.required.read(j, 'n')),
      [2, 1],
    ],
  ])('%s', (_name, decode, expected) => {
    expect(decode()).toEqual(expected);
  });

  it.each([
    ['a number where a text is expected', () => optString({ s: 1 }, 's')],
    ['the text "true" where a boolean is expected', () => optBool({ b: 'true' }, 'b')],
    ['a required integer that is null', () => int.required.read({ n: null }, 'n')],
    ['a list element that is null', () => optList({ l: [null] }, 'l', (j) => j)],
    ['a list that is an object', () => optList({ l: {} }, 'l', (j) => j)],
  ])('fails on %s', (_name, decode) => {
    let failure: unknown;
    try {
      decode();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
  });
});

describe('records', () => {
  it('decodes a login reply by the record rules', () => {
    expect(User.fromJson({ userId: 1024.0, utoken: 't' })).toMatchObject({ userId: 1024, sn: null });
    expect(() => User.fromJson({ userId: 1 })).toThrow(DecodeError);
    expect(() => FirstPage.fromJson({})).toThrow(DecodeError);
    expect(DeviceBindBean.fromJson({ userId: 1, sn: 'A', bindStatus: 1, status: 1, bindType: 2 }).cardFace).toBe('');
  });

  it.each<[string, JsonObject, string[]]>([
    [
      'UserInfo',
      UserInfo.toJson({ ...UserInfo.empty(), nick: 'n', userId: 7 }),
      ['deviceList', 'image', 'nick', 'phone', 'userId'],
    ],
    [
      'UpdatePwdReq',
      UpdatePwdReq.toJson({ model: 'Q8', password: 'MTIzNA==', sn: 'A' }),
      ['ifClosed', 'model', 'password', 'sn', 'updateAt'],
    ],
    [
      'BindBody',
      BindBody.toJson({
        userId: '7',
        sn: null,
        cardName: '',
        cardFace: null,
        ifInvitation: 0,
        model: 'Q8',
        title: null,
        uuid: '',
      }),
      ['userId', 'sn', 'cardName', 'cardFace', 'ifInvitation', 'model', 'title', 'uuid'],
    ],
  ])('%s writes every key in order, nulls included', (_name, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
    expect(JSON.stringify(json)).toContain('null');
  });

  it('round-trips a user record with its tablets', () => {
    const json = { deviceList: [{ sn: 'A', isDefault: 1 }], image: null, nick: '妈妈', phone: '138', userId: 7 };
    const encoded = UserInfo.toJson(UserInfo.fromJson(json));
    expect((encoded.deviceList as JsonObject[])[0]).toMatchObject({ childId: null, sn: 'A', isDefault: 1, age: null });
    expect(UserInfo.fromJson(encoded)).toEqual(UserInfo.fromJson(json));
  });
});

describe('record declarations', () => {
  const Item = record({ n: int.required });
  const Declared = record({
    name: text,
    labels: textList.as('label_list'),
    items: listOf(Item).orElse(() => []),
    count: int.or(0),
    mark: local(() => ({ seen: false })),
    platform: sentAs('android'),
    updateAt: sentNull,
  });

  it('reads by the declared keys, with defaults and fresh local values', () => {
    const first = Declared.fromJson({ name: 'a', label_list: ['x'], labels: ['ignored'] });
    const second = Declared.empty();
    expect(first).toEqual({ name: 'a', labels: ['x'], items: [], count: 0, mark: { seen: false } });
    first.items.push({ n: 1 });
    first.mark.seen = true;
    expect([second.items, second.mark.seen]).toEqual([[], false]);
  });

  it('writes every key in declaration order, fixed keys and nulls included, local fields never', () => {
    const json = Declared.toJson({ name: null, labels: null, items: [{ n: 2 }], count: 3, mark: { seen: true } });
    expect(Object.entries(json)).toEqual([
      ['name', null],
      ['label_list', null],
      ['items', [{ n: 2 }]],
      ['count', 3],
      ['platform', 'android'],
      ['updateAt', null],
    ]);
  });

  it('fails a nested required field, and builds one record from another by the declared names', () => {
    expect(() => Declared.fromJson({ items: [{}] })).toThrow(DecodeError);
    expect(takeFields(Declared, { name: 'b', count: 5 })).toEqual({
      name: 'b',
      labels: null,
      items: null,
      count: 5,
      mark: { seen: false },
    });
  });

  it('gives a class record its fields, set or empty', () => {
    class Form extends recordClass({ title: text, size: int.or(1) }) {
      readonly state = 'open';
    }
    expect({ ...new Form() }).toEqual({ title: null, size: 1, state: 'open' });
    expect(Form.wire.toJson(new Form({ title: 't' }))).toEqual({ title: 't', size: 1 });
  });
});

const Item = record({ id: int.required, name: text });
export const Page = record({ list: listOf(Item).required, first: recordOf(Item), renamed: listOf(Item).as('Items') });

// Never called: tsc checks the replies a back-end may send for `Page`.
export const pageReplies: Wire<typeof Page>[] = [
  { list: [{ id: 1, name: null }], first: null, Items: null },
  { list: [], first: { id: 2, name: 'b' }, Items: [{ id: 3, name: 'c' }] },
  // @ts-expect-error an element of a list lacks a field of its record
  { list: [{ id: 1 }], first: null, Items: null },
  // @ts-expect-error an element's required field is null
  { list: [{ id: null, name: null }], first: null, Items: null },
  // @ts-expect-error a nested record lacks a field
  { list: [], first: { id: 2 }, Items: null },
  // @ts-expect-error the element of a list renamed on the wire is checked too
  { list: [], first: null, Items: [{ id: '3', name: null }] },
];
