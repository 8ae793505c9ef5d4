import { registerTexts } from '../../langs/tr';

/** The answer bubbles' texts, for every page that shows them; Chinese under either language. */
const aiBubbleTexts = {
  chat_ai_generated: '由AI生成',
  chat_generating: '正在生成回答',
  nps_good: '满意',
  nps_bad: '不满意',
};
registerTexts(aiBubbleTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aiBubbles: typeof aiBubbleTexts;
  }
}
