/*
 * Draws a short text as a rounded tag in one tint: a filled tag has white, heavier text, an
 * outlined one takes the tint for border and text.
 */
import { h, r, w } from '../../../platform/screen/design';
import type { Color } from '../length';
import { ThemeColor } from '../theme/ThemeColor';
import { TextX } from './TextX';

/** A small label, filled with its colour or outlined in it. */
export function TextTag({ text, color, outline = false }: { text: string; color?: Color; outline?: boolean }) {
  // Even with `color` given a theme must be installed, since `TextX.labelSmall` reads its font
  // from it.
  const tint = color ?? ThemeColor.primary;
  return (
    <span
      className="text-tag"
      style={{
        display: 'inline-flex',
        padding: `${h(4)} ${w(10)}`,
        borderRadius: r(5),
        border: outline ? `1.4px solid ${tint}` : 'none',
        background: outline ? 'transparent' : tint,
      }}
    >
      {outline
        ? TextX.labelSmall(text, { color: tint, weight: 500 })
        : TextX.labelSmall(text, { color: '#fff', weight: 700 })}
    </span>
  );
}
