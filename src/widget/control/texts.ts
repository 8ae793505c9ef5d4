/*
 * Importing this module registers the control widget's Chinese texts, and the merged FeatureTexts
 * interface takes their keys from the same object.
 */
import { registerTexts } from '../../langs/tr';

const controlWidgetTexts = {
  control_range_end_after_start: '结束时间需大于开始时间',
  application_tip_2: '是否同意延长：',
  control_extend_5_minutes: '5分钟',
  control_extend_10_minutes: '10分钟',
  control_extend_30_minutes: '30分钟',
  control_extend_unlimited_today: '今日无限制',
};

registerTexts(controlWidgetTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    controlWidget: typeof controlWidgetTexts;
  }
}
