import { registerTexts } from '../../langs/tr';

const smsReauthTexts = {
  captchaTitle: '请输入图形验证码',
  a11y_refresh_captcha: '换一张图形验证码',
};

registerTexts(smsReauthTexts, {
  en: {
    a11y_refresh_captcha: 'New picture code',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    smsReauth: typeof smsReauthTexts;
  }
}
