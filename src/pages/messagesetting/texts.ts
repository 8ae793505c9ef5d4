/*
 * Adds texts of the notification settings to the lookup behind tr as a side effect of being
 * imported, which is why the page imports the module without taking a name from it.
 */
import { registerTexts } from '../../langs/tr';

const messageSettingTexts = {
  msg_setting_title: '消息通知设置',
  msg_setting_sub_title: '接受消息通知',
  msg_setting_accept_type: '允许接收的类型',
  msg_setting_use_tip: '孩子申请使用学习机设备提醒',
  msg_setting_time: '超时提醒',
  msg_setting_time_tip: '使用设备超时、应用超时',
  msg_setting_event: '设备动态',
  msg_setting_event_tip: '打开/关闭设备、打开App、下载/卸载App',
  msg_setting_report: '学情报告',
  msg_setting_report_tip: '学习报告、护眼报告',
  msg_setting_official: '官方消息',
  msg_setting_official_tip: '系统通知、活动推送',
  msg_setting_open_tip: '为了及时收到孩子的学习动态,建议您打开消息提醒,可以在下方设置允许接收的消息类型',
  msg_setting_open: '去开启',
  msg_setting_close_tip1: '无法收到孩子的学习动态，请点击【去开启】',
  msg_setting_close_tip2: '前往系统设置-通知，打开【允许通知】',
  msg_setting_save_fail: '保存失败，请稍后再试',
  msg_notice_title: '消息通知',
  msg_notice_tip: '关闭消息通知，将无法收到孩子的学习动态。',
  msg_notice_turn_on_tip: '请先开启消息通知，再选择允许\n接收的消息类型',
};

registerTexts(messageSettingTexts);

/**
 * Merges the table's own type into FeatureTexts, so a key added above reaches the type without a
 * second list.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    messageSetting: typeof messageSettingTexts;
  }
}
