/*
 * Builds the plain elements that size, place and align one child. Most methods return a single
 * styled `div` marked with `layoutBox`; `center` goes through the `Centered` component, because
 * scaling by the child's size needs refs and an effect. `tight` and the `align…` shortcuts reach
 * the general methods through the `layoutWrappers` name, not `this`, so they keep working when the
 * object is spread into another one. Lengths become CSS through `px`, and an option left undefined
 * leaves its CSS property unset.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { px, type Length } from '../widget/length';
import { layoutBox } from './layoutBox';
import './layout.css';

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

/**
 * `align` spreads these into a flex box with the default row direction, so `justifyContent` places
 * the child horizontally and `alignItems` vertically. `bottomLeft` is therefore flex-start across
 * and flex-end down; a column direction would swap the two.
 */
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
    // Runs after every render of this component, as the effect has no dependency list, so a new
    // child or factor is measured again before the browser paints. A child 40px wide with a factor
    // of 2 gives an outer width of 80px. The size is written straight to the element, because
    // React's own style leaves that axis undefined whenever a factor is given.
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
      <div className="ex-align-child" ref={inner}>
        {child}
      </div>
    </div>
  );
}

/** The sizing, placing and aligning wrappers of `ExWidget`. */
export const layoutWrappers = {
  // A maximum wins over a fixed size in CSS: width 100 with maxWidth 60 comes out 60 wide. The
  // column direction lets the child stretch across the width while its height follows its content.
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
    return layoutWrappers.constrained(child, { width, height });
  },

  /** Lays the receiver out at its own size, centred, whatever room its parent gives. */
  unConstrained(child: ReactNode): ReactElement {
    return (
      <div className="ex-unconstrained" {...layoutBox}>
        <div className="ex-unconstrained-child">{child}</div>
      </div>
    );
  },

  expand(child: ReactNode): ReactElement {
    return (
      <div className="ex-expand" {...layoutBox}>
        {child}
      </div>
    );
  },

  // Has an effect only inside a flex parent. Two `tight` boxes in a 300px row start from a basis
  // of 0 and get 150px each, while a `loose` one keeps its content size and may only shrink. The
  // zero minimums lift the flex default that stops an item from shrinking below its content.
  flexible(child: ReactNode, { fit = 'loose' }: { fit?: 'loose' | 'tight' } = {}): ReactElement {
    return (
      <div {...layoutBox} style={{ flex: fit === 'tight' ? '1 1 0' : '0 1 auto', minWidth: 0, minHeight: 0 }}>
        {child}
      </div>
    );
  },

  center(
    child: ReactNode,
    { widthFactor, heightFactor }: { widthFactor?: number; heightFactor?: number } = {},
  ): ReactElement {
    // Must stay an element and not become a direct call of `Centered`, or its hooks would belong
    // to whichever component called this method.
    return <Centered child={child} widthFactor={widthFactor} heightFactor={heightFactor} />;
  },

  // The percentage height needs a parent of definite height; without one the box is as tall as its
  // child and the vertical alignment shows nothing.
  align(child: ReactNode, alignment: Alignment): ReactElement {
    return (
      <div {...layoutBox} style={{ display: 'flex', width: '100%', height: '100%', ...alignments[alignment] }}>
        {child}
      </div>
    );
  },
  alignTopLeft: (child: ReactNode) => layoutWrappers.align(child, 'topLeft'),
  alignTopCenter: (child: ReactNode) => layoutWrappers.align(child, 'topCenter'),
  alignCenterLeft: (child: ReactNode) => layoutWrappers.align(child, 'centerLeft'),
  alignCenter: (child: ReactNode) => layoutWrappers.align(child, 'center'),
  alignCenterRight: (child: ReactNode) => layoutWrappers.align(child, 'centerRight'),
  alignBottomLeft: (child: ReactNode) => layoutWrappers.align(child, 'bottomLeft'),
  alignBottomCenter: (child: ReactNode) => layoutWrappers.align(child, 'bottomCenter'),

  /** Placed in a stack (`toStack`) at these distances from its edges. */
  positioned(
    child: ReactNode,
    { left, top, right, bottom }: { left?: Length; top?: Length; right?: Length; bottom?: Length },
  ): ReactElement {
    // An undefined edge must stay undefined so that it does not pin the box, while 0 does pin it.
    // Giving both `left` and `right` sets the width from the stack's own.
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

  // With border-box the insets come out of the 100% height: in an 800px parent with insets of 40
  // and 20, the child has 740px, where content-box would make the box 860px tall.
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
};
