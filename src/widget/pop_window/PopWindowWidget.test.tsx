// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../platform/testing';
import { TooltipController } from '../../scaffold/widget/tooltip/TooltipController';
import { PopWindowWidget } from './PopWindowWidget';

// The controller is created here and handed to the widget, so a test can read isVisible directly
// as well as look in the page.
describe('PopWindowWidget', () => {
  let host: TestingPlatform;
  let tooltip: TooltipController;
  beforeEach(() => {
    host = installTestingPlatform();
    tooltip = new TooltipController();
    render(<PopWindowWidget tooltipController={tooltip} willPop text="可用时长" />);
  });
  afterEach(cleanup);

  // The async act lets the awaited showTooltip settle, so the hide timer is scheduled before a
  // test moves the clock.
  const press = () => act(async () => void fireEvent.click(screen.getByLabelText('说明')));

  it('shows the text for three seconds; every press starts its own timer', async () => {
    await press();
    await act(() => host.clock.advance(2000));
    await press();
    expect(screen.getByRole('tooltip').textContent).toBe('可用时长');
    // 2000 + 1000 reaches the first press's timer, which hides the bubble although the second
    // press has its own timer due at 5000.
    await act(() => host.clock.advance(1000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('a tooltip hidden before its timer fires stays hidden, and a tap outside hides it', async () => {
    await press();
    act(() => fireEvent.click(document.querySelector('.tooltip-barrier')!));
    expect(tooltip.isVisible).toBe(false);
    // The timer still fires at 3000, finds isVisible false and leaves the controller alone.
    await act(() => host.clock.advance(3000));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
