import { observer } from '../../../platform/state/observer';
import type { ReactNode } from 'react';
import type { IndicatorState } from '../easy_refresh/IndicatorState';
import { CupertinoActivityIndicatorFix } from './CupertinoActivityIndicatorFix';
import { easeInOut } from './easeInOut';

const spinnerRadius = 14;

/** How long the indicator is along the list: the pull, or the trigger while a locator footer works. */
function indicatorExtent(state: IndicatorState): number {
  const { infiniteOffset, position } = state.indicator;
  const holdsTrigger =
    infiniteOffset !== undefined && position === 'locator' && (state.mode !== 'idle' || state.result === 'noMore');
  return holdsTrigger ? state.actualTriggerOffset : state.offset;
}

/** The spinner for a state, or nothing for the modes that show none. */
function spinnerFor(state: IndicatorState): ReactNode {
  if (state.result === 'noMore') return null;
  const s = Math.min(0.99, Math.max(0.01, state.offset / state.actualTriggerOffset));
  switch (state.mode) {
    case 'dragging':
    case 'armed':
      return (
        <div style={{ opacity: easeInOut(Math.min(1, s / 0.8)) }}>
          <CupertinoActivityIndicatorFix animating={false} radius={spinnerRadius} progress={s} />
        </div>
      );
    case 'ready':
    case 'processing':
    case 'processed':
      return <CupertinoActivityIndicatorFix animating radius={spinnerRadius} progress={1} />;
    case 'done':
      return <CupertinoActivityIndicatorFix animating radius={spinnerRadius * s} progress={1} />;
    default:
      return null;
  }
}

/** The spinner of every pull-to-refresh header and footer of the app. */
export const CupertinoIndicator = observer(function CupertinoIndicator({ state }: { state: IndicatorState }) {
  // Each change of the element shows at once: no cross-fade between the spinner's forms.
  return (
    <div className="cupertino-refresh" style={{ height: indicatorExtent(state) }}>
      <div className="cupertino-refresh-spinner" style={{ height: state.actualTriggerOffset }}>
        {spinnerFor(state)}
      </div>
    </div>
  );
});
