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
import { MinePicture, type MinePictureName } from './pictures';
import { ImageX } from '../../../scaffold/widget/image_x/ImageX';
import '../texts';
import './texts';
import type { BareRouteName } from '../../../platform/nav/routeNames';

function showUnbindDialog(logic: MineLogic, device: DeviceList): void {
  const content = (
    <div className="mine-dialog-text" style={{ fontSize: sp(28), padding: `${w(30)} ${w(54)}` }}>
      {tr(device.bindType === 1 ? 'major_bind_desc' : 'sub_bind_desc')}
    </div>
  );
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
      <Pressable
        className="pressable-cover"
        label="a11y_switch_device"
        labelArgs={[device.nick ?? device.sn ?? '']}
        onPress={() => void logic.onSwitch(device)}
      />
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
        <button
          type="button"
          className="mine-pill-green"
          onClick={() => void logic.userInfoService.revokeBinding(device.sn ?? '')}
        >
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

/** A tile of the tablet card: its picture above one line of text, cut with an ellipsis. */
function BindTile({
  picture,
  text,
  onTap,
  tone = 'green',
  testId,
}: {
  picture: MinePictureName;
  text: string;
  onTap: () => void;
  tone?: 'green' | 'grey';
  testId?: string;
}) {
  return (
    <button type="button" className="mine-tile" data-tone={tone} data-testid={testId} onClick={onTap}>
      <MinePicture name={picture} width={w(64)} height={w(64)} />
      <span className="mine-tile-text">{text}</span>
    </button>
  );
}

const BindInfo = observer(function BindInfo({ logic }: { logic: MineLogic }) {
  const info = logic.userInfoService;
  if (!info.hasBindDevice()) {
    return (
      <div className="mine-card mine-add">
        <BindTile
          picture="ic_add_device"
          text={tr('mine_add_device')}
          tone="grey"
          onTap={() => (info.getDefaultDevice() ? showChangeDeviceDialog(logic) : logic.goToBind())}
        />
      </div>
    );
  }
  const device = info.getDefaultDevice()!;
  const age = device.age !== null && device.age !== undefined ? ` ${device.age}${tr('child_age')}` : '';
  return (
    <div className="mine-card mine-tiles">
      <BindTile
        picture="ic_mine_device"
        text={device.title ?? ''}
        testId="mine-device-tile"
        onTap={() => showChangeDeviceDialog(logic)}
      />
      <BindTile
        picture="ic_mine_child"
        text={`${device.nick ?? ''}${age}`}
        onTap={() => void logic.goTo('/child_info')}
      />
      <BindTile
        picture="ic_mine_family"
        text={
          device.bindNum !== null && device.bindNum !== undefined
            ? `${device.bindNum}${tr('bind_parent_num')}`
            : tr('infoFamilyTitle')
        }
        onTap={() => void logic.goTo('/family_info')}
      />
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

function SwitchRow({
  title,
  desc,
  on,
  onChange,
}: {
  title: string;
  desc: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  const toggle = async () => {
    if (await ensureNetwork()) onChange(!on);
  };
  return (
    <div className="mine-row">
      <span>
        {title}
        <div className="mine-grey">{desc}</div>
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={title}
        className="mine-switch"
        onClick={() => void toggle()}
      />
    </div>
  );
}

const Settings = observer(function Settings({ logic, hasDevice }: { logic: MineLogic; hasDevice: boolean }) {
  const go = (route: BareRouteName) => () => void nav().push(route);
  const { rules, dashboard } = logic;
  return (
    <div className="mine-card">
      {hasDevice && (
        <>
          <Row text={tr('change_control_pwd')} onTap={go('/modify_pwd')} />
          <Row
            text="应用防打扰"
            onTap={() => (customTrackEvent('event_anti_disturbance'), void nav().push('/applyAntiDisturbance'))}
          />
          {offersFocusMode(dashboard.deviceType.value) && (
            <SwitchRow
              title={tr('device_focus_mode')}
              desc={tr('device_focus_mode_desc')}
              on={rules.isFocusModeOpen.value}
              onChange={(on) => void rules.updateDeviceFocusOpen(on)}
            />
          )}
          <Row text={tr('app_manager_center')} onTap={go('/remote/app')} />
          {!(dashboard.isR95.value && dashboard.r95Mode.value === 2) && (
            <SwitchRow
              title={tr('appcenter_manage')}
              desc={tr('appcenter_manage_desc')}
              on={rules.isAppCenterOpen.value}
              onChange={(on) => void rules.updateMarkOpen(on)}
            />
          )}
        </>
      )}
      <Row text={tr('settings')} onTap={go('/settings')} />
      <Row text={tr('about_us_title')} onTap={go('/about_us')} />
      <Row text={tr('bug_report')} onTap={go('/bug_report')} />
    </div>
  );
});

/** An entry of the tab: a white tile of its picture above its caption. */
function EntryTile({
  picture,
  caption,
  event,
  route,
}: {
  picture: MinePictureName;
  caption: string;
  event: string;
  route: BareRouteName;
}) {
  return (
    <button type="button" className="mine-entry" onClick={() => (customTrackEvent(event), void nav().push(route))}>
      <MinePicture name={picture} width={w(80)} height={w(80)} />
      <span className="mine-tile-text">{caption}</span>
    </button>
  );
}

const openUserInfo = () => void nav().push('/userInfo');

/** The parent's round picture, over the common placeholder until it has come. */
function Avatar({ url }: { url: string }) {
  const size = w(120);
  return (
    <button type="button" className="mine-avatar" aria-label={tr('a11y_user_info')} onClick={openUserInfo}>
      <ImageX
        type="network"
        url={url}
        width={size}
        height={size}
        radius="50%"
        fit="cover"
        placeholder={<MinePicture name="ic_identity_family" width={size} height={size} />}
      />
    </button>
  );
}

/** The Mine tab. */
export const MinePage = observer(function MinePage() {
  const logic = useRouteController(MineLogic);
  const main = logic.dashboard;
  const info = logic.userInfoService;
  if (main.isOffline.value)
    return <div className="mine-page">{noNetWidget(() => void main.requestPageInfo({ loading: true }))}</div>;
  return (
    <div className="mine-page">
      <EasyRefresh onRefresh={() => info.update()}>
        <div className="mine-list">
          <div className="mine-user">
            <Avatar url={info.getUserAvatar()} />
            <div className="mine-user-texts">
              <button type="button" className="mine-nick-row" onClick={openUserInfo}>
                <span className="mine-nick">{info.nick.value}</span>
                <MinePicture name="ic_edit_gray" width={w(32)} height={w(32)} />
              </button>
              <div className="mine-grey">
                {logic.getPhone(logic.phoneVisible.value)}
                <button
                  type="button"
                  aria-label={tr(logic.phoneVisible.value ? 'a11y_hide_phone' : 'a11y_show_phone')}
                  onClick={() => (logic.phoneVisible.value = !logic.phoneVisible.value)}
                >
                  <MinePicture
                    name={logic.phoneVisible.value ? 'ic_password_show' : 'ic_password_hide'}
                    width={w(32)}
                    height={w(32)}
                  />
                </button>
              </div>
            </div>
            <button
              type="button"
              onClick={() => (void nav().push('/scan'), customTrackEvent('event_scan_click'))}
              aria-label={tr('scan')}
            >
              <MinePicture name="ic_scan" width={w(48)} height={w(48)} />
            </button>
          </div>
          <BindInfo logic={logic} />
          <div className="mine-entries">
            <EntryTile
              picture="ic_mine_eyeprotect"
              caption={tr('eyeprotect_center')}
              event="event_eye_protect_center"
              route="/eyeprotectcenterpage"
            />
            <EntryTile
              picture="icon_growth_capsule"
              caption={tr('mine_growth_capsule')}
              event="event_growth_capsule"
              route="/growth_capsule"
            />
            {main.showDailyReport.value && (
              <EntryTile
                picture="icon_report"
                caption={tr('mine_daily_report')}
                event="event_dailyreport_list"
                route="/daily_report_list"
              />
            )}
            {main.showWeeklyReport.value && (
              <EntryTile
                picture="icon_report"
                caption={tr('mine_weekly_report')}
                event="event_week_report"
                route="/weely_report_list"
              />
            )}
          </div>
          <Settings logic={logic} hasDevice={info.getDefaultDevice() !== undefined} />
          <button
            type="button"
            className="mine-ai"
            onClick={() => (customTrackEvent('event_ai_click'), void nav().push('/aics'))}
          >
            <MinePicture name="ic_ai_cs" width={w(96)} height={w(96)} />
            <span>{tr('aicstitle')}</span>
          </button>
        </div>
      </EasyRefresh>
    </div>
  );
});

MinePage.displayName = 'MinePage';
