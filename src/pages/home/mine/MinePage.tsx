/*
 * Draws the Mine tab from a single MineLogic, which it also hands to BindInfo and Settings, so the
 * card, the switches and the header work on the same state. Each render first asks the controller
 * what to show: no network, a failed record, or the page. Both of the first two offer the same
 * retry, which reloads the dashboard, while a pull on the page reads the user record and the child
 * again. Taps go out as route pushes, some with a tracking event beside them.
 */
import { observer } from '../../../platform/state/observer';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { w } from '../../../platform/screen/design';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { loadFailWidget, noNetWidget } from '../../../widget/ex_widget/pageStates';
import { MineLogic } from './MineLogic';
import './mine.css';
import { MinePicture, type MinePictureName } from './pictures';
import { ParentFace } from '../../../widget/ex_widget/ParentFace';
import '../texts';
import './texts';
import type { BareRouteName } from '../../../platform/nav/routeNames';
import { BindInfo } from './views/BindInfo';
import { Settings } from './views/Settings';

/** An entry of the tab: a white tile of its picture above its caption. */
function EntryTile({
  picture,
  caption,
  event,
  route,
}: {
  picture: MinePictureName;
  caption: string;
  /**
   * The name sent to tracking on each tap, just before the route is pushed.
   */
  event: string;
  /**
   * Pushed straight away, without the network check that MineLogic.goTo makes first.
   */
  route: BareRouteName;
}) {
  return (
    <button type="button" className="mine-entry" onClick={() => (customTrackEvent(event), void nav().push(route))}>
      <MinePicture name={picture} width={w(80)} height={w(80)} />
      <span className="mine-tile-text">{caption}</span>
    </button>
  );
}

/**
 * Shared by the avatar and the nickname row, so both open the same page.
 */
const openUserInfo = () => void nav().push('/userInfo');

/** The parent's round picture, over the common placeholder until it has come. */
function Avatar({ url }: { url: string }) {
  const size = w(120);
  return (
    <button type="button" className="mine-avatar" aria-label={tr('a11y_user_info')} onClick={openUserInfo}>
      <ParentFace url={url} size={size} />
    </button>
  );
}

/** The Mine tab. */
export const MinePage = observer(function MinePage() {
  // Stands above the early returns below: React needs a component's hooks to run in the same order
  // on every render, whichever state is shown.
  const logic = useRouteController(MineLogic);
  // The dashboard's port, read here only for the two report tiles, which are left out while their
  // flags are false.
  const main = logic.dashboard;
  const info = logic.userInfoService;
  // Offline is tested before a failed record, so when both hold the tab shows the no-network
  // state.
  const shows = logic.shows.value;
  if (shows === 'noNetwork') return <div className="mine-page">{noNetWidget(() => logic.retry())}</div>;
  if (shows === 'failed') return <div className="mine-page">{loadFailWidget(() => logic.retry())}</div>;
  // The phone is masked by getPhone when phoneVisible is false: 12345678901 becomes 123****8901,
  // and a value under 7 characters is shown as it is. The eye button flips that flag, and its
  // label names what the next tap does while its picture shows the present state. Settings is told
  // only whether a default tablet exists, whatever its status, which is a looser test than the
  // bound one behind the tablet card.
  return (
    <div className="mine-page">
      <EasyRefresh onRefresh={() => logic.refresh()}>
        <div className="mine-list">
          <div className="mine-user">
            <Avatar url={info.getUserAvatar()} />
            <div className="mine-user-texts">
              <button type="button" className="mine-nick-row" onClick={openUserInfo}>
                <span className="mine-nick">{info.nick.value}</span>
                <MinePicture name="ic_edit_gray" width={w(32)} height={w(32)} />
              </button>
              <div className="mine-grey">
                {logic.getPhone(logic.phoneVisible.value)}
                <button
                  type="button"
                  aria-label={tr(logic.phoneVisible.value ? 'a11y_hide_phone' : 'a11y_show_phone')}
                  onClick={() => (logic.phoneVisible.value = !logic.phoneVisible.value)}
                >
                  <MinePicture
                    name={logic.phoneVisible.value ? 'ic_password_show' : 'ic_password_hide'}
                    width={w(32)}
                    height={w(32)}
                  />
                </button>
              </div>
            </div>
            <button
              type="button"
              onClick={() => (void nav().push('/scan'), customTrackEvent('event_scan_click'))}
              aria-label={tr('scan')}
            >
              <MinePicture name="ic_scan" width={w(48)} height={w(48)} />
            </button>
          </div>
          <BindInfo logic={logic} />
          <div className="mine-entries">
            <EntryTile
              picture="ic_mine_eyeprotect"
              caption={tr('eyeprotect_center')}
              event="event_eye_protect_center"
              route="/eyeprotectcenterpage"
            />
            <EntryTile
              picture="icon_growth_capsule"
              caption={tr('mine_growth_capsule')}
              event="event_growth_capsule"
              route="/growth_capsule"
            />
            {main.showDailyReport.value && (
              <EntryTile
                picture="icon_report"
                caption={tr('mine_daily_report')}
                event="event_dailyreport_list"
                route="/daily_report_list"
              />
            )}
            {main.showWeeklyReport.value && (
              <EntryTile
                picture="icon_report"
                caption={tr('mine_weekly_report')}
                event="event_week_report"
                route="/weely_report_list"
              />
            )}
          </div>
          <Settings logic={logic} hasDevice={info.getDefaultDevice() !== undefined} />
          <button
            type="button"
            className="mine-ai"
            onClick={() => (customTrackEvent('event_ai_click'), void nav().push('/aics'))}
          >
            <MinePicture name="ic_ai_cs" width={w(96)} height={w(96)} />
            <span>{tr('aicstitle')}</span>
          </button>
        </div>
      </EasyRefresh>
    </div>
  );
});

// The name React's developer tools show for the wrapped component.
MinePage.displayName = 'MinePage';
