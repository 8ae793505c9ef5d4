/*
 * Registers the Chinese texts of the usage details when it is loaded, and adds their keys to the
 * shared text types.
 */
import { registerTexts } from '../../langs/tr';

const usageTexts = {
  usage_details_title: '使用详情',
  day_details_title: '日详情',
  week_details_title: '周详情',
  child_use_device_time: '宝贝今日使用设备',
  average_use_time: '日均使用时长',
  app_usage_details: '应用使用情况',
  app_usage_details_tip: '仅代表亮屏时,应用使用的时长',
  day_app_usage_details: '今日使用应用：%s个',
  week_app_usage_details: '本周使用应用：%s个',
  otherAppTip: '其他包括：学习机桌面、系统更新、下拉菜单、开机时长等',
  second_app_usage: '%s秒',
  minute_app_usage: '%s分钟%s秒',
  hour_app_usage: '%s小时%s分钟%s秒',
  usage_screen_on: '学习机亮屏时长',
  usage_unit_minute: '分钟',
  usage_unit_hour: '小时',
  usage_last_period: '上一页',
  usage_next_period: '下一页',
  usage_month_day: '%s月%s日',
  usage_hour_of_day: '%s时',
  usage_monday: '周一',
  usage_tuesday: '周二',
  usage_wednesday: '周三',
  usage_thursday: '周四',
  usage_friday: '周五',
  usage_saturday: '周六',
  usage_sunday: '周日',
};
// No second argument is passed, so these texts come in Chinese alone.
registerTexts(usageTexts);

/**
 * Typed from the object itself, so the keys known to the compiler follow the texts above.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    usageDetails: typeof usageTexts;
  }
}
