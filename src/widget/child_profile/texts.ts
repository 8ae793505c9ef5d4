import { registerTexts } from '../../langs/tr';

const childProfileTexts = {
  grade: '年级',
  birthday: '生日',
  tipInputChildNickName: '请输入孩子昵称',
  tipSelectGrade: '请选择年级',
  tipInputControlPassword: '请设置您的管控密码',
  tipPasswordDifferent: '两次密码不同，请重新输入',
  tipInfoUploadFail: '信息更新失败',
};

registerTexts(childProfileTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    childProfile: typeof childProfileTexts;
  }
}
