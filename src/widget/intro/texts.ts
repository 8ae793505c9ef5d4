/*
 * Registers the tour's close label on import and types its key.
 */
import { registerTexts } from '../../langs/tr';

const introTexts = {
  homework_guide_close: '关闭引导',
};
registerTexts(introTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    intro: typeof introTexts;
  }
}
