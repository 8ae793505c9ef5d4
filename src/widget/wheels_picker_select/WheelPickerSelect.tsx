/*
 * Draws two linked wheels over a `WheelPickerSelectLogic` and passes the chosen pair to the
 * caller. Turning the first wheel makes the logic replace `list2`, which redraws the second wheel
 * with the new rows; turning the second only records the choice. The first wheel takes its length
 * and opening row from the logic's controller, which `onInit` creates, so that must come before
 * the first render.
 */
import { observer } from '../../platform/state/observer';
import { nav } from '../../platform/nav/current';
import { WheelPicker } from '../../scaffold/widget/wheelbase/WheelPicker';
import { PickerSheetFrame, sheetTextStyle, sheetWheelStyle } from '../picker_sheet/PickerSheetFrame';
import type { WheelPickerSelectLogic } from './WheelPickerSelectLogic';
import { Palette } from '../../scaffold/widget/theme/palette';

interface WheelPickerSelectProps {
  title: string;
  logic: WheelPickerSelectLogic;
  onConfirm: (first: string, second: string) => void;
}

const centerColor = Palette.brand;

function row(text: string) {
  return <span style={{ ...sheetTextStyle, lineHeight: 1 }}>{text}</span>;
}

/** The option sheet's body: the entries on the left, the chosen entry's sub-entries on the right. */
export const WheelPickerSelect = observer(function WheelPickerSelect({
  title,
  logic,
  onConfirm,
}: WheelPickerSelectProps) {
  // Read during render so that a new list redraws the sheet; the count and the row builder below
  // share this one array.
  const list2 = logic.list2.value;
  return (
    <PickerSheetFrame
      title={title}
      onConfirm={() => {
        // Both texts are read at the tap, before the pop. The second is empty when the chosen
        // entry has no sub-entries, so the callback has to accept that.
        onConfirm(logic.select1, logic.select2);
        nav().pop();
      }}
      wheels={
        <>
          <WheelPicker
            controller={logic.controller}
            looping={false}
            tapToShift
            centerColor={centerColor}
            style={sheetWheelStyle}
            onIndexChanged={(index) => void logic.updateList2(index)}
            builder={(index) => row(logic.list1[index].label)}
          />
          <WheelPicker
            itemCount={list2.length}
            initialIndex={logic.initialIndexList2}
            looping={false}
            tapToShift
            centerColor={centerColor}
            style={sheetWheelStyle}
            onIndexChanged={(index) => logic.updateSelect2(index)}
            builder={(index) => row(list2[index])}
          />
        </>
      }
    />
  );
});
