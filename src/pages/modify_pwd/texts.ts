/*
 * Registers the identity check's title when imported and adds its key to FeatureTexts.
 */
import { registerTexts } from '../../langs/tr';

const modifyPasswordTexts = {
  authentication: '身份验证',
};

registerTexts(modifyPasswordTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    modifyPassword: typeof modifyPasswordTexts;
  }
}
