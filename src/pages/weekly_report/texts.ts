import { registerTexts } from '../../langs/tr';

/** The weekly reports' control names; what they show is the report's own Chinese. */
const weeklyReportTexts = {
  weekly_open_week: '打开%s的周报',
  weekly_report_pages: '本周报告，上下滑动翻看',
} as const;

registerTexts(weeklyReportTexts, {
  en: { weekly_open_week: 'Open the report of %s', weekly_report_pages: "The week's report, swipe up and down" },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    weeklyReport: typeof weeklyReportTexts;
  }
}
