/*
 * Draws the app control screen: a list of apps in three tabs, a search view, and pages for no
 * network and a failed load. binding registers an AppListLogic and ties it to the route; the page
 * then takes the controller by the same class and passes it down. AppListBody picks which view to
 * draw from the logic's observable values. Taps and typed text go back to the logic, and the
 * observer components redraw when the values they read change, so no component here keeps state of
 * its own.
 */
import { observer } from '../../platform/state/observer';
import { AppDetailTexts } from '../../http/beans/app_detail_texts';
import { tr, trArgs } from '../../langs/tr';
import { kitText } from '../../scaffold/langs/kitTexts';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { ControlTabBar } from '../../widget/control/ControlTabBar';
import { NoNetworkTip } from '../../widget/control/NoNetworkTip';
import { showTimePickerBottomSheet } from '../../widget/control/TimePickerSheet';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import type { AppListTab } from './appRules';
import { AppListLogic, type AppListItemLogic, type OpenAppSheet } from './AppListLogic';
import { AppRow, SelectAllButton } from './AppRow';
import './control.css';
import './texts';

/**
 * The position is the tab index, shared with tabLabels and logic.selectedTab: index 1 picks the
 * 'limited' list under the 'control_time_limited' label. Reordering one array alone would put a
 * list under the wrong label.
 */
const tabOrder: readonly AppListTab[] = ['allowed', 'limited', 'forbidden'];
/**
 * These stay translation keys and are translated while AppListBody draws, not once when the module
 * loads. The const assertion keeps them as literal keys instead of plain strings.
 */
const tabLabels = ['control_allowed', 'control_time_limited', 'control_forbidden'] as const;

/**
 * Passed to AppListLogic by binding, so the logic can open the sheet without importing the widget.
 * The app's present daily time is read once, at opening; the chosen seconds go to
 * changeAppDayUseTime.
 */
const openAppSheet: OpenAppSheet = (logic, app) =>
  void showTimePickerBottomSheet(
    tr('day_time_length_2'),
    (seconds) => void logic.changeAppDayUseTime(app, seconds),
    logic.getUseTimeDay(app),
    {
      bottomTip: tr('control_app_bottom_tip'),
      // Leads to the detail of the same app the sheet was opened for.
      bottomTipClicked: () => logic.goToAppDetail(app),
    },
  );

/**
 * TabPage mounts this only in manage mode. The check mark and the count come from the tab's own
 * observables, so selecting a row redraws the bar, and the settings button acts on that tab alone.
 */
const ManageBar = observer(function ManageBar({ tab }: { tab: AppListItemLogic }) {
  return (
    <div className="control-manage-bar">
      <SelectAllButton on={tab.allSelected.value} onPress={() => tab.selectAll()} />
      <span className="control-grey">{trArgs('control_batch_select_count', [tab.selectedCount.value])}</span>
      <button
        type="button"
        className="control-pill control-bar-pill control-manage-pill control-push-end"
        onClick={() => tab.openBatchDuration()}
      >
        {tr('settings')}
      </button>
    </div>
  );
});

const TabPage = observer(function TabPage({ logic, tab }: { logic: AppListLogic; tab: AppListItemLogic }) {
  const apps = tab.myAppList;
  // An empty tab ends here, before the manage link and bar are drawn, so neither can be reached
  // without apps, even if manageMode is still on.
  if (apps.length === 0) return <div className="control-empty">{ImageAssets('ic_empty', w(300), w(300))}</div>;
  // One flag drives three things that must agree: the text of the link, whether rows are check
  // boxes, and whether ManageBar is there. The link asks for the opposite of the value drawn.
  const managing = tab.manageMode.value;
  return (
    <div className="control-tab-page">
      <div className="control-scroll control-tab-scroll">
        <div className="control-manage-toggle">
          <button type="button" className="control-link" onClick={() => tab.setManageMode(!managing)}>
            {tr(managing ? 'control_batch_manage_cancel' : 'control_batch_manage')}
          </button>
        </div>
        <div className="control-card control-list-card">
          {apps.map((app) => (
            <AppRow
              key={`${app.packageName ?? ''}-${app.id ?? ''}`}
              app={app}
              subtitle={AppDetailTexts.buildAppDesc(app)}
              selectable={managing}
              onTap={() => logic.tapApp(app, tab)}
            />
          ))}
        </div>
      </div>
      {managing && <ManageBar tab={tab} />}
    </div>
  );
});

/**
 * Search results are not selectable, so their taps pass null where TabPage passes its tab; that is
 * how tapApp can tell a search result from a tab row.
 */
const SearchView = observer(function SearchView({ logic }: { logic: AppListLogic }) {
  // An empty result draws no card, whether nothing was typed or nothing matched. The install hint
  // depends on showInstallUI instead, so the logic decides when it appears.
  const results = logic.searchAppList.value;
  return (
    <div className="control-scroll">
      <div className="kit-search control-search">
        {ImageAssets('ic_search', w(36), w(36))}
        <input
          className="kit-search-input control-search-input"
          aria-label={tr('control_search_hint')}
          placeholder={tr('control_search_hint')}
          value={logic.searchText.value}
          onChange={(event) => (logic.searchText.value = event.target.value)}
        />
        {logic.searchText.value !== '' && (
          <Pressable label="a11y_clear" onPress={() => logic.clearSearchText()}>
            {ImageAssets('ic_close_black', w(32), w(32))}
          </Pressable>
        )}
      </div>
      {results.length > 0 && (
        <div className="control-card control-list-card control-search-results">
          {results.map((app) => (
            <AppRow
              key={`${app.packageName ?? ''}-${app.id ?? ''}`}
              app={app}
              subtitle={AppDetailTexts.buildAppDesc(app)}
              onTap={() => logic.tapApp(app, null)}
            />
          ))}
        </div>
      )}
      {logic.showInstallUI.value && (
        <div className="control-install-hint">
          {tr('remote_search_empty_1')}
          <button type="button" className="control-link" onClick={() => void nav().push('/remote/app')}>
            {tr('app_manager_center')}
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * This outer part only finds the controller. It is not an observer itself, so reading observable
 * values belongs in AppListBody, where a change causes a redraw.
 */
function AppListPage() {
  const logic = useRouteController(AppListLogic);
  return <AppListBody logic={logic} />;
}

const AppListBody = observer(function AppListBody({ logic }: { logic: AppListLogic }) {
  const searching = logic.searchMode.value;
  // Search mode drops both the uninstall link and the search button from the bar. The back arrow
  // stays and calls logic.back() in either mode, so the logic decides what going back means.
  const actions = searching ? undefined : (
    <div className="control-bar-actions">
      <button type="button" className="control-link control-bar-link" onClick={() => logic.goToBatch()}>
        {tr('app_uninstall')}
      </button>
      <Pressable label="a11y_search" onPress={() => logic.setSearchMode(true)}>
        {ImageAssets('ic_search', w(44), w(44))}
      </Pressable>
    </div>
  );
  // The order of the cases sets their priority: search hides both error pages, and no network
  // comes before a failed load if both are shown. Being offline by isOnline is a separate matter:
  // it only adds a tip above the tabs and leaves the list usable. Both error pages retry with
  // initLoadData, which the pull to refresh also calls, there handing its result to EasyRefresh.
  return (
    <div className="control-page">
      <CustomAppBar title={tr('app_control')} actions={actions} leading={<BackArrow onBack={() => logic.back()} />} />
      {searching ? (
        <SearchView logic={logic} />
      ) : logic.noNetwork.shown.value ? (
        <div className="page-state-body">{noNetWidget(() => void logic.initLoadData())}</div>
      ) : logic.loadFailed.shown.value ? (
        <div className="page-state-body">{loadFailWidget(() => void logic.initLoadData())}</div>
      ) : (
        <>
          <div className="control-header">
            {!logic.isOnline.value && <NoNetworkTip text={tr('disconnected_tip')} />}
            <ControlTabBar
              labels={tabLabels.map((key) => tr(key))}
              selected={logic.selectedTab.value}
              onSelect={(index) => logic.selectTab(index)}
              labelLine
            />
          </div>
          <div className="control-body">
            <EasyRefresh onRefresh={() => logic.initLoadData()}>
              <TabPage logic={logic} tab={logic.tabs[tabOrder[logic.selectedTab.value]!]} />
            </EasyRefresh>
          </div>
        </>
      )}
    </div>
  );
});

/**
 * The button holds only a picture, so the label gives screen readers its name. What going back
 * does is left to the caller.
 */
function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="app-bar-back" aria-label={kitText('a11y_back')} onClick={onBack}>
      {ImageAssets('ic_back_black', w(48), w(48))}
    </button>
  );
}

AppListPage.displayName = 'AppListPage';

/** The controller follows the route, for the stay time. */
export const binding: Binding = (route) => {
  // The logic is given as a factory rather than a ready instance. A route without arguments yields
  // an empty object, so the constructor gets an object in either case.
  const logic = registry.putIfAbsent(
    AppListLogic,
    () => new AppListLogic(argumentsOf<'/control/appList'>(route) ?? {}, openAppSheet),
  );
  // Runs on whatever instance the registry returned, not just a newly built one, so the logic in
  // use is the one tied to this route.
  logic.initRouteRouteAware(route);
};

export default AppListPage;
