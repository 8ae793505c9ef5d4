/*
 * Draws the content of one usage tab from its controller: the date stepper, the chart card with
 * its total, and the card of apps. The components hold no usage data of their own; the observed
 * ones read the controller's values and draw again when these change. Stepping the date calls the
 * controller, which loads the new period and so updates both cards. The same cards serve the day
 * and the week, with captions and totals chosen by the controller's type.
 */
import { observer } from '../../platform/state/observer';
import { AppItemBean } from '../../http/beans/app_use';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { loadedOr } from '../../widget/ex_widget/pageStates';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { PopWindowWidget } from '../../widget/pop_window/PopWindowWidget';
import { isOtherApps } from './appShares';
import { UsageBarChart } from './UsageBarChart';
import type { UsageDetailsLogic } from './UsageDetailsLogic';
import { formatTime } from './usagePeriod';

/**
 * Both arrows ask the controller whether a step is possible, so the picture and the announced
 * state agree.
 */
const ChooseDate = observer(function ChooseDate({ logic }: { logic: UsageDetailsLogic }) {
  const arrow = (side: 'left' | 'right', on: boolean) =>
    ImageAssets(`app_${side}_arrow_${on ? 'green' : 'gray'}`, w(40), w(40));
  // The buttons are marked with aria-disabled, not disabled, so they keep their focus and still
  // receive clicks. A click past the bounds does nothing because the controller checks them again
  // before it steps.
  return (
    <div className="usage-date">
      <button
        type="button"
        className="icon-button"
        aria-label={tr('usage_last_period')}
        aria-disabled={!logic.canChooseLastPage}
        onClick={() => logic.chooseLastDay()}
      >
        {arrow('left', logic.canChooseLastPage)}
      </button>
      <span>{logic.dateString.value}</span>
      <button
        type="button"
        className="icon-button"
        aria-label={tr('usage_next_period')}
        aria-disabled={!logic.canChooseNextPage}
        onClick={() => logic.chooseNextDay()}
      >
        {arrow('right', logic.canChooseNextPage)}
      </button>
    </div>
  );
});

const UseTimeChart = observer(function UseTimeChart({ logic }: { logic: UsageDetailsLogic }) {
  // Null before the first reply and for a period without use; the total is then blank and the
  // chart is given null.
  const detail = logic.deviceUseTimeDetail.value;
  // A day shows its whole use, a week its average per day.
  const total = logic.isDay ? detail?.useTime : detail?.averageUseTime;
  return (
    <div className="usage-card" data-testid="usage-chart">
      <div className="usage-caption">{tr(logic.isDay ? 'child_use_device_time' : 'average_use_time')}</div>
      <div className="usage-total" data-testid="usage-total">
        {total ?? ''}
      </div>
      <UsageBarChart type={logic.type} detail={detail} />
    </div>
  );
});

/**
 * One row of the list. The ratio runs from 0 to 1 and is turned into a percentage: 0.625 fills
 * 62.5% of the bar and is announced as 63.
 */
function AppUseTimeItem({ app, logic }: { app: AppItemBean; logic: UsageDetailsLogic }) {
  // The catch-all "其他" stands for no single app, so its row gets a help bubble and leads nowhere.
  const other = isOtherApps(app);
  // Shared by both kinds of row below, so that they differ only in their wrapper and in what ends
  // the row.
  const body = (
    <>
      {networkImage(AppItemBean.iconUrl(app) ?? '', w(88), w(44), w(88), {
        placeholderUrl: 'assets/icons/ic_other_app.webp',
      })}
      <span className="usage-row-main">
        <span className="usage-row-name">
          {app.appName ?? ''}
          {other && <PopWindowWidget tooltipController={logic.otherTip} willPop text={tr('otherAppTip')} />}
        </span>
        <span
          className="usage-bar"
          role="progressbar"
          aria-label={app.appName ?? ''}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(app.useRatio * 100)}
        >
          <span className="usage-bar-fill" style={{ width: `${app.useRatio * 100}%` }} />
        </span>
      </span>
      <span className="usage-row-time">{formatTime(app.useTime)}</span>
    </>
  );
  // A plain div, since there is no app page to open. The spacer stands where the other rows have
  // their arrow.
  if (other) {
    return (
      <div className="row-button usage-row">
        {body}
        <span className="usage-row-spacer" />
      </div>
    );
  }
  // The package name tells the app's control page which app to show.
  return (
    <button
      type="button"
      className="row-button usage-row"
      onClick={() => void nav().push('/control/app', { package: app.packageName })}
    >
      {body}
      {ImageAssets('ic_arrow_right_32_32', w(32), w(32))}
    </button>
  );
}

/**
 * The keys join package name and index because a package name may be absent, and the name alone
 * would then not tell rows apart.
 */
const AppUseTime = observer(function AppUseTime({ logic }: { logic: UsageDetailsLogic }) {
  // While this is null the card still shows its header, with a count of 0 and no rows.
  const data = logic.appControlData.value;
  return (
    <div className="usage-card usage-apps-card" data-testid="usage-apps">
      <div className="usage-card-header">
        <span className="usage-card-title">{tr('app_usage_details')}</span>
        <PopWindowWidget tooltipController={logic.listTip} willPop text={tr('app_usage_details_tip')} />
        <span className="usage-count">
          {trArgs(logic.isDay ? 'day_app_usage_details' : 'week_app_usage_details', [data?.appCount ?? 0])}
        </span>
      </div>
      {(data?.appUseTimeResList ?? []).map((app, index) => (
        <AppUseTimeItem key={`${app.packageName ?? ''}-${index}`} app={app} logic={logic} />
      ))}
    </div>
  );
});

/** The tab's cards under its date stepper, in their order. */
const belowTheDate = [UseTimeChart, AppUseTime] as const;

/** One tab: the date stepper, the screen-on chart with its total, and the use of each app. */
export const UsageListPage = observer(function UsageListPage({ logic }: { logic: UsageDetailsLogic }) {
  // The stepper comes with the push, each card a frame after the one before: the page with its
  // chart and list laid out and painted in one frame would keep a cheap phone busy too long.
  const drawn = useDrawnOneByOne(belowTheDate.length);
  // The stepper stays outside loadedOr, so another period can be chosen even after a failed load.
  // The second argument loads the shown period again. Slicing by drawn adds the cards in order: at
  // 1 there is the chart alone, at 2 the apps as well.
  return (
    <>
      <ChooseDate logic={logic} />
      {loadedOr(
        logic.loadFailed,
        () => void logic.loadDeviceUseData(),
        () => belowTheDate.slice(0, drawn).map((Card, index) => <Card key={index} logic={logic} />),
      )}
    </>
  );
});
