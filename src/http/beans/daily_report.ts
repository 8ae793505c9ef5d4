import { AppControlBean, AppItemBean, AppUseTimeResList } from './app_use';
import { bool, int, jsonList, linesOf, listOf, record, recordOf, text, textList, type RecordOf } from './codec';
import {
  allowedPictures,
  pieceAction,
  pieceColor,
  reportBlack,
  reportGrey,
  titleColor,
  type PieceAction,
} from './report_piece';

const dailyReportItemRecord = record({
  /** ISO 8601 date; the detail page's "date" argument. */
  dailyDate: text.required,
  contextTitle: text.required,
  context: text.required,
  titleColor: text.required,
  /** A web page of the report; when empty the app's own report screen opens. */
  h5Url: text,
});

/** One entry of the daily-report list. */
export type DailyReportItem = RecordOf<typeof dailyReportItemRecord>;

export const DailyReportItem = {
  ...dailyReportItemRecord,
  /** The title's ARGB colour. */
  titleColor: (item: DailyReportItem): number => titleColor(item.titleColor),

  opensWebPage: (item: DailyReportItem): boolean => !!item.h5Url,
};

const achievementBeanRecord = record({
  text: text.required,
  color: text.required,
  action: text,
});

/** One styled piece of an achievement line. */
export type AchievementBean = RecordOf<typeof achievementBeanRecord>;

export const AchievementBean = {
  ...achievementBeanRecord,
  /** ARGB; six digits give an invisible colour, an unreadable one black. */
  color: (piece: AchievementBean): number => pieceColor(piece.color, reportBlack),

  action: (piece: AchievementBean): PieceAction | null => pieceAction(piece.action),
};

/** Card 1: learning time in seconds, the child's figures each before the average child's. */
export const FirstPageBean = record({
  face: text.required,
  nick: text.required,
  totalUseTime: int.required,
  totalAppUseTime: int.required,
  avgTotalUseTime: int.required,
  previewUseTime: int.required,
  avgPreviewUseTime: int.required,
  homeworkUseTime: int.required,
  avgHomeworkUseTime: int.required,
  consolidatingUseTime: int.required,
  avgConsolidatingUseTime: int.required,
  specialUseTime: int.required,
  avgSpecialUseTime: int.required,
  otherUseTime: int.required,
  avgOtherUseTime: int.required,
  /** Lines of styled pieces. */
  achievements: linesOf(AchievementBean),
});
export type FirstPageBean = RecordOf<typeof FirstPageBean>;

const dailyPageActionBeanRecord = record({
  action: text,
  color: text,
  text: text,
});

/** One styled piece of a homework line; its colour falls back to #333333. */
export type DailyPageActionBean = RecordOf<typeof dailyPageActionBeanRecord>;

export const DailyPageActionBean = {
  ...dailyPageActionBeanRecord,
  color: (piece: DailyPageActionBean): number => pieceColor(piece.color, reportGrey),

  action: (piece: DailyPageActionBean): PieceAction | null => pieceAction(piece.action),
};

/** One subject of card 2: 1 Chinese, 2 mathematics, 3 English. */
export const DailyPageTwoSubjectBean = record({
  subjectType: int.required,
  previewContent: textList,
  consolidatingContent: textList,
  homeworkContent: linesOf(DailyPageActionBean),
  otherApp: textList,
});
export type DailyPageTwoSubjectBean = RecordOf<typeof DailyPageTwoSubjectBean>;

/** Card 2: subject learning. */
export const DailyPageTwoBean = record({
  secondScreenDailyDetails: listOf(DailyPageTwoSubjectBean).required,
  otherApp: textList,
});
export type DailyPageTwoBean = RecordOf<typeof DailyPageTwoBean>;

const thirdScreenItemRecord = record({
  text: text,
  images: textList,
  appItemBean: recordOf(AppItemBean),
});

/** One activity of card 3; without a summary the card offers one-click assignment of `appItemBean`. */
export type ThirdScreenItem = RecordOf<typeof thirdScreenItemRecord>;

export const ThirdScreenItem = {
  ...thirdScreenItemRecord,
  /** The pictures that may be shown: https addresses only. */
  pictures: (item: ThirdScreenItem): string[] => allowedPictures(item.images),
};

/** Card 3: quality expansion. */
const ThirdScreenDaily = record({
  spokenEnglishReport: recordOf(ThirdScreenItem),
  readingReport: recordOf(ThirdScreenItem),
  drawingReport: recordOf(ThirdScreenItem),
  tips: text,
});
export type ThirdScreenDaily = RecordOf<typeof ThirdScreenDaily>;

/** Carried in card 4, not used. */
export const AppUseTime = AppUseTimeResList;
export type AppUseTime = AppUseTimeResList;

/** Carried in card 4, not used. */
const DeviceUseTime = record({
  currentDate: text,
  searchDate: text,
  seriesDay: jsonList,
  useTime: text,
  xaxisDay: jsonList,
});
export type DeviceUseTime = RecordOf<typeof DeviceUseTime>;

/** One day's eye-use figures; durations are whole seconds ("useEyeTotalDuration" "0": not used that day). */
export const EyeDetails = record({
  badBrightnessDuration: int,
  badDistanceDuration: text,
  brightnessSwitch: bool,
  dateTime: text,
  distanceSwitch: bool,
  eyeDistanceEvaluate: text,
  eyeLightEvaluate: text,
  healthyDistanceDuration: text,
  healthyLightDuration: int,
  maxBrightness: int,
  minBrightness: int,
  sn: text,
  suggestion: text,
  tooBrightDuration: text,
  tooCloseAttentionTimes: int,
  tooDarkDuration: text,
  useEyeTotalDuration: text,
});
export type EyeDetails = RecordOf<typeof EyeDetails>;

/** Card 4: eye use; "sex" 1 shows the boy pictures, anything else the girl ones. */
export const FourthScreenDaily = record({
  appUseTime: recordOf(AppUseTime),
  deviceUseTime: recordOf(DeviceUseTime),
  eyeDetails: recordOf(EyeDetails),
  sex: int,
});
export type FourthScreenDaily = RecordOf<typeof FourthScreenDaily>;

/** Card 5: apps used. */
const FifthScreenDaily = record({
  appUseTime: recordOf(AppControlBean),
});
export type FifthScreenDaily = RecordOf<typeof FifthScreenDaily>;

/** The learning daily report of one day, five cards, every card required. */
export const DailyNewspaperBean = record({
  dailyDate: text.required,
  firstScreenDaily: recordOf(FirstPageBean).required,
  secondScreenDaily: recordOf(DailyPageTwoBean).required,
  thirdScreenDaily: recordOf(ThirdScreenDaily).required,
  fourthScreenDaily: recordOf(FourthScreenDaily).required,
  fifthScreenDaily: recordOf(FifthScreenDaily).required,
});
export type DailyNewspaperBean = RecordOf<typeof DailyNewspaperBean>;

/** One day of the eye-use detail page: the figures of `EyeDetails` and a carried "todayUse". */
export const EyeUseDetail = record({ ...EyeDetails.fields, todayUse: bool });
export type EyeUseDetail = RecordOf<typeof EyeUseDetail>;
