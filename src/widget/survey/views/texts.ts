/*
 * Registers the survey's texts on import, in Chinese with English translations for part of them.
 */
import { registerTexts } from '../../../langs/tr';

const surveyTexts = {
  survey_prev: '上一页',
  survey_next: '下一页',
  survey_submit: '提交',
  survey_brand: '沃萨数据提供支持',
  survey_close: '关闭问卷',
  survey_dialog: '问卷',
  survey_missing_icon: 'missing',
  tipAlreadySubmit: '已经提交',
};

registerTexts(surveyTexts, {
  en: {
    survey_prev: 'Previous',
    survey_next: 'Next',
    survey_submit: 'Submit',
    survey_close: 'Close the survey',
    survey_dialog: 'Survey',
    tipAlreadySubmit: 'Submitted',
  },
});

/**
 * Derives the type from the table itself, so a new key there needs no second declaration here.
 */
declare module '../../../langs/TranslationLibrary' {
  interface FeatureTexts {
    survey: typeof surveyTexts;
  }
}
