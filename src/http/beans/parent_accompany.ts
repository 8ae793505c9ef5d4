import { optInt, reqInt, reqString, type JsonObject } from './codec';

/** The credentials of a companion-study room. */
export interface CardBean {
  roomId: string;
  rtcType: string;
  userId: string;
  /** Authorises `userId` in the room: a secret, never logged in the clear. */
  userSig: string;
  /** Null: the deployment's application id applies. */
  sdkAppId: number | null;
}

export const CardBean = {
  fromJson(json: JsonObject): CardBean {
    return {
      roomId: reqString(json, 'roomId'),
      rtcType: reqString(json, 'rtcType'),
      userId: reqString(json, 'userId'),
      userSig: reqString(json, 'userSig'),
      sdkAppId: optInt(json, 'sdkAppId'),
    };
  },

  /** For the log only, and then through the traffic log's `redact`, which hides "userSig". */
  toJson(card: CardBean): JsonObject {
    return { roomId: card.roomId, rtcType: card.rtcType, userId: card.userId, userSig: card.userSig, sdkAppId: card.sdkAppId };
  },
};

/** `lockStatus` 1: the tablet's screen is locked remotely. */
export interface LockStatusBean {
  lockStatus: number;
}

export const LockStatusBean = {
  fromJson(json: JsonObject): LockStatusBean {
    return { lockStatus: reqInt(json, 'lockStatus') };
  },

  toJson(status: LockStatusBean): JsonObject {
    return { lockStatus: status.lockStatus };
  },
};

/** `online` 1: the tablet is online. */
export interface DeviceBean {
  online: number;
}

export const DeviceBean = {
  fromJson(json: JsonObject): DeviceBean {
    return { online: reqInt(json, 'online') };
  },

  toJson(device: DeviceBean): JsonObject {
    return { online: device.online };
  },
};

/** One real-time audio/video kind the tablet supports. */
export interface RtcBean {
  rtcType: string;
  rtcVersion: number | null;
}

export const RtcBean = {
  fromJson(json: JsonObject): RtcBean {
    return { rtcType: reqString(json, 'rtcType'), rtcVersion: optInt(json, 'rtcVersion') };
  },

  toJson(rtc: RtcBean): JsonObject {
    return { rtcType: rtc.rtcType, rtcVersion: rtc.rtcVersion };
  },
};
