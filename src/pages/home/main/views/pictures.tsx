/*
 * Bundles the dashboard's SVG files as raw text and builds from them one component that picks a
 * drawing by name. The raw imports put the markup into the code itself, so drawing a picture needs
 * no request of its own. The keys of the map are the names callers pass, and the list of tablet
 * pictures is checked against them at compile time. A new picture therefore needs an import and a
 * key here before its name can be used.
 */
import { inlinePictures } from '../../../../widget/ex_widget/InlinePicture';
import deviceQ from '../../../../assets/icons/ic_device_q.svg?raw';
import deviceK from '../../../../assets/icons/ic_device_k.svg?raw';
import deviceG8 from '../../../../assets/icons/ic_device_g8.svg?raw';
import deviceR95 from '../../../../assets/icons/ic_device_r95.svg?raw';
import deviceW95 from '../../../../assets/icons/ic_device_w95.svg?raw';
import deviceZ7 from '../../../../assets/icons/ic_device_z7.svg?raw';
import deviceZ731 from '../../../../assets/icons/ic_device_z731.svg?raw';
import deviceY783 from '../../../../assets/icons/ic_device_y783.svg?raw';
import deviceY783gy from '../../../../assets/icons/ic_device_y783gy.svg?raw';
import deviceG3 from '../../../../assets/icons/ic_device_g3.svg?raw';
import arrayRightGreenSmall from '../../../../assets/icons/ic_array_right_green_small.svg?raw';
import changeDevice from '../../../../assets/icons/ic_change_device.svg?raw';
import addGreen2 from '../../../../assets/icons/ic_add_green2.svg?raw';
import rightGray from '../../../../assets/icons/ic_right_gray.svg?raw';
import usageDetailsTip from '../../../../assets/icons/ic_usage_details_tip.svg?raw';
import closeBlack from '../../../../assets/icons/ic_close_black.svg?raw';
import appError from '../../../../assets/icons/ic_app_error.svg?raw';

/** The dashboard's picture assets, drawn in the page as it first draws. */
export const DashboardPicture = inlinePictures({
  ic_device_q: deviceQ,
  ic_device_k: deviceK,
  ic_device_g8: deviceG8,
  ic_device_r95: deviceR95,
  ic_device_w95: deviceW95,
  ic_device_z7: deviceZ7,
  ic_device_z731: deviceZ731,
  ic_device_y783: deviceY783,
  ic_device_y783gy: deviceY783gy,
  ic_device_g3: deviceG3,
  ic_array_right_green_small: arrayRightGreenSmall,
  ic_change_device: changeDevice,
  ic_add_green2: addGreen2,
  ic_right_gray: rightGray,
  ic_usage_details_tip: usageDetailsTip,
  ic_close_black: closeBlack,
  ic_app_error: appError,
});

/** The device card's picture of each tablet family, by device type. */
export const cardPictures = [
  'ic_device_q',
  'ic_device_k',
  'ic_device_g8',
  'ic_device_r95',
  'ic_device_w95',
  'ic_device_z7',
  'ic_device_z731',
  'ic_device_y783',
  'ic_device_y783gy',
  'ic_device_g3',
] as const satisfies readonly DashboardPictureName[];

/**
 * Taken from the component's own props, so the names follow the map without a second list to
 * maintain. The satisfies check on cardPictures uses it: a name without an entry in the map fails
 * to compile, while "as const" keeps the literal names for its readers.
 */
type DashboardPictureName = Parameters<typeof DashboardPicture>[0]['name'];
