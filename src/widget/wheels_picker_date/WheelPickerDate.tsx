/*
 * Draws the year, month and day wheels over a shared `WheelPickerDateLogic` and hands the chosen
 * date to the caller. A turned wheel calls one of the logic's update methods, which moves that
 * wheel's selected index and, for year and month, may replace the day list. The year list and the
 * opening indices are plain fields filled by `onInit`, so that has to run before the first render.
 */
import { observer } from '../../platform/state/observer';
import { nav } from '../../platform/nav/current';
import { WheelPicker } from '../../scaffold/widget/wheelbase/WheelPicker';
import type { Obs } from '../../platform/state/Obs';
import { PickerSheetFrame, sheetTextStyle, sheetWheelStyle } from '../picker_sheet/PickerSheetFrame';
import type { WheelPickerDateLogic } from './WheelPickerDateLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { trArgs } from '../../langs/tr';
import './texts';

interface WheelPickerDateProps {
  title: string;
  logic: WheelPickerDateLogic;
  onConfirm: (date: string) => void;
}

const centerColor = Palette.brandDeep;

/** The date sheet's body: year, month and day wheels; the day wheel follows the month. */
export const WheelPickerDate = observer(function WheelPickerDate({ title, logic, onConfirm }: WheelPickerDateProps) {
  // Reading the observable during render is what redraws the sheet when the day count changes, say
  // from 29 to 28. Count and labels both use this one array, so they cannot disagree.
  const days = logic.dayList.value;
  return (
    <PickerSheetFrame
      title={title}
      onConfirm={() => {
        // The text is built from the logic's current choice at the moment of the tap, without
        // leading zeros, and is delivered before the sheet is popped.
        onConfirm(logic.getSelect());
        nav().pop();
      }}
      wheels={
        <>
          <Wheel
            count={logic.yearList.length}
            initial={logic.yearIndex}
            selected={logic.selectedYearIndex}
            label={(i) => trArgs('date_picker_year', [logic.yearList[i]])}
            onChanged={(i) => logic.updateYear(i)}
          />
          <Wheel
            count={12}
            initial={logic.monthIndex}
            selected={logic.selectedMonthIndex}
            label={(i) => trArgs('date_picker_month', [logic.monthList[i]])}
            onChanged={(i) => logic.updateMonthWithDay(i)}
          />
          <Wheel
            count={days.length}
            initial={logic.dayIndex}
            selected={logic.selectedDayIndex}
            label={(i) => trArgs('date_picker_day', [days[i]])}
            onChanged={(i) => logic.updateDay(i)}
          />
        </>
      }
    />
  );
});

interface WheelProps {
  count: number;
  initial: number;
  /**
   * Passed on as an observable and not as a number, so that a turn redraws the rows reading it and
   * not the whole sheet.
   */
  selected: Obs<number>;
  label: (index: number) => string;
  onChanged: (index: number) => void;
}

function Wheel({ count, initial, selected, label, onChanged }: WheelProps) {
  return (
    <WheelPicker
      itemCount={count}
      initialIndex={initial}
      looping={false}
      tapToShift
      centerColor={centerColor}
      style={sheetWheelStyle}
      onIndexChanged={(index) => onChanged(index)}
      builder={(index) => <Row text={label(index)} index={index} selected={selected} />}
    />
  );
}

/**
 * Observes the selection itself, so the bold weight moves from the old row to the new one while
 * the wheel turns.
 */
const Row = observer(function Row({ text, index, selected }: { text: string; index: number; selected: Obs<number> }) {
  return (
    <span style={{ ...sheetTextStyle, lineHeight: 1, fontWeight: selected.value === index ? 700 : 400 }}>{text}</span>
  );
});
