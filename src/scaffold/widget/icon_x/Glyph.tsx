import { px, type Color, type Length } from '../length';
import type { IconData } from './Icons';

/** One glyph of the icon set, drawn in `color` (the surrounding text colour when absent). */
export function Glyph({ icon, size, color }: { icon: IconData; size: Length; color?: Color }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={px(size)}
      height={px(size)}
      aria-hidden
      data-icon={icon.name}
      style={{ display: 'block', flex: 'none', fill: color ?? 'currentColor' }}
    >
      <path d={icon.path} />
    </svg>
  );
}
