/*
 * Asks for an SMS code and, once it passes, opens a warning whose right button deletes the account
 * and logs the user out. The two controllers come from the route's binding, which must be
 * registered for the page to find them. The typed code lives in the deletion logic, which the form
 * also receives as its check.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { SmsCodeLogic } from '../../base/SmsCodeLogic';
import { SmsReauthForm } from '../../widget/sms_reauth/SmsReauthForm';
import { UserInfoService } from '../../service/UserInfoService';
import { dialog } from '../../widget/dialog/dialogBodies';
import { DeleteAccountLogic } from './DeleteAccountLogic';
import './texts';
import './deleteAccount.css';

function showWarning(logic: DeleteAccountLogic, users: UserInfoService): void {
  // Built once when the dialog opens, so later changes to the user's devices do not alter the
  // warning on display.
  const content = <div className="delete-account-text">{logic.warningText(users.userInfo.value)}</div>;
  void nav().open({
    kind: 'dialog',
    alert: true,
    page: () =>
      dialog({
        title: '',
        content,
        onLeft: () => nav().pop(),
        onRight: () =>
          void logic.deleteAccount().then((deleted) => {
            // On failure the dialog stays open, so the user can try again or cancel.
            if (!deleted) return;
            // Closes the dialog before the logout begins, while the dialog is still the page on
            // top.
            nav().pop();
            void users.logout(false);
          }),
      }),
  });
}

const DeleteAccountPage = observer(function DeleteAccountPage() {
  const codes = useRouteController(SmsCodeLogic);
  const logic = useRouteController(DeleteAccountLogic);
  const users = UserInfoService.to;
  const phone = users.getUserPhone();
  const next = () =>
    void logic.checkSms(phone, logic.code.value).then((passed) => {
      // A failed check stops here; the form stays as it is.
      if (passed) showWarning(logic, users);
    });
  return (
    <SmsReauthForm
      title={tr('authentication_first')}
      codes={codes}
      check={logic}
      phone={phone}
      confirmText={tr('permission_ios_allow')}
      confirmBold
      onConfirm={next}
    />
  );
});

DeleteAccountPage.displayName = 'DeleteAccountPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers(
  [SmsCodeLogic, () => new SmsCodeLogic()],
  [DeleteAccountLogic, () => new DeleteAccountLogic()],
);

export default DeleteAccountPage;
