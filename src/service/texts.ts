import { registerTexts } from '../langs/tr';

/** The toasts and titles of the app's services (calls, pushes, uploads), loaded with them. */
const serviceTexts = {
  service_call_ended: '通话已结束',
  service_message_handled: '消息已处理',
  service_coming_soon: '功能施工中...',
  service_daily_report_title: '日报详情',
  service_usage_report_title: '使用报告',
  service_file_unreachable: '无法访问文件',
  service_file_read_failed: '读取文件失败',
} as const;

registerTexts(serviceTexts);

declare module '../langs/TranslationLibrary' {
  interface FeatureTexts {
    service: typeof serviceTexts;
  }
}
