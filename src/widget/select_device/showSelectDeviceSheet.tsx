import { DeviceChangeEvent } from '../../event/events';
import type { DeviceList } from '../../http/beans/user_info';
import { nav } from '../../platform/nav/current';
import { sendEvent } from '../../scaffold/common';
import { selectDevice } from './selectDevice';

export interface DeviceSelectorActions {
  onAdd: () => void;
  /** Switches the current tablet; resolves true only once the switch has succeeded. */
  switchDevice: (sn: string) => Promise<boolean>;
  revokeBinding: (sn: string) => Promise<void>;
}

/**
 * Opens the device selector as a bottom sheet. The tablet change is announced only after the
 * switch succeeded: a failed switch must not make listeners reload another tablet's data.
 */
export function showSelectDeviceSheet(
  deviceList: readonly DeviceList[],
  { onAdd, switchDevice, revokeBinding }: DeviceSelectorActions,
): Promise<unknown> {
  const onSelect = async (sn: string) => {
    if (await switchDevice(sn)) sendEvent(new DeviceChangeEvent(sn));
  };
  return nav().open({
    kind: 'sheet',
    page: () => (
      <div className="select-device-sheet">
        {selectDevice(
          { onAdd, onSelect: (sn) => void onSelect(sn), onCancel: (sn) => void revokeBinding(sn) },
          deviceList,
        )}
      </div>
    ),
  });
}
