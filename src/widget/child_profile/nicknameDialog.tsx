/*
 * Edits the nickname through a draft kept on the logic object. Opening copies `nick` into
 * `nickDraft`, typing and clearing write the draft, and the right button passes it to `onSure`.
 * Nothing here writes `nick`, so leaving by the left button drops the edit.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import './childProfile.css';
import { dialog } from '../../widget/dialog/dialogBodies';
import { DialogInput } from '../../widget/dialog/DialogInput';
import type { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';

const NicknameDialog = observer(function NicknameDialog({
  logic,
  onSure,
}: {
  logic: IdentitySelectQ9Logic;
  onSure: (text: string) => void;
}) {
  const content = (
    <div className="child-profile-nickname">
      <DialogInput
        value={logic.nickDraft.value}
        hint={tr('input_nickname')}
        onChange={(text) => (logic.nickDraft.value = text)}
        onClear={() => (logic.nickDraft.value = '')}
      />
    </div>
  );
  return dialog({
    title: tr('edit_nickname'),
    content,
    onLeft: () => nav().pop(),
    // Does not pop: closing is up to `onSure`, and UserinfoWidget pops once its update has
    // resolved.
    onRight: () => onSure(logic.nickDraft.value),
  });
});

/** The nickname box, filled with the current nickname; `onSure` gets the text as typed. */
export function showNicknameDialog(logic: IdentitySelectQ9Logic, onSure: (text: string) => void): void {
  // Without this reset, text from an abandoned edit would show again.
  logic.nickDraft.value = logic.nick.value;
  void nav().open({ kind: 'dialog', page: () => <NicknameDialog logic={logic} onSure={onSure} /> });
}
