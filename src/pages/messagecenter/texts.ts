/*
 * Registers the message center's texts as a side effect of being imported, which is why components
 * that call `tr` with these keys import the module without naming anything from it.
 */
import { registerTexts } from '../../langs/tr';

const messageCenterTexts = {
  msgcenter: '消息中心',
  child_foot: '孩子足迹',
  apply_msg: '待我处理',
  parent_operate: '家长操作',
  official_msg: '官方消息',
  see_detail: '查看详情',
  msg_center_notice: '当前无法接收学习机的消息提醒',
  msg_center_notice_open: '打开提醒 >',
  msg_center_clear_all: '全部标为已读',
  msg_center_settings: '消息通知设置',
  remote_unlock_desc: '学习机离线中,24小时内联网\n学习机恢复至可用状态',
  remote_lock_desc: '学习机离线中,24小时内联网,将\n开启远程锁屏模式.开启后学习机\n将保持锁定状态,无法使用',
  msg_center_unread: '%s条未读',
  msg_call_ended: '通话已结束',
  msg_image_fail: '图片加载失败',
  msg_image_open: '查看图片',
  remote_lock_failed: '操作失败，请稍后再试',
  msg_center_day_format: 'MM月dd号',
};

registerTexts(messageCenterTexts);

/**
 * Merges the keys into the shared interface; `typeof` keeps the types in step with the table
 * above.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    messageCenter: typeof messageCenterTexts;
  }
}
