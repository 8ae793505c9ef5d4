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
registerTexts(antiDisturbanceTexts, {
  en: {
    anti_disturbance_title: 'App do-not-disturb',
    anti_disturbance_empty: 'No app is under do-not-disturb yet',
    anti_disturbance_go_control: 'Go to app control>',
    anti_disturbance_manage: 'Manage',
    anti_disturbance_manage_cancel: 'Done',
    anti_disturbance_select_all: 'All',
    anti_disturbance_cancel: 'Cancel',
    anti_disturbance_remove: 'Remove from do-not-disturb',
    anti_disturbance_remove_failed: 'Could not remove from do-not-disturb',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    antiDisturbance: typeof antiDisturbanceTexts;
  }
}
