import { registerTexts } from '../../langs/tr';

const controlWidgetTexts = {
  control_range_end_after_start: '结束时间需大于开始时间',
  application_tip_2: '是否同意延长：',
};

registerTexts(controlWidgetTexts, {
  en: {
    control_range_end_after_start: 'The end must be after the start',
    application_tip_2: 'Grant extra time:',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    controlWidget: typeof controlWidgetTexts;
  }
}
