import { observer } from '../../../platform/state/observer';
import { nav } from '../../../platform/nav/current';
import type { AnonymousRoute } from '../../../platform/nav/Route';
import { ExMainLogin } from '../../../widget/password_control/ExMainLogin';
import type { PasswordDialogOpener, PasswordPrompt } from './PasswordPrompt';

const PasswordCard = observer(function PasswordCard({ prompt }: { prompt: PasswordPrompt }) {
  return ExMainLogin.passwordControlWidget({
    enabled: prompt.pwdBtnEnabled.value,
    controller: prompt.pwdController,
    confirmController: prompt.pwdSureController,
    onChanged: () => prompt.onChanged(),
    onSure: () => void prompt.confirm(),
  });
});

/** The prompt as a modal dialog that neither a tap outside nor the system back closes. */
function passwordDialogRoute(prompt: PasswordPrompt): AnonymousRoute {
  return {
    kind: 'dialog',
    barrierDismissible: false,
    backDisabled: true,
    page: () => <PasswordCard prompt={prompt} />,
  };
}

export const openPasswordDialog: PasswordDialogOpener = (prompt) => void nav().open(passwordDialogRoute(prompt));
