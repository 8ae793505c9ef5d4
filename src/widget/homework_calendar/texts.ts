import { registerTexts } from '../../langs/tr';

const homeworkCalendarTexts = {
  homework_calendar_day: '%s年%s月%s日',
  homework_calendar_today_label: '今天，%s年%s月%s日',
  homework_calendar_week_day: '%s%s',
  homework_calendar_today: '今',
  homework_calendar_previous_year: '上一年',
  homework_calendar_next_year: '下一年',
  homework_calendar_previous_week: '上一周',
  homework_calendar_next_week: '下一周',
  homework_calendar_pick_month: '选择日期',
};

registerTexts(homeworkCalendarTexts, {
  en: {
    homework_calendar_day: '%s-%s-%s',
    homework_calendar_today_label: 'Today, %s-%s-%s',
    homework_calendar_week_day: '%s %s',
    homework_calendar_today: 'Today',
    homework_calendar_previous_year: 'Previous year',
    homework_calendar_next_year: 'Next year',
    homework_calendar_previous_week: 'Previous week',
    homework_calendar_next_week: 'Next week',
    homework_calendar_pick_month: 'Pick a day',
  },
});

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkCalendar: typeof homeworkCalendarTexts;
  }
}
