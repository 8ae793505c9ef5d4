/*
 * Registers the texts shared by the home screens when it is imported, and adds their keys to the
 * translation types. The Mine tab imports it for that effect, beside its own smaller set.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Some entries are only the end of a phrase, which the caller puts after a number: 3 with
 * bind_parent_num reads "3位家人". A %s marks the place of an argument, and \n breaks the line where
 * the text is drawn, so both must survive a rewording.
 */
const homeTexts = {
  is_deleted: '已卸载',
  bind_parent_num: '位家人',
  child_age: '岁',
  ai_qs: 'AI速解',
  mine: '我的',
  lookChild: '看看孩子',
  remote_unlock_desc: '学习机离线中,24小时内联网\n学习机恢复至可用状态',
  remote_lock_desc: '学习机离线中,24小时内联网,将\n开启远程锁屏模式.开启后学习机\n将保持锁定状态,无法使用',
  available_time: '整机可用时长',
  today_no_used: '今日还未使用应用',
  control_whole_device: '整机管控',
  modeStudent: '学生模式',
  modeStudent2: '(学生模式)',
  modeParent: '家长模式',
  modeChange: '学习机切换模式',
  tipHomeQ9: '本APP仅显示学生模式下使用的学习机情况和应用情况',
  aiStudyRoom: 'DAdidaz',
  whisper: '悄悄话',
  task_today_task: '今日计划',
  plan_publish_title: '布置计划',
  homework_please_complete_need: '需完成：',
  mine_add_device: '添加设备',
  device_focus_mode: '设备专注模式',
  device_focus_mode_desc: '开启后，设备将进入专注模式',
  appcenter_manage: '应用中心管控',
  appcenter_manage_desc: '开启后应用中心安装的应用会自动加锁',
  change_control_pwd: '修改管控密码',
  aicstitle: 'AI客服',
  control_device_bottom_tip: '修改更多整机时间管控 >>',
  otherAppTip: '其他包括：学习机桌面、系统更新、下拉菜单、开机时长等',
  joining_room: '正在加入房间...',
  mic_not_turn_on_tip: '我们需要访问您的麦克风权限，用于家长伴学等功能',
  a11y_show_phone: '显示完整手机号',
  a11y_hide_phone: '隐藏手机号',
  a11y_open: '打开%s',
  a11y_details: '查看详情',
  a11y_float_permission: '打开系统悬浮窗',
  main_homework_uncorrected: '孩子作业还未批改！快去看看 >>',
  main_focus_homework_uncorrected: '孩子专注作业还未批改！快去看看 >>',
  main_float_tip: '打开系统悬浮窗，孩子呼叫提示可及时看见！ >>',
  main_device_offline: '设备已离线',
  main_messages: '消息',
  main_more_apps: '更多 >',
  main_assigned_by: '%s布置',
  main_mode_now_student: '模式已切换成功，当前学习机在学生模式',
  main_mode_now_parent: '模式已切换成功，当前学习机在家长模式',
  main_accompanying: '正在伴学',
};

// English is given for a few keys only, all of them accessibility labels.
registerTexts(homeTexts, {
  en: {
    a11y_show_phone: 'Show the whole phone number',
    a11y_hide_phone: 'Hide the phone number',
    a11y_open: 'Open %s',
    a11y_details: 'Details',
    a11y_float_permission: 'Allow the floating window',
  },
});

/**
 * Merges the keys into the library's interface, so the types follow homeTexts when an entry is
 * added or removed.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    home: typeof homeTexts;
  }
}
