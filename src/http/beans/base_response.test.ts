import { AxiosError } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPrintHook } from '../../platform/print/print';
import {
  AppException,
  DecodeError,
  EmptyException,
  HeaderlessReplyException,
  TokenException,
} from '../../scaffold/exceptions/exceptions';
import { showToastException, showUnreachedToast } from '../../scaffold/exceptions/showToastException';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { decodeBool, decodeRecord, decodeRecordList } from '../decoders';
import { onExpiredLogin } from '../expiredLogin';
import { BaseResponse, type DataDecoder } from './base_response';
import { asObject, optString, type JsonObject } from './jsonReaders';

const record = decodeRecord((json: JsonObject) => ({ name: optString(json, 'name') }));
const list = decodeRecordList((json: JsonObject) => json);

function outcome<T>(body: JsonObject, decode: DataDecoder<T> = list as DataDecoder<T>): unknown {
  try {
    return BaseResponse.fromBody(body, decode).mapData();
  } catch (error) {
    return error;
  }
}

describe('BaseResponse.mapData', () => {
  it.each([
    ['no resHeader', { data: [{}] }, new AppException('服务异常')],
    ['data an empty list', { resHeader: { code: 'success' }, data: [] }, new EmptyException()],
    ['data null', { resHeader: { code: 'success' }, data: null }, new EmptyException()],
    ['a list reply whose data is an object', { resHeader: { code: 'success' }, data: {} }, new EmptyException()],
    ['an unknown code without message', { resHeader: { code: 'x', message: '' } }, new AppException('未知错误')],
    ['a header with only a message', { resHeader: { message: '余额不足' } }, new AppException('余额不足')],
  ])('%s', (_name, body, expected) => {
    const error = outcome(body);
    expect(error).toBeInstanceOf(expected.constructor);
    expect((error as Error).message).toBe(expected.message);
  });

  it('returns an empty object and false as they are', () => {
    expect(outcome({ resHeader: { code: 'success' }, data: {} }, record)).toEqual({ name: null });
    expect(outcome({ resHeader: { code: 'success' }, data: false }, decodeBool)).toBe(false);
  });

  it.each(['com004', '999'])('%s starts the logout without its toast and throws TokenException', async (code) => {
    const logout = vi.fn(() => Promise.resolve());
    onExpiredLogin(logout);
    expect(outcome({ resHeader: { code, message: 'ignored' } })).toBeInstanceOf(TokenException);
    expect(logout).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(logout).toHaveBeenCalledOnce();
  });

  it('leaves the toast of a reply without header to whoever shows the failure', () => {
    expect(outcome({})).toBeInstanceOf(HeaderlessReplyException);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('showToastException', () => {
  const nullRecord = (() => {
    try {
      asObject(null);
    } catch (error) {
      return error;
    }
  })();

  it.each([
    ['EmptyException', new EmptyException(), '暂无数据'],
    ['a transport failure', new AxiosError('服务器异常:404'), '服务器异常:404'],
    ['a transport failure without message', new AxiosError(''), undefined],
    ['an exception with a message', new AppException('未知错误'), '未知错误'],
    ['a record missing where one was expected', nullRecord, '服务器异常，请稍后再试'],
    [
      'another decoding failure, whose words name our fields',
      new DecodeError('"n": expected a number, found string'),
      '服务器异常，请稍后再试',
    ],
    ['TokenException, as the app heads for the login', new TokenException(), undefined],
  ])('%s', (_name, error, text) => {
    showToastException(error);
    expect(vi.mocked(Toast.show).mock.calls).toEqual(text === undefined ? [] : [[text]]);
  });

  describe('a long message', () => {
    afterEach(() => setPrintHook(undefined));

    it.each([
      ['of 900,000 characters', '服'.repeat(900_000), `${'服'.repeat(100)}…`],
      ['of 100 characters, shown whole', '服'.repeat(100), '服'.repeat(100)],
      ['of 101 pictographs, cut between characters', '😀'.repeat(101), `${'😀'.repeat(100)}…`],
      ['of 100 pictographs, shown whole', '😀'.repeat(100), '😀'.repeat(100)],
    ])('%s', (_name, message, shown) => {
      const printed: string[] = [];
      setPrintHook((line) => printed.push(line));
      showToastException(new AppException(message));
      expect(vi.mocked(Toast.show).mock.calls).toEqual([[shown]]);
      expect(printed.some((line) => line.includes(message))).toBe(shown !== message);
    });
  });
});

describe('showUnreachedToast', () => {
  it.each([
    ['a request that never reached the back-end', new AxiosError('服务器异常:404'), '服务器异常:404'],
    ['a reply without its header', new HeaderlessReplyException(), '服务异常'],
    ["the back-end's refusal", new AppException('余额不足'), undefined],
    ['a success without data', new EmptyException(), undefined],
  ])('%s', (_name, error, text) => {
    showUnreachedToast(error);
    expect(vi.mocked(Toast.show).mock.calls).toEqual(text === undefined ? [] : [[text]]);
  });
});

describe("a reply's envelope", () => {
  it('keeps its header and data from a reader outside the HTTP layer, which reads it through mapData', () => {
    const reply = BaseResponse.fromBody({ resHeader: { code: 'success' }, data: 7 }, (raw) => raw);
    // @ts-expect-error a screen that took the data would read a refusal as no data
    expect(reply.data).toBe(7);
    // @ts-expect-error nor may it read the code, past the logout of an expired login
    expect(reply.resHeader?.code).toBe('success');
    expect(BaseResponse.parts(reply)).toEqual({ resHeader: { code: 'success', message: null, markid: null }, data: 7 });
  });
});
