import { registerTexts } from '../../langs/tr';

const homeworkRecordTexts = {
  homework_record_empty: '还没有作业记录',
};

registerTexts(homeworkRecordTexts, {
  en: {
    homework_record_empty: 'No homework yet',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkRecord: typeof homeworkRecordTexts;
  }
}
