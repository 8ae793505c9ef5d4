// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CircularCheckbox } from '../circular_checkbox/CircularCheckbox';
import { RoundUnderlineTabIndicator } from '../round_underline_tab_indicator/RoundUnderlineTabIndicator';
import { HoleClipper, ScanBgWidget } from './ScanBgWidget';

describe('checkbox, tab indicator and scan mask', () => {
  afterEach(cleanup);

  it('a tap on a checked box reports false and leaves it checked until the owner rebuilds it', () => {
    const onChanged = vi.fn();
    const { getByRole } = render(<CircularCheckbox value onChanged={onChanged} />);
    fireEvent.click(getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('a 3-wide border side draws a 5-wide line 1.5 above the bottom, its ends 1.5 inside the sides', () => {
    const indicator = new RoundUnderlineTabIndicator({ color: '#19de99', width: 3 });
    expect(indicator.line({ left: 10, top: 0, right: 110, bottom: 40 })).toEqual({ x1: 11.5, x2: 108.5, y: 38.5, strokeWidth: 5 });
    expect(indicator.lerpFrom({})).toBeUndefined();
  });

  it('a square hole with half its side as radius is round', () => {
    const path = new HoleClipper(100, 100, 50).getClip({ width: 300, height: 400 });
    expect(path).toBe('M0 0H300V400H0ZM150 150H150A50 50 0 0 1 200 200V200A50 50 0 0 1 150 250H150A50 50 0 0 1 100 200V200A50 50 0 0 1 150 150Z');
  });

  it('a rebuild with another hole on a box of the same size keeps the first hole', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const size = this.classList.contains('scan-bg') ? 300 : parseFloat(this.style.width);
      return { width: size, height: size, top: 0, left: 0, right: size, bottom: size, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
    });
    const { container, rerender } = render(<ScanBgWidget maskColor="rgba(0,0,0,0.5)" holeWidth={100} holeHeight={100} holeRadius={10} />);
    const first = container.querySelector('path')!.getAttribute('d');
    rerender(<ScanBgWidget maskColor="rgba(0,0,0,0.5)" holeWidth={200} holeHeight={200} holeRadius={10} />);
    expect(container.querySelector('path')!.getAttribute('d')).toBe(first);
    expect(first).toContain('M110 100');
  });
});
