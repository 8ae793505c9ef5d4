import { nav } from '../../platform/nav/current';
import { dialog } from './dialogBodies';

/** The two-button dialog; true only after "sure", never after a tap outside or the back. */
export async function confirmDialog(text: string, title?: string): Promise<boolean> {
  const content = <div className="dialog-confirm-text">{text}</div>;
  const answer = await nav().open<boolean>({
    kind: 'dialog',
    alert: true,
    barrierDismissible: true,
    label: title ?? text,
    page: () => dialog({ title, content, onLeft: () => nav().pop(false), onRight: () => nav().pop(true) }),
  });
  return answer === true;
}
