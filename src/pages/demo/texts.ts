/*
 * Registers the demo pages' texts as a side effect of being imported, with English wording for the
 * two accessibility labels alone, and adds their keys to the FeatureTexts type.
 */
import { registerTexts } from '../../langs/tr';

const demoTexts = {
  a11y_demo_dot: '切换红点',
  a11y_demo_toast: '显示提示',
  demo_title: '组件案例',
  demo_copy: '复制',
  demo_item_simple: '简易',
  demo_item_tappable: '可点击',
  demo_item_text: '文本测试',
  demo_survey_title: '测试页面',
  demo_survey_embed: '嵌入',
  demo_survey_popup: '弹窗',
  demo_survey_submitted: '已经提交',
  demo_survey_sample_name: '王小明',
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
