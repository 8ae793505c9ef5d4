// What the dashboard opens only on a tap, in a file of its own: the card draws without its bytes.
export { showSelectDeviceSheet } from '../../../../widget/select_device/showSelectDeviceSheet';
export { showTimePickerBottomSheet } from '../../../../widget/control/TimePickerSheet';
export { handlePermission } from '../../../../scaffold/components/permission/permission';
export { showModeSheet } from './ModeSheet';
