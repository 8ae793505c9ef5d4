import { registerTexts } from '../../langs/tr';

const demoTexts = {
  a11y_demo_dot: '切换红点',
  a11y_demo_toast: '显示提示',
};

registerTexts(demoTexts, {
  en: {
    a11y_demo_dot: 'Toggle the dot',
    a11y_demo_toast: 'Show a toast',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    demo: typeof demoTexts;
  }
}
