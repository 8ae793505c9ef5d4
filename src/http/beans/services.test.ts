/*
 * Covers the records exchanged with the supporting services: storage credentials, crash and
 * feedback reports, the survey offer, member benefits and the customer-service chat. The cases
 * decode small literals and encode them again, checking key names, key order and explicit nulls.
 * Incomplete input must end in `DecodeError`. The feedback form is the exception in style, as it
 * is a mutable object whose derived state is read again after each change.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { ActivityBody, ActivityMaterial, ActivityResult } from './activity';
import { AicsChatBean, AicsReqBean, AicsResBean, aiResFromJson } from './aics';
import { AliTokenBean, BugReportBean } from './bug_report_bean';
import { FeedbackBody } from './feedback_body';
import { NpsData } from './first_page';

/**
 * The mix of capitals is part of the wire format, since JSON keys are case-sensitive; the round
 * trip below takes its expected keys from this object.
 */
const token = {
  bucketName: 'b',
  endpoint: 'oss.example.com',
  AccessKeyId: 'STS.k',
  AccessKeySecret: 's',
  Expiration: '2026-12-21T03:00:00Z',
  cdn: 'http://cdn.example.com/',
  SecurityToken: 't',
};

describe('upload and report records', () => {
  it('round-trips storage credentials with their capitals and nulls', () => {
    // Comparing key lists catches both a changed spelling and a changed order.
    expect(Object.keys(AliTokenBean.toJson(AliTokenBean.fromJson({ imageToken: token })).imageToken as object)).toEqual(
      Object.keys(token),
    );
    expect(AliTokenBean.toJson(AliTokenBean.fromJson({}))).toEqual({ imageToken: null });
  });

  it('writes a crash report and a feedback form in key order', () => {
    expect(Object.keys(BugReportBean.toJson(BugReportBean.empty()))).toEqual(['label', 'stack', 'version', 'platform']);
    const feedback = new FeedbackBody();
    feedback.images = [];
    // `content` and `logUrl` were never set and are still written, as null.
    expect(FeedbackBody.toJson(feedback)).toEqual({ content: null, images: [], logUrl: null });
  });

  it('allows a feedback submission exactly while there is text', () => {
    const feedback = new FeedbackBody();
    // A new form has log upload switched on but can't be submitted yet.
    expect([feedback.canSubmit.value, feedback.uploadLog.value]).toEqual([false, true]);
    feedback.setInputText('卡顿');
    expect(feedback.canSubmit.value).toBe(true);
    feedback.setInputText('');
    expect(feedback.canSubmit.value).toBe(false);
  });
});

describe('survey offer', () => {
  it('prints its debug line with nulls, showing only whether a token is there', () => {
    expect(NpsData.toText(NpsData.fromJson({}))).toBe(
      'NpsData{externalId: null, packageName: null, startDay: null, token: null}',
    );
    // A present token prints as "***" and an absent one as null, so the line tells the two apart
    // without showing the value.
    expect(
      NpsData.toText(
        NpsData.fromJson({ externalId: 'e', packageName: 'p', startDay: '2026-12-21', token: 'survey-secret' }),
      ),
    ).toBe('NpsData{externalId: e, packageName: p, startDay: 2026-12-21, token: ***}');
  });
});

describe('member-benefit records', () => {
  it('decodes an activity with only a picture, truncating sizes', () => {
    // The width 670.5 is cut to 670, and the height that was not sent reads as null.
    const result = ActivityResult.fromJson({ source: { url: 'https://x/p.png', width: 670.5 }, action: '/message' });
    expect(result).toMatchObject({
      bgMaterial: null,
      fgMaterial: null,
      officialBenefit: null,
      source: { width: 670, height: null },
    });
    expect(Object.keys(ActivityResult.toJson(result))).toEqual([
      'bgMaterial',
      'fgMaterial',
      'source',
      'officialBenefit',
      'action',
      'saveSuccess',
    ]);
    // The picture above decoded with an address and a width; a width alone fails, so the address
    // is the required part.
    expect(() => ActivityMaterial.fromJson({ width: 1 })).toThrow(DecodeError);
  });

  it('always names the platform android', () => {
    // The caller passes no platform: the writer adds it.
    expect(ActivityBody.toJson({ appName: '晴川', version: '1.0.0', buildNumber: 7 })).toEqual({
      appName: '晴川',
      version: '1.0.0',
      buildNumber: 7,
      platform: 'android',
    });
  });
});

describe('customer-service records', () => {
  it('pages from the newest with a null "lastId" and requires the history list', () => {
    expect(AicsReqBean.toJson({ mobile: '10001', lastId: null })).toEqual({ mobile: '10001', lastId: null });
    expect(() => AicsResBean.fromJson({})).toThrow(DecodeError);
    // An entry holding only an id is refused, and the whole history with it.
    expect(() => AicsResBean.fromJson({ historyChats: [{ id: 1 }] })).toThrow(DecodeError);
  });

  it('asks each question with a fresh request id and the user id twice', () => {
    const [first, second] = [AicsChatBean.ask('你好', '10001', 's-1'), AicsChatBean.ask('在吗', '10001', 's-1')];
    expect(first.requestId).not.toBe(second.requestId);
    // The request id differs on each call, so it is filtered out before the remaining entries are
    // compared, in order.
    expect(Object.entries(AicsChatBean.toJson(first)).filter(([key]) => key !== 'requestId')).toEqual([
      ['botAppKey', ''],
      ['content', '你好'],
      ['openId', '10001'],
      ['sessionId', 's-1'],
      ['visitorBizId', '10001'],
    ]);
  });

  it('decodes an answer piece and refuses an incomplete one', () => {
    // Empty content is valid in a piece; `is_final` must still be there.
    expect(aiResFromJson('{"payload": {"content": "", "is_final": true}}')).toEqual({
      payload: { content: '', is_final: true },
    });
    // In turn: a missing flag, an array, text that is not JSON and a missing payload. Even the
    // parse failure must arrive as `DecodeError`, so callers have one error type to catch.
    for (const text of ['{"payload": {"content": "a"}}', '[]', 'not json', '{}'])
      expect(() => aiResFromJson(text)).toThrow(DecodeError);
  });
});
