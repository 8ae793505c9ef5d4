/*
 * Holds the Chinese weekday names in three lengths and the duration patterns. The table's key type
 * is taken from `zh`, so a key added there also becomes a key of `dateTexts`.
 */
import type { KitTable } from '../langs/kitLookUp';

/**
 * `%s` marks a place for a value; `kit_hours_minutes` has two, hours first.
 */
const zh = {
  kit_sunday: '星期日',
  kit_monday: '星期一',
  kit_tuesday: '星期二',
  kit_wednesday: '星期三',
  kit_thursday: '星期四',
  kit_friday: '星期五',
  kit_saturday: '星期六',
  kit_sunday_short: '周日',
  kit_monday_short: '周一',
  kit_tuesday_short: '周二',
  kit_wednesday_short: '周三',
  kit_thursday_short: '周四',
  kit_friday_short: '周五',
  kit_saturday_short: '周六',
  kit_sunday_simple: '日',
  kit_monday_simple: '一',
  kit_tuesday_simple: '二',
  kit_wednesday_simple: '三',
  kit_thursday_simple: '四',
  kit_friday_simple: '五',
  kit_saturday_simple: '六',
  kit_minutes: '%s分钟',
  kit_hours: '%s小时',
  kit_hours_minutes: '%s小时%s分钟',
};

/** The weekdays' names and the durations `DateUtil` writes. */
export const dateTexts: KitTable<keyof typeof zh> = {
  zh,
  // English reads these in Chinese.
  en: {},
};
