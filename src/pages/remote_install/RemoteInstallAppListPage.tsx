/*
 * Draws the app store page over one RemoteInstallAppListLogic: a search field above either the
 * store's modules or the search results. The logic comes from the route's binding and is handed
 * down as a prop, so the parts read its observables and hold no state of their own. The submitted
 * search key, not the typed text, decides which of the two views shows. Presses go back to the
 * logic, which changes its lists, and the parts wrapped in observer render from them again.
 */
import { observer } from '../../platform/state/observer';
import type { KeyboardEvent } from 'react';
import type { AppModuleItemBean, AppModuleListRespBean } from '../../http/beans/app_store';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { appStatus, RemoteInstallAppListLogic } from './RemoteInstallAppListLogic';
import '../../widget/ex_widget/page.css';
import './remoteInstall.css';

/**
 * A null or unknown status falls through to the install label, which matches clickAction: it
 * starts an install for each status but the two known ones. So 2 gives 'remote_pushed', 3 gives
 * 'remote_push_installed', and null gives 'remote_push_install'.
 */
function statusLabel(status: number | null): TrKey {
  if (status === appStatus.pushed) return 'remote_pushed';
  return status === appStatus.installed ? 'remote_push_installed' : 'remote_push_install';
}

/**
 * Not an observer itself: markPushed writes the new status into the same item object, so a row
 * shows it only when the view above renders again, which the logic's refresh of both lists brings
 * about. Memoizing this row on `item` would keep the old label.
 */
function AppItem({ logic, item }: { logic: RemoteInstallAppListLogic; item: AppModuleItemBean }) {
  // Opens the row's cover to presses only for an installed app. The button stays active in each
  // state and leaves the choice to clickAction, while `data-done` marks pushed and installed
  // alike.
  const installed = item.status === appStatus.installed;
  return (
    <div className="remote-row">
      <Pressable
        className="pressable-cover"
        label="remote_app_rules"
        labelArgs={[item.name ?? '']}
        onPress={installed ? () => logic.goToAppDetail(item) : undefined}
      />
      {networkImage(item.icon ?? '', w(88), w(44), w(88), { placeholderUrl: 'assets/icons/ic_other_app.webp' })}
      <span className="remote-row-main">
        <span className="remote-row-name">{item.name ?? ''}</span>
        {item.subtitle ? <span className="remote-row-subtitle">{item.subtitle}</span> : null}
      </span>
      <button
        type="button"
        className="remote-status"
        data-done={item.status === appStatus.pushed || installed}
        aria-label={`${tr(statusLabel(item.status))} ${item.name ?? ''}`}
        onClick={() => logic.clickAction(item)}
      >
        {tr(statusLabel(item.status))}
      </button>
    </div>
  );
}

/**
 * The index is part of the key because an id may be null or occur twice: two items without an id
 * get "-0" and "-1".
 */
function AppBox({ logic, items }: { logic: RemoteInstallAppListLogic; items: readonly AppModuleItemBean[] }) {
  return (
    <div className="remote-box">
      {items.map((item, index) => (
        <AppItem key={`${item.id ?? ''}-${index}`} logic={logic} item={item} />
      ))}
    </div>
  );
}

/**
 * A null app list leaves the title and bar standing alone; an empty array is truthy and still
 * draws its box.
 */
function ModuleBlock({ logic, module }: { logic: RemoteInstallAppListLogic; module: AppModuleListRespBean }) {
  return (
    <section className="remote-module">
      <h2 className="remote-module-title">{module.title ?? ''}</h2>
      <div className="remote-module-bar" />
      {module.appList && <AppBox logic={logic} items={module.appList} />}
    </section>
  );
}

/**
 * The order of the checks matters: after a failed first load the module list is empty too, so
 * testing for emptiness first would show the empty picture and hide the retry.
 */
const ModuleView = observer(function ModuleView({ logic }: { logic: RemoteInstallAppListLogic }) {
  const modules = logic.appModuleList.value;
  if (logic.noNetwork.shown.value)
    return <div className="remote-empty">{noNetWidget(() => void logic.initLoadData())}</div>;
  if (logic.loadFailed.shown.value)
    return <div className="remote-empty">{loadFailWidget(() => void logic.initLoadData())}</div>;
  if (modules.length === 0) return <div className="remote-empty">{ImageAssets('ic_empty_box', w(300), w(300))}</div>;
  return (
    <div className="remote-modules">
      {modules.map((module, index) => (
        <ModuleBlock key={`${module.id ?? ''}-${index}`} logic={logic} module={module} />
      ))}
    </div>
  );
});

/**
 * The line that leads to the bug report shows with and without results; only its distance changes,
 * 40 under a list and 300 on an empty page. Results of an earlier search stay up until a reply
 * replaces them.
 */
const SearchView = observer(function SearchView({ logic }: { logic: RemoteInstallAppListLogic }) {
  const results = logic.searchResultList.value;
  return (
    <div className="remote-results">
      {results.length > 0 && <AppBox logic={logic} items={results} />}
      <div className="remote-tell" style={{ marginTop: results.length > 0 ? w(40) : w(300) }}>
        {tr('remote_search_empty_1')}
        <Link label="remote_search_empty_2" className="text-button" onPress={() => void nav().push('/bug_report')}>
          {tr('remote_search_empty_2')}
        </Link>
      </div>
    </div>
  );
});

/**
 * Typing changes only `searchText`; the view switches once Enter copies it into `searchKey`. The
 * clear button hangs on the key, so it appears after a submitted search and not while typing.
 * Emptying the field by hand keeps the results until Enter submits the empty text.
 */
const SearchBox = observer(function SearchBox({ logic }: { logic: RemoteInstallAppListLogic }) {
  const submit = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') logic.submitSearch();
  };
  return (
    <div className="kit-search remote-search">
      {ImageAssets('ic_search_green', w(36), w(36))}
      <input
        className="kit-search-input remote-search-input"
        type="search"
        enterKeyHint="done"
        aria-label={tr('remote_push_search_hint')}
        placeholder={tr('remote_push_search_hint')}
        value={logic.searchText.value}
        onChange={(event) => (logic.searchText.value = event.target.value)}
        onKeyDown={submit}
      />
      {logic.searchKey.value !== '' && (
        <button type="button" className="icon-button" aria-label={tr('a11y_clear')} onClick={() => logic.clearSearch()}>
          {ImageAssets('ic_close_with_bg', w(36), w(36))}
        </button>
      )}
    </div>
  );
});

/**
 * Switching views unmounts the other one, but the modules live in the logic, so clearing a search
 * brings them back without a new load.
 */
const Body = observer(function Body({ logic }: { logic: RemoteInstallAppListLogic }) {
  return (
    <div className="remote-column">
      <SearchBox logic={logic} />
      {logic.searchKey.value === '' ? <ModuleView logic={logic} /> : <SearchView logic={logic} />}
    </div>
  );
});

/**
 * The pull to refresh sits around both views and reloads the modules in either case; it does not
 * repeat the search.
 */
function RemoteInstallAppListPage() {
  const logic = useRouteController(RemoteInstallAppListLogic);
  return (
    <div className="page-column remote-page">
      <CustomAppBar title={tr('remote_title_install')} backgroundColor={Palette.white} />
      <div className="remote-body">
        <EasyRefresh onRefresh={() => logic.initLoadData()}>
          <Body logic={logic} />
        </EasyRefresh>
      </div>
    </div>
  );
}

RemoteInstallAppListPage.displayName = 'RemoteInstallAppListPage';

/**
 * Names the same class that the page passes to useRouteController, together with the factory that
 * makes it; the two must stay in step.
 */
export const binding = bindControllers([RemoteInstallAppListLogic, () => new RemoteInstallAppListLogic()]);

export default RemoteInstallAppListPage;
