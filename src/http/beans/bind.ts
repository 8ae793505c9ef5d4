import { int, record, text, type RecordOf } from './codec';

/** The child's profile on the current tablet. */
export const ChildInfoBean = record({
  bindType: int,
  /** "yyyy-MM-dd". */
  birthday: text,
  face: text,
  grade: text,
  launcherVersion: int,
  model: text,
  nick: text,
  phone: text,
  qrcode: text,
  /** 1 boy, 2 girl. */
  sex: int,
  slogan: text,
  sn: text,
  title: text,
});
export type ChildInfoBean = RecordOf<typeof ChildInfoBean>;

/** One family member bound to the current tablet. */
export const FamilyInfoBean = record({
  /** 1 the administrator. */
  bindType: int.required,
  cardFace: text,
  cardName: text,
  phone: text,
  title: text,
  userId: int,
  nick: text,
});
export type FamilyInfoBean = RecordOf<typeof FamilyInfoBean>;

/** A binding request, from a QR scan (`ifInvitation` 0) or an invitation (1). */
export const BindBody = record({
  /** The login user id; the back-end checks it against the login token. */
  userId: text.required,
  sn: text,
  cardName: text.required,
  cardFace: text,
  ifInvitation: int.required,
  model: text.required,
  title: text,
  uuid: text.required,
});
export type BindBody = RecordOf<typeof BindBody>;

/** The outcome of a binding: `bindType` 1 bound now, 2 already bound, anything else failed. */
export const DeviceBindBean = record({
  userId: int.required,
  sn: text.required,
  cardName: text,
  cardFace: text.or(''),
  face: text,
  nick: text,
  bindStatus: int.required,
  status: int.required,
  deviceName: text,
  bindType: int.required,
});
export type DeviceBindBean = RecordOf<typeof DeviceBindBean>;

/** Binding a newer-family tablet by the ticket of its QR code. */
export const BindBodyQ9 = record({
  sn: text.required,
  requestId: text.required,
  model: text.required,
});
export type BindBodyQ9 = RecordOf<typeof BindBodyQ9>;

/** Everything the newer-family set-up collects, sent at its end. */
export const DeviceInfoBodyQ9 = record({
  cardName: text.required,
  cardFace: text,
  nick: text.required,
  /** 1 boy, 2 girl. */
  sex: int.required,
  grade: text.required,
  /** Year-month-day without leading zeros. */
  birthday: text.required,
  /** Base64 of the four digits' UTF-8 text. */
  password: text.required,
});
export type DeviceInfoBodyQ9 = RecordOf<typeof DeviceInfoBodyQ9>;

/** The parent's identity card on a tablet; the identity page fills only "cardName". */
export const UpdateUserCardBody = record({
  birthday: text,
  cardFace: text,
  cardName: text,
  grade: text,
  nick: text,
  password: text,
  sex: int,
});
export type UpdateUserCardBody = RecordOf<typeof UpdateUserCardBody>;

/** Unbinding a tablet; an unknown serial or model travels as "". */
export const UnBindBody = record({
  sn: text.required,
  model: text.required,
  /** The signed-in parent's user id, as decimal text. */
  userId: text.required,
});
export type UnBindBody = RecordOf<typeof UnBindBody>;
