// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntroStep } from './IntroStep';
import { Tour } from './Tour';
import { TourScope } from './TourScope';

afterEach(() => {
  // Unmounting comes first, while the measuring spy is still in place; restoring then gives the
  // prototype its real method back for the next case.
  cleanup();
  vi.restoreAllMocks();
});

/** Where the step's element is drawn on screen, as the browser would report it. */
let drawnAt = { left: 0, top: 0 };

/**
 * Mounting a step of order 1 starts the tour by itself, so the hole exists as soon as this is
 * rendered.
 */
function Guide({ tour }: { tour: Tour }) {
  return (
    <div className="design-frame">
      <TourScope tour={tour} onClose={() => undefined}>
        <div data-testid="page" className="nav-route">
          <IntroStep order={1} text="点击开始布置作业" buttonText="下一步" radius={234} onTap={() => undefined}>
            {(ref) => <div ref={ref as (element: HTMLDivElement | null) => void} data-testid="step" />}
          </IntroStep>
        </div>
      </TourScope>
    </div>
  );
}

describe('the tour layer', () => {
  it.each(['animationend', 'transitionend'])(
    'puts the hole over its element again once a page sliding into place stops moving (%s)',
    (stopped) => {
      // Only the step reports drawnAt; everything else sits at 0, 0 with a size of 400. The hole's
      // offset from its frame therefore equals drawnAt.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
        const at = this.dataset.testid === 'step' ? drawnAt : { left: 0, top: 0 };
        const size = this.dataset.testid === 'step' ? 117 : 400;
        return DOMRect.fromRect({ x: at.left, y: at.top, width: size, height: size });
      });
      // Drawn while its page is still a few pixels short of its place.
      drawnAt = { left: 132, top: 286 };
      render(<Guide tour={new Tour()} />);
      const hole = () => document.querySelector<HTMLElement>('.tour-hole')!;
      expect([hole().style.left, hole().style.top]).toEqual(['132px', '286px']);

      // Changing the variable redraws nothing by itself. The hole moves from 132 to 129 only
      // because the event on the page, an ancestor of the step, triggers a new measurement.
      drawnAt = { left: 129, top: 286 };
      act(() => void fireEvent(screen.getByTestId('page'), new Event(stopped, { bubbles: true })));
      expect([hole().style.left, hole().style.top]).toEqual(['129px', '286px']);
    },
  );
});
