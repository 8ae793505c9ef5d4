import { registerTexts } from '../../langs/tr';

const recordTexts = {
  plan_notify_time_type1: '立即提醒',
  plan_notify_time_type2: '开始前5分钟',
  plan_notify_time_type3: '开始前30分钟',
  control_mon_to_fri: '周一至周五:',
  control_sat_to_sun: '周六至周日:',
  control_third_app: '三方应用',
  control_system_app: '自研应用',
  control_never_user_today: '今日未使用',
  today_tip: '今日',
  task_status_cancel: '已取消',
  task_today_task: '今日计划',
  plan_publish_title: '布置计划',
  task_status_not_start: '未开始',
  task_status_start: '进行中',
  task_status_completed: '已完成',
  task_status_timeout: '未完成',
  task_type_1: '家长',
  task_type_2: '孩子',
  task_type_3: '同龄学',
  plan_Mon: '每周一',
  plan_Tue: '每周二',
  plan_Wed: '每周三',
  plan_Thu: '每周四',
  plan_Fri: '每周五',
  plan_Sat: '每周六',
  plan_Sun: '每周日',
  plan_today: '仅限今日',
  task_detail_freq_today: '当天',
  task_detail_freq_per: '每',
  homework_status_focus: '专注中',
  homework_status_review: '待批改',
  homework_status_need_revision: '需修改',
  homework_status_completed: '已完成',
  homework_status_unprocessed: '待提交',
  homework_please_complete: '请你完成作业:',
  Mon: '周一',
  Tue: '周二',
  Wed: '周三',
  Thu: '周四',
  Fri: '周五',
  Sat: '周六',
  Sun: '周日',
  EveryDay: '每天',
  msg_wait_deal: '待处理',
  msg_allow: '已同意',
  msg_disallow: '已拒绝',
  msg_outdate: '已失效',
  msg_to_check: '待查看',
  msg_checked: '已查看',
  msg_correct: '已批改',
  msg_end: '已结束',
  msg_unknow: '未知',
};

registerTexts(recordTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    records: typeof recordTexts;
  }
}
