import type { StatusText } from '../../http/beans/task_texts';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from '../../widget/dialog/dialogBodies';
import './texts';
import './task.css';

/** A status badge as a pill. */
export function StatusPill({ badge }: { badge: StatusText }) {
  return (
    <span className="task-pill" style={{ color: badge.color, background: badge.background, fontSize: sp(22), padding: `${w(4)} ${w(16)}`, borderRadius: w(20) }}>
      {badge.text}
    </span>
  );
}

/** The two-button dialog; true only after "sure", never after a tap outside or the back. */
export async function confirmDialog(text: string, title?: string): Promise<boolean> {
  const content = <div style={{ fontSize: sp(28), color: Palette.text, padding: `${w(30)} ${w(50)} ${w(36)}`, textAlign: 'center' }}>{text}</div>;
  const answer = await nav().open<boolean>({
    kind: 'dialog',
    alert: true,
    barrierDismissible: true,
    label: title ?? text,
    page: () => dialog({ title, content, onLeft: () => nav().pop(false), onRight: () => nav().pop(true) }),
  });
  return answer === true;
}
