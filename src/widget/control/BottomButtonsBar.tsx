import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';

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
  const size = { height: w(88), borderRadius: w(44), fontSize: sp(30) };
  return (
    <div className="control-sheet-buttons" style={{ gap: w(30), marginBottom: w(hasBottomTip ? 80 : 120) }}>
      <button type="button" className="control-sheet-cancel" style={size} onClick={onCancel}>
        {tr('cancel')}
      </button>
      <button type="button" className="control-sheet-confirm picker-sheet-confirm" style={size} onClick={onConfirm}>
        {tr('sure')}
      </button>
    </div>
  );
}
