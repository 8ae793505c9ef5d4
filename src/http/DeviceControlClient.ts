import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { DeviceControlBean } from './beans/device_control';
import { decodeBool, decodeRecord } from './decoders';
import { send } from './RestClient';

const base = '/educate-service/edu/equ/dunmoth/device';

/**
 * The whole-tablet rules and the answers to the child's requests for device time. Every call
 * names the tablet in the "sn" header; a null serial leaves the current one to the interceptor.
 */
export class DeviceControlClient {
  constructor(private readonly dio: HttpClient) {}

  requestDeviceSettings(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<DeviceControlBean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/getDeviceControl`,
      headers: { sn },
      decode: decodeRecord(DeviceControlBean.fromJson),
      signal,
    });
  }

  /** A daily allowance or a device switch changed. */
  updateDeviceControl(bean: DeviceControlBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('updateDeviceControl', bean, sn);
  }

  /** Time ranges were added, changed, deleted or switched. */
  updateDeviceDurationControl(bean: DeviceControlBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('updateDeviceDurationControl', bean, sn);
  }

  /** A single-use length, its rest or its switch changed. */
  updateDeviceSingleControl(bean: DeviceControlBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('updateDeviceSingleControl', bean, sn);
  }

  agreeSingleUse(sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, { method: 'GET', path: `${base}/agreeSingleUse`, headers: { sn }, decode: decodeBool });
  }

  refuseSingleUse(sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, { method: 'GET', path: `${base}/refuseSingleUse`, headers: { sn }, decode: decodeBool });
  }

  /** Grants extra device time for today, in seconds. */
  updateTempDeviceControl(temporaryUseTime: number, sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/updateTempDeviceControl`,
      query: { temporaryUseTime },
      headers: { sn },
      typed: [],
      decode: decodeBool,
    });
  }

  private sendRules(operation: string, bean: DeviceControlBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: `${base}/${operation}`,
      headers: { sn },
      body: DeviceControlBean.toJson(bean),
      typed: [],
      decode: decodeBool,
    });
  }
}
