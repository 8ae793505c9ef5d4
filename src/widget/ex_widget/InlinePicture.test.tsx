// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { designColors } from '../../scaffold/widget/theme/palette';
import { InlinePicture } from './InlinePicture';

const markup =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 514 294"><rect width="514" height="294" fill="#333"/></svg>';
const other = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle r="5" fill="${designColors.brand}"/></svg>`;

/**
 * Renders one element and returns its outermost node, here the span that serves as the picture's
 * box.
 */
function drawn(element: ReactElement): HTMLElement {
  return render(element).container.firstElementChild as HTMLElement;
}

afterEach(cleanup);

describe('InlinePicture', () => {
  it('draws the file in the page, in a box of the given size, hidden from screen readers', () => {
    const picture = drawn(
      <InlinePicture markup={markup} width={24} height="100%" name="ic_device_default" className="extra" />,
    );
    expect(picture.querySelector('svg rect')?.getAttribute('fill')).toBe('#333');
    // A number becomes pixels while a text such as "100%" is kept as it is.
    expect(picture.getAttribute('style')).toBe('width: 24px; height: 100%;');
    expect([picture.className, picture.dataset.picture, picture.getAttribute('aria-hidden')]).toEqual([
      'inline-picture extra',
      'ic_device_default',
      'true',
    ]);
  });

  it.each([
    ['contain', null],
    ['cover', 'xMidYMid slice'],
  ] as const)('fits the box as an image does with %s', (fit, aspect) => {
    // Contain leaves the markup alone, so the attribute is missing and SVG's default applies,
    // which centres the whole picture. Cover adds the slice value to the opening tag, and the
    // viewBox must survive that.
    const svg = drawn(<InlinePicture markup={markup} width={10} height={20} fit={fit} />).querySelector('svg')!;
    expect(svg.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(svg.getAttribute('viewBox')).toBe('0 0 514 294');
  });

  it('gives every drawing of a file its own picture, and draws the new file when the markup changes', () => {
    const { container, rerender } = render(
      <>
        <InlinePicture markup={markup} width={10} height={10} />
        <InlinePicture markup={markup} width={10} height={10} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('svg')];
    // Both boxes copy one cached parse. Without the copy, the same nodes would move to the second
    // box and leave the first empty.
    expect(first).not.toBe(second);
    // Recolours the first copy only; the second must keep its own fill.
    first.querySelector('rect')!.setAttribute('fill', '#fff');
    expect(second.querySelector('rect')!.getAttribute('fill')).toBe('#333');
    // Only the first box gets new markup, so only its ref callback changes and runs again.
    rerender(
      <>
        <InlinePicture markup={other} width={10} height={10} />
        <InlinePicture markup={markup} width={10} height={10} />
      </>,
    );
    const boxes = [...container.querySelectorAll('.inline-picture')];
    // One picture per box shows that the new drawing replaced the old one instead of being added
    // after it.
    expect(boxes.map((box) => box.querySelectorAll('svg').length)).toEqual([1, 1]);
    expect(boxes[0].querySelector('circle')?.getAttribute('fill')).toBe(designColors.brand);
    expect(boxes[1].querySelector('rect')?.getAttribute('fill')).toBe('#333');
  });
});
