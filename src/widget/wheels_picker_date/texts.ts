/*
 * Registers the row patterns of the date wheels as a side effect of being imported, and adds their
 * keys to the translation library's types; `%s` takes the number.
 */
import { registerTexts } from '../../langs/tr';

/** The rows of the date wheels. */
const datePickerTexts = {
  date_picker_year: '%s年',
  date_picker_month: '%s月',
  date_picker_day: '%s日',
} as const;

registerTexts(datePickerTexts);

declare module '../../langs/TranslationLibrary' {
  interface FeatureTexts {
    datePicker: typeof datePickerTexts;
  }
}
