/*
 * Joins two looping wheels into a time-of-day picker. The hook creates one controller per wheel
 * and a copy of the initial time, and keeps them for the life of the view. When a wheel reports an
 * index, its handler prints the change, replaces that part of the stored time and passes the whole
 * time to onChanged. The wheels draw from their own scroll state, so storing the time needs no
 * render here.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { print } from '../../../platform/print/print';
import { px } from '../length';
import { kitTableText } from '../../langs/kitLookUp';
import { wheelTexts } from './wheelTable';
import { WheelPicker } from '../wheelbase/WheelPicker';
import { WheelPickerController, type WheelPickerInteractionType } from '../wheelbase/WheelPickerController';
import { WheelPickerStyle } from '../wheelbase/WheelPickerStyle';
import './hourMinute.css';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface WheelTextStyle {
  /** CSS pixels, or a design-scaled length; 24 when absent. */
  fontSize?: number | string;
  /** A multiple of the font size; 1 when absent. */
  lineHeight?: number;
  color?: string;
  fontWeight?: number;
}

interface HourMinuteWheelPickerProps {
  initialTime: TimeOfDay;
  onChanged: (time: TimeOfDay) => void;
  textStyle: WheelTextStyle;
  separator: string;
}

/** The row height: the font size times the line height. */
export function hourMinuteItemExtent({ fontSize = 24, lineHeight = 1 }: WheelTextStyle): number | string {
  // A number can be multiplied at once, 30 * 1.5 = 45, while a string length has to be left to CSS
  // calc.
  return typeof fontSize === 'number' ? fontSize * lineHeight : `calc(${fontSize} * ${lineHeight})`;
}

const gap = <div className="hour-minute-gap" />;

/** The hour and minute wheels of a time of day and the time they show, released when the view goes. */
export function useHourMinuteWheels(initialTime: TimeOfDay) {
  // The initializer runs once, so a later initialTime does not move the wheels. The time is copied
  // to keep the caller's object separate from the selection.
  const [state] = useState(() => ({
    selectTime: { ...initialTime },
    hoursWheel: new WheelPickerController(24, initialTime.hour),
    minutesWheel: new WheelPickerController(60, initialTime.minute),
  }));
  // WheelPicker disposes only of controllers it made itself, so these two must be released here.
  useEffect(
    () => () => {
      state.hoursWheel.dispose();
      state.minutesWheel.dispose();
    },
    [state],
  );
  return state;
}

/** Two endless wheels, hours 0–23 and minutes 00–59, reporting the whole time after each change. */
export function HourMinuteWheelPicker({ initialTime, onChanged, textStyle, separator }: HourMinuteWheelPickerProps) {
  const state = useHourMinuteWheels(initialTime);
  const css: CSSProperties = {
    fontSize: textStyle.fontSize === undefined ? undefined : px(textStyle.fontSize),
    lineHeight: textStyle.lineHeight,
    color: textStyle.color,
    fontWeight: textStyle.fontWeight,
    flex: 'none',
  };
  // The squeeze of 1.5 packs rows closer than their height, about 30 px apart for 45 px rows, and
  // rows off the centre get a quarter of full opacity.
  const style = new WheelPickerStyle(hourMinuteItemExtent(textStyle), 1, 1.5, 0.25, 1, 0.00001);
  // Binds the part and the log label first, so both wheels share one handler that still knows
  // which field to replace.
  const selected = (part: 'hour' | 'minute', log: string) => (index: number, type: WheelPickerInteractionType) => {
    print(`${log} index: ${index} from : ${type}`);
    // Makes a new object for each change, so times already given to onChanged keep their values.
    state.selectTime = { ...state.selectTime, [part]: index };
    onChanged(state.selectTime);
  };
  // No item count is passed, so the wheel takes 24 or 60 from its controller.
  const wheel = (
    controller: WheelPickerController,
    label: (i: number) => string,
    onIndexChanged: ReturnType<typeof selected>,
  ) => (
    <div className="hour-minute-column">
      <WheelPicker
        controller={controller}
        looping
        tapToShift
        style={style}
        onIndexChanged={onIndexChanged}
        builder={(i) => <span style={css}>{label(i)}</span>}
      />
    </div>
  );
  // Hours are shown without padding, as in 8, and minutes with two digits, as in 05.
  return (
    <div className="hour-minute-picker">
      {wheel(state.hoursWheel, String, selected('hour', 'onHoursSelected'))}
      <span style={css}>{kitTableText(wheelTexts, 'kit_hour_unit')}</span>
      {gap}
      <span style={css}>{separator}</span>
      {wheel(state.minutesWheel, (i) => String(i).padStart(2, '0'), selected('minute', 'onMinutesSelected'))}
      <span style={css}>{kitTableText(wheelTexts, 'kit_minute_unit')}</span>
      {gap}
    </div>
  );
}
