import { inlinePictures } from '../../../widget/ex_widget/InlinePicture';
import copy from '../../../../public/assets/icons/ic_copy.svg?raw';
import addGreen from '../../../../public/assets/icons/ic_add_green.svg?raw';
import arrowRight from '../../../../public/assets/icons/ic_arrow_right.svg?raw';
import passwordShow from '../../../../public/assets/icons/ic_password_show.svg?raw';
import passwordHide from '../../../../public/assets/icons/ic_password_hide.svg?raw';
import scan from '../../../../public/assets/icons/ic_scan.svg?raw';

/** The Mine tab's picture assets, drawn in the page: the tab is first drawn hidden, behind the dashboard. */
export const MinePicture = inlinePictures({
  ic_copy: copy,
  ic_add_green: addGreen,
  ic_arrow_right: arrowRight,
  ic_password_show: passwordShow,
  ic_password_hide: passwordHide,
  ic_scan: scan,
});
