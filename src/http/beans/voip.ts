import { int, record, recordOf, text, type RecordOf } from './codec';

const callMessageRecord = record({
  roomId: text.required,
  rtcType: text.required,
  /** The video-room user id under which this phone enters. */
  userId: text.required,
  /** Authorises `userId` in the room: a secret, never logged. */
  userSig: text.required,
  /** Names the call in every call operation. */
  requestId: text.required,
  /** The caller's display name. */
  card: text,
  cardFace: text,
  /** 2 video, anything else audio only. */
  type: int.required,
});

/** A call from the child's tablet; calls are told apart by caller through `userId`. */
export type CallMessage = RecordOf<typeof callMessageRecord>;

export const CallMessage = {
  ...callMessageRecord,
  isVideo(call: CallMessage): boolean {
    return call.type === 2;
  },
};

const callStatusMessageRecord = record({
  /** 0 or 1 open, anything else ended. */
  status: int.required,
  roomInfo: recordOf(CallMessage).required,
});

/** Whether a call can still be accepted. */
export type CallStatusMessage = RecordOf<typeof callStatusMessageRecord>;

export const CallStatusMessage = {
  ...callStatusMessageRecord,
  isOpen(status: CallStatusMessage): boolean {
    return status.status === 0 || status.status === 1;
  },
};

/** How long a call (`type` 2) or a companion session (`type` 1) lasted, in epoch milliseconds. */
export const SaveCompanionDurationReq = record({
  rtcType: text.required,
  type: int.required,
  endAt: int.required,
  startAt: int.required,
});
export type SaveCompanionDurationReq = RecordOf<typeof SaveCompanionDurationReq>;

/** Why a ringing call is refused. */
export const RefuseStatus = {
  /** The parent declined it. */
  declined: 4,
  /** Another caller rang while this call was ringing. */
  busy: 5,
} as const;
