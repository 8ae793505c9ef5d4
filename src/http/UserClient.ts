/*
 * Describes each account request as an operation and hands it to send, which puts it on the shared
 * HttpClient and decodes the reply into a BaseResponse. Signing in runs from getCaptcha through
 * getImageCode to login, each step using what the one before it gave the parent. The class keeps
 * no state of its own, so storing the token is left to the caller.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { CaptchaBean, CodeBean, User, UserReq } from './beans/user';
import { decodeBool, decodeRecord } from './decoders';
import { path, send } from './RestClient';

/** The account: image captcha, SMS code and check, login and account deletion. */
export class UserClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The phone is a path segment, so "." or ".." throws a DotSegmentError straight from the call,
   * before a promise exists.
   */
  getCaptcha(phone: string): Promise<BaseResponse<CaptchaBean>> {
    return send(this.dio, {
      method: 'POST',
      path: path`/member-api/member/validateCode/${phone}`,
      decode: decodeRecord(CaptchaBean.fromJson),
    });
  }

  /** Checks the typed captcha and has an SMS code sent to the phone. */
  getImageCode(imageCode: string | null, phone: string | null): Promise<BaseResponse<CodeBean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/member-api/member/getQuickPhoneSMSNewImageCode',
      query: { imageCode, phone },
      typed: ['imageCode', 'phone'],
      decode: decodeRecord(CodeBean.fromJson),
    });
  }

  /**
   * Although this is a POST, both values go in the query and there is no body.
   */
  checkSms(phoneNo: string | null, smsCode: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/member-api/member/checkSMS',
      query: { phoneNo, smsCode },
      typed: ['phoneNo', 'smsCode'],
      decode: decodeBool,
    });
  }

  login(req: UserReq): Promise<BaseResponse<User>> {
    // The channel is not something the parent types, so it is not listed in typed and the log may
    // show it.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/wx/api/dunmoth/login',
      body: UserReq.toJson(req),
      typed: ['phoneNo', 'smsCode', 'imageCode'],
      decode: decodeRecord(User.fromJson),
    });
  }

  /** Deletes the parent's account. */
  logOff(): Promise<BaseResponse<boolean>> {
    // No user id is passed: the login the request goes out under decides which account is deleted.
    return send(this.dio, { method: 'GET', path: '/educate-service/edu/equ/dunmoth/mine/logOff', decode: decodeBool });
  }
}
