import { useEffect, useState, type CSSProperties } from 'react';
import { tr } from '../../langs/tr';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { Tooltip } from '../../scaffold/widget/tooltip/Tooltip';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HelpTipController } from './HelpTipController';
import './targetWidget.css';

export interface TargetWidgetProps {
  text: string;
  /** "assets/icons/…" of the icon. */
  icon: string;
  /** The icon's side, design px. */
  size: number;
  /** Bold text, a bubble at most 72 high and the screen dimmed around it (the report cards' style). */
  emphatic?: boolean;
}

/** A help icon beside what it explains: a tap shows the text in a bubble for three seconds. */
export function TargetWidget({ text, icon, size, emphatic = false }: TargetWidgetProps) {
  const [tip] = useState(() => new HelpTipController());
  useEffect(() => () => void tip.hideTooltip(), [tip]);
  const textStyle: CSSProperties = {
    color: Palette.white,
    fontSize: sp(24),
    fontWeight: emphatic ? 600 : 500,
    whiteSpace: 'pre-line',
  };
  return (
    <Tooltip
      controller={tip}
      content={<span style={textStyle}>{text}</span>}
      constraints={emphatic ? { maxHeight: w(72) } : { maxWidth: w(460) }}
      arrowLength={w(10)}
      arrowBaseWidth={w(10)}
      arrowTipDistance={w(15)}
      dimmed={emphatic}
    >
      <button
        className="target-widget-button"
        type="button"
        aria-label={tr('a11y_tip')}
        onClick={() => void tip.open()}
      >
        <img src={assetUrl(icon)} alt="" style={{ width: w(size), height: w(size), display: 'block' }} />
      </button>
    </Tooltip>
  );
}
