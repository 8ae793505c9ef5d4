import { w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import './bind.css';

interface GreenButtonProps {
  text: string;
  onTap: () => void;
  /** Green when active, grey otherwise; colour alone never stops a tap. */
  active?: boolean;
  disabled?: boolean;
  outlined?: boolean;
  /** `bind-button-wide` for the one button of a step. */
  className?: string;
}

/** The wide rounded button of the binding screens. */
export function GreenButton({
  text,
  onTap,
  active = true,
  disabled = false,
  outlined = false,
  className,
}: GreenButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onTap}
      className={className ? `bind-button ${className}` : 'bind-button'}
      style={{
        border: outlined ? `${w(2)} solid ${Palette.brand}` : 'none',
        background: outlined ? Palette.white : active ? Palette.brand : Palette.disabled,
        color: outlined ? Palette.brand : Palette.white,
      }}
    >
      {text}
    </button>
  );
}
