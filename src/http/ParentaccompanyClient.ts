import type { HttpClient } from '../scaffold/network/HttpClient';
import { BaseResponse } from './beans/base_response';
import { CardBean, DeviceBean, LockStatusBean, RtcBean } from './beans/parent_accompany';
import { decodeBool, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/** Companion study with a tablet, and the tablet's online and remote-lock state. */
export class ParentaccompanyClient {
  constructor(private readonly dio: HttpClient) {}

  openCompanionStudy(rtcType: string, rtcVersion: number, sn: string): Promise<BaseResponse<CardBean>> {
    return send(this.dio, {
      method: 'PUT',
      path: '/educate-service/edu/equ/dunmoth/study/openCompanionStudy',
      query: { rtcType, rtcVersion },
      headers: { sn },
      typed: [],
      decode: decodeRecord(CardBean.fromJson),
    });
  }

  /** Whether another family member already accompanies the tablet. */
  getIfHaveUsers(sn: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/study/getIfHaveUsers',
      headers: { sn },
      decode: decodeBool,
    });
  }

  getLockStatus(sn: string, signal?: AbortSignal): Promise<BaseResponse<LockStatusBean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/device/getLockStatus',
      headers: { sn },
      signal,
      decode: decodeRecord(LockStatusBean.fromJson),
    });
  }

  /**
   * Whether the tablet is online, the serial in the query; null when the reply carries no data.
   * The data is read as it came, whatever the header code says.
   */
  async getOnlineStus(sn: string, signal?: AbortSignal): Promise<DeviceBean | null> {
    const reply = await send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/device/getOnlineStus',
      query: { sn },
      typed: [],
      signal,
      decode: decodeRecord(DeviceBean.fromJson),
    });
    return BaseResponse.parts(reply).data;
  }

  /** `lockStatus` "1" locks the tablet's screen, "0" unlocks it. */
  remoteLockAndUnLockScreen(lockStatus: string, sn: string): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/device/remoteLockAndUnLockScreen',
      query: { lockStatus },
      headers: { sn },
      typed: [],
      decode: decodeBool,
    });
  }

  getSupportRtc(sn: string | null): Promise<BaseResponse<RtcBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/study/getSupportRtc',
      headers: { sn },
      decode: decodeRecordList(RtcBean.fromJson),
    });
  }

  /** Closes the companion room last opened with the tablet. */
  dismissRoomByStrRoomId(sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/study/dismissRoomByStrRoomId',
      headers: { sn },
      decode: decodeBool,
    });
  }
}
