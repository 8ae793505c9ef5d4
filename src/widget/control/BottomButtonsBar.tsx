import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';

/** The sheets' two buttons, each half the row: "取消" on a light green, "确定" on solid green. */
export function BottomButtonsBar({
  onCancel,
  onConfirm,
  hasBottomTip,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  hasBottomTip: boolean;
}) {
  return (
    <div className="control-sheet-buttons" style={{ marginBottom: w(hasBottomTip ? 80 : 120) }}>
      <button type="button" className="control-sheet-cancel control-sheet-button" onClick={onCancel}>
        {tr('cancel')}
      </button>
      <button
        type="button"
        className="control-sheet-confirm picker-sheet-confirm control-sheet-button"
        onClick={onConfirm}
      >
        {tr('sure')}
      </button>
    </div>
  );
}
