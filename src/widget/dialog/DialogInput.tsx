import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';

interface DialogInputProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  onClear: () => void;
}

/** A one-line field of at most 15 characters with a clear icon, focused when shown. */
export function DialogInput({ value, onChange, hint, onClear }: DialogInputProps) {
  return (
    <div className="dialog-input">
      <input
        autoFocus
        type="text"
        maxLength={15}
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value.slice(0, 15))}
        style={{ fontSize: sp(26), padding: `${w(20)} ${w(76)} ${w(20)} ${w(20)}` }}
      />
      <img src={assetUrl('assets/icons/ic_delete.webp')} alt="clear" onClick={onClear} style={{ width: w(36), height: w(36), right: w(20) }} />
    </div>
  );
}
