/*
 * Registers the Chinese wording of the whisper page and its dialogs as a side effect of being
 * imported, and adds the same keys to the FeatureTexts type, so the import must run before tr
 * looks one up.
 */
import { registerTexts } from '../../langs/tr';

const whisperTexts = {
  whisperTitle: '悄悄话',
  whisperAdd: '添加留言',
  whisperToChild: '给孩子的悄悄话',
  whisperFromChild: '收到一条悄悄话',
  whisperUSay: '你给孩子说：',
  whisperCSay: '孩子给你说：',
  whisperTextHint: '请输入留言',
  whisperTextNum: '(%s/20)',
  whisperTextTip: '最多输入20字！',
  whisperSend: '发送',
  whisperReplay: '已回复孩子：',
  whisperReplayPlease: '请回复孩子：',
  whisperChildReplay: '孩子已回复：',
  whisperNoReply: '暂无回复',
  whisperKeyboardDone: '完成',
  whisperClose: '关闭',
  whisperEmoji: '回复表情%s',
  whisperAnswer: '回复的表情',
  whisperCard: '%s：%s',
  no_more: '—— 没有更多了 ——',
};

registerTexts(whisperTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    whisper: typeof whisperTexts;
  }
}
