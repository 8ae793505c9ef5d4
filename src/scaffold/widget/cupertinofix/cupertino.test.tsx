// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { EasyRefreshController } from '../easy_refresh/EasyRefreshController';
import { AppTheme } from '../theme/AppTheme';
import { installTheme } from '../theme/ThemeColor';
import { CupertinoFooterFix, CupertinoHeaderFix } from './CupertinoHeaderFix';
import { CupertinoIndicator } from './CupertinoIndicator';

// These tests call the controller directly, without touch events, and read the spinner from the
// drawn `rect` elements.
describe('iOS-style indicators', () => {
  let host: TestingPlatform;
  // The controller takes its clock from the platform and the spinner its default colour from the
  // theme, so both must be installed before each test.
  beforeEach(() => {
    host = installTestingPlatform();
    installTheme(AppTheme.light);
  });
  afterEach(cleanup);

  it('a pull reveals the spinner, a release past the trigger turns it until the refresh ends, then it goes', async () => {
    // Keeps the refresh pending until the test calls `finish`, so the processing state can be
    // looked at.
    let finish!: () => void;
    const controller = new EasyRefreshController(new CupertinoHeaderFix(), new CupertinoFooterFix(), {
      onRefresh: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const { container } = render(<CupertinoIndicator state={controller.headerState} />);
    const ticks = () => container.querySelectorAll('rect').length;
    const turning = () => (container.querySelector('.cupertino-ring') as SVGElement | null)?.style.animationPlayState;
    // A pull of 30 is half the trigger distance of 60, which reveals 8 × 0.5 = 4 ticks, not yet
    // turning.
    act(() => controller.pull(30));
    expect([controller.headerState.mode, ticks(), turning()]).toEqual(['dragging', 4, 'paused']);
    act(() => controller.pull(75));
    expect(controller.headerState.mode).toBe('armed');
    // `refresh` reaches 'processing' before its first await, so a synchronous `act` is enough
    // here.
    act(() => controller.release());
    expect([controller.headerState.mode, ticks(), turning()]).toEqual(['processing', 8, 'running']);
    // With a processed duration of 0 there is no pause, and the state goes on to 'done' while the
    // header starts to spring back.
    await act(async () => finish());
    expect(controller.headerState.mode).toBe('done');
    // The return takes 300 ms in steps of 16 ms, so 400 ms surely ends it.
    act(() => host.clock.advance(400));
    expect([controller.headerState.mode, controller.headerState.offset, ticks()]).toEqual(['idle', 0, 0]);
  });

  it('a footer whose load found no more data shows no spinner and loads no more', async () => {
    let loads = 0;
    const controller = new EasyRefreshController(new CupertinoHeaderFix(), new CupertinoFooterFix(), {
      onLoad: async () => {
        loads++;
        return 'noMore';
      },
    });
    await act(() => controller.nearEnd());
    act(() => host.clock.advance(400));
    const { container } = render(<CupertinoIndicator state={controller.footerState} />);
    // This second call must stop at the controller's guard, since the result is still 'noMore';
    // `loads` therefore stays 1.
    await act(() => controller.nearEnd());
    expect([loads, controller.footerState.result, container.querySelectorAll('rect').length]).toEqual([1, 'noMore', 0]);
  });

  it('a footer the list’s owner opens again loads again, and a refresh may end with failure', async () => {
    let loads = 0;
    const controller = new EasyRefreshController(new CupertinoHeaderFix(), new CupertinoFooterFix(), {
      onRefresh: async () => 'fail',
      onLoad: async () => {
        loads++;
        return 'success';
      },
    });
    // The first `nearEnd` is refused while the list counts as ended; only the one after
    // `setNoMore(false)` loads, hence one load.
    controller.setNoMore(true);
    await act(() => controller.nearEnd());
    controller.setNoMore(false);
    await act(() => controller.nearEnd());
    await act(() => controller.refresh());
    expect([loads, controller.footerState.result, controller.headerState.result]).toEqual([1, 'success', 'fail']);
  });
});
