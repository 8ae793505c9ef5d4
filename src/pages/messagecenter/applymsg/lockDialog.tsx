import { tr } from '../../../langs/tr';
import { nav } from '../../../platform/nav/current';
import { sp, w } from '../../../platform/screen/design';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { dialog } from '../../../widget/dialog/dialogBodies';
import type { LockDialogOpener } from './ApplyMsgLogic';

const lockTexts = {
  locked: { online: 'remote_unlock_desc2', offline: 'remote_unlock_desc' },
  unlocked: { online: 'remote_lock_desc2', offline: 'remote_lock_desc' },
} as const;

export const openLockDialog: LockDialogOpener = ({ locked, online, onCancel, onSure }) => {
  const text = tr(lockTexts[locked ? 'locked' : 'unlocked'][online ? 'online' : 'offline']);
  const content = (
    <div
      style={{
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontSize: sp(28),
        color: Palette.textSecondary,
        padding: `${w(40)} ${w(54)}`,
      }}
    >
      {text}
    </div>
  );
  void nav().open({
    kind: 'dialog',
    page: () =>
      dialog({ content, title: tr(locked ? 'remote_unlock' : 'remote_lock'), onLeft: onCancel, onRight: onSure }),
  });
};
