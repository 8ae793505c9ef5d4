/*
 * Runs a three-step wizard on one route: choose an identity, fill in the child's details, then set
 * a control password. The number in logic.step decides which body and which buttons are drawn, and
 * onNext and onPrevious are the page's only calls for moving between steps. The entered values
 * live in IdentitySelectQ9Logic, not in the components, so they outlast a step's fields being
 * removed from the screen. The last step ends in updatePassword.
 */
import { observer } from '../../platform/state/observer';
import { Fragment } from 'react';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { hideKeyboard } from '../../scaffold/common';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { showWheelPickerDateBottomSheet } from '../../widget/wheels_picker_date/showWheelPickerDateBottomSheet';
import { showWheelPickerSelectBottomSheet } from '../../widget/wheels_picker_select/showWheelPickerSelectBottomSheet';
import { ChildProfileRows } from '../../widget/child_profile/ChildProfileRows';
import { GreenButton } from './GreenButton';
import { IdentityCards } from './IdentityCards';
import { IdentitySelectQ9Logic } from '../../widget/child_profile/IdentitySelectQ9Logic';
import { showNicknameDialog } from '../../widget/child_profile/nicknameDialog';
import { Palette } from '../../scaffold/widget/theme/palette';
import '../../widget/ex_widget/page.css';
import './bind.css';
import './texts';

/**
 * The order here is the order of the steps: index + 1 is both the number drawn and the value
 * compared with step, so 'setControlPassword' at index 2 is step 3. The labels also serve as React
 * keys and must stay distinct.
 */
const stepLabels: readonly TrKey[] = ['identitySelect', 'completeChildInformation', 'setControlPassword'];

/**
 * Draws the numbered labels with an arrow before each one but the first.
 */
function StepIndicator({ step }: { step: number }) {
  return (
    <div className="bind-steps">
      {stepLabels.map((label, index) => {
        // Only the current step gets the brand colour, and finished steps turn back to the
        // disabled one. At step 2, for example, the numbers 1 and 3 are both drawn as disabled.
        const color = index + 1 === step ? Palette.brand : Palette.disabled;
        return (
          <Fragment key={label}>
            {index > 0 && ImageAssets('ic_array_right_three', w(24), w(40))}
            <div aria-current={index + 1 === step ? 'step' : undefined} className="bind-step">
              <span className="bind-step-number" style={{ background: color }}>
                {index + 1}
              </span>
              <span className="bind-step-label" style={{ color }}>
                {tr(label)}
              </span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * A controlled input: what it shows is the value passed in, so onChange must store the text or
 * typing has no visible effect. maxLength stops typing at four characters, while inputMode only
 * suggests a number keyboard and filters nothing.
 */
function PasswordField({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className="bind-password">
      {label}
      <input
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={4}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className="bind-password-input"
      />
    </label>
  );
}

const IdentitySelectQ9Page = observer(function IdentitySelectQ9Page() {
  const logic = useRouteController(IdentitySelectQ9Logic);
  // Reading the observable during render is what ties the page to it, so a step change redraws the
  // body and the buttons together.
  const step = logic.step.value;
  // Handlers for the rows of step 2. They read the logic when tapped, so each picker opens on the
  // choice made last.
  const profileActions = {
    onName: () =>
      showNicknameDialog(logic, (text) => {
        // The text is stored first, then this callback closes the dialog itself.
        logic.nick.value = text;
        nav().pop();
      }),
    onGender: (value: number) => logic.updateSelectGender(value),
    onGrade: () =>
      void showWheelPickerSelectBottomSheet(
        logic.list1,
        (_stage, grade) => {
          // The stage passed as first argument is ignored. The grade goes to the logic twice, as
          // the observable value and through updateGranderIndex, so a change here has to keep both
          // in step.
          logic.grade.value = grade;
          logic.updateGranderIndex(grade);
        },
        tr('selectGrade'),
        { initialIndexList1: logic.gradeStageIndex, initialIndexList2: logic.gradeIndex },
      ),
    onBirthday: () =>
      void showWheelPickerDateBottomSheet(
        logic.birthday.value,
        (date) => (logic.birthday.value = date),
        tr('selectbirthday'),
      ),
  };
  // In step 3 a click on the body outside an input hides the keyboard; the check on the event
  // target keeps a tap into a password field from closing the keyboard it needs. The button row
  // also follows the step: step 1 has only next, step 2 has previous and next, and step 3 has only
  // the confirm button.
  return (
    <div className="page-column bind-identity-page">
      <StepIndicator step={step} />
      <div
        className="bind-wizard-body"
        onClick={(event) => step === 3 && !(event.target instanceof HTMLInputElement) && hideKeyboard()}
      >
        {step === 1 && (
          <IdentityCards
            list={logic.list}
            selected={logic.identityIndex.value}
            onSelect={(index) => logic.updateSelect(index)}
          />
        )}
        {step === 2 && <ChildProfileRows logic={logic} actions={profileActions} />}
        {step === 3 && (
          <div className="bind-passwords">
            <PasswordField
              label={tr('passwordInput')}
              hint={tr('set_pwd_hint1')}
              value={logic.password.value}
              onChange={(text) => logic.setPassword(text)}
            />
            <PasswordField
              label={tr('passwordSure')}
              hint={tr('set_pwd_hint2')}
              value={logic.passwordSure.value}
              onChange={(text) => logic.setPasswordSure(text)}
            />
            <div className="bind-password-tip">
              {ImageAssets('ic_tips_modify_pwd', w(32), w(32))}
              {tr('set_pwd_tips')}
            </div>
          </div>
        )}
      </div>
      <div className="bind-actions bind-wizard-actions">
        {step < 3 ? (
          <>
            {step >= 2 && <GreenButton text={tr('previousStep')} outlined onTap={() => logic.onPrevious()} />}
            <GreenButton text={tr('nextStep')} onTap={() => logic.onNext()} />
          </>
        ) : (
          <GreenButton
            text={tr('sure')}
            active={logic.canClick.value}
            onTap={() => void logic.updatePassword()}
            className="bind-button-wide"
          />
        )}
      </div>
    </div>
  );
});

IdentitySelectQ9Page.displayName = 'IdentitySelectQ9Page';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers<'/identitySelectQ9'>([
  IdentitySelectQ9Logic,
  (args) => new IdentitySelectQ9Logic(args),
]);

export default IdentitySelectQ9Page;
