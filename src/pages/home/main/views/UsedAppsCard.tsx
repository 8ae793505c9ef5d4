/*
 * Draws the dashboard card that lists how long apps were used today, with a bar per app scaled to
 * the largest time. UsedAppsCard reads the summary state, the app list and the largest time from
 * the shared logic, then hands plain values to the memoised rows. While the summary is not shown,
 * SummaryMissing takes the place of the rows. Taps on the card or on a row leave for a details
 * page, and the retry button asks the logic to load the summary again.
 */
import { observer } from '../../../../platform/state/observer';
import { memo, useState } from 'react';
import type { AppUseTimeResList } from '../../../../http/beans/app_use';
import { tr } from '../../../../langs/tr';
import { nav } from '../../../../platform/nav/current';
import { w } from '../../../../platform/screen/design';
import { useDrawnOneByOne } from '../../../../platform/screen/drawInFrames';
import { UserService } from '../../../../scaffold/services/UserService';
import { TooltipController } from '../../../../scaffold/widget/tooltip/TooltipController';
import { TimeUtils } from '../../../../utils/TimeUtils';
import { ImageX } from '../../../../scaffold/widget/image_x/ImageX';
import { PopWindowWidget } from '../../../../widget/pop_window/PopWindowWidget';
import type { MainLogic } from '../MainLogic';
import { Pressable } from '../../../../scaffold/widget/pressable/Pressable';
import { DashboardPicture } from './pictures';
import '../../texts';

/** The tip beside the "其他" entry; its bubble closes by itself after a while. */
function TargetWidget() {
  // The initializer runs at mount alone, so redraws keep the same controller. A controller made
  // anew on each render would cut the link to the open bubble.
  const [tooltip] = useState(() => new TooltipController());
  return (
    <PopWindowWidget
      tooltipController={tooltip}
      willPop
      text={tr('otherAppTip')}
      constraints={{ maxHeight: w(72) }}
      icon={tipIcon}
    />
  );
}

/**
 * TargetWidget stands above this constant but reads it when it renders, after the module has run.
 * Sharing one element also lets React skip it on redraws.
 */
const tipIcon = <DashboardPicture name="ic_usage_details_tip" width={w(36)} height={w(36)} />;
const appPlaceholder = <DashboardPicture name="ic_app_error" width={w(72)} height={w(72)} fit="cover" />;

// Rows come one a frame: those drawn already are not rendered again for each new one.
const AppRow = memo(function AppRow({ app, largest }: { app: AppUseTimeResList; largest: number }) {
  // The name serves as text, as the button's label argument and as the key for the tip, so a
  // missing one becomes an empty string.
  const name = app.appName ?? '';
  // The guard keeps a day of zero times from dividing by zero. A time of 30 against a largest of
  // 120 gives 0.25, drawn as a bar of 25%.
  const share = largest > 0 ? (app.useTime ?? 0) / largest : 0;
  // The Pressable has no children and stands beside the contents, so the tip is not nested inside
  // another control.
  return (
    <div className="main-app-row main-covered">
      <Pressable
        className="pressable-cover"
        label="a11y_open"
        labelArgs={[name]}
        onPress={() => void nav().push('/control/app', { package: app.packageName, sn: UserService.to.sn.value })}
      />
      <ImageX
        type="network"
        url={app.icon ?? ''}
        width={w(72)}
        height={w(72)}
        radius={w(16)}
        fit="cover"
        placeholder={appPlaceholder}
      />
      <div className="main-app-main">
        <div className="main-app-name">
          <span className="main-ellipsis">{name}</span>
          {name === '其他' && <TargetWidget />}
          {app.isDeleted === 1 && <span className="main-grey">{tr('is_deleted')}</span>}
          <span className="main-app-time">{TimeUtils.simplifyFormat(app.useTime ?? 0)}</span>
        </div>
        <div className="main-app-bar">
          <div style={{ width: `${share * 100}%` }} />
        </div>
      </div>
    </div>
  );
});

/** The card's body while the summary is not the tablet's: nothing yet, or its failure with a retry. */
function SummaryMissing({ logic }: { logic: MainLogic }) {
  // This is no observer: UsedAppsCard reads the same state, and its redraw carries down to here.
  if (logic.summaryState.value !== 'failed') return null;
  return (
    <button
      type="button"
      className="main-grey"
      onClick={(event) => {
        // Stops the click from also reaching handlers on the elements around the button.
        event.stopPropagation();
        void logic.cards.retrySummary();
      }}
    >
      {tr('load_fail')}
    </button>
  );
}

/** Today's use per app, each bar against the most used one. */
export const UsedAppsCard = observer(function UsedAppsCard({ logic }: { logic: MainLogic }) {
  // Gates the total as well as the rows, so the header's time stays blank until the summary is
  // shown.
  const shown = logic.summaryState.value === 'shown';
  const apps = logic.usedApps ?? [];
  // The rows one a frame, then the footer in a frame of its own.
  const drawn = useDrawnOneByOne(apps.length === 0 ? 0 : apps.length + 1);
  // The footer counts as one extra step. With three apps, a drawn count of 3 gives three rows and
  // no footer, and 4 gives the same three rows with it.
  const rows = Math.min(drawn, apps.length);
  // Passed to the rows as a number, which memo compares by value: a new largest time redraws the
  // rows, an equal one does not.
  const largest = logic.findLargestAppUseTime();
  return (
    <div className="main-card main-covered" data-testid="used-apps">
      <Pressable className="pressable-cover" label="used_time" onPress={() => void nav().push('/usage_details')} />
      <div className="main-card-header">
        <span>
          {tr('used_time')}
          {logic.isR95.value && <span className="main-grey">{tr('modeStudent2')}</span>}
        </span>
        <span className="main-green">{shown ? logic.getUsedTime() : ''}</span>
      </div>
      <div className="main-card-divider" />
      {!shown ? (
        <SummaryMissing logic={logic} />
      ) : apps.length === 0 ? (
        <div className="main-grey">{tr('today_no_used')}</div>
      ) : (
        <>
          {apps.slice(0, rows).map((app, index) => (
            <AppRow key={`${app.packageName ?? ''}-${index}`} app={app} largest={largest} />
          ))}
          {drawn > apps.length && <div className="main-more">{tr('main_more_apps')}</div>}
        </>
      )}
    </div>
  );
});
