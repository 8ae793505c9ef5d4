import { optInt, optString, reqInt, reqString, type JsonObject } from './codec';

/** The child's profile on the current tablet. */
export interface ChildInfoBean {
  bindType: number | null;
  /** "yyyy-MM-dd". */
  birthday: string | null;
  face: string | null;
  grade: string | null;
  launcherVersion: number | null;
  model: string | null;
  nick: string | null;
  phone: string | null;
  qrcode: string | null;
  /** 1 boy, 2 girl. */
  sex: number | null;
  slogan: string | null;
  sn: string | null;
  title: string | null;
}

export const ChildInfoBean = {
  fromJson(json: JsonObject): ChildInfoBean {
    return {
      bindType: optInt(json, 'bindType'),
      birthday: optString(json, 'birthday'),
      face: optString(json, 'face'),
      grade: optString(json, 'grade'),
      launcherVersion: optInt(json, 'launcherVersion'),
      model: optString(json, 'model'),
      nick: optString(json, 'nick'),
      phone: optString(json, 'phone'),
      qrcode: optString(json, 'qrcode'),
      sex: optInt(json, 'sex'),
      slogan: optString(json, 'slogan'),
      sn: optString(json, 'sn'),
      title: optString(json, 'title'),
    };
  },

  toJson(child: ChildInfoBean): JsonObject {
    return {
      bindType: child.bindType,
      birthday: child.birthday,
      face: child.face,
      grade: child.grade,
      launcherVersion: child.launcherVersion,
      model: child.model,
      nick: child.nick,
      phone: child.phone,
      qrcode: child.qrcode,
      sex: child.sex,
      slogan: child.slogan,
      sn: child.sn,
      title: child.title,
    };
  },
};

/** One family member bound to the current tablet. */
export interface FamilyInfoBean {
  /** 1 the administrator. */
  bindType: number;
  cardFace: string | null;
  cardName: string | null;
  phone: string | null;
  title: string | null;
  userId: number | null;
  nick: string | null;
}

export const FamilyInfoBean = {
  fromJson(json: JsonObject): FamilyInfoBean {
    return {
      bindType: reqInt(json, 'bindType'),
      cardFace: optString(json, 'cardFace'),
      cardName: optString(json, 'cardName'),
      phone: optString(json, 'phone'),
      title: optString(json, 'title'),
      userId: optInt(json, 'userId'),
      nick: optString(json, 'nick'),
    };
  },

  toJson(member: FamilyInfoBean): JsonObject {
    return {
      bindType: member.bindType,
      cardFace: member.cardFace,
      cardName: member.cardName,
      phone: member.phone,
      title: member.title,
      userId: member.userId,
      nick: member.nick,
    };
  },
};

/** A binding request, from a QR scan (`ifInvitation` 0) or an invitation (1). */
export interface BindBody {
  /** The login user id; the back-end checks it against the login token. */
  userId: string;
  sn: string | null;
  cardName: string;
  cardFace: string | null;
  ifInvitation: number;
  model: string;
  title: string | null;
  uuid: string;
}

export const BindBody = {
  toJson(body: BindBody): JsonObject {
    return {
      userId: body.userId,
      sn: body.sn,
      cardName: body.cardName,
      cardFace: body.cardFace,
      ifInvitation: body.ifInvitation,
      model: body.model,
      title: body.title,
      uuid: body.uuid,
    };
  },
};

/** The outcome of a binding: `bindType` 1 bound now, 2 already bound, anything else failed. */
export interface DeviceBindBean {
  userId: number;
  sn: string;
  cardName: string | null;
  cardFace: string;
  face: string | null;
  nick: string | null;
  bindStatus: number;
  status: number;
  deviceName: string | null;
  bindType: number;
}

export const DeviceBindBean = {
  fromJson(json: JsonObject): DeviceBindBean {
    return {
      userId: reqInt(json, 'userId'),
      sn: reqString(json, 'sn'),
      cardName: optString(json, 'cardName'),
      cardFace: optString(json, 'cardFace') ?? '',
      face: optString(json, 'face'),
      nick: optString(json, 'nick'),
      bindStatus: reqInt(json, 'bindStatus'),
      status: reqInt(json, 'status'),
      deviceName: optString(json, 'deviceName'),
      bindType: reqInt(json, 'bindType'),
    };
  },

  toJson(bind: DeviceBindBean): JsonObject {
    return {
      userId: bind.userId,
      sn: bind.sn,
      cardName: bind.cardName,
      cardFace: bind.cardFace,
      face: bind.face,
      nick: bind.nick,
      bindStatus: bind.bindStatus,
      status: bind.status,
      deviceName: bind.deviceName,
      bindType: bind.bindType,
    };
  },
};

/** Binding a newer-family tablet by the ticket of its QR code. */
export interface BindBodyQ9 {
  sn: string;
  requestId: string;
  model: string;
}

export const BindBodyQ9 = {
  toJson(body: BindBodyQ9): JsonObject {
    return { sn: body.sn, requestId: body.requestId, model: body.model };
  },
};

/** Everything the newer-family set-up collects, sent at its end. */
export interface DeviceInfoBodyQ9 {
  cardName: string;
  cardFace: string | null;
  nick: string;
  /** 1 boy, 2 girl. */
  sex: number;
  grade: string;
  /** Year-month-day without leading zeros. */
  birthday: string;
  /** Base64 of the four digits' UTF-8 text. */
  password: string;
}

export const DeviceInfoBodyQ9 = {
  toJson(body: DeviceInfoBodyQ9): JsonObject {
    return { cardName: body.cardName, cardFace: body.cardFace, nick: body.nick, sex: body.sex, grade: body.grade, birthday: body.birthday, password: body.password };
  },
};

/** The parent's identity card on a tablet; the identity page fills only "cardName". */
export interface UpdateUserCardBody {
  birthday: string | null;
  cardFace: string | null;
  cardName: string | null;
  grade: string | null;
  nick: string | null;
  password: string | null;
  sex: number | null;
}

export const UpdateUserCardBody = {
  toJson(body: UpdateUserCardBody): JsonObject {
    return { birthday: body.birthday, cardFace: body.cardFace, cardName: body.cardName, grade: body.grade, nick: body.nick, password: body.password, sex: body.sex };
  },
};

/** Unbinding a tablet; an unknown serial or model travels as "". */
export interface UnBindBody {
  sn: string;
  model: string;
  /** The signed-in parent's user id, as decimal text. */
  userId: string;
}

export const UnBindBody = {
  toJson(body: UnBindBody): JsonObject {
    return { sn: body.sn, model: body.model, userId: body.userId };
  },
};
