import { registerTexts } from '../../langs/tr';

const eyeCentreTexts = {
  eye_centre_setting: '护眼管控设置',
  eye_centre_week_link: '查看近七天用眼情况',
  eye_centre_day_link: '当日详情',
  eye_centre_open: '前往开启',
  eye_centre_callout: '%s：%s',
  eye_centre_weekly: '护眼周报 近七日用眼情况',
  eye_centre_vision: '视力档案 少儿视力体检档案',
  vision_naked: '裸眼',
  vision_glasses: '戴镜',
  vision_half_year: '近半年',
  vision_year: '近一年',
  vision_all: '全部',
  vision_more: '更多',
  vision_report_tile: '查看视力报告',
  vision_switch_user: '切换用户',
  vision_user_row: '%s',
  vision_user_chosen: '当前用户',
  vision_user_other: '未选择',
  vision_report_detail: '详情',
  vision_load_more: '加载更多',
  vision_report_close: '关闭',
  vision_report_delete: '删除报告',
  vision_table_time: '日期和时间',
  vision_table_good: '非常好',
  vision_table_weak: '稍弱',
  vision_tick: '是',
};

registerTexts(eyeCentreTexts, {
  en: {
    vision_table_time: 'Date and time',
    vision_table_good: 'Very good',
    vision_table_weak: 'Slightly weak',
    vision_tick: 'Yes',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    eyeCentre: typeof eyeCentreTexts;
  }
}
