import { TimeUtils } from '../../utils/TimeUtils';
import type { DayType } from './appRules';

/** The day type of today on the app clock: today's extra time and the rules in force now are its. */
export const todayType = (): DayType => (TimeUtils.isTodayWeekday() ? 'weekday' : 'weekend');
