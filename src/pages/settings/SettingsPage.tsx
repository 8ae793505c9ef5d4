/*
 * Shows the settings list and the logout button. Two rows lead to other pages, while the cache row
 * runs an action of SettingsLogic and stays here. Logging out goes through a dialog and then
 * UserInfoService, so the page's own controller has no part in it.
 */
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { UserInfoService } from '../../service/UserInfoService';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { SettingsLogic } from './SettingsLogic';
import { Palette } from '../../scaffold/widget/theme/palette';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import './settings.css';
import '../../widget/ex_widget/page.css';
import './texts';

/**
 * Nothing happens to the login until the right button is pressed; the left one only closes the
 * dialog. The text says that the tablet's control settings stay as they are after logging out.
 */
function showLogoutDialog(): void {
  const content = <div className="settings-logout-text">{tr('logout_desc')}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    // The body is built by a function, so its texts are looked up when the dialog is drawn.
    page: () =>
      dialog({
        title: tr('logout'),
        content,
        rightText: tr('out'),
        onLeft: () => nav().pop(),
        onRight: () => void UserInfoService.to.logout(false),
      }),
  });
}

/**
 * The one key serves as both the visible text and the label handed to Pressable. `divided` draws a
 * line above the row, so the first row of a card passes false.
 */
function Row({ label, onTap, divided }: { label: LabelKey; onTap: () => void; divided: boolean }) {
  return (
    <Pressable
      label={label}
      onPress={onTap}
      className="settings-row"
      style={{ borderTop: divided ? `1px solid ${Palette.dividerLight}` : 'none' }}
    >
      <span>{tr(label)}</span>
      {ImageAssets('ic_arrow_right', w(32), w(32))}
    </Pressable>
  );
}

function SettingsPage() {
  // The page needs no `observer`, because SettingsLogic has no observable state. The result of
  // `clearCache` can be dropped as well: it catches its own errors and reports either outcome in a
  // toast.
  const logic = useRouteController(SettingsLogic);
  return (
    <div className="page-column settings-page">
      <CustomAppBar title={tr('settings')} backgroundColor={Palette.white} />
      <div className="settings-body">
        <div className="settings-card">
          <Row label="msg_setting" onTap={() => void nav().push('/message_setting')} divided={false} />
          <Row label="clearCache" onTap={() => void logic.clearCache()} divided />
          <Row label="delete_account" onTap={() => void nav().push('/delete_account')} divided />
        </div>
      </div>
      <button className="settings-logout" type="button" onClick={showLogoutDialog}>
        {tr('logout')}
      </button>
    </div>
  );
}

SettingsPage.displayName = 'SettingsPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([SettingsLogic, () => new SettingsLogic()]);

export default SettingsPage;
