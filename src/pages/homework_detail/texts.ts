/*
 * Supplies the wording of the homework detail pages in Chinese and English and makes its keys
 * known to the type system. Registration happens as a side effect of loading the module, so code
 * that looks up these keys imports it without naming anything from it. The Chinese table is also
 * the source of the key types.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Left without a type annotation on purpose of its use below: typeof keeps the exact key names,
 * which a general string record would lose. Callers replace %s with a count, a name or a time, so
 * a translation has to keep the placeholder.
 */
const homeworkDetailTexts = {
  assignHomeworkTextTip: '最多输入500字！',
  homework_tile: '%s',
  homeworkDetailTitle: '作业详情',
  homeworkConfirmDelete: '确认删除作业？',
  homeworkConfirm: '确认',
  homeworkCycleCancel: '该作业为周期型重复作业\n是否取消？',
  homeworkDeleteCurrent: '删除本次',
  homeworkDeleteAll: '删除全部',
  homeworkConfirmEnd: '确认结束作业？',
  homeworkEndPraise: '作业已结束',
  homeworkChildCompletion: '孩子完成情况',
  homeworkPublished: '%s发布的作业',
  homeworkFocusMode: '专注写作模式',
  homeworkNotSubmitted: '孩子未提交作业',
  homeworkCompletionDetail: '完成详情',
  homeworkCorrectionDetail: '批改详情',
  homeworkCorrectEnd: '结束作业',
  homeworkEndTime: '%s 已结束',
  assignHomeworkVideoNum: '%s个视频',
  homework_delete: '删除作业',
  homework_show_more: '展开更多批改详情',
  homework_hide_more: '收起更多批改详情',
  homework_pictures: '%s张图片',
  homework_audios: '%s条音频',
  homework_recordings: '%s条录音',
  homework_videos: '%s个视频',
  homework_praised: '已表扬',
  homework_close_dialog: '关闭',
  link_open_fail: '无法打开链接',
};

// The first table holds the default texts, and the second argument adds other languages under the
// same keys.
registerTexts(homeworkDetailTexts, {
  en: {
    assignHomeworkTextTip: 'At most 500 characters!',
    homework_tile: '%s',
    homeworkDetailTitle: 'Homework',
    homeworkConfirmDelete: 'Delete this homework?',
    homeworkConfirm: 'Confirm',
    homeworkCycleCancel: 'This homework repeats.\nCancel it?',
    homeworkDeleteCurrent: 'Delete this one',
    homeworkDeleteAll: 'Delete all',
    homeworkConfirmEnd: 'End this homework?',
    homeworkEndPraise: 'Homework ended',
    homeworkChildCompletion: 'How the child did',
    homeworkPublished: 'Assigned by %s',
    homeworkFocusMode: 'Focus mode',
    homeworkNotSubmitted: 'Not handed in yet',
    homeworkCompletionDetail: 'Submission',
    homeworkCorrectionDetail: 'Correction',
    homeworkCorrectEnd: 'End',
    homeworkEndTime: 'Ended %s',
    assignHomeworkVideoNum: '%s videos',
    homework_delete: 'Delete',
    homework_show_more: 'Show earlier rounds',
    homework_hide_more: 'Hide earlier rounds',
    homework_pictures: '%s pictures',
    homework_audios: '%s recordings',
    homework_recordings: '%s recordings',
    homework_videos: '%s videos',
    homework_praised: 'Praised',
    homework_close_dialog: 'Close',
    link_open_fail: 'The link cannot be opened',
  },
});

/**
 * Merges into the library's interface, so a key added to the Chinese table is picked up here
 * without a second edit.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkDetail: typeof homeworkDetailTexts;
  }
}
