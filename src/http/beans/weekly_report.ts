import { AppUseTimeResList } from './app_use';
import { doubleList, int, intList, listOf, record, text, textList, type RecordOf } from './codec';

/** One of the last four weekly reports; "id" is the report id as text. */
export const WeekReportList = record({
  endDate: text,
  id: text,
  sn: text,
  startDate: text,
  url: text,
});
export type WeekReportList = RecordOf<typeof WeekReportList>;

/** One of the week's most used apps; "useTime" in seconds. */
export const Top3App = AppUseTimeResList;
export type Top3App = AppUseTimeResList;

/** One weekly usage report. "useLevel": 1 below the peers, 2 equal, 3 above; "useEye" 0 has no eye figures. */
export const WeekReportResp = record({
  averageUseHoursOfEachDay: doubleList,
  averageUseTimesOfEachDay: intList,
  badPosture: text,
  badPostureProportion: int,
  endDate: text,
  hours: int,
  lightCondition: text,
  lightConditionProportion: int,
  longestDay: text,
  longestHour: int,
  longestMinute: int,
  minutes: int,
  postureAlertTime: int,
  sn: text,
  startDate: text,
  top3App: listOf(Top3App),
  useAppsNum: int,
  useDays: int,
  useEye: int,
  useHoursOfEachDay: doubleList,
  useLevel: int,
  useTimesOfEachDay: intList,
  weekdays: textList,
});
export type WeekReportResp = RecordOf<typeof WeekReportResp>;
