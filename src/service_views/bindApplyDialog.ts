import { tr } from '../langs/tr';
import { showDialog } from '../widget/dialog/serviceDialog';
import type { BindApplyOpener } from '../service/push/PushTaps';

/** The binding request of a tapped push, asked in the app's two-button dialog. */
export const openBindApply: BindApplyOpener = (text, onRefuse, onAgree) =>
  showDialog({ message: text, leftText: tr('refuse'), rightText: tr('agree'), onLeft: onRefuse, onRight: onAgree });
