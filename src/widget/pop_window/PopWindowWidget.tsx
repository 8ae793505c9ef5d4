import type { CSSProperties, ReactNode } from 'react';
import { platform } from '../../platform/host';
import { sp, w } from '../../platform/screen/design';
import { assetUrl } from '../../scaffold/widget/image_x/assets';
import type { Length } from '../../scaffold/widget/length';
import { Tooltip } from '../../scaffold/widget/tooltip/Tooltip';
import type { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { Palette } from '../../scaffold/widget/theme/palette';
import { tr } from '../../langs/tr';
import './popWindow.css';
import './texts';

const shownMs = 3000;

interface PopWindowWidgetProps {
  tooltipController: TooltipController;
  /**
   * The screen controller's will-pop answer. The screen closes whatever it says: going back
   * does not first close a showing tooltip.
   */
  willPop: boolean;
  text: string;
  style?: CSSProperties;
  constraints?: { maxWidth?: Length; maxHeight?: Length };
  /** The information icon, when not the asset's picture. */
  icon?: ReactNode;
}

/** Shows the tooltip and hides it three seconds later, unless something hid it first. */
export async function showForAWhile(controller: TooltipController): Promise<void> {
  await controller.showTooltip();
  platform().clock.schedule(shownMs, () => {
    if (controller.isVisible) void controller.hideTooltip();
  });
}

/** An information icon that explains its section in a bubble beside it for three seconds. */
export function PopWindowWidget({ tooltipController, text, style, constraints, icon }: PopWindowWidgetProps) {
  const textStyle = style ?? { color: Palette.white, fontSize: sp(24), fontWeight: 600 };
  return (
    <Tooltip
      controller={tooltipController}
      content={<span style={{ ...textStyle, whiteSpace: 'pre-line' }}>{text}</span>}
      constraints={constraints ?? { maxHeight: w(72) }}
      arrowLength={w(10)}
      arrowBaseWidth={w(10)}
      arrowTipDistance={w(15)}
    >
      <button
        className="pop-window-button"
        type="button"
        aria-label={tr('a11y_tip')}
        onClick={() => void showForAWhile(tooltipController)}
      >
        {icon ?? <img className="pop-window-icon" src={assetUrl('assets/icons/ic_usage_details_tip.webp')} alt="" />}
      </button>
    </Tooltip>
  );
}
