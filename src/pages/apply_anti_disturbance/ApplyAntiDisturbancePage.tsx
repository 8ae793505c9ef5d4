/*
 * Draws the anti-disturbance list and turns presses into calls on ApplyAntiDisturbanceLogic, which
 * holds all the state. The binding registers that logic and ties it to the route, and the page
 * then fetches it and hands it to an observed body. The body shows a failed load, an empty notice
 * with a link to app control, or the rows. In manage mode the rows carry checkboxes and a bar for
 * selecting and removing appears below.
 */
import { observer } from '../../platform/state/observer';
import { AppDetailBean } from '../../http/beans/app_detail';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets, networkImage } from '../../widget/ex_widget/pictures';
import { loadedOr } from '../../widget/ex_widget/pageStates';
import { ApplyAntiDisturbanceLogic } from './ApplyAntiDisturbanceLogic';
import '../../widget/ex_widget/page.css';
import './antiDisturbance.css';

/**
 * Only a picture: the checkbox role and its state sit on the button around it, so a mark used
 * elsewhere would tell a screen reader nothing.
 */
function Mark({ on }: { on: boolean }) {
  return ImageAssets(on ? 'ic_take_photo_finish' : 'icon_associated_app_unselected', w(42), w(42));
}

const AppRow = observer(function AppRow({
  logic,
  app,
  index,
}: {
  logic: ApplyAntiDisturbanceLogic;
  app: AppDetailBean;
  /**
   * The position in the logic's full list, because updateItemSelect looks the app up by it; a
   * filtered or sorted view would mark the wrong app.
   */
  index: number;
}) {
  const body = (
    <>
      {networkImage(AppDetailBean.imageUrl(app) ?? '', w(88), w(44), w(88), {
        placeholderUrl: 'assets/icons/ic_other_app.webp',
      })}
      <span className="anti-row-name">{app.appName ?? ''}</span>
    </>
  );
  // Outside manage mode the whole row is one button that opens the app's details. In manage mode
  // it must be a plain div, since HTML does not allow the checkbox button inside another button.
  if (!logic.isManage.value) {
    return (
      <button type="button" className="row-button anti-row" onClick={() => logic.goToAppDetail(app)}>
        {body}
        {ImageAssets('ic_arrow_right', w(32), w(32))}
      </button>
    );
  }
  // Read after the early return, so a row outside manage mode does not depend on the mark. The
  // press sends the wanted value, !on, rather than asking the logic to flip it.
  const on = app.selected.value;
  return (
    <div className="row-button anti-row">
      {body}
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        aria-label={app.appName ?? ''}
        className="icon-button"
        onClick={() => logic.updateItemSelect(index, !on)}
      >
        <Mark on={on} />
      </button>
    </div>
  );
});

const ManageBar = observer(function ManageBar({ logic }: { logic: ApplyAntiDisturbanceLogic }) {
  // Follows the logic's summary, so unselecting a single row also clears this checkbox, and
  // selecting the last missing row sets it again.
  const on = logic.isSelectAll.value;
  return (
    <div className="anti-bar">
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className="anti-select-all"
        onClick={() => logic.updateSelectAll(!on)}
      >
        <Mark on={on} />
        {tr('anti_disturbance_select_all')}
      </button>
      <button type="button" className="anti-pill anti-pill-cancel" onClick={() => logic.updateSelectAll(false)}>
        {tr('anti_disturbance_cancel')}
      </button>
      <button type="button" className="anti-pill anti-pill-remove" onClick={() => void logic.removeApply()}>
        {tr('anti_disturbance_remove')}
      </button>
    </div>
  );
});

/**
 * Only fetches the controller and reads no observable value, so it needs no observer; the body
 * below does the reading and redraws.
 */
function ApplyAntiDisturbancePage() {
  const logic = useRouteController(ApplyAntiDisturbanceLogic);
  return <AntiDisturbanceBody logic={logic} />;
}

const AntiDisturbanceBody = observer(function AntiDisturbanceBody({ logic }: { logic: ApplyAntiDisturbanceLogic }) {
  // Both values are read at the top and not inside the callback given to loadedOr, so the body
  // depends on them even when that callback is not run.
  const apps = logic.appList.value;
  // Manage mode can stay on with an empty list, for example after all apps were removed, which is
  // why the bar at the end also asks for at least one app.
  const managing = logic.isManage.value;
  return (
    <div className="page-column anti-page">
      <CustomAppBar title={tr('anti_disturbance_title')} backgroundColor={Palette.white} />
      {loadedOr(
        logic.loadFailed,
        () => void logic.initLoadData(),
        () =>
          apps.length === 0 ? (
            <div className="anti-empty">
              {ImageAssets('ic_empty', w(212), w(212))}
              <span>{tr('anti_disturbance_empty')}</span>
              <Link
                label="anti_disturbance_go_control"
                className="anti-link"
                onPress={() => logic.goToAppControlList()}
              >
                {tr('anti_disturbance_go_control')}
              </Link>
            </div>
          ) : (
            <div className="anti-body">
              <div className="anti-toggle">
                <button type="button" className="text-button" onClick={() => logic.updateManage(!managing)}>
                  {tr(managing ? 'anti_disturbance_manage_cancel' : 'anti_disturbance_manage')}
                </button>
              </div>
              <div className="anti-card">
                {apps.map((app, index) => (
                  <AppRow key={`${app.id ?? ''}-${app.packageName ?? ''}`} logic={logic} app={app} index={index} />
                ))}
              </div>
            </div>
          ),
      )}
      {managing && apps.length > 0 && <ManageBar logic={logic} />}
    </div>
  );
});

ApplyAntiDisturbancePage.displayName = 'ApplyAntiDisturbancePage';

/** The controller follows the route: it loads each time the page shows. */
export const binding: Binding = (route) => {
  // Must run before the page is drawn, since the page asks for this controller by its class. An
  // instance already registered is used again, with its list and marks.
  const logic = registry.putIfAbsent(ApplyAntiDisturbanceLogic, () => new ApplyAntiDisturbanceLogic());
  // The logic's didPush starts the first load once the route is shown, so the page calls
  // initLoadData only from the callback it gives loadedOr.
  logic.initRouteRouteAware(route);
};

export default ApplyAntiDisturbancePage;
