/*
 * Draws the app picker that the plan form opens: two tabs of app rows above a cancel and a confirm
 * button. openAppList binds an AppListLogic seeded with the form's current app, and the page looks
 * that logic up. A row tap goes to the logic, which changes the observable ticks the rows read.
 * Cancel pops the page without a result, while confirm leaves it to the logic to pop with the
 * chosen app or to refuse.
 */
import { observer } from '../../../platform/state/observer';
import { useState } from 'react';
import { AppDetailTexts } from '../../../http/beans/app_detail_texts';
import { AppDetailBean } from '../../../http/beans/app_detail';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { registry } from '../../../platform/registry/Registry';
import { w } from '../../../platform/screen/design';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { ControlTabBar } from '../../../widget/control/ControlTabBar';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';
import { AppListLogic, type AppListEntry } from './AppListLogic';
import '../common';

/**
 * Each row reads its own tick observable, so a tap redraws the rows whose tick changed and not the
 * whole list.
 */
const AppRow = observer(function AppRow({
  logic,
  entry,
}: {
  logic: AppListLogic;
  /**
   * Narrows the union to app rows, so a title entry can't be passed in by mistake.
   */
  entry: Extract<AppListEntry, { kind: 'app' }>;
}) {
  const app = entry.app;
  const ticked = entry.ticked.value;
  // Rows of a group join into one card: only the last one rounds its bottom corners and leaves a
  // gap of w(24) below, the others have square corners and no gap.
  const radius = entry.isLast ? `0 0 ${w(20)} ${w(20)}` : '0';
  return (
    <div className="task-app-item" style={{ borderRadius: radius, margin: `0 ${w(30)} ${entry.isLast ? w(24) : 0}` }}>
      <Pressable
        label="plan_associated_app"
        onPress={() => logic.tap(entry)}
        className="task-row task-app-row"
        testId="plan-app-row"
      >
        <span role="checkbox" aria-checked={ticked} aria-label={app.appName ?? ''} className="task-app-check">
          {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(44), w(88), {
            placeholderUrl: 'assets/icons/ic_other_app.webp',
          })}
          <span className="task-app-text">
            <span className="task-app-name">{app.appName ?? ''}</span>
            <span className="task-ellipsis task-app-use">{AppDetailTexts.buildDayUseString(app)}</span>
          </span>
          {ImageAssets(ticked ? 'ic_take_photo_finish' : 'icon_associated_app_unselected', w(44), w(44))}
        </span>
      </Pressable>
    </div>
  );
});

const AppListItemPage = observer(function AppListItemPage({
  logic,
  entries,
}: {
  logic: AppListLogic;
  entries: readonly AppListEntry[];
}) {
  // Both lists start out empty, so this picture is also what stands here until the first load has
  // filled them.
  if (entries.length === 0)
    return <div className="task-empty task-app-empty">{ImageAssets('ic_empty_box', w(300), w(300))}</div>;
  // Keys carry the index because a package name may be null: two such apps at positions 1 and 2
  // get "-1" and "-2". A group without a title still draws its block, with w(10) of padding and no
  // heading, as a spacer above its rows.
  return (
    <div className="task-app-list" data-testid="plan-app-list">
      {entries.map((entry, index) =>
        entry.kind === 'title' ? (
          <div
            key={`t${index}`}
            className="task-app-group"
            style={{ padding: entry.title === null ? w(10) : `${w(24)} ${w(30)} ${w(8)}` }}
          >
            {entry.title !== null && (
              <span role="heading" aria-level={2} className="task-app-group-title">
                <span aria-hidden className="task-app-group-dot" />
                {entry.title}
              </span>
            )}
          </div>
        ) : (
          <AppRow key={`${entry.app.packageName ?? ''}-${index}`} logic={logic} entry={entry} />
        ),
      )}
    </div>
  );
});

/**
 * The position is the tab index: 0 shows preInstalled and 1 shows installed, as the panel below
 * assumes.
 */
const tabKeys = ['pre_installed_apps', 'my_installed_apps'] as const;

const AppListPage = observer(function AppListPage() {
  const logic = useRouteController(AppListLogic);
  // The tab is local to the page, so switching it neither reloads nor touches a tick; the one
  // chosen app is held by the logic across both tabs.
  const [tab, setTab] = useState<0 | 1>(0);
  return (
    <div className="task-page task-page-grey">
      <CustomAppBar title={tr('assignHomeworkAddApp')} backgroundColor={Palette.white} />
      <div className="task-white-card">
        <ControlTabBar
          labels={tabKeys.map((key) => tr(key))}
          selected={tab}
          onSelect={(index) => setTab(index as 0 | 1)}
        />
      </div>
      <div className="task-list-area" role="tabpanel" aria-label={tr(tabKeys[tab])}>
        <EasyRefresh onRefresh={() => logic.onRefresh()}>
          <AppListItemPage logic={logic} entries={tab === 0 ? logic.preInstalled.value : logic.installed.value} />
        </EasyRefresh>
      </div>
      <div className="task-app-buttons">
        <button type="button" onClick={() => nav().pop()} className="task-app-cancel">
          {tr('cancel')}
        </button>
        <button type="button" onClick={() => logic.sure()} className="task-app-sure">
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

AppListPage.displayName = 'AppListPage';

/** Pushed by the plan form with its current app; answers {"app": the chosen app}, or nothing. */
export function openAppList(current: AppDetailBean | null): Promise<unknown> {
  // The promise settles when the page closes, and the plan form leaves its app unchanged when the
  // result isn't an object, as after cancel.
  return nav().open({
    kind: 'page',
    page: AppListPage,
    // The current app only seeds a new logic; one already registered would be kept along with its
    // own choice.
    binding: () => void registry.putIfAbsent(AppListLogic, () => new AppListLogic(current)),
  });
}
