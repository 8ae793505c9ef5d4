import { tr, trArgs } from '../../langs/tr';
import { unlimitedAllowance } from '../../widget/control/allowance';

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
