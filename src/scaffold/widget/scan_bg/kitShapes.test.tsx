// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircularCheckbox } from '../circular_checkbox/CircularCheckbox';
import { ScanBgWidget } from './ScanBgWidget';

describe('checkbox and scan mask', () => {
  afterEach(cleanup);

  it('a tap on a checked box reports false and leaves it checked until the owner rebuilds it', () => {
    const onChanged = vi.fn();
    const { getByRole } = render(<CircularCheckbox value onChanged={onChanged} label="agree" />);
    // The checkbox is controlled: the click only calls `onChanged`, and `value` stays true because
    // nothing renders it again with false.
    fireEvent.click(getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a rebuild with another hole on a box of the same size keeps the first hole', () => {
    // The test DOM does no layout, so sizes are supplied here: the mask's box is 300 square, and
    // another element is as wide and high as its inline width.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const size = this.classList.contains('scan-bg') ? 300 : parseFloat(this.style.width);
      return {
        width: size,
        height: size,
        top: 0,
        left: 0,
        right: size,
        bottom: size,
        x: 0,
        y: 0,
        toJSON: () => ({}),
      } as DOMRect;
    });
    const { container, rerender } = render(
      <ScanBgWidget maskColor="rgba(0,0,0,0.5)" holeWidth={100} holeHeight={100} holeRadius={10} />,
    );
    const first = container.querySelector('path')!.getAttribute('d');
    rerender(<ScanBgWidget maskColor="rgba(0,0,0,0.5)" holeWidth={200} holeHeight={200} holeRadius={10} />);
    // The box still measures 300, so the path stays. A path made for the 200 hole would start at
    // M60 50.
    expect(container.querySelector('path')!.getAttribute('d')).toBe(first);
    // The 100 hole starts at (300 - 100) / 2 = 100 on both axes, and its top edge begins one
    // radius further right, at 110.
    expect(first).toContain('M110 100');
  });
});
