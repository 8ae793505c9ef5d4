import { registerTexts } from '../langs/tr';

/**
 * The bar titles of the screens that bring their own texts with their code, under the screens' own
 * keys, so that a screen whose code cannot be fetched still shows its title. A screen's table, once
 * loaded, keeps its own text for the key; the router's test holds the two the same.
 */
export const routeTitleTexts = {
  import_file_title: '晴川APP',
  vision_title: '视力档案',
  eye_day_title: '单日用眼详情',
  associatedAppTitle: '关联应用',
  about_us_version_record_title: '版本记录',
  download_title: '下载安装',
  usage_details_title: '使用详情',
  msg_setting_title: '消息通知设置',
  plan_publish_title: '布置计划',
  eye_product_manager_title: '明目管家管控',
  eye_product_weekly_report: '护眼周报',
  infoChildTitle: '孩子信息',
  authentication: '身份验证',
  broken_screen_risk: '碎屏险',
  set_pwd: '设置密码',
  identitySelect: '选择身份',
  msgcenter: '消息中心',
  device_time_length_control: '整机时间管控',
  remote_title_install: '远程安装',
  control_batch_manage: '批量管控',
  ju_yi_fan_san_title: '举一反三',
  history_title: '历史记录',
  qs_wrong_book: '错题本',
  qs_wrong_book_preview: '错题预览',
  qs_wrong_book_detail: '错题详情',
  parent_authentication: '家长身份验证',
  qs_camera_title: '拍照搜题',
  qs_pic_handle_title: '调整题目',
  albumTitle: '相册',
  whisperTitle: '悄悄话',
  homeworkDetailTitle: '作业详情',
  doc_preview_title: '文档预览',
  authentication_first: '请先验证身份',
  dailyreport: '学习日报',
  daily_report_detail_title: '学习日报',
  ai_english_spoken: 'AI口语陪练',
  today_eye_usage_details: '单日用眼详情',
  userInfoTitle: '编辑资料',
  growth_title: '成长胶囊',
  task_detail_title: '计划详情',
  weekly_title: '周报',
  anti_disturbance_title: '应用防打扰',
  aicstitle: 'AI客服',
  uploadImage: '上传图片',
  chat_title: '答疑',
  plan_edit_title: '修改计划',
  scanTitle: '扫描二维码',
  demo_title: '组件案例',
  parentaccompany: '连线孩子',
  albumVideoTitle: '视频',
  a11y_camera_preview: '相机画面',
  previewAudioTitle: '音频',
  reportFollowReport: '跟读报告',
  reportDialogueReport: '对话报告',
  cover_page_title: '请上传您孩子教材的封面',
  a11y_homework_pictures: '作业图片',
  a11y_pictures: '图片',
  protocolTitle: '晴川护眼学习机声明',
  vision_more_tests: '更多检测记录',
  vision_more_colour_tests: '更多色彩敏感度测试记录',
  vision_report_title: '视力报告',
  // The screens that show no title of their own are named by these.
  route_login_title: '登录',
  route_home_title: '首页',
  route_video_title: '视频',
  route_crop_title: '裁剪图片',
  route_video_call_title: '视频通话',
  route_voice_call_title: '语音通话',
};

/** The accessible names the screens give in English, which the copies must match. */
export const englishRouteTitleTexts: Partial<Record<keyof typeof routeTitleTexts, string>> = {
  a11y_camera_preview: 'Camera',
  a11y_homework_pictures: 'Homework pictures',
  a11y_pictures: 'Pictures',
};

registerTexts(routeTitleTexts, { en: englishRouteTitleTexts });

declare module '../langs/TranslationLibrary' {
  interface FeatureTexts {
    routeTitles: typeof routeTitleTexts;
  }
}
