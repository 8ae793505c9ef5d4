/*
 * Registers the child profile's texts as a side effect of import, which is why childProfile.ts
 * imports it without taking a name.
 */
import { registerTexts } from '../../langs/tr';

const childProfileTexts = {
  grade: '年级',
  birthday: '生日',
  tipInputChildNickName: '请输入孩子昵称',
  tipSelectGrade: '请选择年级',
  tipInputControlPassword: '请设置您的管控密码',
  tipPasswordDifferent: '两次密码不同，请重新输入',
  tipInfoUploadFail: '信息更新失败',
  child_profile_boy: '男',
  child_profile_girl: '女',
  child_profile_default_nick: '宝宝',
  child_profile_stage_preschool: '学前',
  child_profile_stage_primary: '小学',
  child_profile_stage_junior: '初中',
  child_profile_stage_senior: '高中',
};

registerTexts(childProfileTexts);

/**
 * Adds types only, so a key is usable at run time through the registration above.
 */
declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    childProfile: typeof childProfileTexts;
  }
}
