import type { KitTable } from '../../langs/kitLookUp';

/** The units beside the hour and minute wheels. */
export const wheelTexts: KitTable<'kit_hour_unit' | 'kit_minute_unit'> = {
  zh: { kit_hour_unit: '小时', kit_minute_unit: '分钟' },
  // English reads these in Chinese.
  en: {},
};
