import { registerTexts } from '../../langs/tr';

const homeworkCardTexts = {
  homework_open_detail: '查看作业：%s',
  homework_assign: '布置',
};

registerTexts(homeworkCardTexts, {
  en: {
    homework_open_detail: 'Open the homework: %s',
    homework_assign: 'assigned',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkCard: typeof homeworkCardTexts;
  }
}
