import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';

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
      <Pressable className="dialog-input-clear" label="a11y_clear" onPress={onClear} style={{ right: w(20) }}>
        <img src={assetUrl('assets/icons/ic_delete.webp')} alt="" style={{ width: w(36), height: w(36) }} />
      </Pressable>
    </div>
  );
}
