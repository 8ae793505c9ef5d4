import { lazy, Suspense, type ReactNode } from 'react';
import type { Indicator, IndicatorSettings, IndicatorState } from '../easy_refresh/IndicatorState';

// Its drawing loads with the first list that shows it, not with the start-up that sets the default.
const CupertinoIndicator = lazy(() => import('./CupertinoIndicator').then((m) => ({ default: m.CupertinoIndicator })));

function Indicated({ state }: { state: IndicatorState }) {
  return (
    <Suspense fallback={null}>
      <CupertinoIndicator state={state} />
    </Suspense>
  );
}

const shared: IndicatorSettings = {
  triggerOffset: 60,
  clamping: false,
  position: 'behind',
  processedDurationMs: 0,
  noMore: null,
};

/** The app's pull-to-refresh header. */
export class CupertinoHeaderFix implements Indicator {
  readonly settings: IndicatorSettings = shared;

  build(state: IndicatorState) {
    return <Indicated state={state} />;
  }
}

/** The app's pull-to-refresh footer; it loads more by itself near the list's end, and draws `noMore` once the list has ended. */
export class CupertinoFooterFix implements Indicator {
  readonly settings: IndicatorSettings;

  constructor(noMore: ReactNode = null) {
    this.settings = { ...shared, infiniteOffset: 60, noMore };
  }

  build(state: IndicatorState) {
    return <Indicated state={state} />;
  }
}
