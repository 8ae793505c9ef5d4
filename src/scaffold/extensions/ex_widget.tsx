/*
 * Gathers the gesture and layout wrappers with its own padding, decoration, clipping, scrolling
 * and image wrappers into one object. The spreads come first, so a method defined here would
 * replace a spread one of the same name. Boxes that draw nothing carry the `layoutBox` mark, which
 * lets taps fall through to the child; `decorated` decides this from its options, and `border`
 * relies on it for that.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { ImageX } from '../widget/image_x/ImageX';
import { px, type Color, type Length } from '../widget/length';
import { gestureWrappers } from './ex_gestures';
import { layoutWrappers } from './ex_layout';
import { layoutBox } from './layoutBox';
import './layout.css';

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
  /**
   * Ignored when `shape` is 'circle', which fixes the radius at 50%.
   */
  borderRadius?: Length;
  boxShadow?: string;
  gradient?: string;
  shape?: 'rectangle' | 'circle';
}

/** One-element wrappers written as calls on the element they wrap; none keeps state. */
export const ExWidget = {
  ...gestureWrappers,
  ...layoutWrappers,
  padding(
    child: ReactNode,
    { value, all, horizontal, vertical, left, top, right, bottom }: PaddingOptions = {},
  ): ReactElement {
    // The side's own value wins, then its axis, then `all`, then 0. `{ all: 8, left: 2 }` gives
    // "8px 8px 8px 2px". Because `??` skips only null and undefined, an explicit 0 still overrides
    // `all`.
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
    // CSS paints the first background layer on top, so the gradient lies over the image.
    const background = [gradient, image].filter(Boolean).join(', ') || undefined;
    // A radius alone does not count as drawing, so such a box keeps the layout mark and lets taps
    // pass.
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
    // The names cross over here: this method's `color` is the line's, while the `color` of
    // `decorated` is the fill. An `all` of 0 still yields a border string, so the box then counts
    // as drawing.
    return ExWidget.decorated(child, {
      borderRadius: radius,
      border: all === undefined ? undefined : `${px(all)} solid ${color}`,
      color: backgroundColor,
    });
  },

  clipRRect(child: ReactNode, radius: Length): ReactElement {
    // The radius alone would not cut the child; `overflow: hidden` makes it follow the rounded
    // corners.
    return (
      <div {...layoutBox} style={{ borderRadius: px(radius), overflow: 'hidden' }}>
        {child}
      </div>
    );
  },

  clipOval(child: ReactNode): ReactElement {
    return (
      <div className="ex-clip-oval" {...layoutBox}>
        {child}
      </div>
    );
  },

  // Hiding returns null, so React unmounts the child and its state is lost; showing it again
  // starts afresh.
  visibility(child: ReactNode, visible: boolean): ReactNode {
    return visible ? child : null;
  },

  /** A single-child scroll view that stops at its ends without bouncing. */
  scrollable(
    child: ReactNode,
    {
      scrollDirection = 'vertical',
      reverse = false,
    }: { scrollDirection?: 'vertical' | 'horizontal'; reverse?: boolean } = {},
  ): ReactElement {
    // The reversed directions put the start of the main axis at the bottom or right, so a reversed
    // view opens scrolled to that end.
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
        <div className="ex-scroll-child">{child}</div>
      </div>
    );
  },

  /** Shows the scroll bar on the scroll view it wraps. */
  scrollbar(child: ReactNode): ReactElement {
    return <div className="ex-scrollbar">{child}</div>;
  },

  /** A network picture, cropped to fill its box, with the gallery placeholder while it loads. */
  networkImage(url: string, width: Length, height: Length, radius: Length): ReactElement {
    // Given the same size, radius and fit as the picture, so that both cover the same box.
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
