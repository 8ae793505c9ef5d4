/*
 * Turns calls about a tablet's apps into request descriptions, which `send` carries out with the
 * shared HTTP client and decodes into a `BaseResponse`. Reads decode to a record or a list of
 * records, changes to a boolean. Requests with a query or a body pass `typed`, those with neither
 * leave it out. The class holds nothing but the client, so its methods need no order among
 * themselves.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import {
  UninstallAppReqBean,
  UpdateAppControlReqBean,
  type UpdateAppControlBatchReqBean,
} from './beans/app_control_req';
import { AppControlDetailBean, AppDetailBean, AppFunctionCons, AppListBean } from './beans/app_detail';
import { AppModuleItemBean, AppModuleListRespBean } from './beans/app_store';
import { AppControlBean, DeviceUseTimeDetailBean } from './beans/app_use';
import { decodeBool, decodeRecord, decodeRecordList } from './decoders';
import { send } from './RestClient';

/**
 * Prefix of the paths here, except for `getDeviceUseTime` and `agreeAiWritePermission`, which lie
 * outside `/app` and spell theirs out.
 */
const app = '/educate-service/edu/equ/dunmoth/app';

/**
 * The per-app rules, usage and app store of a bound tablet. A method taking `sn` sends it as the
 * "sn" header (null leaves the current tablet to the interceptor); `signal` is the calling
 * screen's cancel handle.
 */
export class AppControlClient {
  constructor(private readonly dio: HttpClient) {}

  getSpecialAppList(): Promise<BaseResponse<AppDetailBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/getSpecialAppList`,
      decode: decodeRecordList(AppDetailBean.fromJson),
    });
  }

  /**
   * The package goes in the query and the tablet in the header, so a screen can ask about a tablet
   * other than the current one by passing its serial.
   */
  getAppControlDetail(packageName: string | null, sn: string | null): Promise<BaseResponse<AppControlDetailBean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/getAppControlDetail`,
      query: { packageName },
      headers: { sn },
      typed: [],
      decode: decodeRecord(AppControlDetailBean.fromJson),
    });
  }

  getInstalledAppList(): Promise<BaseResponse<AppListBean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/getInstalledAppList`,
      decode: decodeRecord(AppListBean.fromJson),
    });
  }

  getAppModuleList(signal?: AbortSignal): Promise<BaseResponse<AppModuleListRespBean[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/getAppModuleList`,
      signal,
      decode: decodeRecordList(AppModuleListRespBean.fromJson),
    });
  }

  /** Per-app use between two "yyyy-MM-dd" days. */
  getDeviceAppsUseTime(
    startTime: string | null,
    endTime: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<AppControlBean>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/getDeviceAppsUseTime`,
      query: { startTime, endTime },
      headers: { sn },
      signal,
      typed: [],
      decode: decodeRecord(AppControlBean.fromJson),
    });
  }

  /** Chart data of the period starting at `startDate`; the serial goes both in the query and in the header. */
  getDeviceUseTime(
    querySn: string | null,
    startDate: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<DeviceUseTimeDetailBean>> {
    // `querySn` and `sn` are sent as given and are not compared here, so it is up to the caller
    // that both name the same tablet.
    return send(this.dio, {
      method: 'GET',
      path: 'educate-service/edu/equ/dunmoth/getDeviceUseTime',
      query: { sn: querySn, startDate },
      headers: { sn },
      signal,
      typed: [],
      decode: decodeRecord(DeviceUseTimeDetailBean.fromJson),
    });
  }

  unInstallAppToDevice(apps: readonly UninstallAppReqBean[], signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    // The body is a JSON array with one record per app; an empty list goes out as `[]`. `map`
    // calls `toJson` unbound and passes the index as a second argument, so `toJson` must rely
    // neither on `this` nor on an optional second parameter.
    return send(this.dio, {
      method: 'POST',
      path: `${app}/unInstallAppToDevice`,
      body: apps.map(UninstallAppReqBean.toJson),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * Takes no serial, so the batch goes to the current tablet. The batch type has no encoder of its
   * own here: it goes through `UpdateAppControlReqBean.toJson`, as in `specialControl`, and a
   * change to that encoder reaches the single-app rules too.
   */
  updateAppControlBatch(req: UpdateAppControlBatchReqBean, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: `${app}/updateAppControlBatch`,
      body: UpdateAppControlReqBean.toJson(req),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /** The answer to the child's AI-writing request: `type` 1 agrees, 0 refuses. */
  agreeAiWritePermission(
    subType: string | null,
    type: number,
    articleId: number | null,
    sn: string | null,
  ): Promise<BaseResponse<boolean>> {
    // A GET that changes something: sending it gives the parent's answer, so it must not be used
    // or repeated like a plain read.
    return send(this.dio, {
      method: 'GET',
      path: '/educate-service/edu/equ/dunmoth/notification/agreeAiWritePermission',
      query: { subType, type, articleId },
      headers: { sn },
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * Shares its request shape with the next two methods through `sendRules`; just the last part of
   * the path differs.
   */
  extendAppTodayUseTime(req: UpdateAppControlReqBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('extendAppTodayUseTime', req, sn);
  }

  /** An app's daily allowance changed. */
  updateAppControl(req: UpdateAppControlReqBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('updateAppControl', req, sn);
  }

  /** An app's time ranges were added, changed, deleted or switched. */
  updateAppDurationControl(req: UpdateAppControlReqBean, sn: string | null): Promise<BaseResponse<boolean>> {
    return this.sendRules('updateAppDurationControl', req, sn);
  }

  /** The app's whole function list, after one function was switched. */
  controlAppFunction(functions: readonly AppFunctionCons[], sn: string | null): Promise<BaseResponse<boolean>> {
    // The records of functions that did not change go out too: with five functions and one
    // switched, the array holds five. A caller that passes only the switched one sends an
    // incomplete list.
    return send(this.dio, {
      method: 'POST',
      path: `${app}/controlAppFunction`,
      headers: { sn },
      body: functions.map(AppFunctionCons.toJson),
      typed: [],
      decode: decodeBool,
    });
  }

  updateAppPermission(
    packageName: string | null,
    value: number | null,
    typeCode: number | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<boolean>> {
    // Like `agreeAiWritePermission`, a change sent as a GET, with its values in the query and no
    // body.
    return send(this.dio, {
      method: 'GET',
      path: `${app}/updateAppPermission`,
      query: { packageName, value, typeCode },
      headers: { sn },
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * Takes the same type that `searchAppList` returns, so a search hit can be handed on as it is.
   */
  installAppToDevice(item: AppModuleItemBean, signal?: AbortSignal): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: `${app}/installAppToDevice`,
      body: AppModuleItemBean.toJson(item),
      signal,
      typed: [],
      decode: decodeBool,
    });
  }

  searchAppList(appName: string | null, signal?: AbortSignal): Promise<BaseResponse<AppModuleItemBean[]>> {
    // The one method of this class whose `typed` list is not empty: it names the query's
    // `appName`.
    return send(this.dio, {
      method: 'GET',
      path: `${app}/searchAppList`,
      query: { appName },
      signal,
      typed: ['appName'],
      decode: decodeRecordList(AppModuleItemBean.fromJson),
    });
  }

  /** Puts apps under anti-disturbance ("specialControl" 1) or takes them off (2). */
  specialControl(req: UpdateAppControlBatchReqBean): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: `${app}/specialControl`,
      body: UpdateAppControlReqBean.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }

  /**
   * `operation` becomes the last part of the path as it stands, without encoding, so it has to be
   * a fixed endpoint name. For "updateAppControl" the path is
   * `/educate-service/edu/equ/dunmoth/app/updateAppControl`.
   */
  private sendRules(
    operation: string,
    req: UpdateAppControlReqBean,
    sn: string | null,
  ): Promise<BaseResponse<boolean>> {
    return send(this.dio, {
      method: 'POST',
      path: `${app}/${operation}`,
      headers: { sn },
      body: UpdateAppControlReqBean.toJson(req),
      typed: [],
      decode: decodeBool,
    });
  }
}
