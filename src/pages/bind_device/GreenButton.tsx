import type { CSSProperties } from 'react';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';

interface GreenButtonProps {
  text: string;
  onTap: () => void;
  /** Green when active, grey otherwise; colour alone never stops a tap. */
  active?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  style?: CSSProperties;
}

/** The wide rounded button of the binding screens. */
export function GreenButton({
  text,
  onTap,
  active = true,
  disabled = false,
  outlined = false,
  style,
}: GreenButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      style={{
        width: w(300),
        height: w(96),
        borderRadius: w(48),
        fontSize: sp(32),
        border: outlined ? `${w(2)} solid ${Palette.brand}` : 'none',
        background: outlined ? Palette.white : active ? Palette.brand : Palette.disabled,
        color: outlined ? Palette.brand : Palette.white,
        ...style,
      }}
    >
      {text}
    </button>
  );
}
