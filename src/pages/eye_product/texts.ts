/*
 * Registers the Chinese texts of the eye-guard pages as a side effect of being imported, and adds
 * their keys to the type of the translation library. A module that shows them therefore imports
 * this one for its effect alone, as the settings page and its logic do, before calling `tr`.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Some entries are halves of a sentence: the settings page puts the nickname between
 * `eye_product_manager_title_desc1` and `_desc2`, so the two have to be changed together.
 */
const eyeGuardTexts = {
  eye_product_setting_ing: '设置中',
  eye_product_setting_success: '设置成功',
  eye_product_setting_fail: '设置失败',
  eye_product_setting_fail_desc: '设置失败，请检查学习平板是否处于联网或亮屏状态',
  eye_product_manager_title: '明目管家管控',
  eye_product_ambient_light: '环境光线',
  eye_product_posture_correction: '姿势矫正',
  eye_product_eyes_assessment: '用眼评估',
  eye_product_manager_title_desc1: '正在为',
  eye_product_manager_title_desc2: '进行护眼设置',
  eye_product_all_switch: '全量功能一键开启',
  eye_product_manager_content_desc: '请先前往明目管家APP进行个性化护眼方案设置',
  eye_product_brightness: '亮度提醒',
  eye_product_blueLight: '超低蓝光护眼模式',
  eye_product_smartDimming: '人因智慧调光',
  eye_product_distance: '距离提醒',
  eye_product_headPosture: '坐姿提醒',
  eye_product_liePosture: '躺姿提醒',
  eye_product_jitter: '抖动提醒',
  eye_product_visualFatigue: '视疲劳度',
  eye_product_concentration: '专注度',
  eye_product_weekly_report: '护眼周报',
  eye_product_last_week: '上一周里',
  eye_product_not_open: '宝贝未打开明目管家应用',
  eye_product_not_open_desc: '无法解锁护眼周报内容~',
  eye_product_baby: '宝贝有',
  eye_product_baby_2: '天在使用',
  eye_product_see_content: '快看看宝贝的护眼周报内容吧~',
  eye_product_generate_desc: '每周一生成上周周报数据',
  eye_product_generate_desc2: '请确保明目管家处于打开状态',
  eye_product_scroll_more: '上滑查看更多',
  eye_product_last_everyday: '过去一周每天',
  eye_product_suggestions: '专家建议:',
  eye_product_eye_use_time: '用眼时长',
  eye_product_eye_use_time_desc1: '未超过专家建议值',
  eye_product_eye_use_time_desc2: '超过专家建议值',
  eye_use_distance: '用眼距离',
  eye_product_distance_30_more: '30cm及以上',
  eye_product_distance_30_less: '小于30cm',
  eye_product_eye_posture: '用眼姿势',
  eye_product_week_no_data: '本周暂无使用数据～',
  eye_product_head_tilt: '歪头提醒',
  eye_product_head_down: '低头提醒',
  eye_product_eye_light: '用眼光线',
  eye_product_eye_light_dark: '偏暗时长',
  eye_product_eye_light_health: '健康光线时长',
  eye_product_eye_light_bright: '偏亮时长',
  eye_product_obtain_title: '获得称号',
  eye_product_see_detail: '查看用眼详情',
  eye_product_report_failed: '护眼周报加载失败',
  eye_product_report_retry: '重新加载',
};

registerTexts(eyeGuardTexts);

declare module '../../langs/TranslationLibrary' {
  // Merges into the library's interface. The type is taken from the literal, so a key added above
  // is declared here without further work.
  interface FeatureTexts {
    eyeGuard: typeof eyeGuardTexts;
  }
}
