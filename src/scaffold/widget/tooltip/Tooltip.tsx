import { observer } from '../../../platform/state/observer';
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { px, type Length } from '../length';
import type { TooltipController } from './TooltipController';
import { Palette } from '../theme/palette';
import './tooltip.css';

export interface TooltipProps {
  controller: TooltipController;
  content: ReactNode;
  /** The content's size limits. */
  constraints: { maxWidth?: Length; maxHeight?: Length };
  arrowLength: Length;
  arrowBaseWidth: Length;
  /** Between the arrow's tip and the target. */
  arrowTipDistance: Length;
  /** The screen around an open bubble is dimmed. */
  dimmed?: boolean;
  children: ReactNode;
}

/** Between the bubble and the screen's right edge. */
const screenMargin = 8;

/**
 * A bubble to the right of its target while its controller shows it; a tap outside hides it. The
 * bubble wraps its text rather than run past the screen's right edge.
 */
export const Tooltip = observer(function Tooltip({
  controller,
  content,
  constraints,
  arrowLength,
  arrowBaseWidth,
  arrowTipDistance,
  dimmed = false,
  children,
}: TooltipProps) {
  const bubbleRef = useRef<HTMLSpanElement>(null);
  const visible = controller.isVisible;
  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    if (!visible || !bubble) return;
    const room = document.documentElement.clientWidth - bubble.getBoundingClientRect().left - screenMargin;
    bubble.style.maxWidth = `${Math.max(room, 0)}px`;
  }, [visible]);
  const bubble: CSSProperties = {
    left: `calc(100% + ${px(arrowTipDistance)} + ${px(arrowLength)})`,
    ['--arrow-length' as string]: px(arrowLength),
    ['--arrow-half' as string]: `calc(${px(arrowBaseWidth)} / 2)`,
  };
  return (
    <span className="tooltip-target">
      {children}
      {visible && (
        <>
          <span
            className="tooltip-barrier"
            style={dimmed ? { background: Palette.scrim } : undefined}
            onClick={() => void controller.hideTooltip()}
          />
          <span ref={bubbleRef} className="tooltip-bubble" role="tooltip" style={bubble}>
            <span
              className="tooltip-content"
              style={{
                maxWidth: constraints.maxWidth === undefined ? undefined : px(constraints.maxWidth),
                maxHeight: constraints.maxHeight === undefined ? undefined : px(constraints.maxHeight),
              }}
            >
              {content}
            </span>
          </span>
        </>
      )}
    </span>
  );
});
