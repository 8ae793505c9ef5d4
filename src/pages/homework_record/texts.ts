/*
 * Registers the history page's texts and adds their keys to the translation types; the month text
 * takes the year, then the month.
 */
import { registerTexts } from '../../langs/tr';

const homeworkRecordTexts = {
  homework_record_empty: '还没有作业记录',
  homework_record_month: '%s年%s月',
};

registerTexts(homeworkRecordTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkRecord: typeof homeworkRecordTexts;
  }
}
