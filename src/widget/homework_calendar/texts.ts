/*
 * Registers the calendar's Chinese texts as a side effect of being imported, which is why the
 * calendar modules import it without taking a name from it. The type declaration at the end makes
 * the same keys known to the translation types.
 */
import { registerTexts } from '../../langs/tr';

/**
 * Each %s takes the next argument in order: 2024 and 02 give 2024年02月.
 */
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
  homework_calendar_month_title: '%s年%s月',
  homework_calendar_letter_monday: '一',
  homework_calendar_letter_tuesday: '二',
  homework_calendar_letter_wednesday: '三',
  homework_calendar_letter_thursday: '四',
  homework_calendar_letter_friday: '五',
  homework_calendar_letter_saturday: '六',
  homework_calendar_letter_sunday: '日',
  homework_calendar_monday: '周一',
  homework_calendar_tuesday: '周二',
  homework_calendar_wednesday: '周三',
  homework_calendar_thursday: '周四',
  homework_calendar_friday: '周五',
  homework_calendar_saturday: '周六',
  homework_calendar_sunday: '周日',
};

registerTexts(homeworkCalendarTexts);

declare module '../../langs/TranslationLibrary' {
  // Derived from the object above, so a key added there needs no second entry here.
  interface FeatureTexts {
    homeworkCalendar: typeof homeworkCalendarTexts;
  }
}
