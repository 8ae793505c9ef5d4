import { registerTexts } from '../../langs/tr';

/** The units of the large-number durations. */
const exWidgetTexts = {
  ex_hour_unit: '小时',
  ex_minute_unit: '分钟',
} as const;

registerTexts(exWidgetTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    exWidget: typeof exWidgetTexts;
  }
}
