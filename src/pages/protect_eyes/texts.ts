import { registerTexts } from '../../langs/tr';

const eyeCentreTexts = {
  eye_centre_setting: '护眼管控设置',
  eye_centre_week_link: '查看近七天用眼情况',
  eye_centre_day_link: '当日详情',
  eye_centre_open: '前往开启',
  eye_centre_callout: '%s：%s',
  eye_centre_weekly: '护眼周报 近七日用眼情况',
  eye_centre_vision: '视力档案 少儿视力体检档案',
};

registerTexts(eyeCentreTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    eyeCentre: typeof eyeCentreTexts;
  }
}
