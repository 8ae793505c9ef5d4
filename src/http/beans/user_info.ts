import { optInt, optList, optString, writeList, type JsonObject } from './codec';

/** One bound tablet (or pending binding request) of the parent. */
export interface DeviceList {
  childId: number | null;
  face: string | null;
  grade: string | null;
  /** 1 marks the default tablet. */
  isDefault: number | null;
  launcherVersion: number | null;
  model: string | null;
  nick: string | null;
  sn: string | null;
  /** 1 bound, 2 binding requested and pending. */
  status: number | null;
  title: string | null;
  /** 1 when the parent is the tablet's administrator. */
  bindType: number | null;
  bindNum: number | null;
  age: number | null;
}

export const DeviceList = {
  fromJson(json: JsonObject): DeviceList {
    return {
      childId: optInt(json, 'childId'),
      face: optString(json, 'face'),
      grade: optString(json, 'grade'),
      isDefault: optInt(json, 'isDefault'),
      launcherVersion: optInt(json, 'launcherVersion'),
      model: optString(json, 'model'),
      nick: optString(json, 'nick'),
      sn: optString(json, 'sn'),
      status: optInt(json, 'status'),
      title: optString(json, 'title'),
      bindType: optInt(json, 'bindType'),
      bindNum: optInt(json, 'bindNum'),
      age: optInt(json, 'age'),
    };
  },

  toJson(device: DeviceList): JsonObject {
    return {
      childId: device.childId,
      face: device.face,
      grade: device.grade,
      isDefault: device.isDefault,
      launcherVersion: device.launcherVersion,
      model: device.model,
      nick: device.nick,
      sn: device.sn,
      status: device.status,
      title: device.title,
      bindType: device.bindType,
      bindNum: device.bindNum,
      age: device.age,
    };
  },
};

/** The parent's profile with the tablets bound to the account. */
export interface UserInfo {
  deviceList: DeviceList[] | null;
  image: string | null;
  nick: string | null;
  phone: string | null;
  userId: number | null;
}

export const UserInfo = {
  empty(): UserInfo {
    return { deviceList: null, image: null, nick: null, phone: null, userId: null };
  },

  fromJson(json: JsonObject): UserInfo {
    return {
      deviceList: optList(json, 'deviceList', DeviceList.fromJson),
      image: optString(json, 'image'),
      nick: optString(json, 'nick'),
      phone: optString(json, 'phone'),
      userId: optInt(json, 'userId'),
    };
  },

  toJson(info: UserInfo): JsonObject {
    return {
      deviceList: writeList(info.deviceList, DeviceList.toJson),
      image: info.image,
      nick: info.nick,
      phone: info.phone,
      userId: info.userId,
    };
  },
};

/** The online state of a tablet: `online` 1 is online, anything else offline. */
export interface DeviceOnlineStatusRes {
  cardName: string | null;
  face: string | null;
  nick: string | null;
  online: number | null;
}

export const DeviceOnlineStatusRes = {
  empty(): DeviceOnlineStatusRes {
    return { cardName: null, face: null, nick: null, online: null };
  },

  fromJson(json: JsonObject): DeviceOnlineStatusRes {
    return { cardName: optString(json, 'cardName'), face: optString(json, 'face'), nick: optString(json, 'nick'), online: optInt(json, 'online') };
  },

  toJson(status: DeviceOnlineStatusRes): JsonObject {
    return { cardName: status.cardName, face: status.face, nick: status.nick, online: status.online };
  },
};

/** A new device-control password; "ifClosed" and "updateAt" are always sent as null. */
export interface UpdatePwdReq {
  model: string | null;
  /** The Base64 form of the password's UTF-8 bytes. */
  password: string | null;
  sn: string | null;
}

export const UpdatePwdReq = {
  toJson(req: UpdatePwdReq): JsonObject {
    return { ifClosed: null, model: req.model, password: req.password, sn: req.sn, updateAt: null };
  },
};

/** Names one tablet of the signed-in parent. */
export interface DefaultDeviceReq {
  userId: number;
  sn: string | null;
}

export const DefaultDeviceReq = {
  toJson(req: DefaultDeviceReq): JsonObject {
    return { userId: req.userId, sn: req.sn };
  },
};
