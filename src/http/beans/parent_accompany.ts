import { int, record, text, type RecordOf } from './codec';

const cardBeanRecord = record({
  roomId: text.required,
  rtcType: text.required,
  userId: text.required,
  /** Authorises `userId` in the room: a secret, never logged in the clear. */
  userSig: text.required,
  /** Null: the deployment's application id applies. */
  sdkAppId: int,
});

/** The credentials of a companion-study room. */
export type CardBean = RecordOf<typeof cardBeanRecord>;

export const CardBean = {
  ...cardBeanRecord,
  /** For the log only, and then through the traffic log's `redact`, which hides "userSig". */
};

/** `lockStatus` 1: the tablet's screen is locked remotely. */
export const LockStatusBean = record({
  lockStatus: int.required,
});
export type LockStatusBean = RecordOf<typeof LockStatusBean>;

/** The accompany page's online check: `online` 1, the tablet is online. */
export const DeviceBean = record({
  online: int.required,
});
export type DeviceBean = RecordOf<typeof DeviceBean>;

/** One real-time audio/video kind the tablet supports. */
export const RtcBean = record({
  rtcType: text.required,
  rtcVersion: int,
});
export type RtcBean = RecordOf<typeof RtcBean>;
