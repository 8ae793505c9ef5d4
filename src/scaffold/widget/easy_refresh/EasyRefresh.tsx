/*
 * Draws a scrolling list whose header and footer follow one controller. Touch and mouse events on
 * the scroller become pull distances and releases, and scrolling near the end asks the controller
 * for a load. The controller changes the two indicator states, and the small observer components
 * at the bottom redraw from them.
 */
import { observer } from '../../../platform/state/observer';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { EasyRefreshController, type RefreshActions } from './EasyRefreshController';
import type { Indicator, IndicatorState } from './IndicatorState';
import { EasyRefreshDefaults, type IndicatorBuilder } from './EasyRefreshDefaults';
import './easyRefresh.css';

/** How far the list follows the finger beyond its top. */
const friction = 0.5;

interface EasyRefreshProps extends RefreshActions {
  header?: Indicator;
  footer?: Indicator;
  /** Given: the owner decides when the list has ended, and a later change opens it again. */
  noMore?: boolean;
  /** Receives the scrolling element, for children that draw only the rows in view. */
  scrollerRef?: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * A given indicator wins over the default builder. With neither it throws, so the defaults must be
 * installed before a list that relies on them is first rendered.
 */
function resolve(given: Indicator | undefined, builder: IndicatorBuilder | undefined, which: string): Indicator {
  const indicator = given ?? builder?.();
  if (!indicator) throw new Error(`EasyRefresh: no ${which} given and no default set`);
  return indicator;
}

/** A scrolling list that refreshes when pulled down and loads more near its end. */
export function EasyRefresh({ header, footer, onRefresh, onLoad, noMore, scrollerRef, children }: EasyRefreshProps) {
  // Created on the first render and kept, so the pull and load states survive re-renders; it holds
  // the indicators and callbacks given then.
  const [controller] = useState(
    () =>
      new EasyRefreshController(
        resolve(header, EasyRefreshDefaults.headerBuilder, 'header'),
        resolve(footer, EasyRefreshDefaults.footerBuilder, 'footer'),
        { onRefresh, onLoad },
      ),
  );
  const scroller = useRef<HTMLDivElement>(null);

  // Undefined leaves the end of the list to what `onLoad` resolves.
  useLayoutEffect(() => {
    if (noMore !== undefined) controller.setNoMore(noMore);
  }, [controller, noMore]);

  // Runs again whenever `scrollerRef` is a different function: the old one gets null, then the new
  // one the element.
  useLayoutEffect(() => {
    scrollerRef?.(scroller.current);
    return () => scrollerRef?.(null);
  }, [scrollerRef]);

  useLayoutEffect(() => {
    const view = scroller.current!;
    let startY: number | null = null;
    // A pull can start only with the list at its top; null means that no drag is being followed.
    const begin = (y: number) => void (startY = view.scrollTop <= 0 ? y : null);
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const distance = (y - startY) * friction;
      // An upward drag with no header showing is left to normal scrolling. Once the header shows,
      // moving back up still goes to the controller, so the pull can shrink to 0.
      if (distance <= 0 && controller.headerState.offset === 0) return;
      // Keeps the browser from scrolling or selecting text during a pull. A finger moved 120
      // pixels gives a distance of 60.
      if (event.cancelable) event.preventDefault();
      controller.pull(distance);
    };
    const end = () => {
      if (startY === null) return;
      // Cleared first, so a `mouseleave` after `mouseup` does not release twice.
      startY = null;
      controller.release();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    // A move with no button held means the button went up unnoticed, so the pull ends here.
    const onMouseMove = (e: MouseEvent) => (e.buttons ? move(e.clientY, e) : end());
    const infinite = controller.footer.settings.infiniteOffset;
    const onScroll = () => {
      // With a height of 1000, a view of 600 and `scrollTop` at 350, 50 pixels remain, which is
      // within a distance of 60. Repeated calls do no harm, as the controller ignores them while a
      // load runs.
      if (infinite !== undefined && view.scrollHeight - view.scrollTop - view.clientHeight <= infinite)
        void controller.nearEnd();
    };
    view.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would have no effect.
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', end);
    view.addEventListener('touchcancel', end);
    view.addEventListener('mousedown', onMouseDown);
    view.addEventListener('mousemove', onMouseMove);
    view.addEventListener('mouseup', end);
    view.addEventListener('mouseleave', end);
    view.addEventListener('scroll', onScroll, { passive: true });
    // A list still at its end when a successful load has settled loads on without another scroll.
    const stopWatch = controller.footerState.onModeChange((mode) => {
      // Waits for 'idle' because `nearEnd` refuses other modes. After a failed load nothing
      // repeats by itself; the next scroll tries again.
      if (mode === 'idle' && controller.footerState.result === 'success') onScroll();
    });
    return () => {
      stopWatch();
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', end);
      view.removeEventListener('touchcancel', end);
      view.removeEventListener('mousedown', onMouseDown);
      view.removeEventListener('mousemove', onMouseMove);
      view.removeEventListener('mouseup', end);
      view.removeEventListener('mouseleave', end);
      view.removeEventListener('scroll', onScroll);
    };
  }, [controller]);

  return (
    <div className="easy-refresh">
      <HeaderLayer controller={controller} />
      <Shifted state={controller.headerState}>
        <div ref={scroller} className="easy-refresh-scroll" tabIndex={0}>
          {children}
          <FooterLayer controller={controller} />
        </div>
      </Shifted>
    </div>
  );
}

const HeaderLayer = observer(function HeaderLayer({ controller }: { controller: EasyRefreshController }) {
  const state = controller.headerState;
  return (
    <div className="easy-refresh-header" style={{ height: state.offset }}>
      {controller.header.build(state)}
    </div>
  );
});

/**
 * Only this wrapper redraws as the offset changes; `children` stays the same element, so React can
 * skip the list's rows.
 */
const Shifted = observer(function Shifted({ state, children }: { state: IndicatorState; children: ReactNode }) {
  // At rest there is no transform at all, since even a zero shift would make this element the
  // containing block of fixed descendants.
  return (
    <div
      className="easy-refresh-body"
      style={{ transform: state.offset ? `translateY(${state.offset}px)` : undefined }}
    >
      {children}
    </div>
  );
});

const FooterLayer = observer(function FooterLayer({ controller }: { controller: EasyRefreshController }) {
  const state = controller.footerState;
  // Once the list has ended, the indicator's `noMore` content takes the place of the spinner.
  if (state.result === 'noMore') return <>{state.indicator.noMore}</>;
  return (
    <div className="easy-refresh-footer" style={{ height: state.offset }}>
      {controller.footer.build(state)}
    </div>
  );
});
