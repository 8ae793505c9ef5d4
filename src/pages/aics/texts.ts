import { registerTexts } from '../../langs/tr';

/** The customer-service chat's texts; its title and cover link are the app's own keys, here so the chat has them when it opens alone. */
const aicsTexts = {
  aicstitle: 'AI客服',
  broken_screen_risk: '碎屏险',
  aics_input_hint: '请输入您的问题',
  aics_send: '发送',
  aics_ai_note: '该结果由AI生成，仅供参考',
  aics_no_more: '没有更多了',
  aics_loading: '加载中…',
  aics_service: 'AI客服',
  aics_me: '我',
  aics_incomplete: '回答未完整接收，可重新提问',
  aics_question_empty: '请输入问题',
};
registerTexts(aicsTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aics: typeof aicsTexts;
  }
}
