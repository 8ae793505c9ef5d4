import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import type { JsonObject } from './codec';
import { KivoMqttMessage, MqttMessage } from './mqtt_message';
import { CardBean, RtcBean } from './parent_accompany';
import { CallMessage, CallStatusMessage, SaveCompanionDurationReq } from './voip';

const call: JsonObject = {
  roomId: '8801',
  rtcType: 'trtc',
  userId: 'p10001',
  userSig: 'sig',
  requestId: 'r-1',
  type: 2.0,
};
const command: JsonObject = {
  batch: 'b1',
  command: 'OPEN_CALL_PARENT',
  context: JSON.stringify(call),
  currentTime: 1766282400000,
  from: 'Q8K20240001',
};

describe('call records', () => {
  it('decodes a call without caller card as nulls and encodes every key in order', () => {
    const decoded = CallMessage.fromJson(call);
    expect(decoded).toMatchObject({ card: null, cardFace: null, type: 2 });
    expect(CallMessage.isVideo(decoded)).toBe(true);
    expect(CallMessage.isVideo(CallMessage.fromJson({ ...call, type: 1 }))).toBe(false);
    expect(Object.entries(CallMessage.toJson(decoded))).toEqual([
      ['roomId', '8801'],
      ['rtcType', 'trtc'],
      ['userId', 'p10001'],
      ['userSig', 'sig'],
      ['requestId', 'r-1'],
      ['card', null],
      ['cardFace', null],
      ['type', 2],
    ]);
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('a call of status %s can be accepted: %s', (status, open) => {
    expect(CallStatusMessage.isOpen(CallStatusMessage.fromJson({ status, roomInfo: call }))).toBe(open);
  });

  it.each([
    ['a call status without "roomInfo"', () => CallStatusMessage.fromJson({ status: 0 })],
    ['a call without "userSig"', () => CallMessage.fromJson({ ...call, userSig: null })],
    ['a supported kind whose "rtcType" is a number', () => RtcBean.fromJson({ rtcType: 1 })],
  ])('refuses %s', (_case, decode) => {
    expect(decode).toThrow(DecodeError);
  });

  it('reads companion credentials without application id and kinds without version', () => {
    expect(CardBean.fromJson({ roomId: 'r', rtcType: 'trtc', userId: 'u', userSig: 's' }).sdkAppId).toBeNull();
    expect(
      Object.keys(CardBean.toJson(CardBean.fromJson({ roomId: 'r', rtcType: 'trtc', userId: 'u', userSig: 's' }))),
    ).toEqual(['roomId', 'rtcType', 'userId', 'userSig', 'sdkAppId']);
    expect(RtcBean.toJson(RtcBean.fromJson({ rtcType: 'trtc' }))).toEqual({ rtcType: 'trtc', rtcVersion: null });
  });

  it('writes session lengths in milliseconds, keys in order', () => {
    const req = { rtcType: 'trtc', type: 2, endAt: 1766282410000, startAt: 1766282400000 };
    expect(Object.keys(SaveCompanionDurationReq.toJson(req))).toEqual(['rtcType', 'type', 'endAt', 'startAt']);
  });
});

describe('MQTT records', () => {
  it('decodes a command with its five keys and encodes them in order', () => {
    const decoded = MqttMessage.fromJson(command);
    expect(Object.keys(MqttMessage.toJson(decoded))).toEqual(['batch', 'command', 'context', 'currentTime', 'from']);
    expect(CallMessage.fromJson(JSON.parse(decoded.context) as JsonObject).requestId).toBe('r-1');
  });

  it.each(['batch', 'command', 'context', 'currentTime', 'from'])('rejects a command without "%s"', (key) => {
    const partial = Object.fromEntries(Object.entries(command).filter(([name]) => name !== key));
    expect(() => MqttMessage.fromJson(partial)).toThrow(DecodeError);
  });

  it('prints a received message with its local time', () => {
    const received = { topic: 'parent/10001', message: '{}', timestamp: new Date('2026-12-21T10:00:00.042+08:00') };
    expect(KivoMqttMessage.toText(received)).toBe(
      'KivoMqttMessage{topic: parent/10001, message: {}, timestamp: 2026-12-21 10:00:00.042}',
    );
  });
});
