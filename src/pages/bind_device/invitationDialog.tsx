import { nav } from '../../platform/nav/current';
import { tr } from '../../langs/tr';
import { dialog } from '../../widget/dialog/dialogBodies';
import './bind.css';
import './texts';

/** Asks before an invitation binds a tablet to this account; true when the parent accepts. */
export async function askToAcceptInvitation(): Promise<boolean> {
  const accepted = await nav().open<boolean>({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        content: <div className="bind-invitation">{tr('bindAcceptInvitation')}</div>,
        onLeft: () => nav().pop(false),
        onRight: () => nav().pop(true),
      }),
  });
  return accepted === true;
}
