import { observer } from '../../../../platform/state/observer';
import type { DeviceList } from '../../../../http/beans/user_info';
import { tr } from '../../../../langs/tr';
import type { TrKey } from '../../../../langs/TranslationLibrary';
import { nav } from '../../../../platform/nav/current';
import { w } from '../../../../platform/screen/design';
import { UserService } from '../../../../scaffold/services/UserService';
import { customTrackEvent } from '../../../../scaffold/track/trackFront';
import { UserInfoService } from '../../../../service/UserInfoService';
import { dialog } from '../../../../widget/dialog/dialogBodies';
import type { MainLogic } from '../MainLogic';
import { switchDevice } from '../switchDevice';
import { onTapSheets } from './loadTapSheets';
import { NoticeBell } from './NoticeBell';
import { PushService } from '../../../../service/PushService';
import { Glyph } from '../../../../scaffold/widget/icon_x/Glyph';
import { DashboardGlyphs } from './glyphs';
import { Palette } from '../../../../scaffold/widget/theme/palette';
import { useDrawnOneByOne } from '../../../../platform/screen/drawInFrames';
import { cardPictures, DashboardPicture } from './pictures';
import '../../texts';

/** The tablet switcher; the kit announces the change once the switch has succeeded. */
export function openSwitcher(): void {
  const devices: readonly DeviceList[] = UserInfoService.to.userInfo.value.deviceList ?? [];
  onTapSheets(({ showSelectDeviceSheet }) =>
    showSelectDeviceSheet(devices, {
      onAdd: () => void nav().push('/scan'),
      switchDevice,
      revokeBinding: (sn) => UserInfoService.to.revokeBinding(sn),
    }),
  );
}

export function showRemoteDialog(logic: MainLogic): void {
  const locked = logic.isLocked.value;
  const online = UserInfoService.to.deviceOnline();
  const key: TrKey = locked
    ? online
      ? 'remote_unlock_desc2'
      : 'remote_unlock_desc'
    : online
      ? 'remote_lock_desc2'
      : 'remote_lock_desc';
  const content = <div className="main-dialog-text">{tr(key)}</div>;
  void nav().open({
    kind: 'dialog',
    page: () =>
      dialog({
        title: tr(locked ? 'remote_unlock' : 'remote_lock'),
        content,
        rightText: tr('confirm'),
        onLeft: () => nav().pop(),
        onRight: () => void logic.updateRemoteLockStatus().then(() => nav().pop()),
      }),
  });
}

/** Where the dark offline layer covers the pictured tablet's screen, by device type. */
const offlineLayers: readonly { left: number; top: number; right: number; width: number; height: number }[] = [
  { left: 7, top: 29, right: 8, width: 185, height: 105 },
  { left: 29, top: 8, right: 29, width: 143, height: 105 },
  { left: 20, top: 19, right: 20, width: 160, height: 100 },
  { left: 20, top: 19, right: 20, width: 161, height: 87 },
  { left: 20, top: 19, right: 20, width: 161, height: 87 },
  { left: 17, top: 10, right: 17, width: 166, height: 110 },
  { left: 17, top: 10, right: 17, width: 166, height: 110 },
  { left: 29, top: 13, right: 29, width: 143, height: 97 },
  { left: 29, top: 13, right: 29, width: 143, height: 97 },
  { left: 15, top: 20, right: 15, width: 170, height: 108 },
];

function OfflineLayer({ deviceType }: { deviceType: number }) {
  const layer = offlineLayers[deviceType] ?? offlineLayers[0];
  return (
    <span
      className="main-offline-layer"
      style={{ left: w(layer.left), top: w(layer.top), right: w(layer.right), height: w(layer.height) }}
    >
      <span className="main-offline" style={{ maxWidth: w(layer.width) }}>
        <Glyph icon={DashboardGlyphs.offline} size={w(40)} />
        {tr('main_device_offline')}
      </span>
    </span>
  );
}

const NoticeButtons = observer(function NoticeButtons({ logic }: { logic: MainLogic }) {
  const locked = logic.isLocked.value;
  return (
    <div className="main-notice">
      <button type="button" onClick={() => showRemoteDialog(logic)}>
        <Glyph icon={locked ? DashboardGlyphs.lock : DashboardGlyphs.lockOpen} size={w(48)} color={Palette.text} />
        <span>{tr(locked ? 'remote_unlock' : 'remote_lock')}</span>
      </button>
      <button
        type="button"
        onClick={() => {
          customTrackEvent('event_msg_click');
          void nav().push('/messagecenter');
        }}
      >
        <NoticeBell unread={PushService.instance.unreadCount.value} />
      </button>
    </div>
  );
});

/** The tablet's name and mode, each a button that opens its sheet. */
const DeviceButtons = observer(function DeviceButtons({ logic }: { logic: MainLogic }) {
  return (
    <div className="main-device-buttons">
      <button type="button" onClick={openSwitcher}>
        {UserInfoService.to.getDefaultDevice()?.title ?? ''}
        <DashboardPicture name="ic_change_device" width={w(24)} height={w(24)} />
      </button>
      {logic.isR95.value && (
        <button type="button" onClick={() => onTapSheets(({ showModeSheet }) => showModeSheet(logic))}>
          {logic.getModeName()}
          <DashboardPicture name="ic_change_device" width={w(24)} height={w(24)} />
        </button>
      )}
    </div>
  );
});

/** The selected tablet: its picture (tap to look at the child), nickname, switcher and mode. */
export const DeviceCard = observer(function DeviceCard({ logic }: { logic: MainLogic }) {
  // The card's first frame holds what shows the tablet; its buttons come in the frames after.
  const drawnButtons = useDrawnOneByOne(2);
  const info = UserInfoService.to;
  const online = info.deviceOnline();
  const lookChild = () =>
    onTapSheets(({ handlePermission }) =>
      handlePermission(
        'microphone',
        tr('permission_mic_title'),
        () => void logic.parentAccompany(UserService.to.sn.value),
        tr('mic_not_turn_on_tip'),
        tr('permission_mic_title'),
      ),
    );
  return (
    <div className="main-device-card" data-testid="device-card" data-online={online} data-locked={logic.isLocked.value}>
      <button type="button" className="main-device-picture" data-type={logic.deviceType.value} onClick={lookChild}>
        <DashboardPicture
          name={cardPictures[logic.deviceType.value] ?? cardPictures[0]}
          width="100%"
          height="100%"
          className="main-device-artwork"
        />
        {online ? (
          <span className="main-look-child">
            {tr('lookChild')}
            <DashboardPicture name="ic_array_right_green_small" width={w(24)} height={w(24)} />
          </span>
        ) : (
          <OfflineLayer deviceType={logic.deviceType.value} />
        )}
      </button>
      <div className="main-device-texts">
        <div className="main-device-nick">{info.onlineStatus.value.nick ?? ''}</div>
        {drawnButtons >= 1 && <DeviceButtons logic={logic} />}
      </div>
      {drawnButtons >= 2 && <NoticeButtons logic={logic} />}
    </div>
  );
});
