/*
 * Builds the usage details route: an app bar with a link to app control, a tab bar, and one page
 * for each usage type. The binding registers the controllers, and the components look them up by
 * class and, for the tabs, by type. Choosing a tab writes the shared selected index, which redraws
 * the body and changes which page is visible; the pages themselves stay mounted.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { KeepAliveSlot, KeepAliveWrapper } from '../../scaffold/widget/keep_alive_wrapper/KeepAliveWrapper';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ControlTabBar } from '../../widget/control/ControlTabBar';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { UsageDetailsLogic, UsageDetailsTabs } from './UsageDetailsLogic';
import { UsageListPage } from './UsageListPage';
import { usageTabs, type UsageType } from './usagePeriod';
import '../../widget/ex_widget/page.css';
import './usageDetails.css';

/**
 * The type doubles as the registry tag, so it has to match the tag the binding used. A hidden tab
 * keeps its place in the tree and so its state.
 */
function TabPage({ type, visible }: { type: UsageType; visible: boolean }) {
  const logic = useRouteController(UsageDetailsLogic, type);
  return (
    <div className="usage-tab-page" role="tabpanel" hidden={!visible}>
      <KeepAliveSlot visible={visible}>
        <KeepAliveWrapper child={<UsageListPage logic={logic} />} />
      </KeepAliveSlot>
    </div>
  );
}

/**
 * Fetches the controller and leaves reading its value to the observed body below.
 */
function UsageDetailsPage() {
  const tabs = useRouteController(UsageDetailsTabs);
  return <UsageDetailsBody tabs={tabs} />;
}

const UsageDetailsBody = observer(function UsageDetailsBody({ tabs }: { tabs: UsageDetailsTabs }) {
  // Read while rendering, so that the observer draws the body again when a tab is chosen. It is an
  // index into usageTabs, which gives both the labels and the pages their order.
  const selected = tabs.selected.value;
  const action = (
    <button
      type="button"
      className="text-button usage-control-link"
      onClick={() => void nav().push('/control/appList')}
    >
      {tr('app_control')}
    </button>
  );
  return (
    <div className="page-column usage-page">
      <CustomAppBar title={tr('usage_details_title')} actions={action} backgroundColor={Palette.white} />
      <ControlTabBar
        labels={usageTabs.map(([, title]) => tr(title))}
        selected={selected}
        onSelect={(index) => (tabs.selected.value = index)}
      />
      <div className="usage-tabs">
        {usageTabs.map(([type], index) => (
          <TabPage key={type} type={type} visible={index === selected} />
        ))}
      </div>
    </div>
  );
});

UsageDetailsPage.displayName = 'UsageDetailsPage';

/** Both tabs' controllers, each under its tab's type, so each keeps its own date and data. */
export const binding: Binding = () => {
  registry.putIfAbsent(UsageDetailsTabs, () => new UsageDetailsTabs());
  // Without the tag both types would share one entry, and putIfAbsent would keep just the first
  // controller.
  for (const [type] of usageTabs)
    registry.putIfAbsent(UsageDetailsLogic, () => new UsageDetailsLogic(type), { tag: type });
};

export default UsageDetailsPage;
