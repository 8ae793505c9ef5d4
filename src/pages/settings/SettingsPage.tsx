import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { UserInfoService } from '../../service/UserInfoService';
import { dialog } from '../../widget/dialog/dialogBodies';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { SettingsLogic } from './SettingsLogic';

function showLogoutDialog(): void {
  const content = <div style={{ textAlign: 'center', fontSize: sp(28), color: '#333', padding: `${w(30)} ${w(54)} ${w(35)}` }}>{tr('logout_desc')}</div>;
  void nav().open({
    kind: 'dialog',
    page: () => dialog({ title: tr('logout'), content, rightText: tr('out'), onLeft: () => nav().pop(), onRight: () => void UserInfoService.to.logout(false) }),
  });
}

function Row({ text, onTap, divided }: { text: string; onTap: () => void; divided: boolean }) {
  return (
    <div role="button" onClick={onTap} style={{ height: w(122), display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderTop: divided ? '1px solid #f0f0f0' : 'none', fontSize: sp(30), color: '#333', cursor: 'pointer' }}>
      <span>{text}</span>
      {ImageAssets('ic_arrow_right', w(32), w(32))}
    </div>
  );
}

function SettingsPage() {
  const logic = useRouteController(SettingsLogic, () => new SettingsLogic());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <CustomAppBar title={tr('settings')} backgroundColor="#fff" />
      <div style={{ flex: 1, padding: w(30) }}>
        <div style={{ background: '#fff', borderRadius: w(24), padding: `0 ${w(30)}` }}>
          <Row text={tr('msg_setting')} onTap={() => void nav().push('/message_setting')} divided={false} />
          <Row text={tr('clearCache')} onTap={() => void logic.clearCache()} divided />
          <Row text={tr('delete_account')} onTap={() => void nav().push('/delete_account')} divided />
        </div>
      </div>
      <button
        type="button"
        onClick={showLogoutDialog}
        style={{ alignSelf: 'center', marginBottom: w(90), width: w(500), height: w(88), border: 'none', borderRadius: w(44), background: 'rgba(25, 222, 153, 0.1)', color: '#19de99', fontSize: sp(30) }}
      >
        {tr('logout')}
      </button>
    </div>
  );
}

SettingsPage.displayName = 'SettingsPage';

export default SettingsPage;
