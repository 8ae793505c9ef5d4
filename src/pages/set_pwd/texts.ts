/*
 * Registers the password screen's title and adds its key to the typed texts.
 */
import { registerTexts } from '../../langs/tr';

const setPasswordTexts = {
  set_pwd: '设置密码',
};

registerTexts(setPasswordTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    setPassword: typeof setPasswordTexts;
  }
}
