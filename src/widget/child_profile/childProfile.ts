import type { WheelPickerSelectBean } from '../../widget/wheels_picker_select/WheelPickerSelectLogic';

/** The school stages and their grades, as the grade sheet offers them. */
export function gradeTable(): WheelPickerSelectBean[] {
  return [
    { label: '学前', children: ['幼儿园小班', '幼儿园中班', '幼儿园大班'] },
    { label: '小学', children: ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'] },
    { label: '初中', children: ['七年级', '八年级', '九年级'] },
    { label: '高中', children: ['高一', '高二', '高三'] },
  ];
}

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
