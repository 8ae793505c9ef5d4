import { int, record, recordOf, text, type RecordOf } from './codec';

/** The state of a cover code, as the cover page tells it. */
export type RiskCodeState = 'none' | 'inForce' | 'used' | 'expired';

const riskCodeVORecord = record({
  activeMobile: text,
  activeTime: text,
  code: text,
  id: int,
  /** null no code activated yet, 1 and 2 in force, 3 used, anything else expired. */
  status: int,
  validEnd: text,
  validStart: text,
});

/** A screen-breakage cover code; the validity days are "yyyy-MM-dd". */
export type RiskCodeVO = RecordOf<typeof riskCodeVORecord>;

export const RiskCodeVO = {
  ...riskCodeVORecord,
  state(code: RiskCodeVO): RiskCodeState {
    if (code.status === null) return 'none';
    if (code.status === 1 || code.status === 2) return 'inForce';
    return code.status === 3 ? 'used' : 'expired';
  },
};

/** The cover state of the tablet; both day counts are required. */
export const ScreenBrokenRiskResp = record({
  /** Days since activation; a code may be entered while this is 30 or less. */
  activeDay: int.required,
  riskCodeVO: recordOf(RiskCodeVO),
  validDay: int.required,
});
export type ScreenBrokenRiskResp = RecordOf<typeof ScreenBrokenRiskResp>;
