import { sp } from '../../../platform/screen/design';
import { px, type Color, type Length } from '../length';
import { ThemeColor } from '../theme/ThemeColor';
import { Pressable, type LabelKey } from '../pressable/Pressable';
import './richText.css';

interface SpanLook {
  text: string;
  fontSize?: Length;
  color?: Color;
  fontWeight?: number;
}

/** A piece that takes taps is named for assistive technology, so it cannot come without its label. */
export type TextSpanItem =
  (SpanLook & { onTap?: undefined; label?: undefined }) | (SpanLook & { onTap: () => void; label: LabelKey });

/** A line of differently styled pieces; a piece with `onTap` is drawn in the primary colour. */
export function RichTextX({ items }: { items: readonly TextSpanItem[] }) {
  if (items.length === 0) return null;
  return (
    <div className="rich-text-x">
      {items.map((item, index) => {
        const style = {
          fontSize: px(item.fontSize ?? sp(14)),
          color: item.color ?? (item.onTap ? ThemeColor.primary : ThemeColor.onSurface),
          fontWeight: item.fontWeight,
        };
        if (!item.onTap)
          return (
            <span key={index} style={style}>
              {item.text}
            </span>
          );
        return (
          <Pressable key={index} inline label={item.label} onPress={item.onTap} style={style}>
            {item.text}
          </Pressable>
        );
      })}
    </div>
  );
}
