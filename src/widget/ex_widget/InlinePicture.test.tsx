// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { InlinePicture } from './InlinePicture';

const markup = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 514 294"><rect width="514" height="294" fill="#333"/></svg>';

function drawn(element: ReactElement): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = renderToStaticMarkup(element);
  return box.firstElementChild as HTMLElement;
}

describe('InlinePicture', () => {
  it('draws the file in the page, in a box of the given size, hidden from screen readers', () => {
    const picture = drawn(<InlinePicture markup={markup} width={24} height="100%" name="ic_device_default" className="extra" />);
    expect(picture.querySelector('svg rect')?.getAttribute('fill')).toBe('#333');
    expect(picture.getAttribute('style')).toBe('width:24px;height:100%');
    expect([picture.className, picture.dataset.picture, picture.getAttribute('aria-hidden')]).toEqual(['inline-picture extra', 'ic_device_default', 'true']);
  });

  it.each([
    ['contain', null],
    ['cover', 'xMidYMid slice'],
  ] as const)('fits the box as an image does with %s', (fit, aspect) => {
    const svg = drawn(<InlinePicture markup={markup} width={10} height={20} fit={fit} />).querySelector('svg')!;
    expect(svg.getAttribute('preserveAspectRatio')).toBe(aspect);
    expect(svg.getAttribute('viewBox')).toBe('0 0 514 294');
  });
});
