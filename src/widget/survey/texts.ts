import { registerTexts } from '../../langs/tr';

const surveyTexts = {
  survey_prev: '上一页',
  survey_next: '下一页',
  survey_submit: '提交',
  survey_brand: '沃萨数据提供支持',
  survey_close: '关闭问卷',
  survey_dialog: '问卷',
  survey_missing_icon: 'missing',
  tipAlreadySubmit: '已经提交',
  survey_system_error: '系统错误',
  survey_no_questions: '问卷中没有问题或者页面',
  survey_answer_required: '请回答此问题',
  survey_text_length_equal: '输入的文本需等于%s个字符',
  survey_text_length_between: '输入的文本需在%s-%s个字符之间',
  survey_text_length_at_least: '输入的文本不少于%s个字符',
  survey_text_length_at_most: '输入的文本不多于%s个字符',
  survey_options_equal: '必须选择%s个选项',
  survey_options_between: '必须选择%s-%s个选项',
  survey_options_at_least: '最少选择%s个选项',
  survey_options_at_most: '最多选择%s个选项',
  survey_tags_equal: '必须选择%s个标签',
  survey_tags_between: '必须选择%s-%s个标签',
  survey_tags_at_least: '最少选择%s个标签',
  survey_tags_at_most: '最多选择%s个标签',
};

registerTexts(surveyTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    survey: typeof surveyTexts;
  }
}
