/*
 * Registers the Chinese texts of word recognition as a side effect of being imported, and merges
 * their type into FeatureTexts under wordRecognition.
 */
import { registerTexts } from '../../langs/tr';

const wordTexts = {
  wordAi: 'AI识别',
  wordCount: '共%s个单词)',
  wordHint: '输入新单词',
  wordContinue: '继续识别',
  wordErrorTitle: '未识别到英语单词',
  wordTip1: '保持单词的清晰、完整',
  wordTip2: '拍照时确保光线充足',
  wordTip3: '请确保是英文单词，而非其他',
  wordKnow: '知道了',
  wordExitTitle: '退出后，当前内容将不保存',
  wordClose: '关闭',
  wordDeleteAll: '全部删除',
  wordClear: '清空第%s个单词',
  wordEntry: '第%s个单词',
};

registerTexts(wordTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    wordRecognition: typeof wordTexts;
  }
}
