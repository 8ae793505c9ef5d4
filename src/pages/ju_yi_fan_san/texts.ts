import { registerTexts } from '../../langs/tr';

/** The similar questions' texts; the AI package shows them in Chinese under either language. */
const oneMoreTexts = {
  ju_yi_fan_san_title: '举一反三',
  ju_yi_fan_san_empty1: '暂无题目',
  ju_yi_fan_san_empty2: '请去错题本进行举一反三',
  ju_yi_fan_san_goto: '错题本',
  ju_yi_fan_san_original_question: '原题',
  ju_yi_fan_san_open_group: '查看这组举一反三',
  ju_yi_fan_san_question: '输入‘答案’，即可生成答案和详解',
  ju_yi_fan_san_tab: '第%s题',
  ju_yi_fan_san_panel_handle: '拖动调整题目区域',
  ju_yi_fan_san_send: '发送',
  wait_generate_complete: '请等待回答结束',
};
registerTexts(oneMoreTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    oneMore: typeof oneMoreTexts;
  }
}
