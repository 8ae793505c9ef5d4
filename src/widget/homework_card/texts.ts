/*
 * Registers the card's texts on import and adds their keys to the translation types.
 */
import { registerTexts } from '../../langs/tr';

const homeworkCardTexts = {
  homework_open_detail: '查看作业：%s',
  homework_assign: '布置',
};

registerTexts(homeworkCardTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkCard: typeof homeworkCardTexts;
  }
}
