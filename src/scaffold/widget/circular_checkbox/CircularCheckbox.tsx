/*
 * Draws a check box from a plain button and keeps no state: `value` decides the fill, the tick and
 * the announced state, while a tap only reports to the owner.
 */
import { w } from '../../../platform/screen/design';
import { Glyph } from '../icon_x/Glyph';
import { Icons } from '../icon_x/Icons';
import './circularCheckbox.css';
import { Palette } from '../theme/palette';
import { labelText } from '../../langs/labels';
import type { LabelKey } from '../pressable/Pressable';

/** A round green check box; it shows a new value only when its owner passes it. */
export function CircularCheckbox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  /**
   * Receives the wanted value, not the present one: a tap while `value` is false calls
   * `onChanged(true)`.
   */
  onChanged: (value: boolean) => void;
  label: LabelKey;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={labelText(label)}
      className="circular-checkbox"
      style={{
        width: w(36),
        height: w(36),
        border: `2px solid ${Palette.brand}`,
        background: value ? Palette.brand : 'transparent',
      }}
      onClick={() => onChanged(!value)}
    >
      {value && <Glyph icon={Icons.check} size={w(24)} color={Palette.white} />}
    </button>
  );
}
