import type { ReactNode } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { showTimePickerBottomSheet } from '../../widget/control/TimePickerSheet';
import { showTimeRangePickerBottomSheet } from '../../widget/control/TimeRangePickerSheet';
import type { TrKey } from '../../langs/TranslationLibrary';
import { SelectionButtonStateDialog } from '../../widget/control/ApprovalDialog';
import { dialog, oneBtnDialog } from '../../widget/dialog/dialogBodies';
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

/** The dialogs a child's request opens, the same on the app's screen and the tablet's. */
export const requestDialogs = {
  /** More time: refused, or granted for the seconds chosen. */
  extension: (content: string, onRefuse: () => void, onAgree: (seconds: number) => void): Promise<unknown> =>
    nav().open({
      kind: 'dialog',
      page: () => <SelectionButtonStateDialog content={content} onRefuse={onRefuse} onAgree={onAgree} />,
    }),
  /** Other time ranges: answered by changing them. */
  changeRanges: (content: string, onModify: () => void): Promise<unknown> =>
    nav().open({
      kind: 'dialog',
      page: () =>
        oneBtnDialog({
          title: tr('tip_title'),
          content: dialogMessage(content),
          buttonText: tr('goModify'),
          onTap: onModify,
        }),
    }),
  /** Any other request, under `title`: refused with `refuseText`, or agreed to. */
  answer:
    (title: TrKey, refuseText: TrKey) =>
    (content: string, onRefuse: () => void, onAgree: () => void): Promise<unknown> =>
      nav().open({
        kind: 'dialog',
        page: () =>
          dialog({
            title: tr(title),
            content: dialogMessage(content),
            leftText: tr(refuseText),
            rightText: tr('agree'),
            onLeft: onRefuse,
            onRight: onAgree,
          }),
      }),
};
