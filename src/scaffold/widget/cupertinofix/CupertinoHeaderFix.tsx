import type { Indicator, IndicatorSettings, IndicatorState } from '../easy_refresh/IndicatorState';
import { CupertinoIndicator } from './CupertinoIndicator';

const shared: IndicatorSettings = { triggerOffset: 60, clamping: false, position: 'behind', processedDurationMs: 0, noMore: null };

/** The app's pull-to-refresh header. */
export class CupertinoHeaderFix implements Indicator {
  readonly settings: IndicatorSettings = shared;

  build(state: IndicatorState) {
    return <CupertinoIndicator state={state} />;
  }
}

/** The app's pull-to-refresh footer; it loads more by itself near the list's end. */
export class CupertinoFooterFix implements Indicator {
  readonly settings: IndicatorSettings = { ...shared, infiniteOffset: 60 };

  build(state: IndicatorState) {
    return <CupertinoIndicator state={state} />;
  }
}
