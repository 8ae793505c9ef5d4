import { int, listOf, record, sentNull, text, type RecordOf } from './codec';

/** One bound tablet (or pending binding request) of the parent. */
export const DeviceList = record({
  childId: int,
  face: text,
  grade: text,
  /** 1 marks the default tablet. */
  isDefault: int,
  launcherVersion: int,
  model: text,
  nick: text,
  sn: text,
  /** 1 bound, 2 binding requested and pending. */
  status: int,
  title: text,
  /** 1 when the parent is the tablet's administrator. */
  bindType: int,
  bindNum: int,
  age: int,
});
export type DeviceList = RecordOf<typeof DeviceList>;

/** The parent's profile with the tablets bound to the account. */
export const UserInfo = record({
  deviceList: listOf(DeviceList),
  image: text,
  nick: text,
  phone: text,
  userId: int,
});
export type UserInfo = RecordOf<typeof UserInfo>;

/** The online state of a tablet: `online` 1 is online, anything else offline. */
export const DeviceOnlineStatusRes = record({
  cardName: text,
  face: text,
  nick: text,
  online: int,
});
export type DeviceOnlineStatusRes = RecordOf<typeof DeviceOnlineStatusRes>;

/** A new device-control password; "ifClosed" and "updateAt" are always sent as null. */
export const UpdatePwdReq = record({
  ifClosed: sentNull,
  model: text,
  /** The Base64 form of the password's UTF-8 bytes. */
  password: text,
  sn: text,
  updateAt: sentNull,
});
export type UpdatePwdReq = RecordOf<typeof UpdatePwdReq>;

/** Names one tablet of the signed-in parent. */
export const DefaultDeviceReq = record({
  userId: int.required,
  sn: text,
});
export type DefaultDeviceReq = RecordOf<typeof DefaultDeviceReq>;
