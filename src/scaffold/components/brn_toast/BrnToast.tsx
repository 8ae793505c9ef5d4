import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../../platform/host';
import { appOverlay, OverlayEntry, type Overlay } from '../../widget/overlay/Overlay';
import './toast.css';

export type BrnToastGravity = 'bottom' | 'center' | 'top';

const toastBackground = 'rgba(51, 51, 51, 0.8)';

/** Seconds a toast of `text` stays: longer texts stay longer, from 1 to 5 whole seconds. */
export function toastSeconds(text: string): number {
  return Math.ceil(Math.min(0.8 + 0.06 * text.length, 5));
}

/** Seconds a titled message stays. */
const titledSeconds = 3;

/** The handle of one shown toast. */
export class ToastView {
  showing = false;
  constructor(
    readonly overlayState: Overlay,
    readonly overlayEntry: OverlayEntry,
  ) {}

  show(durationMs: number): void {
    this.showing = true;
    this.overlayState.insert(this.overlayEntry);
    platform().clock.schedule(durationMs, () => this._dismiss());
  }

  /** A view dismissed early ignores its own timer later, so it never touches a newer toast. */
  _dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.overlayState.remove(this.overlayEntry);
  }
}

export interface ToastChildProps {
  text: string;
  /** Distance of the bubble from the frame's edge, a CSS length. */
  offset: string;
  background: string;
  preIcon?: ReactNode;
  gravity: BrnToastGravity;
  textStyle: CSSProperties;
  title?: string;
}

const alignments: Record<BrnToastGravity, CSSProperties['alignItems']> = {
  bottom: 'flex-end',
  top: 'flex-start',
  center: 'center',
};

/** Marks a text that a toast must leave readable, such as the closing words of a dialog. */
export const toastClear = 'data-toast-clear';

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** The edge a toast goes to when its own would cover a text kept clear. */
const otherEdge: Record<BrnToastGravity, BrnToastGravity> = { bottom: 'top', center: 'top', top: 'bottom' };

function ToastChild({ text, offset, background, preIcon, gravity, textStyle, title }: ToastChildProps) {
  const bubble = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState(gravity);
  useLayoutEffect(() => {
    const shown = bubble.current?.getBoundingClientRect();
    if (!shown) return;
    const covered = [...document.querySelectorAll(`[${toastClear}]`)].some((element) =>
      overlaps(shown, element.getBoundingClientRect()),
    );
    if (covered) setPlaced(otherEdge[gravity]);
  }, [gravity]);
  const padding = placed === 'bottom' ? { paddingBottom: offset } : { paddingTop: offset };
  return (
    <div
      className="brn-toast-area"
      style={{
        ...padding,
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'center',
        alignItems: alignments[placed],
        boxSizing: 'border-box',
      }}
    >
      <div
        ref={bubble}
        className="brn-toast"
        role="status"
        style={{
          margin: '0 20px',
          padding: '10px 18px',
          maxWidth: 'calc(100% - 40px)',
          boxSizing: 'border-box',
          background,
          borderRadius: 8,
          overflowWrap: 'anywhere',
        }}
      >
        {title && (
          <strong className="toast-title" style={textStyle}>
            {title}
          </strong>
        )}
        {preIcon && <span className="toast-icon">{preIcon}</span>}
        <span style={textStyle}>{text}</span>
      </div>
    </div>
  );
}

/** The bubble on a surface that lets every touch through to what lies under it. */
function ToastWidget({ child }: { child: ToastChildProps }) {
  return (
    <div className="toast-surface">
      <ToastChild {...child} />
    </div>
  );
}

/** Draws toasts on the app's overlay, one at a time. */
export class BrnToast {
  private static current: ToastView | undefined;

  static show(
    text: string,
    gravity: BrnToastGravity,
    preIcon: ReactNode | undefined,
    textStyle: CSSProperties,
    verticalOffset: string,
    { title, overlay = appOverlay }: { title?: string; overlay?: Overlay } = {},
  ): void {
    BrnToast.current?._dismiss();
    BrnToast.current = undefined;
    const offset = gravity === 'center' ? `calc(2 * ${verticalOffset})` : verticalOffset;
    const child: ToastChildProps = { text, offset, background: toastBackground, preIcon, gravity, textStyle, title };
    const view = new ToastView(overlay, new OverlayEntry(() => <ToastWidget child={child} />));
    BrnToast.current = view;
    view.show(title ? titledSeconds * 1000 : toastSeconds(text) * 1000);
  }
}
