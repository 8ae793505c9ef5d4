import { registerTexts } from '../../../langs/tr';

const mineTexts = {
  a11y_user_info: '个人信息',
};

registerTexts(mineTexts, { en: { a11y_user_info: 'Profile' } });

declare module '../../../langs/TranslationLibrary' {
  interface FeatureTexts {
    mine: typeof mineTexts;
  }
}
