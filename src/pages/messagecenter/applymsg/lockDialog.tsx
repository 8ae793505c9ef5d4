import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { dialog } from '../../../widget/dialog/dialogBodies';
import type { LockDialogOpener } from './ApplyMsgLogic';
import '../messageCenter.css';

const lockTexts = {
  locked: { online: 'remote_unlock_desc2', offline: 'remote_unlock_desc' },
  unlocked: { online: 'remote_lock_desc2', offline: 'remote_lock_desc' },
} as const;

export const openLockDialog: LockDialogOpener = ({ locked, online, onCancel, onSure }) => {
  const text = tr(lockTexts[locked ? 'locked' : 'unlocked'][online ? 'online' : 'offline']);
  const content = <div className="msg-lock-text">{text}</div>;
  void nav().open({
    kind: 'dialog',
    page: () =>
      dialog({ content, title: tr(locked ? 'remote_unlock' : 'remote_lock'), onLeft: onCancel, onRight: onSure }),
  });
};
