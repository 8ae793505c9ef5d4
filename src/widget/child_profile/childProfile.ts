import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import type { WheelPickerSelectBean } from '../../widget/wheels_picker_select/WheelPickerSelectLogic';
import './texts';

/** Each grade, by the name the back-end keeps it under, with its school stage, in the sheet's order. */
const gradeStages = new Map<string, TrKey>([
  ['幼儿园小班', 'child_profile_stage_preschool'],
  ['幼儿园中班', 'child_profile_stage_preschool'],
  ['幼儿园大班', 'child_profile_stage_preschool'],
  ['一年级', 'child_profile_stage_primary'],
  ['二年级', 'child_profile_stage_primary'],
  ['三年级', 'child_profile_stage_primary'],
  ['四年级', 'child_profile_stage_primary'],
  ['五年级', 'child_profile_stage_primary'],
  ['六年级', 'child_profile_stage_primary'],
  ['七年级', 'child_profile_stage_junior'],
  ['八年级', 'child_profile_stage_junior'],
  ['九年级', 'child_profile_stage_junior'],
  ['高一', 'child_profile_stage_senior'],
  ['高二', 'child_profile_stage_senior'],
  ['高三', 'child_profile_stage_senior'],
]);

/** The school stages and their grades, as the grade sheet offers them. */
export function gradeTable(): WheelPickerSelectBean[] {
  const stages = new Map<TrKey, string[]>();
  for (const [grade, stage] of gradeStages) stages.set(stage, [...(stages.get(stage) ?? []), grade]);
  return [...stages].map(([stage, grades]) => ({ label: tr(stage), children: grades }));
}

/** The grade a new profile starts with: primary school's third. */
export const defaultGrade = (): string => gradeTable()[1].children[2];

/** 1 boy, 2 girl. */
export const boy = 1;
export const girl = 2;

/** "2015年1月1日" (one or two digits for month and day) to "2015-1-1"; anything else unchanged. */
export function formatRemoteDate(text: string): string {
  const match = /^(\d{1,4})年(\d{1,2})月(\d{1,2})日$/.exec(text.trim());
  return match ? `${Number(match[1])}-${Number(match[2])}-${Number(match[3])}` : text;
}

/** "2015-01-01" to "2015年1月1日"; anything else unchanged. */
export function formatLocalDate(text: string): string {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  return match ? `${Number(match[1])}年${Number(match[2])}月${Number(match[3])}日` : text;
}
