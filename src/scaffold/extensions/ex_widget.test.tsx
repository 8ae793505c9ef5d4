// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExWidgetList } from './ex_list';
import { ExWidget, type PaddingOptions } from './ex_widget';

/**
 * Returns the wrapper's own root element, so the style assertions read what the wrapper set and
 * not the child.
 */
const box = (node: React.ReactNode) => render(<>{node}</>).container.firstElementChild as HTMLElement;

describe('layout extensions', () => {
  afterEach(cleanup);

  // The rows fix the precedence: a side beats `all` (left 2 over 8), an axis fills both of its
  // sides, `value` overrides the rest, and no options give zero.
  it.each<[PaddingOptions, string[]]>([
    [{ all: 8, left: 2 }, ['8px', '8px', '8px', '2px']],
    [{ horizontal: 4, vertical: 6 }, ['6px', '4px', '6px', '4px']],
    [{ value: '1px', all: 9 }, ['1px', '1px', '1px', '1px']],
    [{}, ['0px', '0px', '0px', '0px']],
  ])('padding(%j) pads top, right, bottom, left by %j', (options, expected) => {
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = box(ExWidget.padding(<i />, options)).style;
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual(expected);
  });

  it('onTap takes taps in the gaps of a row; click takes them only on what the row draws', () => {
    // A function, so that each tap wrapper gets a row of its own.
    const row = () =>
      ExWidgetList.toRow([<span key="a">a</span>, <span key="b">b</span>], { mainAxisAlignment: 'spaceBetween' });
    const opaque = vi.fn();
    const deferring = vi.fn();
    const { container } = render(
      <>
        <div data-testid="opaque">{ExWidget.onTap(row(), opaque)}</div>
        <div data-testid="deferring">{ExWidget.click(row(), deferring)}</div>
      </>,
    );
    // Document order puts the row under the opaque wrapper first. The pair relies on each wrapper
    // holding exactly one `data-layout` box.
    const [first, second] = [...container.querySelectorAll('[data-testid] [data-layout]')] as HTMLElement[];
    fireEvent.click(first);
    fireEvent.click(second);
    // Both clicks land on the row element itself, as a tap in a gap would, so only `onTap` counts
    // one.
    expect([opaque.mock.calls.length, deferring.mock.calls.length]).toEqual([1, 0]);
    // The same row now gets a click on a span, which is drawn content and carries no layout mark,
    // so the deferring handler runs.
    fireEvent.click(second.querySelector('span')!);
    expect(deferring).toHaveBeenCalledTimes(1);
  });

  it('only the innermost tap wrapper takes a tap', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    const { getByText } = render(ExWidget.onTap(ExWidget.onTap(<b>x</b>, inner), outer));
    fireEvent.click(getByText('x'));
    // The click bubbles from the text through both wrappers, yet the outer handler must stay at
    // zero.
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
  });

  it('constrained forces the given width and leaves the height free; visibility(false) leaves nothing', () => {
    const constrained = box(ExWidget.constrained(<i />, { width: 100, maxHeight: 50 }));
    // The empty height shows that an omitted option writes no style at all.
    expect([constrained.style.width, constrained.style.height, constrained.style.maxHeight]).toEqual([
      '100px',
      '',
      '50px',
    ]);
    cleanup();
    expect(render(<>{ExWidget.visibility(<i />, false)}</>).container.childElementCount).toBe(0);
  });
});
