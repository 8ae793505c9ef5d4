/*
 * Checks what `mapData` makes of a decoded envelope: data, null or a thrown failure. `outcome`
 * decodes a raw body and maps it in one step, returning whatever was thrown, so that values and
 * errors are checked alike with plain expectations. Failure cases also check that no toast was
 * shown along the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { eventListen } from '../../scaffold/common';
import { LogoutEvent } from '../../scaffold/event/frameworkEvents';
import { AppException, HeaderlessReplyException, TokenException } from '../../scaffold/exceptions/exceptions';
import { bootCore, flushEvents } from '../../scaffold/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { decodeBool, decodeRecordList } from '../decoders';
import { AiResponse } from './ai_response';
import { BaseResponse, type DataDecoder } from './base_response';
import type { JsonObject } from './codec';

const list = decodeRecordList((json: JsonObject) => json) as DataDecoder<unknown>;

/**
 * Errors from `fromBody` are caught as well as those from `mapData`, so a decoding failure also
 * arrives here as a return value.
 */
function outcome(body: JsonObject, decode: DataDecoder<unknown> = list): unknown {
  try {
    return new AiResponse(BaseResponse.fromBody(body, decode)).mapData();
  } catch (error) {
    return error;
  }
}

beforeEach(async () => {
  await bootCore();
});

describe('AiResponse.mapData', () => {
  it.each([
    ['an empty list', { resHeader: { code: 'success' }, data: [] }, list, null],
    ['no data', { resHeader: { code: 'success' }, data: null }, list, null],
    ['false', { resHeader: { code: 'success' }, data: false }, decodeBool, false],
    ['a list', { resHeader: { code: 'success' }, data: [{ a: 1 }] }, list, [{ a: 1 }]],
  ])('a success with %s gives it, never a failure', (_case, body, decode, expected) => {
    // `false` must survive: `mapData` turns only null and an empty array into null, so a falsiness
    // test there would lose it.
    expect(outcome(body, decode)).toEqual(expected);
  });

  it.each([
    ['an empty message', { resHeader: { code: 'x', message: '' } }, '未知错误'],
    ['no message', { resHeader: { code: 'x' } }, '未知错误'],
    ['a message', { resHeader: { code: 'x', message: '余额不足' } }, '余额不足'],
  ])('a failure code with %s throws its text', (_case, body, text) => {
    const error = outcome(body);
    expect(error).toBeInstanceOf(AppException);
    expect((error as Error).message).toBe(text);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a reply without header throws 服务异常 and leaves its toast to whoever shows the failure', () => {
    const error = outcome({ data: true }, decodeBool);
    expect([error instanceof HeaderlessReplyException, (error as Error).message]).toEqual([true, '服务异常']);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each(['com004', '999'])('%s fires one LogoutEvent and throws TokenException', async (code) => {
    const heard = vi.fn();
    // The listener has to be registered before `outcome` runs, because the event is sent during
    // that call; `flushEvents` is awaited before counting so that delivery has happened.
    eventListen(LogoutEvent, heard);
    expect(outcome({ resHeader: { code } })).toBeInstanceOf(TokenException);
    await flushEvents();
    expect(heard).toHaveBeenCalledOnce();
  });
});
