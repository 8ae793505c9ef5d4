import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { useRoute } from '../../platform/nav/RouteContext';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { showWheelPickerDateBottomSheet } from '../../widget/wheels_picker_date/showWheelPickerDateBottomSheet';
import { showWheelPickerSelectBottomSheet } from '../../widget/wheels_picker_select/showWheelPickerSelectBottomSheet';
import { ChildProfileRows } from './ChildProfileRows';
import { IdentitySelectQ9Logic } from './IdentitySelectQ9Logic';
import { showNicknameDialog } from './nicknameDialog';
import { Palette } from '../../scaffold/widget/theme/palette';

export interface UserinfoWidgetProps {
  /** Wire form ("2015-01-01"). */
  birthday?: string | null;
  grade?: string | null;
  nick?: string | null;
  sex?: number | null;
}

/**
 * Registers (or finds) the editor's controller in the route that shows it, so it closes with that
 * route, and copies the child profile into it.
 */
export function childProfileEditor(routeKey: string, { birthday, grade, nick, sex }: UserinfoWidgetProps): IdentitySelectQ9Logic {
  const logic = registry.runInScope(routeKey, () => registry.put(new IdentitySelectQ9Logic(undefined, { useEmptyInfo: true })));
  if (nick != null) logic.nick.value = nick;
  if (grade != null) {
    logic.grade.value = grade;
    logic.updateGranderIndex(grade);
  }
  if (birthday != null) logic.birthday.value = logic.formatLocalDate(birthday);
  if (sex != null) logic.gender.value = sex;
  return logic;
}

/**
 * The child's profile, each field saved on its own as soon as it changes. The page builds it anew
 * (a new `key`) whenever its own content is rebuilt.
 */
export const UserinfoWidget = observer(function UserinfoWidget(props: UserinfoWidgetProps) {
  const route = useRoute();
  const [logic] = useState(() => childProfileEditor(route.key, props));
  const [builtWithNick] = useState(() => logic.nick.value !== '');
  if (!builtWithNick) return <div style={{ background: Palette.white, borderRadius: w(24), height: w(480) }} />;
  const actions = {
    onName: () =>
      showNicknameDialog(logic, (text) => {
        void logic.updateNameFromUpdate(text).then(() => nav().pop());
      }),
    onGender: (value: number) => void logic.updateGenderFromUpdate(value),
    onGrade: () =>
      void showWheelPickerSelectBottomSheet(logic.list1, (_stage, grade) => void logic.updateGradeFromUpdate(grade), tr('selectGrade'), {
        initialIndexList1: logic.gradeStageIndex,
        initialIndexList2: logic.gradeIndex,
      }),
    onBirthday: () => void showWheelPickerDateBottomSheet(logic.birthday.value, (date) => void logic.updateBirthdayFromUpdate(date), tr('selectbirthday')),
  };
  return <ChildProfileRows logic={logic} actions={actions} />;
});
