import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { dialog } from './dialogBodies';

/** The two-button dialog; true only after "sure", never after a tap outside or the back. */
export async function confirmDialog(text: string, title?: string): Promise<boolean> {
  const content = (
    <div style={{ fontSize: sp(28), color: Palette.text, padding: `${w(30)} ${w(50)} ${w(36)}`, textAlign: 'center' }}>
      {text}
    </div>
  );
  const answer = await nav().open<boolean>({
    kind: 'dialog',
    alert: true,
    barrierDismissible: true,
    label: title ?? text,
    page: () => dialog({ title, content, onLeft: () => nav().pop(false), onRight: () => nav().pop(true) }),
  });
  return answer === true;
}
