import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from './dialogBodies';
import './remoteLockTexts';

export interface RemoteLockQuestion {
  /** The tablet is locked now, so the dialog offers to unlock it. */
  locked: boolean;
  /** An offline tablet takes the change when it comes online within a day. */
  online: boolean;
  onCancel: () => void;
  onSure: () => void;
  sureText?: string;
}

const descriptions = {
  locked: { online: 'remote_unlock_desc2', offline: 'remote_unlock_desc' },
  unlocked: { online: 'remote_lock_desc2', offline: 'remote_lock_desc' },
} as const;

/** Offers the opposite of the tablet's remote lock; the buttons only call back. */
export function showRemoteLockDialog({ locked, online, onCancel, onSure, sureText }: RemoteLockQuestion): void {
  const text = tr(descriptions[locked ? 'locked' : 'unlocked'][online ? 'online' : 'offline']);
  const content = <div style={{ textAlign: 'center', whiteSpace: 'pre-line', fontSize: sp(28), color: Palette.textSecondary, padding: `${w(30)} ${w(54)}` }}>{text}</div>;
  void nav().open({ kind: 'dialog', page: () => dialog({ content, title: tr(locked ? 'remote_unlock' : 'remote_lock'), onLeft: onCancel, onRight: onSure, rightText: sureText }) });
}
