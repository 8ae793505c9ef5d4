import { observer } from '../../../platform/state/observer';
import { useState } from 'react';
import { AppDetailTexts } from '../../../http/beans/app_detail_texts';
import { AppDetailBean } from '../../../http/beans/app_detail';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { registry } from '../../../platform/registry/Registry';
import { sp, w } from '../../../platform/screen/design';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { ControlTabBar } from '../../../widget/control/ControlTabBar';
import { CustomAppBar } from '../../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../../widget/ex_widget/pictures';
import { AppListLogic, type AppListEntry } from './AppListLogic';
import '../common';

const AppRow = observer(function AppRow({
  logic,
  entry,
}: {
  logic: AppListLogic;
  entry: Extract<AppListEntry, { kind: 'app' }>;
}) {
  const app = entry.app;
  const ticked = entry.ticked.value;
  const radius = entry.isLast ? `0 0 ${w(20)} ${w(20)}` : '0';
  return (
    <div
      style={{
        background: Palette.white,
        borderRadius: radius,
        margin: `0 ${w(30)} ${entry.isLast ? w(24) : 0}`,
        padding: `${w(20)} ${w(30)}`,
      }}
    >
      <Pressable
        label="plan_associated_app"
        onPress={() => logic.tap(entry)}
        className="task-row"
        style={{ gap: w(20) }}
        testId="plan-app-row"
      >
        <span role="checkbox" aria-checked={ticked} aria-label={app.appName ?? ''} style={{ display: 'contents' }}>
          {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(44), w(88), {
            placeholderUrl: 'assets/icons/ic_other_app.webp',
          })}
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(6) }}>
            <span style={{ fontSize: sp(30), fontWeight: 600, color: Palette.text }}>{app.appName ?? ''}</span>
            <span className="task-ellipsis" style={{ fontSize: sp(24), color: Palette.textHint }}>
              {AppDetailTexts.buildDayUseString(app)}
            </span>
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
  if (entries.length === 0)
    return (
      <div className="task-empty" style={{ paddingTop: w(200) }}>
        {ImageAssets('ic_empty_box', w(300), w(300))}
      </div>
    );
  return (
    <div style={{ paddingTop: w(24) }} data-testid="plan-app-list">
      {entries.map((entry, index) =>
        entry.kind === 'title' ? (
          <div
            key={`t${index}`}
            style={{
              background: Palette.white,
              borderRadius: `${w(20)} ${w(20)} 0 0`,
              margin: `0 ${w(30)}`,
              padding: entry.title === null ? w(10) : `${w(24)} ${w(30)} ${w(8)}`,
            }}
          >
            {entry.title !== null && (
              <span
                role="heading"
                aria-level={2}
                style={{ position: 'relative', fontSize: sp(30), fontWeight: 700, color: Palette.text }}
              >
                <span
                  aria-hidden
                  style={{
                    position: 'absolute',
                    left: `calc(-1 * ${w(4)})`,
                    bottom: 0,
                    width: w(28),
                    height: w(28),
                    borderRadius: '50%',
                    background: Palette.brandSoft,
                  }}
                />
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

const tabKeys = ['pre_installed_apps', 'my_installed_apps'] as const;

const AppListPage = observer(function AppListPage() {
  const logic = useRouteController(AppListLogic);
  const [tab, setTab] = useState<0 | 1>(0);
  return (
    <div className="task-page" style={{ background: Palette.pageGrey }}>
      <CustomAppBar title={tr('assignHomeworkAddApp')} backgroundColor={Palette.white} />
      <div style={{ background: Palette.white }}>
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
      <div style={{ display: 'flex', gap: w(30), background: Palette.white, padding: `${w(20)} ${w(30)} ${w(40)}` }}>
        <button
          type="button"
          onClick={() => nav().pop()}
          style={{
            flex: 1,
            height: w(80),
            border: 'none',
            borderRadius: w(40),
            fontSize: sp(30),
            background: Palette.brandSoft,
            color: Palette.brandDeep,
          }}
        >
          {tr('cancel')}
        </button>
        <button
          type="button"
          onClick={() => logic.sure()}
          style={{
            flex: 1,
            height: w(80),
            border: 'none',
            borderRadius: w(40),
            fontSize: sp(30),
            background: Palette.brand,
            color: Palette.white,
          }}
        >
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

AppListPage.displayName = 'AppListPage';

/** Pushed by the plan form with its current app; answers {"app": the chosen app}, or nothing. */
export function openAppList(current: AppDetailBean | null): Promise<unknown> {
  return nav().open({
    kind: 'page',
    page: AppListPage,
    binding: () => void registry.putIfAbsent(AppListLogic, () => new AppListLogic(current)),
  });
}
