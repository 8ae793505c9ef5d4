import { observer } from '../../../platform/state/observer';
import type { DeviceList } from '../../../http/beans/user_info';
import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { useRouteController } from '../../../platform/nav/useRouteController';
import { sp, w } from '../../../platform/screen/design';
import { UserService } from '../../../scaffold/services/UserService';
import { customTrackEvent } from '../../../scaffold/track/trackFront';
import { EasyRefresh } from '../../../scaffold/widget/easy_refresh/EasyRefresh';
import { ensureNetwork } from '../../../scaffold/utils/isNetworkAvailable';
import { dialog } from '../../../widget/dialog/dialogBodies';
import { noNetWidget } from '../../../widget/ex_widget/pageStates';
import { offersFocusMode } from '../main/deviceModels';
import { MineLogic } from './MineLogic';
import './mine.css';
import { DialogTitle } from '../../../platform/nav/DialogTitle';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { MinePicture } from './pictures';
import '../texts';

function showUnbindDialog(logic: MineLogic, device: DeviceList): void {
  const content = <div className="mine-dialog-text" style={{ fontSize: sp(28), padding: `${w(30)} ${w(54)}` }}>{tr(device.bindType === 1 ? 'major_bind_desc' : 'sub_bind_desc')}</div>;
  void nav().open({
    kind: 'dialog',
    page: () =>
      dialog({
        content,
        onLeft: () => nav().pop(),
        onRight: () =>
          void logic.loadUnBind(device).then(() => {
            nav().pop();
            nav().pop();
          }),
      }),
  });
}

function DeviceRow({ logic, device }: { logic: MineLogic; device: DeviceList }) {
  const pending = device.status === 2;
  const selected = !pending && device.sn === UserService.to.sn.value;
  return (
    <div className="mine-device-row" data-selected={selected} data-testid="mine-device-row">
      <Pressable className="pressable-cover" label="a11y_switch_device" labelArgs={[device.nick ?? device.sn ?? '']} onPress={() => void logic.onSwitch(device)} />
      <div className="mine-device-texts">
        <div>{device.nick ?? ''}</div>
        {pending ? (
          <div className="mine-grey">{tr('bind_applying')}</div>
        ) : (
          <div className="mine-grey">
            SN：{device.sn}
            <button type="button" onClick={() => void logic.copySn(device.sn)} aria-label={tr('a11y_copy')}>
              <MinePicture name="ic_copy" width={w(28)} height={w(28)} />
            </button>
          </div>
        )}
      </div>
      {pending ? (
        <button type="button" className="mine-pill-green" onClick={() => void logic.userInfoService.revokeBinding(device.sn ?? '')}>
          {tr('cancel_application')}
        </button>
      ) : (
        <button type="button" className="mine-pill-red" onClick={() => showUnbindDialog(logic, device)}>
          {tr('unbindDevice')}
        </button>
      )}
    </div>
  );
}

function showChangeDeviceDialog(logic: MineLogic): void {
  const devices = logic.userInfoService.userInfo.value.deviceList ?? [];
  void nav().open({
    kind: 'sheet',
    page: () => (
      <div className="mine-sheet">
        <DialogTitle className="mine-sheet-title">{tr('change_add_device')}</DialogTitle>
        <div className="mine-sheet-list">
          {devices.map((device, index) => (
            <DeviceRow key={`${device.sn ?? ''}-${index}`} logic={logic} device={device} />
          ))}
        </div>
        <button type="button" className="mine-sheet-add" onClick={() => (nav().pop(), logic.goToBind())}>
          <MinePicture name="ic_add_green" width={w(32)} height={w(32)} />
          {tr('add_new_device')}
        </button>
      </div>
    ),
  });
}

const BindInfo = observer(function BindInfo({ logic }: { logic: MineLogic }) {
  const info = logic.userInfoService;
  if (!info.hasBindDevice()) {
    return (
      <button type="button" className="mine-card mine-add" onClick={() => (info.getDefaultDevice() ? showChangeDeviceDialog(logic) : logic.goToBind())}>
        {tr('mine_add_device')}
      </button>
    );
  }
  const device = info.getDefaultDevice()!;
  return (
    <div className="mine-card mine-tiles">
      <button type="button" data-testid="mine-device-tile" onClick={() => showChangeDeviceDialog(logic)}>{device.title ?? ''}</button>
      <button type="button" onClick={() => void logic.goTo('/child_info')}>
        {device.nick ?? ''} {device.age !== null && device.age !== undefined ? `${device.age}${tr('child_age')}` : ''}
      </button>
      <button type="button" onClick={() => void logic.goTo('/family_info')}>
        {device.bindNum !== null && device.bindNum !== undefined ? `${device.bindNum}${tr('bind_parent_num')}` : tr('infoFamilyTitle')}
      </button>
    </div>
  );
});

function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="mine-row" onClick={onTap}>
      <span>{text}</span>
      <MinePicture name="ic_arrow_right" width={w(32)} height={w(32)} />
    </button>
  );
}

function SwitchRow({ title, desc, on, onChange }: { title: string; desc: string; on: boolean; onChange: (on: boolean) => void }) {
  const toggle = async () => {
    if (await ensureNetwork()) onChange(!on);
  };
  return (
    <div className="mine-row">
      <span>
        {title}
        <div className="mine-grey">{desc}</div>
      </span>
      <button type="button" role="switch" aria-checked={on} aria-label={title} className="mine-switch" onClick={() => void toggle()} />
    </div>
  );
}

const Settings = observer(function Settings({ logic, hasDevice }: { logic: MineLogic; hasDevice: boolean }) {
  const go = (route: string) => () => void nav().push(route);
  const { rules, dashboard } = logic;
  return (
    <div className="mine-card">
      {hasDevice && (
        <>
          <Row text={tr('change_control_pwd')} onTap={go('/modify_pwd')} />
          <Row text="应用防打扰" onTap={() => (customTrackEvent('event_anti_disturbance'), void nav().push('/applyAntiDisturbance'))} />
          {offersFocusMode(dashboard.deviceType.value) && (
            <SwitchRow title={tr('device_focus_mode')} desc={tr('device_focus_mode_desc')} on={rules.isFocusModeOpen.value} onChange={(on) => void rules.updateDeviceFocusOpen(on)} />
          )}
          <Row text={tr('app_manager_center')} onTap={go('/remote/app')} />
          {!(dashboard.isR95.value && dashboard.r95Mode.value === 2) && (
            <SwitchRow title={tr('appcenter_manage')} desc={tr('appcenter_manage_desc')} on={rules.isAppCenterOpen.value} onChange={(on) => void rules.updateMarkOpen(on)} />
          )}
        </>
      )}
      <Row text={tr('settings')} onTap={go('/settings')} />
      <Row text={tr('about_us_title')} onTap={go('/about_us')} />
      <Row text={tr('bug_report')} onTap={go('/bug_report')} />
    </div>
  );
});

/** The Mine tab. */
export const MinePage = observer(function MinePage() {
  const logic = useRouteController(MineLogic);
  const main = logic.dashboard;
  const info = logic.userInfoService;
  if (main.isOffline.value) return <div className="mine-page">{noNetWidget(() => void main.requestPageInfo({ loading: true }))}</div>;
  const tile = (text: string, event: string, target: string) => (
    <button type="button" onClick={() => (customTrackEvent(event), void nav().push(target))}>{text}</button>
  );
  return (
    <div className="mine-page">
      <EasyRefresh onRefresh={() => info.update()}>
        <div className="mine-list">
          <div className="mine-user">
            <button type="button" className="mine-nick" onClick={() => void nav().push('/userInfo')}>{info.nick.value}</button>
            <div className="mine-grey">
              {logic.getPhone(logic.phoneVisible.value)}
              <button type="button" aria-label={tr(logic.phoneVisible.value ? 'a11y_hide_phone' : 'a11y_show_phone')} onClick={() => (logic.phoneVisible.value = !logic.phoneVisible.value)}>
                <MinePicture name={logic.phoneVisible.value ? 'ic_password_show' : 'ic_password_hide'} width={w(32)} height={w(32)} />
              </button>
            </div>
            <button type="button" onClick={() => (void nav().push('/scan'), customTrackEvent('event_scan_click'))} aria-label={tr('scan')}>
              <MinePicture name="ic_scan" width={w(48)} height={w(48)} />
            </button>
          </div>
          <BindInfo logic={logic} />
          <div className="mine-card mine-tiles">
            {tile(tr('eyeprotect_center'), 'event_eye_protect_center', '/eyeprotectcenterpage')}
            {tile('成长胶囊', 'event_growth_capsule', '/growth_capsule')}
            {main.showDailyReport.value && tile('日报', 'event_dailyreport_list', '/daily_report_list')}
            {main.showWeeklyReport.value && tile('周报', 'event_week_report', '/weely_report_list')}
          </div>
          <Settings logic={logic} hasDevice={info.getDefaultDevice() !== undefined} />
          <button type="button" className="mine-card" onClick={() => (customTrackEvent('event_ai_click'), void nav().push('/aics'))}>{tr('aicstitle')}</button>
        </div>
      </EasyRefresh>
    </div>
  );
});

MinePage.displayName = 'MinePage';
