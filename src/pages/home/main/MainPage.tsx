/*
 * Draws the dashboard tab from the controller's observables and sends taps back to it. MainPage
 * gets the controller for the route and picks one body: the dashboard when a device is bound,
 * otherwise a blank, offline, failed or bind-now state. The dashboard passes that same controller
 * to each card, so the cards keep no copies of its data. Components that read observables directly
 * are wrapped in observer, which redraws them when those values change.
 */
import type { MessageTab } from '../../../event/messageTabs';
import { observer } from '../../../platform/state/observer';
import type { ComponentType } from 'react';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { w } from '../../../platform/screen/design';
import { useDrawnOneByOne } from '../../../platform/screen/drawInFrames';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { Glyph } from '../../../scaffold/widget/icon_x/Glyph';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { UserInfoService } from '../../../service/UserInfoService';
import { TimeUtils } from '../../../utils/TimeUtils';
import { bindNowWidget, loadFailWidget, noNetWidget } from '../../../widget/ex_widget/pageStates';
import { limitTypeOfSeconds } from '../../../widget/control/allowance';
import { MainLogic } from './MainLogic';
import { DeviceCard, openSwitcher } from './views/DeviceCard';
import { onTapSheets } from './views/loadTapSheets';
import { DashboardGlyphs } from './views/glyphs';
import { UsedAppsCard } from './views/UsedAppsCard';
import { WorkCards } from './views/WorkCards';
import './main.css';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { DashboardPicture } from './views/pictures';
import '../texts';

/**
 * Opens the picker for today's allowance. Nothing is written until the sheet calls confirm with
 * the chosen time in seconds.
 */
function showAllowancePicker(logic: MainLogic): void {
  customTrackEvent('click_left_time');
  // The choice is tracked before the write starts, so the event is recorded even if the write then
  // fails.
  const confirm = (seconds: number) => {
    customTrackEvent('event_control_inner_device_control_type', {
      limitType: limitTypeOfSeconds(seconds),
      isWeekDay: !TimeUtils.isTodayWeekday(),
    });
    void logic.changeDayUseTime(seconds);
  };
  // The sheet function arrives through the callback, and availableUseTimeDay is read inside it, so
  // the picker starts from the allowance held when the sheet opens.
  onTapSheets(({ showTimePickerBottomSheet }) =>
    showTimePickerBottomSheet(tr('day_time_length_2'), confirm, logic.availableUseTimeDay, {
      bottomTip: tr('control_device_bottom_tip'),
      // The tip under the picker leads to the whole-device control page, the same target as the
      // first control button.
      bottomTipClicked: () => logic.goToDeviceControl(),
    }),
  );
}

/**
 * Shows up to two banners, independent of each other. State 0 means no homework banner, 1 picks
 * the focus homework text, and any other value, such as 2, picks the general text. With state 0
 * and no float tip, an empty placeholder element takes their place.
 */
const Banners = observer(function Banners({ logic }: { logic: MainLogic }) {
  const state = logic.unCorrectedState.value;
  if (state === 0 && !logic.showFloatTip.value) return <div className="main-banners-none" />;
  return (
    <div className="main-banners">
      {state !== 0 && (
        <button
          type="button"
          className="main-banner-homework"
          onClick={() => void nav().push('/messagecenter', { tab: 'apply_msg' satisfies MessageTab })}
        >
          {tr(state === 1 ? 'main_focus_homework_uncorrected' : 'main_homework_uncorrected')}
        </button>
      )}
      {logic.showFloatTip.value && (
        <div className="main-banner-float">
          <Pressable inline label="a11y_float_permission" onPress={() => logic.requestFloatPermission()}>
            {tr('main_float_tip')}
          </Pressable>
          <button type="button" aria-label={tr('a11y_close')} onClick={() => logic.closeFloat()}>
            <DashboardPicture name="ic_close_black" width={w(32)} height={w(32)} />
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * The row has three looks. A failed summary shows the failure text in grey and a tap retries the
 * load; a shown summary gives the time left; any other state leaves the amount blank. In both of
 * the last two a tap opens the picker.
 */
const AllowanceRow = observer(function AllowanceRow({ logic }: { logic: MainLogic }) {
  const state = logic.summaryState.value;
  const failed = state === 'failed';
  return (
    <button
      type="button"
      className="main-allowance"
      data-testid="allowance"
      onClick={() => (failed ? void logic.cards.retrySummary() : showAllowancePicker(logic))}
    >
      <span>
        {tr('available_time')}
        {logic.isR95.value && <span className="main-grey">{tr('modeStudent2')}</span>}
      </span>
      <span className={failed ? 'main-grey' : 'main-green'}>
        {failed ? tr('load_fail') : state === 'shown' ? logic.getAvailableTime() : ''}
      </span>
    </button>
  );
});

/**
 * Reads no observable value, so it needs no observer wrapper; it uses the controller only when
 * tapped.
 */
function ControlButtons({ logic }: { logic: MainLogic }) {
  return (
    <div className="main-control-buttons">
      <button type="button" onClick={() => logic.goToDeviceControl()}>
        <span>{tr('control_whole_device')}</span>
        <span className="main-control-picture">
          <Glyph icon={DashboardGlyphs.tablet} size={w(50)} />
        </span>
      </button>
      <button type="button" onClick={() => logic.goToAppControlList()}>
        <span>{tr('app_control')}</span>
        <span className="main-control-picture">
          <Glyph icon={DashboardGlyphs.apps} size={w(50)} />
        </span>
      </button>
    </div>
  );
}

/** The cards below the tablet card, in their order on screen. */
const belowTheCard: readonly ComponentType<{ logic: MainLogic }>[] = [
  ControlButtons,
  AllowanceRow,
  UsedAppsCard,
  WorkCards,
];

function Dashboard({ logic }: { logic: MainLogic }) {
  // The tablet card comes first, in a frame of its own, and the cards below it one a frame: the
  // first layout of the whole dashboard in one frame would keep a cheap phone busy too long.
  const drawn = useDrawnOneByOne(belowTheCard.length);
  // With drawn at 2, slice(0, 2) gives the control buttons and the allowance row; the end marker
  // appears only at 4, once all the cards are in. Index keys are enough because the order is fixed
  // and cards are added at the end, so those already drawn keep their state. A pull returns the
  // reload's promise to EasyRefresh.
  return (
    <EasyRefresh onRefresh={() => logic.requestPageInfo()}>
      <div className="main-list">
        <div className="main-sticky">
          <Banners logic={logic} />
          <DeviceCard logic={logic} />
        </div>
        {belowTheCard.slice(0, drawn).map((Card, index) => (
          <Card key={index} logic={logic} />
        ))}
        {drawn === belowTheCard.length && <div className="main-list-end" />}
      </div>
    </EasyRefresh>
  );
}

/** The dashboard tab. */
export const MainPage = observer(function MainPage() {
  // The controller belongs to the route, not to this component, so the cards below receive it as a
  // prop instead of creating their own.
  const logic = useRouteController(MainLogic);
  const info = UserInfoService.to;
  let body;
  // The order of the checks matters. A bound device wins over everything, so losing the network
  // keeps the dashboard up instead of replacing it with the offline state. Without one, the page
  // stays blank until the first load has finished, so the bind-now state does not flash up early.
  // Offline is tested before a failed record, so with both set the user sees the network message.
  // The last button opens the switcher if there is a default device and the scan page if there is
  // none.
  if (info.hasBindDevice()) body = <Dashboard logic={logic} />;
  else if (!logic.loaded.value) body = <div className="main-blank" />;
  else if (logic.isOffline.value) body = noNetWidget(() => void logic.requestPageInfo({ loading: true }));
  else if (info.recordFailed.value) body = loadFailWidget(() => void logic.requestPageInfo({ loading: true }));
  else body = bindNowWidget(() => (info.getDefaultDevice() ? openSwitcher() : void nav().push('/scan')));
  return <div className="main-page">{body}</div>;
});

// Gives the wrapped component a readable name in React's developer tools and warnings.
MainPage.displayName = 'MainPage';
