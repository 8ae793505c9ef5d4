import { describe, expect, it } from 'vitest';
import { EmojiListRespBody, EmojiWhisperSendReqBean, WhisperListResp, WhisperListRespBody } from './whisper';

describe('whisper records', () => {
  it('decodes a page and writes each record in key order, nulls included', () => {
    const page = WhisperListRespBody.fromJson({
      total: 2,
      list: [{ id: 501.0, type: 2, status: 1, content: '我想吃饺子', emojiList: [] }],
    });
    expect(Object.keys(WhisperListRespBody.toJson(page))).toEqual(['total', 'list']);
    expect(WhisperListResp.toJson(page.list![0])).toEqual({
      content: '我想吃饺子',
      dateCreated: null,
      name: null,
      id: 501,
      parentId: null,
      status: 1,
      type: 2,
      emojiList: [],
    });
    expect(Object.keys(WhisperListResp.toJson(page.list![0]))).toEqual([
      'content',
      'dateCreated',
      'name',
      'id',
      'parentId',
      'status',
      'type',
      'emojiList',
    ]);
    expect(Object.keys(EmojiListRespBody.toJson({ pngUrl: null, gifUrl: 'g' }))).toEqual(['pngUrl', 'gifUrl']);
  });

  it('reads a page without list or total as empty and unbounded', () => {
    expect(WhisperListRespBody.fromJson({})).toEqual({ total: null, list: null });
  });

  it.each([
    ['a child whisper, unread, with an empty answer list', { type: 2, status: 1, emojiList: [] }, true],
    ['a child whisper, unread, answers absent', { type: 2, status: 1 }, true],
    ['a child whisper already answered', { type: 2, status: 1, emojiList: ['g'] }, false],
    ['a whisper of the parent', { type: 1, status: 1 }, false],
  ])('%s awaits an answer: %s', (_name, json, awaits) => {
    expect(WhisperListResp.awaitsAnswer(WhisperListResp.fromJson(json))).toBe(awaits);
  });

  it('answers with the animated picture, or an empty text when the emoji has none', () => {
    expect(
      JSON.stringify(EmojiWhisperSendReqBean.toJson(EmojiWhisperSendReqBean.of({ pngUrl: 'p', gifUrl: 'g' }, 9))),
    ).toBe('{"emoji":["g"],"id":9}');
    expect(EmojiWhisperSendReqBean.of({ pngUrl: 'p', gifUrl: null }, 9).emoji).toEqual(['']);
  });
});
