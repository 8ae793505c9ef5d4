import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import type { TrKey } from '../../langs/TranslationLibrary';
import { unlimitedAllowance } from '../../http/beans/app_detail';

export { unlimitedAllowance };

/** The "unlimited today" extension of a request's answer: a different value, never a daily allowance. */
const unlimitedToday = 86400;

/** The three kinds of a daily allowance, by the code tracking and the time sheet use. */
export const DialogLimitType = { allowed: 0, limited: 1, forbidden: 2 } as const;
export type DialogLimitType = (typeof DialogLimitType)[keyof typeof DialogLimitType];

/** The kind a time sheet opens on: 23:59 always allowed, 00:00 always forbidden, anything else limited. */
export function limitTypeOfTime({ hour, minute }: TimeOfDay): DialogLimitType {
  if (hour === 23 && minute === 59) return DialogLimitType.allowed;
  if (hour === 0 && minute === 0) return DialogLimitType.forbidden;
  return DialogLimitType.limited;
}

/** The seconds a time sheet hands over for a kind and the time on its wheels. */
export function allowanceSeconds(kind: DialogLimitType, time: TimeOfDay): number {
  if (kind === DialogLimitType.allowed) return unlimitedAllowance;
  if (kind === DialogLimitType.forbidden) return 0;
  return time.hour * 3600 + time.minute * 60;
}

/** The tracking kind of a chosen allowance. */
export function limitTypeOfSeconds(seconds: number): DialogLimitType {
  if (seconds === unlimitedAllowance) return DialogLimitType.allowed;
  if (seconds === 0) return DialogLimitType.forbidden;
  return DialogLimitType.limited;
}

/** An allowance as the wheels show it: whole hours and minutes of the seconds. */
export function allowanceTimeOfDay(seconds: number): TimeOfDay {
  return { hour: Math.floor(seconds / 3600), minute: Math.floor((seconds % 3600) / 60) };
}

/** The four extensions of the approval dialog, in their order. */
export const extensionOptions: readonly { label: TrKey; seconds: number }[] = [
  { label: 'control_extend_5_minutes', seconds: 300 },
  { label: 'control_extend_10_minutes', seconds: 600 },
  { label: 'control_extend_30_minutes', seconds: 1800 },
  { label: 'control_extend_unlimited_today', seconds: unlimitedToday },
];
