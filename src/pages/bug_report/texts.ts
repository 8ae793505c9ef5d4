/*
 * Registers the feedback page's texts as a side effect of being imported, with an English entry
 * for one key, and adds their type to `FeatureTexts` by declaration merging.
 */
import { registerTexts } from '../../langs/tr';
import { frameworkSettings } from '../../scaffold/settings';

/**
 * `servicePhone` is read once, when the module loads.
 */
const bugReportTexts = {
  assignHomeworkAddFileTip: '文件大小不超过20M',
  bug_report_hint: '请尽量详细地描述您的问题或建议',
  bug_report_text_num: '(%s/200)',
  bug_report_ok: '完成',
  bug_report_success: '提交成功',
  bug_report_fail: '提交失败',
  bug_report_contact: `如有问题请拨打电话：${frameworkSettings.servicePhone}`,
  bug_report_submit: '提交',
  bug_report_submit_log: '是否上传日志',
  a11y_add_picture: '添加图片',
};

registerTexts(bugReportTexts, {
  en: {
    a11y_add_picture: 'Add a picture',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    bugReport: typeof bugReportTexts;
  }
}
