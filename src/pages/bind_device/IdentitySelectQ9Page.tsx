import { observer } from '../../platform/state/observer';
import { Fragment } from 'react';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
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
import './texts';

const stepLabels: readonly TrKey[] = ['identitySelect', 'completeChildInformation', 'setControlPassword'];

function StepIndicator({ step }: { step: number }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(24),
        padding: `${w(40)} 0`,
        background: Palette.white,
      }}
    >
      {stepLabels.map((label, index) => {
        const color = index + 1 === step ? Palette.brand : Palette.disabled;
        return (
          <Fragment key={label}>
            {index > 0 && ImageAssets('ic_array_right_three', w(24), w(40))}
            <div
              aria-current={index + 1 === step ? 'step' : undefined}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12) }}
            >
              <span
                style={{
                  width: w(48),
                  height: w(48),
                  borderRadius: '50%',
                  background: color,
                  color: Palette.white,
                  fontSize: sp(28),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {index + 1}
              </span>
              <span style={{ fontSize: sp(24), color }}>{tr(label)}</span>
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}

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
    <label style={{ display: 'flex', flexDirection: 'column', gap: w(16), fontSize: sp(30), color: Palette.text }}>
      {label}
      <input
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={4}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        style={{
          height: w(96),
          border: 'none',
          borderRadius: w(16),
          padding: `0 ${w(32)}`,
          fontSize: sp(30),
          background: Palette.white,
        }}
      />
    </label>
  );
}

const IdentitySelectQ9Page = observer(function IdentitySelectQ9Page() {
  const logic = useRouteController(IdentitySelectQ9Logic);
  const step = logic.step.value;
  const profileActions = {
    onName: () =>
      showNicknameDialog(logic, (text) => {
        logic.nick.value = text;
        nav().pop();
      }),
    onGender: (value: number) => logic.updateSelectGender(value),
    onGrade: () =>
      void showWheelPickerSelectBottomSheet(
        logic.list1,
        (_stage, grade) => {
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
  return (
    <div className="page-column" style={{ background: Palette.pageMauve }}>
      <StepIndicator step={step} />
      <div
        style={{ flex: 1, overflowY: 'auto', padding: `${w(48)} ${w(40)}` }}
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
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(32) }}>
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
            <div
              style={{ display: 'flex', alignItems: 'center', gap: w(12), color: Palette.alertDeep, fontSize: sp(26) }}
            >
              {ImageAssets('ic_tips_modify_pwd', w(32), w(32))}
              {tr('set_pwd_tips')}
            </div>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(40), paddingBottom: w(100) }}>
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
            style={{ width: w(600) }}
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
