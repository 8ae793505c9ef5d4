/*
 * Draws a controlled field, so the caller owns the text: typing and the clear icon only call back,
 * and the field changes once a new value is passed in. The handler cuts the text to 15 UTF-16
 * units itself, besides the input's own maxLength.
 */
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
        className="dialog-input-field"
        autoFocus
        type="text"
        maxLength={15}
        value={value}
        placeholder={hint}
        onChange={(event) => onChange(event.target.value.slice(0, 15))}
      />
      <Pressable className="dialog-input-clear" label="a11y_clear" onPress={onClear}>
        <img className="dialog-input-clear-icon" src={assetUrl('assets/icons/ic_delete.webp')} alt="" />
      </Pressable>
    </div>
  );
}
