import { optString, reqInt, reqRecord, reqString, type JsonObject } from './codec';

/** A call from the child's tablet; calls are told apart by caller through `userId`. */
export interface CallMessage {
  roomId: string;
  rtcType: string;
  /** The video-room user id under which this phone enters. */
  userId: string;
  /** Authorises `userId` in the room: a secret, never logged. */
  userSig: string;
  /** Names the call in every call operation. */
  requestId: string;
  /** The caller's display name. */
  card: string | null;
  cardFace: string | null;
  /** 2 video, anything else audio only. */
  type: number;
}

export const CallMessage = {
  fromJson(json: JsonObject): CallMessage {
    return {
      roomId: reqString(json, 'roomId'),
      rtcType: reqString(json, 'rtcType'),
      userId: reqString(json, 'userId'),
      userSig: reqString(json, 'userSig'),
      requestId: reqString(json, 'requestId'),
      card: optString(json, 'card'),
      cardFace: optString(json, 'cardFace'),
      type: reqInt(json, 'type'),
    };
  },

  toJson(call: CallMessage): JsonObject {
    return {
      roomId: call.roomId,
      rtcType: call.rtcType,
      userId: call.userId,
      userSig: call.userSig,
      requestId: call.requestId,
      card: call.card,
      cardFace: call.cardFace,
      type: call.type,
    };
  },

  isVideo(call: CallMessage): boolean {
    return call.type === 2;
  },
};

/** Whether a call can still be accepted. */
export interface CallStatusMessage {
  /** 0 or 1 open, anything else ended. */
  status: number;
  roomInfo: CallMessage;
}

export const CallStatusMessage = {
  fromJson(json: JsonObject): CallStatusMessage {
    return { status: reqInt(json, 'status'), roomInfo: reqRecord(json, 'roomInfo', CallMessage.fromJson) };
  },

  toJson(status: CallStatusMessage): JsonObject {
    return { status: status.status, roomInfo: CallMessage.toJson(status.roomInfo) };
  },

  isOpen(status: CallStatusMessage): boolean {
    return status.status === 0 || status.status === 1;
  },
};

/** How long a call (`type` 2) or a companion session (`type` 1) lasted, in epoch milliseconds. */
export interface SaveCompanionDurationReq {
  rtcType: string;
  type: number;
  endAt: number;
  startAt: number;
}

export const SaveCompanionDurationReq = {
  toJson(req: SaveCompanionDurationReq): JsonObject {
    return { rtcType: req.rtcType, type: req.type, endAt: req.endAt, startAt: req.startAt };
  },
};

/** Why a ringing call is refused. */
export const RefuseStatus = {
  /** The parent declined it. */
  declined: 4,
  /** Another caller rang while this call was ringing. */
  busy: 5,
} as const;
