import { optInt, optRecord, optString, reqInt, writeRecord, type JsonObject } from './codec';

/** The state of a cover code, as the cover page tells it. */
export type RiskCodeState = 'none' | 'inForce' | 'used' | 'expired';

/** A screen-breakage cover code; the validity days are "yyyy-MM-dd". */
export interface RiskCodeVO {
  activeMobile: string | null;
  activeTime: string | null;
  code: string | null;
  id: number | null;
  /** null no code activated yet, 1 and 2 in force, 3 used, anything else expired. */
  status: number | null;
  validEnd: string | null;
  validStart: string | null;
}

export const RiskCodeVO = {
  fromJson(json: JsonObject): RiskCodeVO {
    return {
      activeMobile: optString(json, 'activeMobile'),
      activeTime: optString(json, 'activeTime'),
      code: optString(json, 'code'),
      id: optInt(json, 'id'),
      status: optInt(json, 'status'),
      validEnd: optString(json, 'validEnd'),
      validStart: optString(json, 'validStart'),
    };
  },

  toJson(code: RiskCodeVO): JsonObject {
    return {
      activeMobile: code.activeMobile,
      activeTime: code.activeTime,
      code: code.code,
      id: code.id,
      status: code.status,
      validEnd: code.validEnd,
      validStart: code.validStart,
    };
  },

  state(code: RiskCodeVO): RiskCodeState {
    if (code.status === null) return 'none';
    if (code.status === 1 || code.status === 2) return 'inForce';
    return code.status === 3 ? 'used' : 'expired';
  },
};

/** The cover state of the tablet; both day counts are required. */
export interface ScreenBrokenRiskResp {
  /** Days since activation; a code may be entered while this is 30 or less. */
  activeDay: number;
  riskCodeVO: RiskCodeVO | null;
  validDay: number;
}

export const ScreenBrokenRiskResp = {
  fromJson(json: JsonObject): ScreenBrokenRiskResp {
    return { activeDay: reqInt(json, 'activeDay'), riskCodeVO: optRecord(json, 'riskCodeVO', RiskCodeVO.fromJson), validDay: reqInt(json, 'validDay') };
  },

  toJson(resp: ScreenBrokenRiskResp): JsonObject {
    return { activeDay: resp.activeDay, riskCodeVO: writeRecord(resp.riskCodeVO, RiskCodeVO.toJson), validDay: resp.validDay };
  },
};
