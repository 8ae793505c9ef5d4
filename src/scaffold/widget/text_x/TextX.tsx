/*
 * Turns a text and a few options into a `div` with inline styles. `TextXView` does the drawing;
 * `roleBuilder` wraps it once for each role in `roleSizes`, adding that role's size, base style
 * and line rule. The wrappers are attached to the component itself, so `TextX` serves both as a
 * JSX tag and as a set of functions such as `TextX.labelSmall(text)`. The role functions need an
 * installed theme when called.
 */
import type { CSSProperties } from 'react';
import { sp } from '../../../platform/screen/design';
import { px, type Color, type Length } from '../length';
import { currentTheme } from '../theme/ThemeColor';

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export interface TextXProps {
  text: string;
  style?: CSSProperties;
  color?: Color;
  size?: Length;
  weight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  softWrap?: boolean;
  overflow?: TextOverflow;
  textAlign?: CSSProperties['textAlign'];
}

/**
 * Colour, weight and line height given as props win over `style`, which fills in where they are
 * absent. Size, alignment and wrapping ignore `style` altogether.
 */
function TextXView({
  text,
  style,
  color,
  size,
  weight,
  height,
  maxLines,
  softWrap,
  overflow,
  textAlign = 'left',
}: TextXProps) {
  // An empty text leaves no element behind, so it takes up no line height.
  if (text === '') return null;
  const drawn: CSSProperties = {
    ...style,
    color: color ?? style?.color,
    // The default size always replaces the base style's own.
    fontSize: px(size ?? sp(14)),
    fontWeight: weight ?? style?.fontWeight,
    lineHeight: height ?? style?.lineHeight,
    textAlign,
    whiteSpace: softWrap === false ? 'nowrap' : 'pre-wrap',
    overflowWrap: 'anywhere',
  };
  // A line limit hides what lies beyond it unless the caller asks for 'visible'; without a limit,
  // 'visible' needs no setting.
  if (maxLines !== undefined || overflow === 'ellipsis' || overflow === 'clip') {
    drawn.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (overflow === 'ellipsis') drawn.textOverflow = 'ellipsis';
  }
  // Line clamping works only with these three properties together, and the hidden overflow set
  // above conceals the remaining lines.
  if (maxLines !== undefined && maxLines > 1) {
    Object.assign(drawn, { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines });
  } else if (maxLines === 1 && softWrap !== false) {
    // The pre-wrap set above would let a long text run on to a second line. With nowrap, line
    // breaks in the text also become spaces.
    drawn.whiteSpace = 'nowrap';
  }
  return (
    <div className="text-x" style={drawn}>
      {text}
    </div>
  );
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Design sizes, scaled by `sp` when drawn. The keys also decide which builders `TextX` gets.
 */
const roleSizes: Record<TextRole, number> = {
  labelSmall: 12,
  labelMedium: 14,
  labelLarge: 16,
  bodySmall: 12,
  bodyMedium: 14,
  bodyLarge: 16,
  titleSmall: 18,
  titleMedium: 20,
  titleLarge: 22,
  headlineSmall: 24,
  headlineMedium: 26,
  headlineLarge: 26,
  displaySmall: 30,
  displayMedium: 40,
  displayLarge: 50,
};

/**
 * Roles matched here are cut to one line with an ellipsis; body and label roles wrap.
 */
const singleLineRoles = /^(title|headline|display)/;

/** The theme's base style of a role: the older defaults, display roles in a lighter black. */
function roleStyle(role: TextRole): CSSProperties {
  // `headlineLarge` shares the 0.54 black of the display roles, while the other two headlines get
  // 0.87.
  const muted = role.startsWith('display') || role === 'headlineLarge';
  // Where the named family is not installed, the frame's own fonts stand in.
  return {
    fontFamily: `${currentTheme().fontFamily}, system-ui, 'PingFang SC', 'Noto Sans CJK SC', sans-serif`,
    color: muted ? 'rgba(0, 0, 0, 0.54)' : 'rgba(0, 0, 0, 0.87)',
  };
}

type RoleBuilder = (text: string, options?: { color?: Color; weight?: number }) => React.JSX.Element;

function roleBuilder(role: TextRole): RoleBuilder {
  const oneLine = singleLineRoles.test(role);
  // Theme and scale are read on each call. The builders are made while the module loads, when
  // `currentTheme` would throw if no theme had been installed yet.
  const builder: RoleBuilder = (text, { color, weight } = {}) => (
    <TextXView
      text={text}
      style={roleStyle(role)}
      color={color}
      weight={weight}
      size={sp(roleSizes[role])}
      {...(oneLine ? { maxLines: 1, softWrap: false, overflow: 'ellipsis' as const } : {})}
    />
  );
  return builder;
}

/** One styled run of text; the named builders take their size from the role. */
export const TextX = Object.assign(
  TextXView,
  Object.fromEntries(Object.keys(roleSizes).map((role) => [role, roleBuilder(role as TextRole)])) as Record<
    TextRole,
    RoleBuilder
  >,
);
