/*
 * Registers the tip button's label on import and types its key by declaration merging.
 */
import { registerTexts } from '../../langs/tr';

const popWindowTexts = {
  a11y_tip: '说明',
};

registerTexts(popWindowTexts, {
  en: {
    a11y_tip: 'Explanation',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    popWindow: typeof popWindowTexts;
  }
}
