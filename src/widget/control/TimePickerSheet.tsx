/*
 * Asks for a daily allowance in a bottom sheet and reports it in seconds. The opener tracks the
 * opening, shows the sheet, waits for it to close and then tracks how long that took. Inside, the
 * kind and the wheels' time are separate state, which confirming joins through `allowanceSeconds`.
 * Cancelling and the optional tip close the sheet without calling `onConfirm`.
 */
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { platform } from '../../platform/host';
import { sp } from '../../platform/screen/design';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { HourMinuteWheelPicker, type TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { allowanceSeconds, DialogLimitType, limitTypeOfTime } from './allowance';
import { BottomButtonsBar } from './BottomButtonsBar';
import '../picker_sheet/pickerSheet.css';
import './control.css';

const limitOptions = [
  { kind: DialogLimitType.allowed, label: 'control_allowed' },
  { kind: DialogLimitType.limited, label: 'control_time_limited' },
  { kind: DialogLimitType.forbidden, label: 'control_forbidden' },
] as const;

interface TimePickerDialogProps {
  title: string;
  initialTime: TimeOfDay;
  onConfirm: (seconds: number) => void;
  /**
   * An empty string still counts as a tip; only undefined leaves the button out and gives the
   * button bar its larger bottom margin.
   */
  bottomTip?: string;
  bottomTipClicked?: () => void;
}

/** A daily allowance: always allowed, limited to the wheels' hours and minutes, or always forbidden. */
function TimePickerDialog({ title, initialTime, onConfirm, bottomTip, bottomTipClicked }: TimePickerDialogProps) {
  // Kept here because the wheels are unmounted while another kind is chosen. On return to limited
  // they start from this value, so a chosen 22:59 is still there.
  const [selectedTime, setSelectedTime] = useState(initialTime);
  // Derived from the opening time once; turning the wheels never moves the radio. Limited with the
  // wheels at 23:59 therefore gives 23 * 3600 + 59 * 60 = 86340 seconds, not the unlimited value.
  const [limitType, setLimitType] = useState<DialogLimitType>(() => limitTypeOfTime(initialTime));
  // The sheet is gone before the caller hears of the choice.
  const confirm = () => {
    // Popping first also means that a route opened by `onConfirm` is not the one this pop removes.
    nav().pop();
    onConfirm(allowanceSeconds(limitType, selectedTime));
  };
  return (
    <div className="picker-sheet control-sheet">
      <DialogTitle className="control-sheet-title">{title}</DialogTitle>
      <div role="radiogroup" aria-label={title} className="control-sheet-kinds">
        {limitOptions.map(({ kind, label }) => (
          <button
            key={kind}
            type="button"
            role="radio"
            aria-checked={limitType === kind}
            className="control-sheet-kind"
            onClick={() => setLimitType(kind)}
          >
            <span className="control-radio" data-on={limitType === kind} />
            {tr(label)}
          </button>
        ))}
      </div>
      {limitType === DialogLimitType.limited && (
        <div className="picker-sheet-wheels control-allowance-wheels">
          <div className="picker-sheet-bar control-sheet-bar" />
          <div className="picker-sheet-row">
            <HourMinuteWheelPicker
              initialTime={selectedTime}
              onChanged={setSelectedTime}
              textStyle={{ fontSize: sp(32), lineHeight: 2 }}
              separator="—"
            />
          </div>
        </div>
      )}
      <BottomButtonsBar onCancel={() => nav().pop()} onConfirm={confirm} hasBottomTip={bottomTip !== undefined} />
      {bottomTip !== undefined && (
        <button
          type="button"
          className="control-sheet-tip"
          onClick={() => {
            // Closes before the callback, so a screen the callback opens stays on top.
            nav().pop();
            bottomTipClicked?.();
          }}
        >
          {bottomTip}
        </button>
      )}
    </div>
  );
}

/** Opens the allowance sheet; the choice goes to `onConfirm` in seconds, and the returned promise ends when the sheet closes. */
export async function showTimePickerBottomSheet(
  title: string,
  onConfirm: (seconds: number) => void,
  initialTime: TimeOfDay,
  { bottomTip, bottomTipClicked }: { bottomTip?: string; bottomTipClicked?: () => void } = {},
): Promise<void> {
  customTrackEvent('event_global_time');
  const openedAt = platform().clock.now();
  await nav().open({
    kind: 'sheet',
    page: () => (
      <TimePickerDialog
        title={title}
        initialTime={initialTime}
        onConfirm={onConfirm}
        bottomTip={bottomTip}
        bottomTipClicked={bottomTipClicked}
      />
    ),
  });
  // Reached after confirm, cancel and tip alike, so the duration says nothing about whether a
  // choice was made.
  customTrackEvent('event_available_duration', { duration: platform().clock.now() - openedAt });
}
