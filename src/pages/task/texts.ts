/*
 * Supplies the Chinese wording of the task screens and the plan form, keyed by text name, and
 * hands it to the app's shared texts. Registration is a side effect of loading the module, so it
 * has to be imported before a screen looks one of these keys up. The one object serves twice: at
 * run time it is the data that gets registered, and through typeof it is also the type that makes
 * its keys known to the compiler. A %s marks a place for a value, and where a text holds several,
 * as in the finished plan's line with start, end and time used, their order matters to the
 * callers.
 */
import { registerTexts } from '../../langs/tr';

/** The texts of the task screens and the plan form, joined to the app's when their code loads. */
const taskTexts = {
  task_weekly_task: '每周计划',
  task_today_empty: '当日暂无数据',
  task_empty_title: '您今天还未给孩子布置计划',
  task_click_assign: '点击布置',
  task_empty_desc: '布置的任务将在设备上提醒宝贝',
  task_assign_desc: '任务将在设备上提醒宝贝',
  task_actual_start: '实际开始日期:',
  task_more: '查看更多 >',
  task_card_type: '【%s】',
  task_home_tabs: '计划分类',
  a11y_add_picture: '添加图片',

  task_detail_title: '计划详情',
  task_detail_date: '计划日期',
  task_detail_date_range: '%s 至 %s',
  task_detail_cancel: '取消计划',
  task_detail_modify: '修改计划',
  task_detail_remind: '再次提醒',
  task_detail_desc: '计划内容:',
  task_detail_completion: '孩子完成情况:',
  task_detail_not_start_tip: '孩子没有开始计划哦~',
  task_detail_working_tip: '孩子正在进行计划哦~',
  task_detail_actual_day: '实际开始日期：%s',
  task_detail_working_line: '时间：%s - 现在   用时：%s',
  task_detail_done_line: '时间：%s - %s   用时：%s',
  task_detail_child_photo: '照片:',
  task_detail_child_video: '视频:',
  task_detail_no_video_toast: '没有视频地址',
  task_detail_remind_succeed: '提醒成功',
  task_detail_remind_failed: '提醒失败',
  task_detail_cancel_confirm: '确定要取消计划吗?',
  task_detail_cancel_succeed: '取消成功',
  task_detail_cancel_failed: '取消失败',
  task_detail_open_picture: '查看图片',
  task_detail_play_video: '播放视频',

  plan_edit_title: '修改计划',
  plan_desc: '计划描述',
  plan_desc_sub: '（必填）',
  plan_desc_hint: '请填写计划描述...',
  plan_desc_hint_num: '%s/500',
  plan_upload_img: '上传图片',
  plan_encourage_child: '给孩子一些鼓励吧~',
  plan_encourage_child_hint: '请填写奖励描述…',
  plan_encourage_child__num: '%s/50',
  plan_publish: '发布计划',
  plan_publish_tip: '确定布置计划内容、计划开始/结束时间、计划日期或者提醒时间吗？',
  plan_edit_tip: '确定修改计划内容、计划开始/结束时间、计划日期或者提醒时间吗？',
  plan_end_missing: '请设置结束日期',
  plan_repeat_missing: '请设置重复频率',
  plan_publish_fail: '计划发布失败',
  plan_remove_picture: '删除图片',
  tip_title: '提示',
  tipPhotos: '请打开相册权限',
  photos_album_desc: '用于图片选择',
  photosTurnOnTitle: '“晴川”想访问您的相册',

  plan_associated_app: '选择关联应用',
  plan_associated_app_holder: '未选',
  plan_start_date: '开始日期',
  plan_end_date: '结束日期',
  plan_time_holder: '去设置',
  plan_arrow: ' >',
  plan_duration: '计划时间',
  plan_duration_tip: '持续时间\n%s',
  plan_start_time: '开始时间',
  plan_end_time: '结束时间',
  plan_duration_invalid: '时间有误',
  plan_duration_invalid_toast: '开始时间不能大于等于结束时间',
  plan_notify_time: '提醒时间',
  plan_notify_time_tip: '勾选后，孩子可以在设备端看到计划提醒哦！',
  plan_notify_time_network_tip: '联网时可立即提醒！',
  plan_repeat_time: '重复频率',
  plan_repeat_locked: '重复频率不合适，请检查日期后选择合适的重复频率',
  plan_repeat_conflict: '重复频率与开始/结束日期冲突，请重新选择',
  plan_start_after_end: '开始日期不能晚于结束日期',
  plan_end_before_start: '结束日期不能早于开始日期',

  assignHomeworkAddApp: '关联应用',
  pre_installed_apps: '内置应用',
  my_installed_apps: '我的安装',
  plan_pick_app_missing: '请选择关联应用',
};

// Runs once, when the module is first loaded. The first argument holds the Chinese texts; the
// second adds other languages by code, and here English covers a11y_add_picture alone.
registerTexts(taskTexts, {
  en: {
    a11y_add_picture: 'Add a picture',
  },
});

/**
 * Types only: this merges the keys into the shared interface and registers nothing by itself.
 * Because it uses typeof, a key added to the object above is typed without a second edit.
 */
declare module '../../langs/TranslationLibrary' {
  // Each feature needs its own member name here, since merged interface declarations may not give
  // one property two different types.
  interface FeatureTexts {
    task: typeof taskTexts;
  }
}
