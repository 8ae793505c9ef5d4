/*
 * Registers the capsule's texts as a side effect of being imported, and adds their type to
 * `FeatureTexts`. `growth_month` takes the year first, then the month.
 */
import { registerTexts } from '../../langs/tr';

/** The growth capsule's texts, loaded with its screens. */
const growthCapsuleTexts = {
  growth_title: '成长胶囊',
  growth_current_score: '本次评分',
  growth_current_score_desc: '分',
  growth_true: '正确',
  growth_error: '存疑',
  growth_accuracy_rate: '正确率',
  growth_no_works: '小朋友还没有作品',
  growth_open_collection: '打开%s',
  growth_open_work: '查看作品%s',
  growth_no_data: '暂无数据',
  growth_month: '%s年%s月',
} as const;

registerTexts(growthCapsuleTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    growthCapsule: typeof growthCapsuleTexts;
  }
}
