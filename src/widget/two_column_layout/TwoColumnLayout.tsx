import type { ReactNode } from 'react';
import { px, type Length } from '../../scaffold/widget/length';
import './twoColumnLayout.css';

interface TwoColumnLayoutProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  columnSpacing?: Length;
  rowSpacing?: Length;
  /** A CSS padding shorthand. */
  padding?: string;
  /** Only decides whether anything is shown: the columns take the room their parent gives. */
  width: number;
}

/** Deals the items alternately into two top-aligned columns, left first. */
export function TwoColumnLayout<T>({
  items,
  itemBuilder,
  columnSpacing = 0,
  rowSpacing = 0,
  padding,
  width,
}: TwoColumnLayoutProps<T>) {
  if (!(width / 2 > 0)) return null;
  const column = (parity: 0 | 1) => {
    const indices = items.map((_, index) => index).filter((index) => index % 2 === parity);
    return (
      <div className="two-column">
        {indices.map((index, position) => (
          <div key={index} style={{ paddingBottom: position < indices.length - 1 ? px(rowSpacing) : undefined }}>
            {itemBuilder(items[index], index)}
          </div>
        ))}
      </div>
    );
  };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: px(columnSpacing), padding }}>
      {column(0)}
      {column(1)}
    </div>
  );
}
