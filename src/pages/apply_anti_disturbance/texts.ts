/*
 * Registers the Chinese wording of the app anti-disturbance screen with the shared text lookup as
 * a side effect of being imported, and adds the same keys to the type of known texts.
 */
import { registerTexts } from '../../langs/tr';

const antiDisturbanceTexts = {
  anti_disturbance_title: '应用防打扰',
  anti_disturbance_empty: '您还没有添加APP至应用防打扰',
  anti_disturbance_go_control: '进入应用管控>',
  anti_disturbance_manage: '批量管理',
  anti_disturbance_manage_cancel: '取消管理',
  anti_disturbance_select_all: '全选',
  anti_disturbance_cancel: '取消',
  anti_disturbance_remove: '从应用防打扰移除',
  anti_disturbance_remove_failed: '关闭应用防打扰失败',
};
registerTexts(antiDisturbanceTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    antiDisturbance: typeof antiDisturbanceTexts;
  }
}
