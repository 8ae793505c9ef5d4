/*
 * Reads weekly eye-use reports and reads or changes guard switches, with requests going through
 * send on one HttpClient. The report methods differ only in operation name and decoder and share a
 * private helper that builds the query from the week. A switch change takes several calls:
 * updateSwitchStatus returns a number, getSwitchModifyResult is polled with it, and
 * getSwitchStatus then gives the resulting states. The client keeps no record of pending changes,
 * so the caller has to hold that number.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse, DataDecoder } from './beans/base_response';
import {
  AmbientLightData,
  EyePostureData,
  EyeProductReportUserInfo,
  GuardSwitchModify,
  GuardSwitchReq,
  GuardSwitchStatus,
  UseEyeDuration,
  WeeklyEyeDistance,
  WeeklyTitleJudge,
} from './beans/eye_product_report_bean';
import type { Json } from './beans/codec';
import { decodeAny, decodeInt, decodeRecord, decodeRecordList } from './decoders';
import { path, send } from './RestClient';

/**
 * Written without a leading slash; the server still receives the path with one, as in
 * '/visual-chart-api/eye/protect/...'.
 */
const base = 'visual-chart-api/eye/protect';

/** The report week: the tablet's serial and model, and its first and last day ("yyyy-MM-dd"). */
export interface EyeReportWeek {
  /**
   * Null fields of a week are left out of the query instead of being sent as empty values.
   */
  sn: string | null;
  model: string | null;
  /**
   * Both days are included: from 2025-01-06 to 2025-01-12 the ambient light report holds seven
   * entries.
   */
  startTime: string | null;
  endTime: string | null;
}

/** The eye-guard weekly report and the eye-guard switches of a tablet. */
export class EyeProductReportClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * Like the five report methods after it, this names the last path segment and the decoder and
   * leaves the rest to weekly.
   */
  weeklyUseInfo(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<EyeProductReportUserInfo>> {
    return this.weekly('weeklyUseInfo', week, signal, decodeRecord(EyeProductReportUserInfo.fromJson));
  }

  getWeeklyTitleJudge(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<WeeklyTitleJudge>> {
    return this.weekly('getWeeklyTitleJudge', week, signal, decodeRecord(WeeklyTitleJudge.fromJson));
  }

  getWeeklyAmbientLight(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<AmbientLightData>> {
    return this.weekly('getWeeklyAmbientLight', week, signal, decodeRecord(AmbientLightData.fromJson));
  }

  getWeeklyEyePosture(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<EyePostureData>> {
    return this.weekly('getWeeklyEyePosture', week, signal, decodeRecord(EyePostureData.fromJson));
  }

  getWeeklyEyeDistance(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<WeeklyEyeDistance>> {
    return this.weekly('getWeeklyEyeDistance', week, signal, decodeRecord(WeeklyEyeDistance.fromJson));
  }

  getUseEyeDuration(week: EyeReportWeek, signal?: AbortSignal): Promise<BaseResponse<UseEyeDuration>> {
    return this.weekly('getUseEyeDuration', week, signal, decodeRecord(UseEyeDuration.fromJson));
  }

  /**
   * The serial goes into the query here, where null simply drops it. For the change below it is
   * part of the path, which is why that method demands a string.
   */
  getSwitchStatus(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<GuardSwitchStatus[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${base}/guardSwitchStatus`,
      query: { sn },
      signal,
      typed: [],
      decode: decodeRecordList(GuardSwitchStatus.fromJson),
    });
  }

  /** Asks the tablet to change switches; the reply is the id of the change, to poll. */
  updateSwitchStatus(
    changes: readonly GuardSwitchReq[],
    sn: string,
    signal?: AbortSignal,
  ): Promise<BaseResponse<number>> {
    // The path tag encodes the interpolated serial, so 'Q8K?x' becomes 'Q8K%3Fx' and cannot cut
    // the path short. The prefix is written out rather than inserted from base, which keeps it
    // outside that encoding.
    return send(this.dio, {
      method: 'PUT',
      path: path`visual-chart-api/eye/protect/guardSwitchStatus/${sn}`,
      body: changes.map(GuardSwitchReq.toJson),
      signal,
      typed: [],
      decode: decodeInt,
    });
  }

  /**
   * Meant to be called repeatedly with the number from updateSwitchStatus. One call makes one
   * request, so waiting and stopping are up to the caller; status goes from 0 to 1 once the change
   * is applied.
   */
  getSwitchModifyResult(id: number, signal?: AbortSignal): Promise<BaseResponse<GuardSwitchModify>> {
    return send(this.dio, {
      method: 'GET',
      path: path`visual-chart-api/eye/protect/guardSwitchModifyResult/${id}`,
      signal,
      decode: decodeRecord(GuardSwitchModify.fromJson),
    });
  }

  /** Any data at all (even false) means the parent has made personal eye-guard settings. */
  personalizeSetting(sn: string | null, userId: string | null, signal?: AbortSignal): Promise<BaseResponse<Json>> {
    // decodeAny lets any JSON value through, which the rule above needs: a boolean decoder would
    // turn the question into true or false instead of data or no data.
    return send(this.dio, {
      method: 'GET',
      path: 'visual-chart-api/app/user/personalizeSetting',
      query: { sn, userId },
      signal,
      typed: [],
      decode: decodeAny,
    });
  }

  /**
   * T follows from the decoder, so each report method gets its own result type without a cast. The
   * operation is inserted into the path as it stands, so it has to be a plain segment name.
   */
  private weekly<T>(
    operation: string,
    week: EyeReportWeek,
    signal: AbortSignal | undefined,
    decode: DataDecoder<T>,
  ): Promise<BaseResponse<T>> {
    // Copies the four fields by name rather than passing the week object, so extra properties on a
    // caller's object never reach the query.
    return send(this.dio, {
      method: 'GET',
      path: `${base}/${operation}`,
      query: { sn: week.sn, model: week.model, startTime: week.startTime, endTime: week.endTime },
      signal,
      typed: [],
      decode,
    });
  }
}
