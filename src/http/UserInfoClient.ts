import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { DefaultDeviceReq, DeviceOnlineStatusRes, UpdatePwdReq, UserInfo } from './beans/user_info';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

/** The parent's profile, the bound tablets and the server side of the login. */
export class UserInfoClient {
  constructor(private readonly dio: HttpClient) {}

  logout(): Promise<BaseResponse<boolean>> {
    return send(this.dio, { method: 'GET', path: '/educate-service/edu/equ/dunmoth/mine/logout', decode: decodeBool });
  }

  getUserInfo(userId: string | null): Promise<BaseResponse<UserInfo>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getUserInfo',
      query: { userId },
      typed: [],
      decode: decodeRecord(UserInfo.fromJson),
    });
  }

  getOnlineStus(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<DeviceOnlineStatusRes>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/device/getOnlineStus',
      headers: { sn },
      signal,
      decode: decodeRecord(DeviceOnlineStatusRes.fromJson),
    });
  }

  updatePassword(req: UpdatePwdReq): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/mine/updatePassword',
      body: UpdatePwdReq.toJson(req),
      typed: ['password'],
      decode: decodeBool,
    });
  }

  setDefaultDevice(req: DefaultDeviceReq): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/setDefaultDevice',
      body: DefaultDeviceReq.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }

  /** Withdraws the parent's pending binding request for a tablet. */
  revokeBinding(req: DefaultDeviceReq): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/revokeBinding',
      body: DefaultDeviceReq.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * Saves the avatar or nickname. The back-end takes this as a GET with a body, which a browser
   * cannot send, so the record's fields travel as query parameters in key order instead.
   */
  updateUserInfo(info: UserInfo): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/updateUserInfo',
      // A tablet list has no query form; the update never carries one.
      query: { image: info.image, nick: info.nick, phone: info.phone, userId: info.userId },
      typed: ['nick'],
      decode: decodeBool,
    });
  }
}
