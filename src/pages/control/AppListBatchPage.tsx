/*
 * Draws the batch page: a list of selectable app rows above a bar with select-all, the allowance
 * button and, for installed apps, uninstall. System apps appear as one card per group, installed
 * apps as a single card, and both use the same row component. Rows write the selection straight
 * onto the app records, and the bar's actions in AppListBatchLogic read it from there.
 */
import { observer } from '../../platform/state/observer';
import type { AppDetailBean } from '../../http/beans/app_detail';
import { AppDetailTexts } from '../../http/beans/app_detail_texts';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { AppListBatchLogic } from './AppListBatchLogic';
import { AppRow, SelectAllButton } from './AppRow';
import './control.css';
import './texts';

/**
 * Asks before uninstalling: the left button closes the dialog, and only the right one starts the
 * request.
 */
function confirmUninstall(logic: AppListBatchLogic): void {
  const content = <div className="control-dialog-text">{tr('control_batch_uninstall_tip')}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({ title: tr('tip_title'), content, onLeft: () => nav().pop(), onRight: () => void logic.uninstallApps() }),
  });
}

/**
 * The apps array is still the same object after a batch is saved, so its props would not make it
 * redraw. Reading rulesVersion subscribes this component to the change.
 */
const Rows = observer(function Rows({ logic, apps }: { logic: AppListBatchLogic; apps: AppDetailBean[] }) {
  // Rule lines follow a batch saved on the allowance page.
  void logic.rulesVersion.value;
  // The key joins package and id, so two records of one package with ids 1 and 2 stay separate
  // rows; a missing part counts as empty text.
  return (
    <>
      {apps.map((app) => (
        <AppRow
          key={`${app.packageName ?? ''}-${app.id ?? ''}`}
          app={app}
          subtitle={AppDetailTexts.buildDayUseString(app)}
          selectable
          onTap={() => (app.selected.value = !app.selected.value)}
        />
      ))}
    </>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: AppListBatchLogic }) {
  // Uninstall is left out for system apps, in line with uninstallApps, which takes its apps from
  // the installed list only. The allowance button needs no disabled state, because
  // openBatchDuration handles an empty selection itself.
  return (
    <div className="control-manage-bar control-batch-bar">
      <SelectAllButton on={logic.selectAllFlag.value} onPress={() => logic.selectAll()} />
      <button
        type="button"
        className="control-pill control-bar-pill control-push-end"
        onClick={() => logic.openBatchDuration()}
      >
        {tr('time_length')}
      </button>
      {!logic.isSysApp && (
        <button type="button" className="control-pill-soft control-bar-pill" onClick={() => confirmUninstall(logic)}>
          {tr('control_batch_uninstall_all')}
        </button>
      )}
    </div>
  );
});

/**
 * Not an observer, because it reads only fixed fields of the logic. Whatever changes while the
 * page is open is read in Rows and BottomBar.
 */
function AppListBatchPage() {
  const logic = useRouteController(AppListBatchLogic);
  // Group titles can be missing or repeat, so the index is part of the section key: two untitled
  // groups get "-0" and "-1".
  return (
    <div className="control-page">
      <CustomAppBar title={tr('control_batch_manage')} />
      <div className="control-scroll control-stack">
        {logic.isSysApp ? (
          logic.newSysAppList.map((group, index) => (
            <section key={`${group.title ?? ''}-${index}`} className="control-card control-list-card">
              <h2 className="control-group-title">{group.title ?? tr('study_source')}</h2>
              <Rows logic={logic} apps={group.sysApp ?? []} />
            </section>
          ))
        ) : (
          <div className="control-card control-list-card">
            <Rows logic={logic} apps={logic.installAppList} />
          </div>
        )}
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}

AppListBatchPage.displayName = 'AppListBatchPage';

export const binding = bindControllers<'/control/app/batch'>([
  AppListBatchLogic,
  (args) => new AppListBatchLogic(args),
]);

export default AppListBatchPage;
