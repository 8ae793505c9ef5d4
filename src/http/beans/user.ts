import { optString, reqInt, reqString, type JsonObject } from './codec';

/** The login body. */
export interface UserReq {
  channel: string;
  phoneNo: string;
  smsCode: string;
  imageCode: string;
}

export const UserReq = {
  toJson(req: UserReq): JsonObject {
    return { channel: req.channel, phoneNo: req.phoneNo, smsCode: req.smsCode, imageCode: req.imageCode };
  },
};

/** The login reply. */
export interface User {
  userId: number;
  utoken: string;
  sn: string | null;
  cardName: string | null;
  cardFace: string | null;
  face: string | null;
  nick: string | null;
}

export const User = {
  fromJson(json: JsonObject): User {
    return {
      userId: reqInt(json, 'userId'),
      utoken: reqString(json, 'utoken'),
      sn: optString(json, 'sn'),
      cardName: optString(json, 'cardName'),
      cardFace: optString(json, 'cardFace'),
      face: optString(json, 'face'),
      nick: optString(json, 'nick'),
    };
  },

  toJson(user: User): JsonObject {
    return {
      userId: user.userId,
      utoken: user.utoken,
      sn: user.sn,
      cardName: user.cardName,
      cardFace: user.cardFace,
      face: user.face,
      nick: user.nick,
    };
  },
};

/** The image captcha: the picture as Base64 text. */
export interface CaptchaBean {
  code: string | null;
}

export const CaptchaBean = {
  fromJson(json: JsonObject): CaptchaBean {
    return { code: optString(json, 'code') };
  },

  toJson(captcha: CaptchaBean): JsonObject {
    return { code: captcha.code };
  },
};

/** The outcome of an SMS-code request: "state" "0" means sent, else "message" says why not. */
export interface CodeBean {
  state: string;
  message: string;
}

export const CodeBean = {
  fromJson(json: JsonObject): CodeBean {
    return { state: reqString(json, 'state'), message: reqString(json, 'message') };
  },

  toJson(code: CodeBean): JsonObject {
    return { state: code.state, message: code.message };
  },
};
