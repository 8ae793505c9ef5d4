import { AppControlBean, AppItemBean } from './app_use';
import {
  optBool,
  optInt,
  optJsonList,
  optListOfLists,
  optRecord,
  optString,
  optStringList,
  reqInt,
  reqList,
  reqRecord,
  reqString,
  type Json,
  type JsonObject,
} from './codec';
import { allowedPictures, pieceAction, pieceColor, reportBlack, reportGrey, titleColor, type PieceAction } from './report_piece';

/** One entry of the daily-report list. */
export interface DailyReportItem {
  /** ISO 8601 date; the detail page's "date" argument. */
  dailyDate: string;
  contextTitle: string;
  context: string;
  titleColor: string;
  /** A web page of the report; when empty the app's own report screen opens. */
  h5Url: string | null;
}

export const DailyReportItem = {
  fromJson(json: JsonObject): DailyReportItem {
    return {
      dailyDate: reqString(json, 'dailyDate'),
      contextTitle: reqString(json, 'contextTitle'),
      context: reqString(json, 'context'),
      titleColor: reqString(json, 'titleColor'),
      h5Url: optString(json, 'h5Url'),
    };
  },

  /** The title's ARGB colour. */
  titleColor: (item: DailyReportItem): number => titleColor(item.titleColor),

  opensWebPage: (item: DailyReportItem): boolean => !!item.h5Url,
};

/** One styled piece of an achievement line. */
export interface AchievementBean {
  text: string;
  color: string;
  action: string | null;
}

export const AchievementBean = {
  fromJson(json: JsonObject): AchievementBean {
    return { text: reqString(json, 'text'), color: reqString(json, 'color'), action: optString(json, 'action') };
  },

  /** ARGB; six digits give an invisible colour, an unreadable one black. */
  color: (piece: AchievementBean): number => pieceColor(piece.color, reportBlack),

  action: (piece: AchievementBean): PieceAction | null => pieceAction(piece.action),
};

/** Card 1: learning time in seconds, the child's figures each before the average child's. */
export interface FirstPageBean {
  face: string;
  nick: string;
  totalUseTime: number;
  totalAppUseTime: number;
  avgTotalUseTime: number;
  previewUseTime: number;
  avgPreviewUseTime: number;
  homeworkUseTime: number;
  avgHomeworkUseTime: number;
  consolidatingUseTime: number;
  avgConsolidatingUseTime: number;
  specialUseTime: number;
  avgSpecialUseTime: number;
  otherUseTime: number;
  avgOtherUseTime: number;
  /** Lines of styled pieces. */
  achievements: AchievementBean[][] | null;
}

export const FirstPageBean = {
  fromJson(json: JsonObject): FirstPageBean {
    return {
      face: reqString(json, 'face'),
      nick: reqString(json, 'nick'),
      totalUseTime: reqInt(json, 'totalUseTime'),
      totalAppUseTime: reqInt(json, 'totalAppUseTime'),
      avgTotalUseTime: reqInt(json, 'avgTotalUseTime'),
      previewUseTime: reqInt(json, 'previewUseTime'),
      avgPreviewUseTime: reqInt(json, 'avgPreviewUseTime'),
      homeworkUseTime: reqInt(json, 'homeworkUseTime'),
      avgHomeworkUseTime: reqInt(json, 'avgHomeworkUseTime'),
      consolidatingUseTime: reqInt(json, 'consolidatingUseTime'),
      avgConsolidatingUseTime: reqInt(json, 'avgConsolidatingUseTime'),
      specialUseTime: reqInt(json, 'specialUseTime'),
      avgSpecialUseTime: reqInt(json, 'avgSpecialUseTime'),
      otherUseTime: reqInt(json, 'otherUseTime'),
      avgOtherUseTime: reqInt(json, 'avgOtherUseTime'),
      achievements: optListOfLists(json, 'achievements', AchievementBean.fromJson),
    };
  },
};

/** One styled piece of a homework line; its colour falls back to #333333. */
export interface DailyPageActionBean {
  action: string | null;
  color: string | null;
  text: string | null;
}

export const DailyPageActionBean = {
  fromJson(json: JsonObject): DailyPageActionBean {
    return { action: optString(json, 'action'), color: optString(json, 'color'), text: optString(json, 'text') };
  },

  color: (piece: DailyPageActionBean): number => pieceColor(piece.color, reportGrey),

  action: (piece: DailyPageActionBean): PieceAction | null => pieceAction(piece.action),
};

/** One subject of card 2: 1 Chinese, 2 mathematics, 3 English. */
export interface DailyPageTwoSubjectBean {
  subjectType: number;
  previewContent: string[] | null;
  consolidatingContent: string[] | null;
  homeworkContent: DailyPageActionBean[][] | null;
  otherApp: string[] | null;
}

export const DailyPageTwoSubjectBean = {
  fromJson(json: JsonObject): DailyPageTwoSubjectBean {
    return {
      subjectType: reqInt(json, 'subjectType'),
      previewContent: optStringList(json, 'previewContent'),
      consolidatingContent: optStringList(json, 'consolidatingContent'),
      homeworkContent: optListOfLists(json, 'homeworkContent', DailyPageActionBean.fromJson),
      otherApp: optStringList(json, 'otherApp'),
    };
  },
};

/** Card 2: subject learning. */
export interface DailyPageTwoBean {
  secondScreenDailyDetails: DailyPageTwoSubjectBean[];
  otherApp: string[] | null;
}

export const DailyPageTwoBean = {
  fromJson(json: JsonObject): DailyPageTwoBean {
    return {
      secondScreenDailyDetails: reqList(json, 'secondScreenDailyDetails', DailyPageTwoSubjectBean.fromJson),
      otherApp: optStringList(json, 'otherApp'),
    };
  },
};

/** One activity of card 3; without a summary the card offers one-click assignment of `appItemBean`. */
export interface ThirdScreenItem {
  text: string | null;
  images: string[] | null;
  appItemBean: AppItemBean | null;
}

export const ThirdScreenItem = {
  fromJson(json: JsonObject): ThirdScreenItem {
    return { text: optString(json, 'text'), images: optStringList(json, 'images'), appItemBean: optRecord(json, 'appItemBean', AppItemBean.fromJson) };
  },

  /** The pictures that may be shown: https addresses only. */
  pictures: (item: ThirdScreenItem): string[] => allowedPictures(item.images),
};

/** Card 3: quality expansion. */
export interface ThirdScreenDaily {
  spokenEnglishReport: ThirdScreenItem | null;
  readingReport: ThirdScreenItem | null;
  drawingReport: ThirdScreenItem | null;
  tips: string | null;
}

export const ThirdScreenDaily = {
  fromJson(json: JsonObject): ThirdScreenDaily {
    return {
      spokenEnglishReport: optRecord(json, 'spokenEnglishReport', ThirdScreenItem.fromJson),
      readingReport: optRecord(json, 'readingReport', ThirdScreenItem.fromJson),
      drawingReport: optRecord(json, 'drawingReport', ThirdScreenItem.fromJson),
      tips: optString(json, 'tips'),
    };
  },
};

/** Carried in card 4, not used. */
export interface AppUseTime {
  appName: string | null;
  appUseTime: string | null;
  icon: string | null;
  isDeleted: number | null;
  packageName: string | null;
  useTime: number | null;
}

export const AppUseTime = {
  fromJson(json: JsonObject): AppUseTime {
    return {
      appName: optString(json, 'appName'),
      appUseTime: optString(json, 'appUseTime'),
      icon: optString(json, 'icon'),
      isDeleted: optInt(json, 'isDeleted'),
      packageName: optString(json, 'packageName'),
      useTime: optInt(json, 'useTime'),
    };
  },
};

/** Carried in card 4, not used. */
export interface DeviceUseTime {
  currentDate: string | null;
  searchDate: string | null;
  seriesDay: Json[] | null;
  useTime: string | null;
  xaxisDay: Json[] | null;
}

export const DeviceUseTime = {
  fromJson(json: JsonObject): DeviceUseTime {
    return {
      currentDate: optString(json, 'currentDate'),
      searchDate: optString(json, 'searchDate'),
      seriesDay: optJsonList(json, 'seriesDay'),
      useTime: optString(json, 'useTime'),
      xaxisDay: optJsonList(json, 'xaxisDay'),
    };
  },
};

/** One day's eye-use figures; durations are whole seconds ("useEyeTotalDuration" "0": not used that day). */
export interface EyeDetails {
  badBrightnessDuration: number | null;
  badDistanceDuration: string | null;
  brightnessSwitch: boolean | null;
  dateTime: string | null;
  distanceSwitch: boolean | null;
  eyeDistanceEvaluate: string | null;
  eyeLightEvaluate: string | null;
  healthyDistanceDuration: string | null;
  healthyLightDuration: number | null;
  maxBrightness: number | null;
  minBrightness: number | null;
  sn: string | null;
  suggestion: string | null;
  tooBrightDuration: string | null;
  tooCloseAttentionTimes: number | null;
  tooDarkDuration: string | null;
  useEyeTotalDuration: string | null;
}

export const EyeDetails = {
  fromJson(json: JsonObject): EyeDetails {
    return {
      badBrightnessDuration: optInt(json, 'badBrightnessDuration'),
      badDistanceDuration: optString(json, 'badDistanceDuration'),
      brightnessSwitch: optBool(json, 'brightnessSwitch'),
      dateTime: optString(json, 'dateTime'),
      distanceSwitch: optBool(json, 'distanceSwitch'),
      eyeDistanceEvaluate: optString(json, 'eyeDistanceEvaluate'),
      eyeLightEvaluate: optString(json, 'eyeLightEvaluate'),
      healthyDistanceDuration: optString(json, 'healthyDistanceDuration'),
      healthyLightDuration: optInt(json, 'healthyLightDuration'),
      maxBrightness: optInt(json, 'maxBrightness'),
      minBrightness: optInt(json, 'minBrightness'),
      sn: optString(json, 'sn'),
      suggestion: optString(json, 'suggestion'),
      tooBrightDuration: optString(json, 'tooBrightDuration'),
      tooCloseAttentionTimes: optInt(json, 'tooCloseAttentionTimes'),
      tooDarkDuration: optString(json, 'tooDarkDuration'),
      useEyeTotalDuration: optString(json, 'useEyeTotalDuration'),
    };
  },
};

/** Card 4: eye use; "sex" 1 shows the boy pictures, anything else the girl ones. */
export interface FourthScreenDaily {
  appUseTime: AppUseTime | null;
  deviceUseTime: DeviceUseTime | null;
  eyeDetails: EyeDetails | null;
  sex: number | null;
}

export const FourthScreenDaily = {
  fromJson(json: JsonObject): FourthScreenDaily {
    return {
      appUseTime: optRecord(json, 'appUseTime', AppUseTime.fromJson),
      deviceUseTime: optRecord(json, 'deviceUseTime', DeviceUseTime.fromJson),
      eyeDetails: optRecord(json, 'eyeDetails', EyeDetails.fromJson),
      sex: optInt(json, 'sex'),
    };
  },
};

/** Card 5: apps used. */
export interface FifthScreenDaily {
  appUseTime: AppControlBean | null;
}

export const FifthScreenDaily = {
  fromJson(json: JsonObject): FifthScreenDaily {
    return { appUseTime: optRecord(json, 'appUseTime', AppControlBean.fromJson) };
  },
};

/** The learning daily report of one day, five cards, every card required. */
export interface DailyNewspaperBean {
  dailyDate: string;
  firstScreenDaily: FirstPageBean;
  secondScreenDaily: DailyPageTwoBean;
  thirdScreenDaily: ThirdScreenDaily;
  fourthScreenDaily: FourthScreenDaily;
  fifthScreenDaily: FifthScreenDaily;
}

export const DailyNewspaperBean = {
  fromJson(json: JsonObject): DailyNewspaperBean {
    return {
      dailyDate: reqString(json, 'dailyDate'),
      firstScreenDaily: reqRecord(json, 'firstScreenDaily', FirstPageBean.fromJson),
      secondScreenDaily: reqRecord(json, 'secondScreenDaily', DailyPageTwoBean.fromJson),
      thirdScreenDaily: reqRecord(json, 'thirdScreenDaily', ThirdScreenDaily.fromJson),
      fourthScreenDaily: reqRecord(json, 'fourthScreenDaily', FourthScreenDaily.fromJson),
      fifthScreenDaily: reqRecord(json, 'fifthScreenDaily', FifthScreenDaily.fromJson),
    };
  },
};

/** One day of the eye-use detail page: the figures of `EyeDetails` and a carried "todayUse". */
export interface EyeUseDetail extends EyeDetails {
  todayUse: boolean | null;
}

export const EyeUseDetail = {
  fromJson(json: JsonObject): EyeUseDetail {
    return { ...EyeDetails.fromJson(json), todayUse: optBool(json, 'todayUse') };
  },
};
