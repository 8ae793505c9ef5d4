import { w } from '../../../platform/screen/design';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { WheelPicker } from '../../../scaffold/widget/wheelbase/WheelPicker';
import type { WheelPickerController } from '../../../scaffold/widget/wheelbase/WheelPickerController';
import { useHourMinuteWheels, type TimeOfDay } from '../../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import {
  WheelPickerStyle,
  WheelShiftAnimationStyle,
  decelerate,
} from '../../../scaffold/widget/wheelbase/WheelPickerStyle';
import '../task.css';

export type { TimeOfDay };

/** The plan form's wheels: 80 design pixels a row, the rows off the centre at a quarter. */
export const planWheelStyle = new WheelPickerStyle(
  w(80),
  1,
  1.5,
  0.25,
  1,
  0.001,
  new WheelShiftAnimationStyle(200, decelerate),
);

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Two endless wheels side by side, hours 00–23 and minutes 00–59, without labels between them;
 * every step of either reports the whole time of day.
 */
export function HourMinuteWheelPicker({
  initialTime,
  onChanged,
}: {
  initialTime: TimeOfDay;
  onChanged: (time: TimeOfDay) => void;
}) {
  const state = useHourMinuteWheels(initialTime);
  const selected = (part: keyof TimeOfDay) => (index: number) => {
    state.selectTime = { ...state.selectTime, [part]: index };
    onChanged(state.selectTime);
  };
  const wheel = (controller: WheelPickerController, part: keyof TimeOfDay) => (
    <div className="task-wheel" data-testid={`wheel-${part}`}>
      <WheelPicker
        controller={controller}
        looping
        tapToShift
        centerColor={Palette.text}
        style={planWheelStyle}
        onIndexChanged={selected(part)}
        builder={(index) => <span className="task-wheel-colon">{twoDigits(index)}</span>}
      />
    </div>
  );
  return (
    <div className="task-wheel-row">
      {wheel(state.hoursWheel, 'hour')}
      {wheel(state.minutesWheel, 'minute')}
    </div>
  );
}

/** A line across the box at half its height, with one barb rising from its right end. */
export function LineArrow({
  width,
  height,
  color = Palette.disabled,
  lineWidth = 2,
  barb = 5,
}: {
  width: string;
  height: string;
  color?: string;
  lineWidth?: number;
  barb?: number;
}) {
  return (
    <svg aria-hidden className="task-line-arrow" style={{ width, height }} data-testid="line-arrow">
      <line x1="0" y1="50%" x2="100%" y2="50%" stroke={color} strokeWidth={lineWidth} />
      <svg x="100%" y="50%" overflow="visible">
        <line x1="0" y1="0" x2={-barb} y2="-50%" stroke={color} strokeWidth={lineWidth} />
      </svg>
    </svg>
  );
}
