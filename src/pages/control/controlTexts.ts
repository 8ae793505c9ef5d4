import { tr, trArgs } from '../../langs/tr';
import { unlimitedAllowance } from '../../widget/control/allowance';
import './texts';

/** Today's extra time under the allowance tile. */
export function temperatureString(tempTime: number): string {
  if (tempTime >= unlimitedAllowance) return tr('control_unlimited_today');
  if (tempTime <= 0) return '';
  return trArgs('control_temp_minutes', [Math.floor(tempTime / 60)]);
}

/** A range row's text, each part padded to two characters. */
export function rangeText(start: string | null, end: string | null): string {
  const part = (text: string | null) => (text === null ? '' : text.padStart(2, '0'));
  return `${part(start)}   -   ${part(end)}`;
}

const hoursAndMinutes = (seconds: number) => ({
  hours: Math.floor(seconds / 3600),
  minutes: Math.floor((seconds % 3600) / 60),
});

/** A single-use length: whole hours and minutes, each only when not 0, "-" when both are. */
export function singleUseTimeStr(seconds: number): string {
  const { hours, minutes } = hoursAndMinutes(seconds);
  const text = (hours > 0 ? trArgs('hour_s', [hours]) : '') + (minutes > 0 ? trArgs('minute_s', [minutes]) : '');
  return text === '' ? '-' : text;
}

/** A rest length: the hours only when not 0, the minutes always (3600 reads 1小时0分钟). */
export function singleRestTimeStr(seconds: number): string {
  const { hours, minutes } = hoursAndMinutes(seconds);
  return (hours > 0 ? trArgs('hour_s', [hours]) : '') + trArgs('minute_s', [minutes]);
}
