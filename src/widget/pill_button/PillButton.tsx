import { sp, w } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Palette } from '../../scaffold/widget/theme/palette';

/** The two sizes the design gives a rounded text button: a sheet's wide pair, a card's small ones. */
const sizes = {
  sheet: {
    textSize: sp(30),
    textWeight: 600,
    radius: w(36),
    padding: '0',
    minimumSize: { width: w(300), height: w(72) },
    soft: Palette.brandSoft,
  },
  small: {
    textSize: sp(26),
    textWeight: undefined,
    radius: w(30),
    padding: `0 ${w(28)}`,
    minimumSize: { width: w(160), height: w(60) },
    soft: Palette.brandTint,
  },
} as const;

/** A rounded text button in the brand colour: filled, or on a soft tint of it. */
export function PillButton({
  text,
  size,
  filled = false,
  onPressed,
}: {
  text: string;
  size: keyof typeof sizes;
  filled?: boolean;
  onPressed: () => void;
}) {
  const { soft, ...look } = sizes[size];
  return (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={filled ? Palette.brand : soft}
      textColor={filled ? Palette.white : Palette.brand}
      {...look}
      onPressed={onPressed}
    />
  );
}
