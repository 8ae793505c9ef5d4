/*
 * Registers the settings page's texts, including the two cache toasts and the logout dialog, and
 * adds their keys to the typed texts.
 */
import { registerTexts } from '../../langs/tr';

const settingsTexts = {
  delete_account: '注销账户',
  msg_setting: '消息通知设置',
  clearCache: '清除缓存',
  clearCacheSucceed: '已清除缓存',
  clearCacheFailed: '请稍后重试',
  logout: '退出登录',
  logout_desc: '点击确定后,将退出APP,学习机整机管控等功能设置将保持不变',
  out: '退出登录',
};

registerTexts(settingsTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    settings: typeof settingsTexts;
  }
}
