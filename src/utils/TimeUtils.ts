import { trArgs } from '../langs/tr';
import { platform } from '../platform/host';

function parts(seconds: number): { hours: number; minutes: number; secs: number } {
  const hours = Math.trunc(seconds / 3600);
  const wholeMinutes = Math.trunc(seconds / 60);
  return { hours, minutes: wholeMinutes - 60 * hours, secs: seconds - 60 * wholeMinutes };
}

export const TimeUtils = {
  /** The non-zero hours, minutes and seconds, joined without a separator; empty for 0 or less. */
  simplifyFormat(seconds: number): string {
    const { hours, minutes, secs } = parts(seconds);
    return [
      hours > 0 ? trArgs('hour_s', [hours]) : '',
      minutes > 0 ? trArgs('minute_s', [minutes]) : '',
      secs > 0 ? trArgs('second_s', [secs]) : '',
    ].join('');
  },

  /** Hours when there are any, then always the minutes; seconds are dropped. */
  formatTime(seconds: number): string {
    const { hours, minutes } = parts(seconds);
    return (hours > 0 ? trArgs('hour_s', [hours]) : '') + trArgs('minute_s', [minutes]);
  },

  /** Whether today (local date) is Monday to Friday. */
  isTodayWeekday(): boolean {
    const day = new Date(platform().clock.now()).getDay();
    return day >= 1 && day <= 5;
  },
};
