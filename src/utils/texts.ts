/*
 * Importing this module registers the short date texts with the translation module; the
 * declaration below merges their type into FeatureTexts under `homeworkDates`.
 */
import { registerTexts } from '../langs/tr';

/** The short dates of the homework screens. */
const homeworkDateTexts = {
  homework_dates_month_day: '%s月%s日',
  homework_dates_year_start: '%s年%s',
  homework_dates_sun: '周日',
  homework_dates_mon: '周一',
  homework_dates_tue: '周二',
  homework_dates_wed: '周三',
  homework_dates_thu: '周四',
  homework_dates_fri: '周五',
  homework_dates_sat: '周六',
} as const;

registerTexts(homeworkDateTexts);

declare module '../langs/TranslationLibrary' {
  interface FeatureTexts {
    homeworkDates: typeof homeworkDateTexts;
  }
}
