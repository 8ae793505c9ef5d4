/*
 * Registers the Mine tab's own texts when imported, one with an English version, and adds their
 * keys to the types.
 */
import { registerTexts } from '../../../langs/tr';

const mineTexts = {
  a11y_user_info: '个人信息',
  mine_growth_capsule: '成长胶囊',
  mine_daily_report: '日报',
  mine_weekly_report: '周报',
  mine_sn: 'SN：%s',
  mine_anti_disturbance: '应用防打扰',
};

registerTexts(mineTexts, {
  en: {
    a11y_user_info: 'Profile',
  },
});

declare module '../../../langs/TranslationLibrary' {
  interface FeatureTexts {
    mine: typeof mineTexts;
  }
}
