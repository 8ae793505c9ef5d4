/*
 * Gathers the tab's SVG files as text, through the ?raw imports, and turns them into one component
 * that picks a picture by name. The keys of the map are the names callers pass, so a new picture
 * needs both an import and an entry here. Since the markup is bundled with the code, drawing a
 * picture needs no image request of its own.
 */
import { inlinePictures } from '../../../widget/ex_widget/InlinePicture';
import copy from '../../../assets/icons/ic_copy.svg?raw';
import addGreen from '../../../assets/icons/ic_add_green.svg?raw';
import arrowRight from '../../../assets/icons/ic_arrow_right.svg?raw';
import passwordShow from '../../../assets/icons/ic_password_show.svg?raw';
import passwordHide from '../../../assets/icons/ic_password_hide.svg?raw';
import scan from '../../../assets/icons/ic_scan.svg?raw';
import identityFamily from '../../../assets/icons/ic_identity_family.svg?raw';
import editGray from '../../../assets/icons/ic_edit_gray.svg?raw';
import addDevice from '../../../assets/icons/ic_add_device.svg?raw';
import mineChild from '../../../assets/icons/ic_mine_child.svg?raw';
import aiCs from '../../../assets/icons/ic_ai_cs.svg?raw';
import mineDevice from '../../../assets/icons/ic_mine_device.svg?raw';
import mineFamily from '../../../assets/icons/ic_mine_family.svg?raw';
import mineEyeProtect from '../../../assets/icons/ic_mine_eyeprotect.svg?raw';
import growthCapsule from '../../../assets/icons/icon_growth_capsule.svg?raw';
import report from '../../../assets/icons/icon_report.svg?raw';
import modeSelect from '../../../assets/icons/ic_mode_select.svg?raw';

/** The Mine tab's picture assets, drawn in the page: the tab is first drawn hidden, behind the dashboard. */
export const MinePicture = inlinePictures({
  ic_copy: copy,
  ic_add_green: addGreen,
  ic_arrow_right: arrowRight,
  ic_password_show: passwordShow,
  ic_password_hide: passwordHide,
  ic_scan: scan,
  ic_identity_family: identityFamily,
  ic_edit_gray: editGray,
  ic_add_device: addDevice,
  ic_mine_device: mineDevice,
  ic_mine_child: mineChild,
  ic_mine_family: mineFamily,
  ic_mine_eyeprotect: mineEyeProtect,
  icon_growth_capsule: growthCapsule,
  icon_report: report,
  ic_ai_cs: aiCs,
  ic_mode_select: modeSelect,
});

/**
 * Taken from the component's own props, so the tiles that pass a picture name on follow the map
 * above without a second list to keep in step.
 */
export type MinePictureName = Parameters<typeof MinePicture>[0]['name'];
