/*
 * Builds the requests for binding a tablet, for the child's profile and for the family, and hands
 * them to `send` with a decoder that fits the answer: a record, a list, a number, a boolean or a
 * bare string. Binding exists in two forms with different answers, `bindDevice` with a record and
 * `bindDeviceQ9` with a result number. The class keeps no state between calls.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import {
  BindBody,
  BindBodyQ9,
  ChildInfoBean,
  DeviceBindBean,
  DeviceInfoBodyQ9,
  FamilyInfoBean,
  UnBindBody,
  UpdateUserCardBody,
} from './beans/bind';
import { decodeBool, decodeInt, decodeRecord, decodeRecordList, decodeString } from './decoders';
import { send } from './RestClient';

/** Binding a tablet, the child's profile and the family members of the current tablet. */
export class BindClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The answer has the type that `updateChildInfo` takes, so a profile can be read, changed and
   * sent back. This is the one method here that takes a cancel signal; the others cannot be
   * cancelled through this class.
   */
  getChildInfo(signal?: AbortSignal): Promise<BaseResponse<ChildInfoBean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getChildInfo',
      signal,
      decode: decodeRecord(ChildInfoBean.fromJson),
    });
  }

  getFamilyInfo(): Promise<BaseResponse<FamilyInfoBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getFamilyList',
      decode: decodeRecordList(FamilyInfoBean.fromJson),
    });
  }

  bindDevice(body: BindBody): Promise<BaseResponse<DeviceBindBean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/bindOnApp',
      body: BindBody.toJson(body),
      typed: [],
      decode: decodeRecord(DeviceBindBean.fromJson),
    });
  }

  /** 1 bound now, 2 bound already, anything else failed. */
  bindDeviceQ9(body: BindBodyQ9): Promise<BaseResponse<number>> {
    // The data is a number because there are more than two outcomes. A caller that tests only for
    // 1 would treat a tablet that is already bound, answer 2, as a failure.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/bindDevice',
      body: BindBodyQ9.toJson(body),
      typed: [],
      decode: decodeInt,
    });
  }

  /**
   * The tablet is named in the header through `sn`, apart from the body. `typed` names the body's
   * `nick` and `password`, as in `updateUserCard`.
   */
  bindDeviceInfoQ9(body: DeviceInfoBodyQ9, sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/bindDeviceInfo',
      headers: { sn },
      body: DeviceInfoBodyQ9.toJson(body),
      typed: ['nick', 'password'],
      decode: decodeBool,
    });
  }

  /**
   * The serial comes first here but last in `bindDeviceInfoQ9`; the parameter types keep a swapped
   * call from compiling.
   */
  updateUserCard(sn: string | null, body: UpdateUserCardBody): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/updateUserCard',
      headers: { sn },
      body: UpdateUserCardBody.toJson(body),
      typed: ['nick', 'password'],
      decode: decodeBool,
    });
  }

  /** Saves the child's profile of the current tablet. */
  updateChildInfo(body: ChildInfoBean): Promise<BaseResponse<boolean>> {
    // The bean is encoded whole, so a caller that wants to change one field starts from the
    // profile it has read and not from a blank one.
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/mine/updateChildInfo',
      body: ChildInfoBean.toJson(body),
      typed: ['nick'],
      decode: decodeBool,
    });
  }

  unBindDevice(body: UnBindBody): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: '/educate-service/edu/equ/dunmoth/device/deleteBind',
      body: UnBindBody.toJson(body),
      typed: [],
      decode: decodeBool,
    });
  }

  /** The invitation link a member shares to bring another parent in. */
  getShareLink(): Promise<BaseResponse<string>> {
    // The data is the link itself as a bare string, not a record with a link in it.
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/mine/getShareLink',
      decode: decodeString,
    });
  }
}
