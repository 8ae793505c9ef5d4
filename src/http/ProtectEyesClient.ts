/*
 * Reads eye-care, early-warning and vision-test data, and can delete a report. A method picks one
 * of three path prefixes or a full path, places its arguments in the query, a header or the path,
 * and lets `send` decode the reply into the envelope. No results are kept between calls. The calls
 * from `visionAdviceReport` to the end take no abort signal, so their callers have to deal with
 * late replies themselves.
 */
import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { DailyUseInfo, SwitchStatus } from './beans/daily_use_info';
import { EarlyWarning } from './beans/early_warning';
import { TiredInfo } from './beans/tired_info';
import { EyeAdviceReport, EyeMoreRecordColor, EyeMoreRecordList, EyeTestReport } from './beans/eye_more_record';
import { ColorSensitive, TotalEyeReport, UserInfo, VisionElectronic, VisionReport } from './beans/report_info';
import { decimalText } from './beans/vision_texts';
import { decodeInt, decodeRecord, decodeRecordList, decodeStringList } from './decoders';
import { path, send } from './RestClient';

/**
 * The prefixes have no slash at either end, so the templates below supply the one before the next
 * segment.
 */
const protect = 'visual-chart-api/eye/protect';
const warning = 'visual-chart-api/earlywarning';
const app = 'visual-chart-api/app';

/** The eye pages' own reads of the eye-data service; days are "yyyy-MM-dd" in local time. */
export class ProtectEyesClient {
  constructor(private readonly dio: HttpClient) {}

  /**
   * The three leading arguments have the same type, so swapping the day, serial and model would
   * still compile. Other methods order them differently.
   */
  dailyUseInfo(
    dateTime: string | null,
    sn: string | null,
    model: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<DailyUseInfo>> {
    return send(this.dio, {
      method: 'GET',
      path: `${protect}/dailyUseInfo`,
      query: { dateTime, sn, model },
      signal,
      typed: [],
      decode: decodeRecord(DailyUseInfo.fromJson),
    });
  }

  /**
   * The reply is a list of switch records, not a single object, and no day is sent.
   */
  guardSwitchStatus(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<SwitchStatus[]>> {
    return send(this.dio, {
      method: 'GET',
      path: `${protect}/guardSwitchStatus`,
      query: { sn },
      signal,
      typed: [],
      decode: decodeRecordList(SwitchStatus.fromJson),
    });
  }

  /** The days of the range that have data. */
  hasDataDays(
    startTime: string | null,
    endTime: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<string[]>> {
    // Both bounds are plain query texts; their order is not checked here.
    return send(this.dio, {
      method: 'GET',
      path: `${protect}/hasDataDays`,
      query: { startTime, endTime, sn },
      signal,
      typed: [],
      decode: decodeStringList,
    });
  }

  dayExceptTiredness(
    dateTime: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<TiredInfo>> {
    // Same arguments as `dailyEarlyWarnings` under the same prefix, but the record differs, so
    // path and decoder have to be changed together.
    return send(this.dio, {
      method: 'GET',
      path: `${warning}/dayExceptTiredness`,
      query: { dateTime, sn },
      signal,
      typed: [],
      decode: decodeRecord(TiredInfo.fromJson),
    });
  }

  dailyEarlyWarnings(
    dateTime: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<EarlyWarning>> {
    return send(this.dio, {
      method: 'GET',
      path: `${warning}/dailyEarlyWarnings`,
      query: { dateTime, sn },
      signal,
      typed: [],
      decode: decodeRecord(EarlyWarning.fromJson),
    });
  }

  /** The tablet's vision-test users. */
  userInfo(phone: string | null, model: string | null, signal?: AbortSignal): Promise<BaseResponse<UserInfo>> {
    // The model is a header here, while `dailyUseInfo` and `degreeOfVisionElectronic` send it in
    // the query. Moving it into the query would break the test that checks for its absence there.
    return send(this.dio, {
      method: 'GET',
      path: `${app}/pad/user/list`,
      query: { phone },
      headers: { model },
      signal,
      typed: [],
      decode: decodeRecord(UserInfo.fromJson),
    });
  }

  /**
   * The path is written in full because this endpoint lies beside the `app` prefix, not under it.
   */
  reportInfo(phone: string | null, userId: string | null, signal?: AbortSignal): Promise<BaseResponse<TotalEyeReport>> {
    return send(this.dio, {
      method: 'GET',
      path: 'visual-chart-api/h5/report/pad',
      query: { phone, userId },
      signal,
      typed: [],
      decode: decodeRecord(TotalEyeReport.fromJson),
    });
  }

  /**
   * The id is a segment of the address, so unlike ids sent in a query it may not be null. The
   * `path` tag receives it apart from the fixed text; putting `app` into this template would hand
   * the prefix over as a value as well, which is why it is spelled out.
   */
  colorSensitive(userId: string, signal?: AbortSignal): Promise<BaseResponse<ColorSensitive>> {
    return send(this.dio, {
      method: 'GET',
      path: path`visual-chart-api/app/report/page/colorSensitive/${userId}`,
      signal,
      decode: decodeRecord(ColorSensitive.fromJson),
    });
  }

  degreeOfVisionElectronic(
    model: string | null,
    electronicUserId: string | null,
    sn: string | null,
    signal?: AbortSignal,
  ): Promise<BaseResponse<VisionElectronic>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/user/degreeOfVisionElectronic`,
      query: { model, electronicUserId, sn },
      signal,
      typed: [],
      decode: decodeRecord(VisionElectronic.fromJson),
    });
  }

  getStandard(
    userId: string | null,
    leftValue: number,
    rightValue: number,
    signal?: AbortSignal,
  ): Promise<BaseResponse<VisionReport>> {
    // Whole numbers need their decimal: 5 would go out as "5", but `decimalText` makes it "5.0";
    // 4.8 stays "4.8" and 0 becomes "0.0".
    const query = { userId, leftValue: decimalText(leftValue), rightValue: decimalText(rightValue) };
    return send(this.dio, {
      method: 'GET',
      path: `${app}/report/visionReport`,
      query,
      signal,
      typed: [],
      decode: decodeRecord(VisionReport.fromJson),
    });
  }

  /** The same reading as `getStandard`, with the age and the vision level. */
  visionAdviceReport(
    leftValue: string | null,
    rightValue: string | null,
    userId: string | null,
  ): Promise<BaseResponse<EyeAdviceReport>> {
    // Calls the same address as `getStandard`, but takes the eye values as text and sends them
    // unchanged, so the caller has to pass "5.0" and not "5".
    return send(this.dio, {
      method: 'GET',
      path: `${app}/report/visionReport`,
      query: { leftValue, rightValue, userId },
      typed: [],
      decode: decodeRecord(EyeAdviceReport.fromJson),
    });
  }

  appReportDetail(reportId: string | null, userId: string | null): Promise<BaseResponse<EyeTestReport>> {
    return send(this.dio, {
      method: 'GET',
      path: `${app}/report/detail`,
      query: { reportId, userId },
      typed: [],
      decode: decodeRecord(EyeTestReport.fromJson),
    });
  }

  /** The service deletes with a GET; a number above 0 means deleted. */
  deleteReport(reportId: string | null): Promise<BaseResponse<number>> {
    // Deleting the same report twice is not silent: the first call yields 1, the second an error
    // code, so check the code before the number.
    return send(this.dio, {
      method: 'GET',
      path: `${app}/report/deleteReport`,
      query: { reportId },
      typed: [],
      decode: decodeInt,
    });
  }

  /** One page of ten vision tests of one kind. */
  getMoreRecord(eyeStatus: number, page: number, userId: string): Promise<BaseResponse<EyeMoreRecordList>> {
    // Pages count from 1 and the size is fixed: with 23 tests, pages 1 and 2 hold ten and page 3
    // holds 23 - 20 = 3. The total in the reply tells a caller when to stop.
    return send(this.dio, {
      method: 'GET',
      path: path`visual-chart-api/app/report/page/${userId}`,
      query: { pageSize: 10, page, eyeStatus },
      typed: [],
      decode: decodeRecord(EyeMoreRecordList.fromJson),
    });
  }

  /**
   * Yields a list of records, where `colorSensitive` yields one object, and the id goes in the
   * query, where null is allowed by the type.
   */
  getChildColorSensibility(childId: string | null): Promise<BaseResponse<EyeMoreRecordColor[]>> {
    return send(this.dio, {
      method: 'GET',
      path: 'visual-chart-api/h5/getChildColorSensibility',
      query: { childId },
      typed: [],
      decode: decodeRecordList(EyeMoreRecordColor.fromJson),
    });
  }
}
