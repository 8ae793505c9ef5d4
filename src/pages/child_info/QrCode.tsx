import { create } from 'qrcode';
import { useMemo } from 'react';
import { px, type Length } from '../../scaffold/widget/length';
import { tr } from '../../langs/tr';
import './texts';
import './childInfo.css';

/** Quiet zone around the symbol, in modules. */
const margin = 2;

/** The symbol's dark modules as one SVG path, one unit per module. */
function modulesPath(text: string): { size: number; path: string } {
  const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col)) path += `M${col + margin} ${row + margin}h1v1h-1z`;
  }
  return { size: modules.size + 2 * margin, path };
}

/** A QR code of `text`, square, `width` wide. */
export function QrCode({ text, width }: { text: string; width: Length }) {
  const { size, path } = useMemo(() => modulesPath(text), [text]);
  return (
    <svg
      className="child-info-qr"
      role="img"
      aria-label={tr('a11y_qr_code')}
      data-qr={text}
      viewBox={`0 0 ${size} ${size}`}
      shapeRendering="crispEdges"
      style={{ width: px(width), height: px(width) }}
    >
      <path className="child-info-qr-dots" d={path} />
    </svg>
  );
}
