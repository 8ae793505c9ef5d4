import { registerTexts } from '../../langs/tr';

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
};

registerTexts(eyeGuardTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    eyeGuard: typeof eyeGuardTexts;
  }
}
