/*
 * Asks for a start and an end time of day in a bottom sheet. Each pair of wheels feeds its own
 * state, and confirming gives both to `getCombinedTimes`, whose result either goes to the caller
 * or, when there is none, leads to a toast. Neither outcome closes the sheet, unlike the allowance
 * sheet; of the two buttons only cancel pops it.
 */
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { platform } from '../../platform/host';
import { sp } from '../../platform/screen/design';
import { HourMinuteWheelPicker, type TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { BottomButtonsBar } from './BottomButtonsBar';
import { getCombinedTimes, type CombinedTimes } from './timeRanges';
import '../picker_sheet/pickerSheet.css';
import './control.css';
import './texts';

/**
 * Worked out once at module load and shared, so both pairs of wheels look alike.
 */
const wheelText = { fontSize: sp(32), lineHeight: 2 } as const;

interface TimeRangePickerDialogProps {
  title: string;
  onConfirm: (range: CombinedTimes) => void;
  firstTime?: TimeOfDay;
  secondTime?: TimeOfDay;
}

/**
 * The platform clock's time in local hours and minutes, with the seconds dropped.
 */
function now(): TimeOfDay {
  const date = new Date(platform().clock.now());
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** A start and an end time of day; an end not after the start is refused and the sheet stays. */
function TimeRangePickerDialog({ title, onConfirm, firstTime, secondTime }: TimeRangePickerDialogProps) {
  // A missing time falls back to the current one, on the first render only. With neither given,
  // both ends normally land on the same minute, so confirming untouched wheels is refused.
  const [start, setStart] = useState(() => firstTime ?? now());
  const [end, setEnd] = useState(() => secondTime ?? now());
  const confirm = () => {
    const range = getCombinedTimes(start, end);
    // 08:00 to 08:01 passes as 28800 and 28860 seconds, while 22:00 to 08:00 is refused, so a
    // range cannot cross midnight. As the sheet stays up, `onConfirm` can run more than once.
    if (range) onConfirm(range);
    else Toast.show(tr('control_range_end_after_start'));
  };
  return (
    <div className="picker-sheet control-sheet control-range-sheet">
      <DialogTitle className="control-sheet-title">{title}</DialogTitle>
      <div className="picker-sheet-wheels">
        <div className="picker-sheet-bar control-sheet-bar" />
        <div className="picker-sheet-row control-range-row">
          <HourMinuteWheelPicker initialTime={start} onChanged={setStart} textStyle={wheelText} separator=":" />
          <span className="control-range-dash">—</span>
          <HourMinuteWheelPicker initialTime={end} onChanged={setEnd} textStyle={wheelText} separator=":" />
        </div>
      </div>
      <BottomButtonsBar onCancel={() => nav().pop()} onConfirm={confirm} hasBottomTip={false} />
    </div>
  );
}

/** Opens the range sheet; a valid range goes to `onConfirm` with the sheet still open, for the caller to close once it takes it. */
export async function showTimeRangePickerBottomSheet(
  title: string,
  onConfirm: (range: CombinedTimes) => void,
  { firstTime, secondTime }: { firstTime?: TimeOfDay; secondTime?: TimeOfDay } = {},
): Promise<void> {
  // Resolves when the sheet closes and carries no result; the range travels only through
  // `onConfirm`.
  await nav().open({
    kind: 'sheet',
    page: () => (
      <TimeRangePickerDialog title={title} onConfirm={onConfirm} firstTime={firstTime} secondTime={secondTime} />
    ),
  });
}
