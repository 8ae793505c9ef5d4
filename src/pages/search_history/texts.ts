import { registerTexts } from '../../langs/tr';

/** The search history's texts; the AI package shows them in Chinese under either language. */
const searchHistoryTexts = {
  history_title: '历史记录',
  history_no_record: '暂无记录',
  history_open_search: '打开%s的搜索',
};
registerTexts(searchHistoryTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    searchHistory: typeof searchHistoryTexts;
  }
}
