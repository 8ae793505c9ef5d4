import type { ReactNode } from 'react';
import { nav } from '../../platform/nav/current';
import { h, sp, w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { WheelPickerStyle } from '../../scaffold/widget/wheelbase/WheelPickerStyle';
import './pickerSheet.css';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';

/** The rows' style of the picker sheets: 32 at a line height of 2. */
export const sheetTextStyle = { fontSize: sp(32), lineHeight: 2 } as const;

/** Row height: the font size times the whole part of the line height. */
export const sheetWheelStyle = new WheelPickerStyle(
  sp(32 * Math.trunc(sheetTextStyle.lineHeight)),
  1,
  1.4,
  0.25,
  1,
  0.00001,
);

const heightFactor = 0.53;

interface PickerSheetFrameProps {
  title: string;
  wheels: ReactNode;
  onConfirm: () => void;
}

/** The sheet both pickers share: title and close icon, wheels over the centre bar, confirm button. */
export function PickerSheetFrame({ title, wheels, onConfirm }: PickerSheetFrameProps) {
  return (
    <div
      className="picker-sheet"
      style={{
        height: h(1624 * heightFactor),
        padding: `${w(42)} ${w(40)} ${w(60)}`,
        borderRadius: `${w(30)} ${w(30)} 0 0`,
      }}
    >
      <div className="picker-sheet-top">
        <DialogTitle className="picker-sheet-title">{title}</DialogTitle>
        <Pressable className="picker-sheet-close" label="a11y_close" onPress={() => nav().pop()}>
          <img className="picker-sheet-close-icon" src={assetUrl('assets/icons/ic_close_black.webp')} alt="" />
        </Pressable>
      </div>
      <div className="picker-sheet-wheels picker-frame-wheels">
        <div className="picker-sheet-bar picker-frame-bar" />
        <div className="picker-sheet-row">{wheels}</div>
      </div>
      <button type="button" className="picker-sheet-confirm picker-frame-confirm" onClick={onConfirm}>
        {tr('sure')}
      </button>
    </div>
  );
}
