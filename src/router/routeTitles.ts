import { registerTexts, tr } from '../langs/tr';

/**
 * Each lazy screen's bar title by its route name, as the screen shows it: the screen's own texts
 * come with its code, so a screen whose code cannot be fetched reads its title here. Screens whose
 * title follows their arguments or data, and those without one, are not listed.
 */
const routeTitleTexts = {
  '/import_file_page': '晴川APP',
  '/vision_record': '视力档案',
  '/daily_eye_usage': '单日用眼详情',
  '/associated_app': '关联应用',
  '/about_us': '关于我们',
  '/version_record': '版本记录',
  '/download_install': '下载安装',
  '/bug_report': '举报与反馈',
  '/usage_details': '使用详情',
  '/message_setting': '消息通知设置',
  '/task_home': '布置计划',
  '/eye_product_setting': '明目管家管控',
  '/eye_product_report': '护眼周报',
  '/child_info': '孩子信息',
  '/modify_pwd': '身份验证',
  '/broken_screen_risk': '碎屏险',
  '/set_pwd': '设置密码',
  '/family_info': '家庭成员',
  '/settings': '设置',
  '/identitySelect': '选择身份',
  '/messagecenter': '消息中心',
  '/control/device': '整机时间管控',
  '/remote/app': '远程安装',
  '/control/app/batch': '批量管控',
  '/control/app/batch/duration': '批量管控',
  '/control/appList': '应用管控',
  '/assign_homework': '布置作业',
  '/guide_homework': '布置作业',
  '/homework_record': '作业记录',
  '/ju_yi_fan_san': '举一反三',
  '/ju_yi_fan_san_detail': '举一反三',
  '/history': '历史记录',
  '/wrongBook': '错题本',
  '/wrongBook/preview': '错题预览',
  '/wrongBook/detail': '错题详情',
  '/parent_authentication': '家长身份验证',
  '/camera': '拍照搜题',
  '/pichandle': '调整题目',
  '/wordRecognition': '相册',
  '/homework_whisper': '悄悄话',
  '/homework_detail': '作业详情',
  '/homeworkDetail_imagecorrect': '批改作业',
  '/docpreview': '文档预览',
  '/delete_account': '请先验证身份',
  '/daily_report_list': '学习日报',
  '/daily_report_detail': '学习日报',
  '/english_report_list': 'AI口语陪练',
  '/eye_detail': '单日用眼详情',
  '/userInfo': '编辑资料',
  '/growth_capsule': '成长胶囊',
  '/task_detail': '计划详情',
  '/weely_report_detail': '周报',
  '/weely_report_list': '周报',
  '/eyeprotectcenterpage': '护眼守护',
  '/applyAntiDisturbance': '应用防打扰',
  '/aics': 'AI客服',
};

/** The titles whose screens show an English one. */
const englishRouteTitles: Partial<Record<TitledRoute, string>> = {
  '/associated_app': 'Associate an app',
  '/usage_details': 'Usage details',
  '/broken_screen_risk': 'Screen cover',
  '/control/device': 'Tablet time rules',
  '/remote/app': 'Remote install',
  '/control/app/batch': 'Select several',
  '/control/app/batch/duration': 'Select several',
  '/homework_record': 'Homework history',
  '/wordRecognition': 'Album',
  '/homework_whisper': 'Whispers',
  '/homework_detail': 'Homework',
  '/homeworkDetail_imagecorrect': 'Correct',
  '/english_report_list': 'AI speaking practice',
  '/growth_capsule': 'Growth capsule',
  '/task_detail': 'Plan details',
  '/applyAntiDisturbance': 'App do-not-disturb',
};

registerTexts(routeTitleTexts, { en: englishRouteTitles });

declare module '../langs/TranslationLibrary' {
  interface FeatureTexts {
    routeTitles: typeof routeTitleTexts;
  }
}

type TitledRoute = keyof typeof routeTitleTexts;

const isTitled = (name: string | undefined): name is TitledRoute =>
  name !== undefined && Object.hasOwn(routeTitleTexts, name);

/** The bar title of the screen `name`, in the current language; undefined for a screen without a fixed one. */
export const routeTitle = (name: string | undefined): string | undefined => (isTitled(name) ? tr(name) : undefined);
