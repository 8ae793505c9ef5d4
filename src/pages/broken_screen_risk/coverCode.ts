import { RiskCodeVO, type ScreenBrokenRiskResp } from '../../http/beans/screen_broken_risk';

/** Codes can be redeemed up to this many days after the tablet's activation. */
const redeemDays = 30;

/** What the page shows under the tablet's card. */
export type CoverBlock = 'redeem' | 'detail' | 'expired';

/** A code with a status is always shown; without one a code may be entered in the first 30 days. */
export function coverBlockOf(cover: ScreenBrokenRiskResp): CoverBlock {
  const code = cover.riskCodeVO;
  if (code !== null && code.status !== null) return 'detail';
  return cover.activeDay <= redeemDays ? 'redeem' : 'expired';
}

/** The rows of a code that is not in force are grey. */
export const isCodeInForce = (code: RiskCodeVO): boolean => RiskCodeVO.state(code) === 'inForce';

/** "2024-05-01" reads "2024.05.01". */
export const dottedDate = (date: string | null): string => (date ?? '').replaceAll('-', '.');
