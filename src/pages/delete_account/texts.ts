/*
 * Registers the deletion page's texts when imported and merges their keys into FeatureTexts, so
 * that the translation types know them.
 */
import { registerTexts } from '../../langs/tr';

const deleteAccountTexts = {
  authentication_first: '请先验证身份',
  delete_account_tip1: '注销后,在晴川APP内使用的数据将全部被清除。',
  delete_account_tip2: '注销后,在晴川APP内使用的数据将全部被清除。同时学习机将自动解绑,无法使用学习机。',
};

registerTexts(deleteAccountTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    deleteAccount: typeof deleteAccountTexts;
  }
}
