import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { dialog } from './dialogBodies';
import { Palette } from '../../scaffold/widget/theme/palette';

interface ShowDialogOptions {
  message: string;
  leftText?: string;
  rightText?: string;
  onLeft: () => void;
  onRight: () => void;
}

/** Shows a message with two buttons at once; the callbacks close it. */
export function showDialog({ message, leftText, rightText, onLeft, onRight }: ShowDialogOptions): void {
  const content = (
    <div style={{ textAlign: 'center', fontSize: sp(28), color: Palette.text, padding: `0 ${w(54)} ${w(35)}` }}>
      {message}
    </div>
  );
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () => dialog({ content, onLeft, onRight, leftText, rightText }),
  });
}
