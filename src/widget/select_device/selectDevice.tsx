import type { ReactNode, UIEvent } from 'react';
import type { DeviceList } from '../../http/beans/user_info';
import { tr } from '../../langs/tr';
import { platform } from '../../platform/host';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { UserService } from '../../scaffold/services/UserService';
import { dialog } from '../dialog/dialogBodies';
import { networkImage, ImageAssets } from '../ex_widget/pictures';
import './selectDevice.css';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import './texts';

const scrollbarLingerMs = 600;

export interface SelectDeviceCallbacks {
  onAdd: () => void;
  onSelect: (sn: string) => void;
  onCancel: (sn: string) => void;
}

/** Opens the confirmation of withdrawing a binding request; "确定" closes it, then confirms. */
function _showCancelDialog(onConfirm: () => void): void {
  const content = <div className="select-device-cancel-tip">{tr('cancel_application_tips')}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    barrierDismissible: true,
    page: () =>
      dialog({
        content,
        onLeft: () => nav().pop(),
        onRight: () => {
          nav().pop();
          onConfirm();
        },
      }),
  });
}

function _buildCancelButton(onConfirm: () => void) {
  return (
    <button type="button" className="select-device-cancel" onClick={() => _showCancelDialog(onConfirm)}>
      <span className="select-device-cancel-pill">{tr('cancel_application')}</span>
    </button>
  );
}

interface ListRowProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** The row's name, with what fills its "%s". */
  label: LabelKey;
  labelArgs?: readonly string[];
  onTap?: () => void;
}

function ListRow({ leading, title, subtitle, trailing, label, labelArgs, onTap }: ListRowProps) {
  return (
    <div className="select-device-row" data-tappable={onTap !== undefined}>
      {onTap && <Pressable className="pressable-cover" label={label} labelArgs={labelArgs} onPress={onTap} />}
      <div className="select-device-leading">{leading}</div>
      <div className="select-device-texts">
        {title}
        {subtitle}
      </div>
      {trailing}
    </div>
  );
}

function DeviceRow({
  device,
  current,
  onSelect,
  onCancel,
}: {
  device: DeviceList;
  current: string;
  onSelect: (sn: string) => void;
  onCancel: (sn: string) => void;
}) {
  const sn = device.sn ?? '';
  const pending = device.status === 2;
  const mark = sn === current ? 'ic_change_device_select' : 'ic_change_device_unselect';
  return (
    <div className="select-device-item">
      <ListRow
        leading={networkImage(device.face ?? '', w(80), w(80), w(80))}
        title={<div className="select-device-nick">{device.nick ?? ''}</div>}
        subtitle={<div className="select-device-status">{pending ? tr('bind_applying') : (device.title ?? '')}</div>}
        trailing={
          pending ? (
            _buildCancelButton(() => onCancel(sn))
          ) : (
            <span data-mark={mark}>{ImageAssets(mark, w(32), w(32))}</span>
          )
        }
        label="a11y_switch_device"
        labelArgs={[device.nick ?? sn]}
        onTap={device.status === 1 ? () => onSelect(sn) : undefined}
      />
    </div>
  );
}

/** Shows the scroll bar while the list scrolls and a moment after. */
function showScrollbar(event: UIEvent<HTMLDivElement>): void {
  const list = event.currentTarget;
  list.dataset.scrolling = '';
  const stamp = String(platform().clock.now());
  list.dataset.scrollStamp = stamp;
  platform().clock.schedule(scrollbarLingerMs, () => {
    if (list.dataset.scrollStamp === stamp) delete list.dataset.scrolling;
  });
}

/** The sheet content: every tablet of the account, switching, withdrawing a request, adding one. */
export function selectDevice({ onAdd, onSelect, onCancel }: SelectDeviceCallbacks, deviceList: readonly DeviceList[]) {
  const current = UserService.to.sn.value;
  return (
    <div className="select-device">
      <DialogTitle className="select-device-title">{tr('change_add_device')}</DialogTitle>
      <div className="select-device-title-gap" />
      <div className="select-device-list" onScroll={showScrollbar}>
        {deviceList.map((device, index) => (
          <DeviceRow
            key={`${device.sn ?? ''}-${index}`}
            device={device}
            current={current}
            onSelect={onSelect}
            onCancel={onCancel}
          />
        ))}
      </div>
      <div className="select-device-add-gap" />
      <ListRow
        leading={ImageAssets('ic_add_device', w(80), w(80))}
        title={<div className="select-device-add">{tr('add_new_device')}</div>}
        label="add_new_device"
        onTap={() => {
          nav().pop();
          onAdd();
        }}
      />
    </div>
  );
}
