import { int, record, text, type RecordOf } from './codec';

/** The login body. */
export const UserReq = record({
  channel: text.required,
  phoneNo: text.required,
  smsCode: text.required,
  imageCode: text.required,
});
export type UserReq = RecordOf<typeof UserReq>;

/** The login reply. */
export const User = record({
  userId: int.required,
  utoken: text.required,
  sn: text,
  cardName: text,
  cardFace: text,
  face: text,
  nick: text,
});
export type User = RecordOf<typeof User>;

/** The image captcha: the picture as Base64 text. */
export const CaptchaBean = record({
  code: text,
});
export type CaptchaBean = RecordOf<typeof CaptchaBean>;

/** The outcome of an SMS-code request: "state" "0" means sent, else "message" says why not. */
export const CodeBean = record({
  state: text.required,
  message: text.required,
});
export type CodeBean = RecordOf<typeof CodeBean>;
