import { createElement, type CSSProperties, type HTMLAttributes, type ReactElement, type ReactNode } from 'react';
import { px, type Length } from '../widget/length';
import './layout.css';
import { layoutBox } from './layoutBox';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type MainAxisSize = 'min' | 'max';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const cross: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** The elements as the box's own children, in order: a fixed list, so they need no keys. */
function box(props: HTMLAttributes<HTMLDivElement>, children: readonly ReactNode[]): ReactElement {
  return createElement('div', { ...layoutBox, ...props }, ...children);
}

/** Lays out a list of elements, in order. */
export const ExWidgetList = {
  /** A row, its elements centred across. */
  toRow(
    children: readonly ReactNode[],
    {
      mainAxisAlignment = 'start',
      mainAxisSize = 'max',
    }: { mainAxisAlignment?: MainAxisAlignment; mainAxisSize?: MainAxisSize } = {},
  ): ReactElement {
    return box(
      {
        style: {
          display: mainAxisSize === 'max' ? 'flex' : 'inline-flex',
          width: mainAxisSize === 'max' ? '100%' : undefined,
          alignItems: 'center',
          justifyContent: justify[mainAxisAlignment],
        },
      },
      children,
    );
  },

  toColumn(
    children: readonly ReactNode[],
    {
      crossAxisAlignment = 'center',
      mainAxisAlignment = 'start',
      mainAxisSize = 'max',
    }: {
      crossAxisAlignment?: CrossAxisAlignment;
      mainAxisAlignment?: MainAxisAlignment;
      mainAxisSize?: MainAxisSize;
    } = {},
  ): ReactElement {
    return box(
      {
        style: {
          display: 'flex',
          flexDirection: 'column',
          minHeight: mainAxisSize === 'max' ? '100%' : undefined,
          alignItems: cross[crossAxisAlignment],
          justifyContent: justify[mainAxisAlignment],
        },
      },
      children,
    );
  },

  /** Runs left to right, `spacing` between neighbours of a run and none between runs. */
  toWrap(children: readonly ReactNode[], spacing: Length): ReactElement {
    return box({ style: { display: 'flex', flexWrap: 'wrap', columnGap: px(spacing), rowGap: 0 } }, children);
  },

  /** The first element at the bottom; sized by the elements that are not positioned. */
  toStack(children: readonly ReactNode[]): ReactElement {
    return box({ className: 'ex-stack' }, children);
  },
};
