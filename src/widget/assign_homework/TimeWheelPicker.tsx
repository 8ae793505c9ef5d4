/*
 * Lets the user set a time on two scrolling columns, hours 0 to 23 and minutes 00 to 59. A scroll
 * or arrow key is turned into a row index, a changed index goes up to the picker, and the picker
 * joins it with the other column's value before reporting both. The hour and minute passed in are
 * only starting values: later changes to them do not move the wheels.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';

interface WheelProps {
  count: number;
  value: number;
  label: (index: number) => string;
  name: string;
  onSelected: (index: number) => void;
}

const rowsShown = 5;

/** One wheel of numbers, not looping, turned by scrolling or by the arrow keys. */
function NumberWheel({ count, value, label, name, onSelected }: WheelProps) {
  const list = useRef<HTMLDivElement>(null);
  // The last index reported. It drops the many scroll events within one row, and also the one
  // caused by placing the wheel on its starting value.
  const current = useRef(value);
  useLayoutEffect(() => {
    const view = list.current;
    // The content is count rows plus two pads that must add up to rowsShown - 1 rows. For 24 hours
    // that makes 28 rows, so hour 9 lies 9/28 of the way down. Changing the pads' height breaks
    // this sum in all three places.
    if (view) view.scrollTop = (value * view.scrollHeight) / (count + rowsShown - 1);
    // The wheel starts where it was left; later turns come from the fingers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const select = (index: number) => {
    if (index === current.current || index < 0 || index >= count) return;
    current.current = index;
    onSelected(index);
  };
  return (
    <div
      ref={list}
      className="hw-wheel"
      role="spinbutton"
      aria-label={name}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={value}
      aria-valuetext={label(value)}
      tabIndex={0}
      style={{ height: w(60 * rowsShown) }}
      onScroll={(event) => {
        const view = event.currentTarget;
        const row = view.scrollHeight / (count + rowsShown - 1);
        // The nearest row wins: a scroll of 9.6 rows selects 10. The clamp covers overscroll
        // beyond either end.
        select(Math.min(count - 1, Math.max(0, Math.round(view.scrollTop / row))));
      }}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        if (step === 0) return;
        // Stops the browser's own arrow scrolling, which would add to the one-row step set below.
        event.preventDefault();
        const view = list.current!;
        const next = Math.min(count - 1, Math.max(0, current.current + step));
        view.scrollTop = (next * view.scrollHeight) / (count + rowsShown - 1);
        select(next);
      }}
    >
      <div className="hw-wheel-pad" />
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className="hw-wheel-item" data-on={index === value}>
          {label(index)}
        </div>
      ))}
      <div className="hw-wheel-pad" />
    </div>
  );
}

/** The hour and minute wheels; every change of either is reported with both values. */
export function TimeWheelPicker({
  hour,
  minute,
  onChanged,
}: {
  hour: number;
  minute: number;
  onChanged: (hour: number, minute: number) => void;
}) {
  const [time, setTime] = useState({ hour, minute });
  // A ref, since both wheels can report before the next render. If 9:05 becomes hour 10 and then
  // minute 6, spreading the rendered time would give 9:06, while this gives 10:06.
  const latest = useRef(time);
  const change = (next: { hour: number; minute: number }) => {
    latest.current = next;
    setTime(next);
    onChanged(next.hour, next.minute);
  };
  return (
    <div className="hw-wheel-card" data-testid="time-wheel">
      <div className="hw-wheel-band" />
      <NumberWheel
        count={24}
        value={time.hour}
        name={tr('a11y_hour')}
        label={(index) => String(index)}
        onSelected={(next) => change({ ...latest.current, hour: next })}
      />
      <span className="hw-wheel-colon">:</span>
      <NumberWheel
        count={60}
        value={time.minute}
        name={tr('a11y_minute')}
        label={(index) => String(index).padStart(2, '0')}
        onSelected={(next) => change({ ...latest.current, minute: next })}
      />
    </div>
  );
}
