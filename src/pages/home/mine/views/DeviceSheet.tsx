/*
 * Shows the user's tablets in a bottom sheet, where a tap on a row switches to that tablet and a
 * button unbinds it or withdraws a pending application. Unbinding asks first in a dialog laid over
 * the sheet, so two layers are open at that point. The rows keep no state: the work is done by
 * MineLogic and its user service.
 */
import type { DeviceList } from '../../../../http/beans/user_info';
import { tr, trArgs } from '../../../../langs/tr';
import { DialogTitle } from '../../../../platform/nav/DialogTitle';
import { nav } from '../../../../platform/nav/current';
import { w } from '../../../../platform/screen/design';
import { UserService } from '../../../../scaffold/services/UserService';
import { Pressable } from '../../../../scaffold/widget/pressable/Pressable';
import { dialog } from '../../../../widget/dialog/dialogBodies';
import { networkImage } from '../../../../widget/ex_widget/pictures';
import type { MineLogic } from '../MineLogic';
import { MinePicture } from '../pictures';

/**
 * Opened from a row of the sheet, so the sheet lies directly beneath this dialog; the pops below
 * count on that.
 */
function showUnbindDialog(logic: MineLogic, device: DeviceList): void {
  // A bindType of 1 gets the major binding's warning, and every other value the sub one's.
  const content = (
    <div className="mine-dialog-text">{tr(device.bindType === 1 ? 'major_bind_desc' : 'sub_bind_desc')}</div>
  );
  void nav().open({
    kind: 'dialog',
    page: () =>
      dialog({
        content,
        // Closes the dialog alone, which leaves the sheet open for another choice.
        onLeft: () => nav().pop(),
        onRight: () =>
          void logic.loadUnBind(device).then(() => {
            // Runs once loadUnBind has settled. The first pop takes the dialog and the second the
            // sheet, whose list was read on opening and would still hold the unbound tablet.
            nav().pop();
            nav().pop();
          }),
      }),
  });
}

function DeviceRow({ logic, device }: { logic: MineLogic; device: DeviceList }) {
  // Status 2 is an application still waiting: the row shows that in place of the serial number and
  // offers to cancel it instead of unbinding. A tap on the row does nothing then, as onSwitch
  // accepts only status 1.
  const pending = device.status === 2;
  // A pending tablet is not marked as selected, even when its serial number is the current one.
  const selected = !pending && device.sn === UserService.to.sn.value;
  return (
    <div className="mine-device-row" data-selected={selected} data-testid="mine-device-row">
      <Pressable
        className="pressable-cover"
        label="a11y_switch_device"
        labelArgs={[device.nick ?? device.sn ?? '']}
        onPress={() => void logic.onSwitch(device)}
      />
      <span className="mine-device-face">{networkImage(device.face ?? '', w(80), w(80), w(80))}</span>
      <div className="mine-device-texts">
        <div className="mine-device-nick">{device.nick ?? ''}</div>
        {pending ? (
          <div className="mine-grey">{tr('bind_applying')}</div>
        ) : (
          <div className="mine-grey">
            {trArgs('mine_sn', [device.sn ?? ''])}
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
      {selected && (
        <span className="mine-device-mark">
          <MinePicture name="ic_mode_select" width={w(56)} height={w(56)} />
        </span>
      )}
    </div>
  );
}

export function showChangeDeviceDialog(logic: MineLogic): void {
  // Read once, on opening: a record replaced later does not change the rows of an open sheet. A
  // missing list gives a sheet with only the add button.
  const devices = logic.userInfoService.userInfo.value.deviceList ?? [];
  void nav().open({
    kind: 'sheet',
    // The index in each key keeps rows apart where serial numbers are missing or repeated. The add
    // button pops before it goes to the scanner, as the other order would aim the pop at the
    // scanner page.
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
