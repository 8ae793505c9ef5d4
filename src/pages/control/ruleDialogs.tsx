import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { showTimePickerBottomSheet } from '../../widget/control/TimePickerSheet';
import { showTimeRangePickerBottomSheet } from '../../widget/control/TimeRangePickerSheet';
import { dialog } from '../../widget/dialog/dialogBodies';
import type { RuleEditorDialogs } from './AppControlItemLogic';
import './texts';

/** A control dialog's text. */
export const dialogMessage = (text: string): ReactNode => <div className="control-dialog-text">{text}</div>;

/** The sheets and the confirmation of the rule editors, the app's and the tablet's. */
export const ruleEditorDialogs: RuleEditorDialogs = {
  allowance: (title, initialTime, onConfirm) => showTimePickerBottomSheet(title, onConfirm, initialTime),
  range: (title, onConfirm, initial) => showTimeRangePickerBottomSheet(title, onConfirm, initial),
  confirmAllowance: async () =>
    (await nav().open<boolean>({
      kind: 'dialog',
      alert: true,
      page: () =>
        dialog({
          title: tr('tip_title'),
          content: dialogMessage(tr('application_app_use_confirm_msg')),
          onLeft: () => nav().pop(false),
          onRight: () => nav().pop(true),
        }),
    })) === true,
};
