/*
 * Registers the guide's tip text on import and declares its type in `FeatureTexts`.
 */
import { registerTexts } from '../../../langs/tr';

const guideTexts = {
  homework_guide_tips1: '点击开始布置作业',
};
registerTexts(guideTexts);

declare module '../../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkGuide: typeof guideTexts;
  }
}
