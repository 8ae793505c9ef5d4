import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { showWheelPickerDateBottomSheet } from '../../widget/wheels_picker_date/showWheelPickerDateBottomSheet';
import { showWheelPickerSelectBottomSheet } from '../../widget/wheels_picker_select/showWheelPickerSelectBottomSheet';
import { ChildProfileRows } from './ChildProfileRows';
import type { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';
import { showNicknameDialog } from './nicknameDialog';
import './childProfile.css';

/**
 * The child's profile in its editor, each field saved on its own as soon as it changes. The
 * editor is the route's (its binding registers it) and shows the profile its owner hands it; until
 * there is a nickname the rows wait as a blank card.
 */
export const UserinfoWidget = observer(function UserinfoWidget({ logic }: { logic: IdentitySelectQ9Logic }) {
  if (logic.nick.value === '') return <div className="child-profile-blank" />;
  const actions = {
    onName: () =>
      showNicknameDialog(logic, (text) => {
        void logic.updateNameFromUpdate(text).then(() => nav().pop());
      }),
    onGender: (value: number) => void logic.updateGenderFromUpdate(value),
    onGrade: () =>
      void showWheelPickerSelectBottomSheet(
        logic.list1,
        (_stage, grade) => void logic.updateGradeFromUpdate(grade),
        tr('selectGrade'),
        {
          initialIndexList1: logic.gradeStageIndex,
          initialIndexList2: logic.gradeIndex,
        },
      ),
    onBirthday: () =>
      void showWheelPickerDateBottomSheet(
        logic.birthday.value,
        (date) => void logic.updateBirthdayFromUpdate(date),
        tr('selectbirthday'),
      ),
  };
  return <ChildProfileRows logic={logic} actions={actions} />;
});
