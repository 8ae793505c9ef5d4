/*
 * Holds the weekly report's Chinese texts under keys and hands them to the shared translation
 * registry when the module loads. Modules that call tr or trArgs with these keys import it for
 * that effect alone, so the texts are registered before any of their functions run. The type
 * declaration at the end makes the same keys known to the compiler.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Each %s is filled in order: weekly_month_day with 03 and 04 reads 03月04日. A changed number of
 * places needs the same change in its callers' arguments.
 */
const weeklyReportTexts = {
  weekly_title: '周报',
  weekly_no_data: '暂无数据',
  weekly_open_week: '打开%s的周报',
  weekly_report_pages: '本周报告，上下滑动翻看',
  weekly_scroll_tip: '上滑查看这周精彩',
  weekly_month_day: '%s月%s日',
  weekly_overview: '本周概览',
  weekly_this_week: '这一周里',
  weekly_use_days: '宝贝有 %s 天在使用晴川',
  weekly_screen_total: '亮屏总时长 %s',
  weekly_apps_used: '使用了 %s 个应用',
  weekly_guarding: '晴川持续守护视力中',
  weekly_screen_time: '亮屏时长',
  weekly_screen_headline: '本周亮屏总时长是%s',
  weekly_level_against_peers: '本周日均使用时长%s同龄孩子日均亮屏时长',
  weekly_level_below: '低于',
  weekly_level_level: '持平',
  weekly_level_above: '高于',
  weekly_level_below_line: '晴川和您一起守护孩子快乐学习健康成长。',
  weekly_level_level_line: '您的关注，会让孩子更好的进步。',
  weekly_level_above_line: '晴川与您一起陪伴孩子探索更多乐趣',
  weekly_series_child: '宝贝学习机亮屏时长',
  weekly_series_peers: '同龄孩子日均亮屏时长',
  weekly_chart_values: '%s，%s',
  weekly_top_apps: '常用应用',
  weekly_apps_headline: '这周%s使用的应用一共有%s',
  weekly_apps_count: '%s个',
  weekly_apps_own: '专属晴川，给与宝贝专属探索乐趣',
  weekly_apps_talk: '时间有限精彩无限，去聊聊孩子发现的惊喜吧',
  weekly_apps_most: '使用较多的有这些:',
  weekly_unknown_app: '未知应用',
  weekly_no_apps: '暂无应用数据',
  weekly_eye_use: '用眼情况',
  weekly_eye_tip_title: '本周用眼小知识',
  weekly_eye_tip: '使用电子产品时注意保持恰当距离，大于30或50厘米为佳，同时保持适宜的环境光线，建立良好的用眼习惯。',
  weekly_longest_day: '本周用眼时长最长一天是%s',
  weekly_longest_reminder: '达到了%s,提醒宝贝使用晴川时保持距离大于30或50厘米为佳,同时需在适宜的环境光线下观看哦。',
  weekly_posture: '不良姿势情况：',
  weekly_light: '整体环境光线情况：',
  weekly_end: '周报结束',
  weekly_end_title: '周报结束，晴川精彩不停',
  weekly_end_care: '您的关爱和晴川一起',
  weekly_end_growth: '陪伴宝贝成长每一刻',
} as const;

registerTexts(weeklyReportTexts);

/**
 * Merged into the library's interface and derived from the object, so a new key needs no second
 * entry here.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    weeklyReport: typeof weeklyReportTexts;
  }
}
