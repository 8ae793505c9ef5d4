import { nav } from '../../platform/nav/current';
import { dialog } from './dialogBodies';

interface ShowDialogOptions {
  message: string;
  leftText?: string;
  rightText?: string;
  onLeft: () => void;
  onRight: () => void;
}

/** Shows a message with two buttons at once; the callbacks close it. */
export function showDialog({ message, leftText, rightText, onLeft, onRight }: ShowDialogOptions): void {
  const content = <div className="dialog-service-text">{message}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () => dialog({ content, onLeft, onRight, leftText, rightText }),
  });
}
