import { inlinePictures } from '../../../../widget/ex_widget/InlinePicture';
import deviceDefault from '../../../../assets/icons/ic_device_default.svg?raw';
import arrayRightGreenSmall from '../../../../assets/icons/ic_array_right_green_small.svg?raw';
import changeDevice from '../../../../assets/icons/ic_change_device.svg?raw';
import addGreen2 from '../../../../assets/icons/ic_add_green2.svg?raw';
import rightGray from '../../../../assets/icons/ic_right_gray.svg?raw';
import usageDetailsTip from '../../../../assets/icons/ic_usage_details_tip.svg?raw';
import closeBlack from '../../../../assets/icons/ic_close_black.svg?raw';
import appError from '../../../../assets/icons/ic_app_error.svg?raw';

/** The dashboard's picture assets, drawn in the page as it first draws. */
export const DashboardPicture = inlinePictures({
  ic_device_default: deviceDefault,
  ic_array_right_green_small: arrayRightGreenSmall,
  ic_change_device: changeDevice,
  ic_add_green2: addGreen2,
  ic_right_gray: rightGray,
  ic_usage_details_tip: usageDetailsTip,
  ic_close_black: closeBlack,
  ic_app_error: appError,
});
