/*
 * Draws a button of one of four kinds inside a badge wrapper. `ButtonXView` turns the kind and the
 * optional colours into one inline style, then fills the button with a bare glyph for the icon
 * kind or with `Label` for the others. Colours the caller gives win over the theme's. The exported
 * component also carries two presets, which are the same view with some props fixed.
 */
import type { CSSProperties } from 'react';
import { h, r, sp, w } from '../../../platform/screen/design';
import { Badged, type BadgeGeometry } from '../icon_x/Badge';
import { Glyph } from '../icon_x/Glyph';
import { Icons, type IconData } from '../icon_x/Icons';
import { px, type Color, type Length } from '../length';
import { TextX } from '../text_x/TextX';
import { ThemeColor } from '../theme/ThemeColor';
import './button.css';
import { Palette } from '../theme/palette';
import { labelText, type LabelKey } from '../../langs/labels';

export type ButtonType = 'general' | 'outlined' | 'text' | 'icon';

export interface ButtonXProps {
  type: ButtonType;
  text: string;
  radius?: Length;
  borderWidth?: Length;
  backgroundColor?: Color;
  foregroundColor?: Color;
  /** CSS padding shorthand. */
  padding?: string;
  minimumSize?: { width: Length; height: Length };
  textColor?: Color;
  textSize?: Length;
  textWeight?: number;
  textStyle?: CSSProperties;
  icon?: IconData;
  iconSize?: Length;
  showDot?: boolean;
  badgeText?: string;
  /** Absent: the button is drawn disabled. */
  onPressed?: () => void;
  /** Names a button that shows no text, for assistive technology. */
  label?: LabelKey;
}

/**
 * One character gets wider side padding, `sp(8)` instead of `sp(7)`, so a single digit does not
 * make too narrow a badge.
 */
function buttonBadge(text: string): BadgeGeometry {
  return {
    fontSize: sp(10),
    paddingX: text.length === 1 ? sp(8) : sp(7),
    paddingY: sp(2),
    radius: r(7),
    top: sp(-3),
    end: sp(-10),
  };
}

/**
 * The order is vertical, then horizontal: a text button gets `h(11)` above and below and `w(16)`
 * at the sides.
 */
function defaultPadding(type: ButtonType): string | undefined {
  if (type === 'icon') return '8px';
  return `${type === 'text' ? h(11) : h(12)} ${w(16)}`;
}

function ButtonXView(props: ButtonXProps) {
  const {
    type,
    radius = r(7),
    borderWidth = w(1.5),
    backgroundColor,
    foregroundColor,
    padding,
    minimumSize,
    showDot = false,
    badgeText,
    onPressed,
    label,
  } = props;
  // There is no separate disabled flag: leaving out the handler is what disables the button.
  const disabled = !onPressed;
  // Undefined entries set nothing, so the stylesheet still decides them. `--press` hands the
  // accent colour to the stylesheet; its key needs the cast because `CSSProperties` does not list
  // custom properties.
  const style: CSSProperties = {
    padding: padding ?? defaultPadding(type),
    minWidth: minimumSize && px(minimumSize.width),
    minHeight: minimumSize && px(minimumSize.height),
    color: foregroundColor,
    ['--press' as string]: foregroundColor ?? ThemeColor.primary,
  };
  if (type !== 'icon') style.borderRadius = px(radius);
  // Only the general kind has a default fill; the others get a background only when the caller
  // gives one.
  if (type === 'general') style.background = backgroundColor ?? ThemeColor.primary;
  else if (backgroundColor) style.background = backgroundColor;
  // White goes with the filled background, and must not replace a foreground colour that was
  // given.
  if (type === 'general' && !foregroundColor) style.color = Palette.white;
  if (type === 'outlined') style.border = `${px(borderWidth)} solid ${foregroundColor ?? ThemeColor.primary}`;
  // The icon kind does not draw `text`, so such a button needs `label` for its accessible name.
  const content =
    type === 'icon' ? (
      props.icon && (
        <Glyph icon={props.icon} size={props.iconSize ?? sp(20)} color={foregroundColor ?? ThemeColor.primary} />
      )
    ) : (
      <Label {...props} />
    );
  return (
    <Badged showDot={showDot} badgeText={badgeText} geometry={buttonBadge(badgeText ?? '')}>
      <button
        type="button"
        className={`button-x button-x-${type}`}
        disabled={disabled}
        aria-label={label && labelText(label)}
        style={style}
        onClick={onPressed}
      >
        {content}
      </button>
    </Badged>
  );
}

/**
 * `textStyle` is spread last so that it can override the inherited colour, which otherwise follows
 * the button's own.
 */
function Label({ text, textStyle, textColor, textSize, textWeight, icon, iconSize }: ButtonXProps) {
  const label = (
    <TextX
      text={text}
      style={{ color: 'inherit', ...textStyle }}
      color={textColor}
      size={textSize}
      weight={textWeight}
    />
  );
  if (!icon) return label;
  return (
    <span className="button-x-with-icon">
      <Glyph icon={icon} size={iconSize ?? sp(14)} color={textColor} />
      {label}
    </span>
  );
}

/** The app's one button in four kinds, with an optional leading icon and red badge. */
export const ButtonX = Object.assign(ButtonXView, {
  // Without a handler the back button is still drawn, but disabled.
  back(onPressed?: () => void) {
    return (
      <ButtonXView
        type="icon"
        text=""
        label="a11y_back"
        icon={Icons.arrow_back}
        iconSize={sp(24)}
        radius={r(15)}
        onPressed={onPressed}
      />
    );
  },
  // The fixed props follow the spread, so the kind and both colours hold whatever `props`
  // contains.
  secondary(props: Omit<ButtonXProps, 'type' | 'backgroundColor' | 'foregroundColor'>) {
    return (
      <ButtonXView
        {...props}
        type="general"
        backgroundColor={ThemeColor.secondary}
        foregroundColor={ThemeColor.onSecondary}
      />
    );
  },
});
