import { registerTexts } from '../../langs/tr';

/** The answer chat's texts; the AI package shows them in Chinese under either language. */
const aiChatTexts = {
  chat_title: '答疑',
  chat_back: '返回',
  chat_question: '第%s题',
  chat_panel_handle: '拖动调整答案区域',
  chat_take_one: '再拍一题',
  chat_take_page: '再拍一页',
  chat_go_history: '进入错题本',
  chat_add_history: '加入错题本',
  chat_continue_ask: '继续提问吧',
  chat_send: '发送',
  chat_add_history_success: '已加入错题本',
  chat_add_history_error: '添加错题失败',
  please_input: '请输入内容',
  server_error: '服务端异常，请稍后再试',
  wait_generate_complete: '请等待回答结束',
};
registerTexts(aiChatTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aiChat: typeof aiChatTexts;
  }
}
