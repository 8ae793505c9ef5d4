import { AppUseTimeResList } from './app_use';
import { bool, int, listOf, record, recordOf, text, type RecordOf } from './codec';

/** Pictures of the dashboard's mode switch. */
const ThumbNail = record({
  childUrl: text,
  studentUrl: text,
  parentUrl: text,
});
export type ThumbNail = RecordOf<typeof ThumbNail>;

/** The dashboard's summary of the current tablet. */
export const FirstPage = record({
  appUseTimeResList: listOf(AppUseTimeResList),
  /** Seconds still available today. */
  availableTime: int,
  useTime: int,
  needSetControlPassword: bool.required,
  thumbNail: recordOf(ThumbNail),
});
export type FirstPage = RecordOf<typeof FirstPage>;

const npsDataRecord = record({
  externalId: text,
  packageName: text,
  startDay: text,
  token: text,
});

/** The survey to offer; a null or empty token means none. */
export type NpsData = RecordOf<typeof npsDataRecord>;

export const NpsData = {
  ...npsDataRecord,
  /** The debug-line form; the survey token is a credential, so only its presence shows. */
  toText(nps: NpsData): string {
    const token = nps.token === null ? null : '***';
    return `NpsData{externalId: ${nps.externalId}, packageName: ${nps.packageName}, startDay: ${nps.startDay}, token: ${token}}`;
  },
};
