import { registerTexts } from '../../../langs/tr';

/** The AI home card's texts; the AI package shows them in Chinese under either language. */
const aiHomeTexts = {
  qs_history: '搜索历史',
  qs_start: '拍照搜题',
  qs_wrong_book: '错题本',
  qs_wrong_book_desc: '专攻薄弱知识',
  qs_more_qs: '举一反三',
  qs_more_qs_desc: '形成知识体系',
  qs_agc_tip: 'AI速解所有内容皆由DeepSeek大模型支持',
  permisson_camera_title: '“晴川”想访问您的相机',
  cameraForAiQs_desc: '照相机权限将被用于搜索答疑等\n功能',
};
registerTexts(aiHomeTexts);

declare module '../../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aiHome: typeof aiHomeTexts;
  }
}
