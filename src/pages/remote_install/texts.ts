/*
 * Registers the remote install texts as a side effect of being imported, which must happen before
 * tr looks up one of the keys, and adds their type to FeatureTexts.
 */
import { registerTexts } from '../../langs/tr';

const remoteInstallTexts = {
  remote_title_install: '远程安装',
  remote_pushed: '已推送',
  remote_push_installed: '已安装',
  remote_push_install: '安装',
  remote_push_search_hint: '搜索您想在设备上安装的应用',
  remote_search_empty_1: '居然没搜到? ',
  remote_search_empty_2: '告诉我们',
  remote_push_succeed: '已推送,设备联网时将执行安装',
  remote_push_failed: '操作失败',
  remote_app_rules: '%s的应用管控',
};
registerTexts(remoteInstallTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    remoteInstall: typeof remoteInstallTexts;
  }
}
