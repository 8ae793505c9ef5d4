/*
 * Draws the message center and sets up the controllers behind it. The binding registers a logic
 * for each tab and then the center's own, and the page looks the latter up and passes it to its
 * parts. Those parts hold no state: they read the center's observables, or the push service's
 * unread count, and send taps and swipes back as method calls. The tab bar and the bodies both
 * follow the same tab index, so a tap, a swipe and a push event all end in the same redraw.
 */
import { forEveryTab, messageTabs } from '../../event/messageTabs';
import { observer } from '../../platform/state/observer';
import { tr, trArgs } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { appBarTitleStyle, BackButton } from '../../scaffold/extensions/CustomAppBar';
import { AppBar } from '../../scaffold/widget/app_bar/AppBar';
import { KeepAliveSlot, KeepAliveWrapper } from '../../scaffold/widget/keep_alive_wrapper/KeepAliveWrapper';
import { Palette } from '../../scaffold/widget/theme/palette';
import { PushService } from '../../service/PushService';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { swipeHandlers } from '../../widget/homework_calendar/swipe';
import { MessageCenterLogic } from './MessageCenterLogic';
import { tabTable } from './tabTable';
import './messageCenter.css';
import './texts';

/**
 * Reads no observable, so it needs no observer wrapper. The promise is dropped on purpose, since
 * clearAllUnread runs through the request helper, which also checks the network.
 */
function Title({ logic }: { logic: MessageCenterLogic }) {
  return (
    <span className="msg-title">
      <span style={appBarTitleStyle}>{tr('msgcenter')}</span>
      <button
        type="button"
        className="msg-icon-button"
        aria-label={tr('msg_center_clear_all')}
        onClick={() => void logic.clearAllUnread()}
      >
        {ImageAssets('ic_msg_clear_unread', w(40), w(40))}
      </button>
    </span>
  );
}

const Notice = observer(function Notice({ logic }: { logic: MessageCenterLogic }) {
  // The value starts as true, so the notice stays away until the first check has answered. A check
  // that fails counts as false and shows it. Pressing the button does not change the value itself;
  // the next check, on resuming or on returning to this page, does.
  if (logic.notificationOn.value) return null;
  return (
    <div className="msg-notice">
      {ImageAssets('ic_msg_notice_tip', w(32), w(32))}
      <span>{tr('msg_center_notice')}</span>
      <button type="button" className="msg-notice-action" onClick={() => logic.openNotifications()}>
        {tr('msg_center_notice_open')}
      </button>
    </div>
  );
});

/** The red count on the requests title: a circle up to 9, a pill from 10. */
const UnreadBadge = observer(function UnreadBadge() {
  // Read here rather than in the tab bar, so that a new count redraws the badge and not the whole
  // bar.
  const count = PushService.instance.unreadCount.value;
  if (count < 1) return null;
  return (
    <span
      className="msg-badge"
      aria-label={trArgs('msg_center_unread', [count])}
      data-testid="unread-badge"
      style={{ borderRadius: count < 10 ? '50%' : w(17) }}
    >
      {` ${count} `}
    </span>
  );
});

const TabBar = observer(function TabBar({ logic }: { logic: MessageCenterLogic }) {
  const selected = logic.tabIndex.value;
  // The separators are drawn over the bar, one at the left edge of each tab but the first. Because
  // slice(1) shifts the indexes, index + 1 is the tab's real place: with four tabs they would
  // stand at 25%, 50% and 75%.
  return (
    <div role="tablist" className="kit-tabs msg-tabs">
      {messageTabs.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          id={`msg-tab-${key}`}
          aria-controls={`msg-panel-${key}`}
          aria-selected={index === selected}
          className="kit-tab"
          onClick={() => logic.selectTab(index)}
        >
          <span className="msg-tab-label">
            {tr(key)}
            {key === 'apply_msg' && <UnreadBadge />}
          </span>
          {index === selected && <span className="kit-tab-line" />}
        </button>
      ))}
      {messageTabs.slice(1).map((key, index) => (
        <span
          key={key}
          className="msg-tab-separator"
          aria-hidden
          style={{ left: `${((index + 1) * 100) / messageTabs.length}%` }}
        />
      ))}
    </div>
  );
});

/** The lists, each kept alive while another tab is shown; a sideways swipe turns the tab. */
const Bodies = observer(function Bodies({ logic }: { logic: MessageCenterLogic }) {
  // A swipe is added to this place without a bounds check, because selectTab ignores a place
  // outside the tabs: a swipe back from tab 0 asks for -1 and changes nothing.
  const selected = logic.tabIndex.value;
  return (
    <div className="msg-bodies" {...swipeHandlers((delta) => logic.selectTab(selected + delta))}>
      {messageTabs.map((key, index) => {
        const { Body } = tabTable[key];
        // Every panel is present from the start and only hidden, which keeps the ids that the tabs
        // name in aria-controls valid. Being drawn does not load a list; that waits for the center
        // to call show on its tab.
        return (
          <div
            key={key}
            role="tabpanel"
            id={`msg-panel-${key}`}
            aria-labelledby={`msg-tab-${key}`}
            className="msg-body"
            hidden={index !== selected}
          >
            <KeepAliveSlot visible={index === selected}>
              <KeepAliveWrapper child={<Body />} />
            </KeepAliveSlot>
          </div>
        );
      })}
    </div>
  );
});

const MessageCenterPage = observer(function MessageCenterPage() {
  // Relies on the binding having registered the center for this route; the page itself creates no
  // logic.
  const logic = useRouteController(MessageCenterLogic);
  return (
    <div className="msg-center">
      <AppBar
        title={<Title logic={logic} />}
        leading={<BackButton />}
        leadingWidth={w(120)}
        backgroundColor={Palette.white}
        actions={
          <button
            type="button"
            className="msg-icon-button msg-settings"
            aria-label={tr('msg_center_settings')}
            onClick={() => logic.openSettings()}
          >
            {ImageAssets('ic_settings', w(44), w(44))}
          </button>
        }
      />
      <Notice logic={logic} />
      <TabBar logic={logic} />
      <Bodies logic={logic} />
    </div>
  );
});

MessageCenterPage.displayName = 'MessageCenterPage';

/** The center and its tabs live as long as the route; each tab loads when first shown. */
export const binding: Binding = (route) => {
  // The tabs come first because the center takes them in its constructor and calls show on the
  // start tab as soon as it initializes.
  const tabs = forEveryTab((tab) => tabTable[tab].register());
  // The factory runs only when no center is registered yet, so an existing one keeps its shown tab
  // and running periods.
  const center = registry.putIfAbsent(
    MessageCenterLogic,
    () => new MessageCenterLogic(argumentsOf<'/messagecenter'>(route), tabs),
  );
  // Ties the center to its route, since didPush, didPopNext and didPop start and end the periods
  // it reports.
  center.initRouteRouteAware(route);
};

export default MessageCenterPage;
