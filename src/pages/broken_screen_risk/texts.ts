/*
 * Registers the Chinese texts of the screen cover page on import and adds their keys to the text
 * types.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Several entries are fragments that the page joins with values. The 30 days in the expiry text
 * repeat redeemDays in coverCode.ts, so change both together.
 */
const brokenScreenRiskTexts = {
  broken_screen_risk: '碎屏险',
  broken_screen_risk_tips: '如有问题请联系客服,客服电话:',
  broken_screen_risk_sn: '您的设备SN号:',
  broken_screen_device_active_day: '设备已激活:',
  broken_screen_risk_day: '天',
  broken_screen_device_active_day_expire: '— 已激活超过30天,不支持碎屏险绑定 —',
  broken_screen_risk_input: '请输入兑换码',
  broken_screen_risk_exchange: '兑换',
  broken_screen_risk_active_day: '您的碎屏险有效期:',
  broken_screen_risk_to: '至',
  broken_screen_risk_phone: '兑换人手机号:',
  broken_screen_risk_code: '您的兑换码:',
  broken_screen_risk_load_fail: '碎屏险信息加载失败',
};
registerTexts(brokenScreenRiskTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    brokenScreenRisk: typeof brokenScreenRiskTexts;
  }
}
