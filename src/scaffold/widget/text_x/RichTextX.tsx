import { sp } from '../../../platform/screen/design';
import { px, type Color, type Length } from '../length';
import { ThemeColor } from '../theme/ThemeColor';

export interface TextSpanItem {
  text: string;
  fontSize?: Length;
  color?: Color;
  fontWeight?: number;
  onTap?: () => void;
}

/** A line of differently styled pieces; a piece with `onTap` is drawn in the primary colour. */
export function RichTextX({ items }: { items: readonly TextSpanItem[] }) {
  if (items.length === 0) return null;
  return (
    <div className="rich-text-x" style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {items.map((item, index) => (
        <span
          key={index}
          onClick={() => item.onTap?.()}
          style={{
            fontSize: px(item.fontSize ?? sp(14)),
            color: item.color ?? (item.onTap ? ThemeColor.primary : ThemeColor.onSurface),
            fontWeight: item.fontWeight,
          }}
        >
          {item.text}
        </span>
      ))}
    </div>
  );
}
