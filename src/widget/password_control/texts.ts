/*
 * Registers the reveal button's label in Chinese and English when imported, and adds its key to
 * the translation types.
 */
import { registerTexts } from '../../langs/tr';

const passwordControlTexts = {
  a11y_show_password: '按住显示密码',
};

registerTexts(passwordControlTexts, {
  en: {
    a11y_show_password: 'Hold to show the password',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    passwordControl: typeof passwordControlTexts;
  }
}
