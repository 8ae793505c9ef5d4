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
};

registerTexts(childProfileTexts, {
  en: {
    grade: 'Grade',
    birthday: 'Birthday',
    tipInputChildNickName: "Enter the child's nickname",
    tipSelectGrade: 'Choose a grade',
    tipInputControlPassword: 'Set your control password',
    tipPasswordDifferent: 'The two passwords differ; enter them again',
    tipInfoUploadFail: 'The information could not be updated',
    child_profile_boy: 'Boy',
    child_profile_girl: 'Girl',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    childProfile: typeof childProfileTexts;
  }
}
