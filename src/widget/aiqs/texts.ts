import { registerTexts } from '../../langs/tr';

/** The texts of the answer bubbles and the lists' time filters and footers, for every page that shows them; Chinese under either language. */
const aiBubbleTexts = {
  chat_ai_generated: '由AI生成',
  chat_generating: '正在生成回答',
  chat_incomplete: '回答未完整接收，可重新提问',
  answer_rest_not_shown: '回答过长，其余内容未显示',
  nps_good: '满意',
  nps_bad: '不满意',
  chat_messages: '对话记录',
  ju_yi_fan_san_filter_all: '全部',
  ju_yi_fan_san_filter_week: '近7天',
  ju_yi_fan_san_filter_month: '近30天',
  ju_yi_fan_san_filter_half_year: '近半年',
  ju_yi_fan_san_filter_year: '近1年',
  ju_yi_fan_san_filter_time: '按时间',
  ju_yi_fan_san_open_filter: '选择时间范围，%s',
  ju_yi_fan_san_close_filter: '关闭时间筛选',
  load_idle: '等待加载更多',
  load_loading: '正在加载',
  no_more: '—— 没有更多了 ——',
};
registerTexts(aiBubbleTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    aiBubbles: typeof aiBubbleTexts;
  }
}
