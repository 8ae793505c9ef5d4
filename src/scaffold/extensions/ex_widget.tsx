import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ImageX } from '../widget/image_x/ImageX';
import { px, type Color, type Length } from '../widget/length';
import { layoutBox } from './layoutBox';
import './layout.css';

/** How a gesture wrapper decides that a pointer is on it. */
export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

export interface VerticalDragUpdate {
  /** Movement since the last update, in CSS pixels; positive downwards. */
  delta: number;
  globalY: number;
}

export interface PaddingOptions {
  /** A CSS padding shorthand; when given, every other option is ignored. */
  value?: string;
  all?: Length;
  horizontal?: Length;
  vertical?: Length;
  left?: Length;
  top?: Length;
  right?: Length;
  bottom?: Length;
}

export interface DecorationOptions {
  color?: Color;
  /** A CSS background image (`url(…)`, see `DecorationImageAssets`). */
  image?: string;
  /** A CSS border shorthand. */
  border?: string;
  borderRadius?: Length;
  boxShadow?: string;
  gradient?: string;
  shape?: 'rectangle' | 'circle';
}

export interface GestureOptions {
  onTap?: () => void;
  onVerticalDragUpdate?: (update: VerticalDragUpdate) => void;
  behavior?: HitTestBehavior;
}

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const alignments: Record<Alignment, { justifyContent: string; alignItems: string }> = {
  topLeft: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'center', alignItems: 'flex-start' },
  topRight: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  centerLeft: { justifyContent: 'flex-start', alignItems: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerRight: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomLeft: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  bottomCenter: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomRight: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

function Gestures({ child, onTap, onVerticalDragUpdate, behavior = 'opaque' }: GestureOptions & { child: ReactNode }) {
  const lastY = useRef<number | null>(null);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Deferring to the child: a pure layout box draws nothing, so a tap there is not on the child.
    if (behavior === 'deferToChild' && event.target instanceof HTMLElement && event.target.dataset.layout !== undefined)
      return;
    // The innermost detector wins the tap, as in a gesture arena.
    event.stopPropagation();
    onTap?.();
  };
  const drag = onVerticalDragUpdate && {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => void (lastY.current = event.clientY),
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (lastY.current === null) return;
      onVerticalDragUpdate({ delta: event.clientY - lastY.current, globalY: event.clientY });
      lastY.current = event.clientY;
    },
    onPointerUp: () => void (lastY.current = null),
    onPointerCancel: () => void (lastY.current = null),
  };
  return (
    <div className="ex-tap" onClick={onClick} {...drag}>
      {child}
    </div>
  );
}

function Centered({
  child,
  widthFactor,
  heightFactor,
}: {
  child: ReactNode;
  widthFactor?: number;
  heightFactor?: number;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // A factor sizes the result by the child's own size, which only layout knows.
  useLayoutEffect(() => {
    if (widthFactor !== undefined) outer.current!.style.width = `${inner.current!.offsetWidth * widthFactor}px`;
    if (heightFactor !== undefined) outer.current!.style.height = `${inner.current!.offsetHeight * heightFactor}px`;
  });
  return (
    <div
      ref={outer}
      {...layoutBox}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: widthFactor === undefined ? '100%' : undefined,
        height: heightFactor === undefined ? '100%' : undefined,
      }}
    >
      <div ref={inner} style={{ display: 'flex', flex: 'none' }}>
        {child}
      </div>
    </div>
  );
}

/** One-element wrappers written as calls on the element they wrap; none keeps state. */
export const ExWidget = {
  padding(
    child: ReactNode,
    { value, all, horizontal, vertical, left, top, right, bottom }: PaddingOptions = {},
  ): ReactElement {
    const side = (own: Length | undefined, axis: Length | undefined) => px(own ?? axis ?? all ?? 0);
    const padding =
      value ?? `${side(top, vertical)} ${side(right, horizontal)} ${side(bottom, vertical)} ${side(left, horizontal)}`;
    return (
      <div {...layoutBox} style={{ padding, boxSizing: 'border-box' }}>
        {child}
      </div>
    );
  },

  decorated(
    child: ReactNode,
    { color, image, border, borderRadius, boxShadow, gradient, shape = 'rectangle' }: DecorationOptions,
  ): ReactElement {
    const background = [gradient, image].filter(Boolean).join(', ') || undefined;
    const draws = Boolean(color || image || border || boxShadow || gradient);
    const style: CSSProperties = {
      backgroundColor: color,
      backgroundImage: background,
      backgroundSize: image ? '100% 100%' : undefined,
      border,
      borderRadius: shape === 'circle' ? '50%' : borderRadius !== undefined ? px(borderRadius) : undefined,
      boxShadow,
      boxSizing: 'border-box',
    };
    return (
      <div {...(draws ? {} : layoutBox)} style={style}>
        {child}
      </div>
    );
  },

  /** Rounds and fills; draws a border line only when `all` gives its width. */
  border(
    child: ReactNode,
    radius: Length,
    { all, color = '#000', backgroundColor }: { all?: Length; color?: Color; backgroundColor?: Color } = {},
  ): ReactElement {
    return ExWidget.decorated(child, {
      borderRadius: radius,
      border: all === undefined ? undefined : `${px(all)} solid ${color}`,
      color: backgroundColor,
    });
  },

  clipRRect(child: ReactNode, radius: Length): ReactElement {
    return (
      <div {...layoutBox} style={{ borderRadius: px(radius), overflow: 'hidden' }}>
        {child}
      </div>
    );
  },

  clipOval(child: ReactNode): ReactElement {
    return (
      <div {...layoutBox} style={{ clipPath: 'ellipse(50% 50% at 50% 50%)' }}>
        {child}
      </div>
    );
  },

  gestures(child: ReactNode, options: GestureOptions = {}): ReactElement {
    return <Gestures child={child} {...options} />;
  },

  /** The whole box takes the tap, its empty parts included. */
  onTap(child: ReactNode, callback: () => void): ReactElement {
    return <Gestures child={child} onTap={callback} behavior="opaque" />;
  },

  /** Takes the tap only where the receiver draws. */
  click(child: ReactNode, callback: () => void): ReactElement {
    return <Gestures child={child} onTap={callback} behavior="deferToChild" />;
  },

  constrained(
    child: ReactNode,
    {
      width,
      height,
      maxWidth,
      maxHeight,
    }: { width?: Length; height?: Length; maxWidth?: Length; maxHeight?: Length } = {},
  ): ReactElement {
    return (
      <div
        {...layoutBox}
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxWidth: maxWidth === undefined ? undefined : px(maxWidth),
          maxHeight: maxHeight === undefined ? undefined : px(maxHeight),
          width: width === undefined ? undefined : px(width),
          height: height === undefined ? undefined : px(height),
          boxSizing: 'border-box',
        }}
      >
        {child}
      </div>
    );
  },

  tight(child: ReactNode, { width, height }: { width?: Length; height?: Length } = {}): ReactElement {
    return ExWidget.constrained(child, { width, height });
  },

  /** Lays the receiver out at its own size, centred, whatever room its parent gives. */
  unConstrained(child: ReactNode): ReactElement {
    return (
      <div
        {...layoutBox}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
          width: '100%',
          height: '100%',
        }}
      >
        <div style={{ flex: 'none', width: 'max-content' }}>{child}</div>
      </div>
    );
  },

  expand(child: ReactNode): ReactElement {
    return (
      <div
        {...layoutBox}
        style={{ flex: '1 1 0', minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {child}
      </div>
    );
  },

  flexible(child: ReactNode, { fit = 'loose' }: { fit?: 'loose' | 'tight' } = {}): ReactElement {
    return (
      <div {...layoutBox} style={{ flex: fit === 'tight' ? '1 1 0' : '0 1 auto', minWidth: 0, minHeight: 0 }}>
        {child}
      </div>
    );
  },

  visibility(child: ReactNode, visible: boolean): ReactNode {
    return visible ? child : null;
  },

  center(
    child: ReactNode,
    { widthFactor, heightFactor }: { widthFactor?: number; heightFactor?: number } = {},
  ): ReactElement {
    return <Centered child={child} widthFactor={widthFactor} heightFactor={heightFactor} />;
  },

  align(child: ReactNode, alignment: Alignment): ReactElement {
    return (
      <div {...layoutBox} style={{ display: 'flex', width: '100%', height: '100%', ...alignments[alignment] }}>
        {child}
      </div>
    );
  },
  alignTopLeft: (child: ReactNode) => ExWidget.align(child, 'topLeft'),
  alignTopCenter: (child: ReactNode) => ExWidget.align(child, 'topCenter'),
  alignCenterLeft: (child: ReactNode) => ExWidget.align(child, 'centerLeft'),
  alignCenter: (child: ReactNode) => ExWidget.align(child, 'center'),
  alignCenterRight: (child: ReactNode) => ExWidget.align(child, 'centerRight'),
  alignBottomLeft: (child: ReactNode) => ExWidget.align(child, 'bottomLeft'),
  alignBottomCenter: (child: ReactNode) => ExWidget.align(child, 'bottomCenter'),

  /** Placed in a stack (`toStack`) at these distances from its edges. */
  positioned(
    child: ReactNode,
    { left, top, right, bottom }: { left?: Length; top?: Length; right?: Length; bottom?: Length },
  ): ReactElement {
    const edge = (value: Length | undefined) => (value === undefined ? undefined : px(value));
    return (
      <div
        {...layoutBox}
        style={{ position: 'absolute', left: edge(left), top: edge(top), right: edge(right), bottom: edge(bottom) }}
      >
        {child}
      </div>
    );
  },

  /** Painted and hit-tested shifted; its layout stays where it was. */
  translate(child: ReactNode, offset: { x: Length; y: Length }): ReactElement {
    return (
      <div {...layoutBox} style={{ transform: `translate(${px(offset.x)}, ${px(offset.y)})` }}>
        {child}
      </div>
    );
  },

  safeArea(child: ReactNode, { top = true }: { top?: boolean } = {}): ReactElement {
    return (
      <div
        {...layoutBox}
        style={{
          paddingTop: top ? 'env(safe-area-inset-top)' : undefined,
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          boxSizing: 'border-box',
          height: '100%',
        }}
      >
        {child}
      </div>
    );
  },

  /** A single-child scroll view that stops at its ends without bouncing. */
  scrollable(
    child: ReactNode,
    {
      scrollDirection = 'vertical',
      reverse = false,
    }: { scrollDirection?: 'vertical' | 'horizontal'; reverse?: boolean } = {},
  ): ReactElement {
    const vertical = scrollDirection === 'vertical';
    return (
      <div
        className="ex-scrollable"
        {...layoutBox}
        style={{
          display: 'flex',
          flexDirection: vertical ? (reverse ? 'column-reverse' : 'column') : reverse ? 'row-reverse' : 'row',
          overflowX: vertical ? 'hidden' : 'auto',
          overflowY: vertical ? 'auto' : 'hidden',
          width: '100%',
          height: '100%',
        }}
      >
        <div style={{ flex: 'none' }}>{child}</div>
      </div>
    );
  },

  /** Shows the scroll bar on the scroll view it wraps. */
  scrollbar(child: ReactNode): ReactElement {
    return <div className="ex-scrollbar">{child}</div>;
  },

  /** A network picture, cropped to fill its box, with the gallery placeholder while it loads. */
  networkImage(url: string, width: Length, height: Length, radius: Length): ReactElement {
    const placeholder = (
      <ImageX
        type="asset"
        url="assets/icons/ic_grallery.webp"
        width={width}
        height={height}
        radius={radius}
        fit="cover"
      />
    );
    return (
      <ImageX
        type="network"
        url={url}
        width={width}
        height={height}
        radius={radius}
        fit="cover"
        placeholder={placeholder}
      />
    );
  },
};
