import type { HttpClient } from '../scaffold/network/HttpClient';
import type { BaseResponse } from './beans/base_response';
import { DailyUseInfo, SwitchStatus } from './beans/daily_use_info';
import { EarlyWarning } from './beans/early_warning';
import { TiredInfo } from './beans/tired_info';
import { decodeRecord, decodeRecordList, decodeStringList } from './decoders';
import { send } from './RestClient';

const protect = 'visual-chart-api/eye/protect';
const warning = 'visual-chart-api/earlywarning';

/** The eye pages' own reads of the eye-data service; days are "yyyy-MM-dd" in local time. */
export class ProtectEyesClient {
  constructor(private readonly dio: HttpClient) {}

  dailyUseInfo(dateTime: string | null, sn: string | null, model: string | null, signal?: AbortSignal): Promise<BaseResponse<DailyUseInfo>> {
    return send(this.dio, { method: 'GET', path: `${protect}/dailyUseInfo`, query: { dateTime, sn, model }, signal, decode: decodeRecord(DailyUseInfo.fromJson) });
  }

  guardSwitchStatus(sn: string | null, signal?: AbortSignal): Promise<BaseResponse<SwitchStatus[]>> {
    return send(this.dio, { method: 'GET', path: `${protect}/guardSwitchStatus`, query: { sn }, signal, decode: decodeRecordList(SwitchStatus.fromJson) });
  }

  /** The days of the range that have data. */
  hasDataDays(startTime: string | null, endTime: string | null, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<string[]>> {
    return send(this.dio, { method: 'GET', path: `${protect}/hasDataDays`, query: { startTime, endTime, sn }, signal, decode: decodeStringList });
  }

  dayExceptTiredness(dateTime: string | null, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<TiredInfo>> {
    return send(this.dio, { method: 'GET', path: `${warning}/dayExceptTiredness`, query: { dateTime, sn }, signal, decode: decodeRecord(TiredInfo.fromJson) });
  }

  dailyEarlyWarnings(dateTime: string | null, sn: string | null, signal?: AbortSignal): Promise<BaseResponse<EarlyWarning>> {
    return send(this.dio, { method: 'GET', path: `${warning}/dailyEarlyWarnings`, query: { dateTime, sn }, signal, decode: decodeRecord(EarlyWarning.fromJson) });
  }
}
