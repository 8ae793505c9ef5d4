/** What the dashboard shows for a tablet family, read from the serial's prefix. */
export interface DeviceModel {
  deviceType: number;
  showDailyReport: boolean;
  showWeeklyReport: boolean;
}

type Report = 'daily' | 'weekly';

/** First match wins: the "Z731G…" families must come before "Z7", which they also begin with. */
const modelTable: readonly { prefixes: readonly string[]; deviceType: number; report: Report }[] = [
  { prefixes: ['Q'], deviceType: 0, report: 'weekly' },
  { prefixes: ['K'], deviceType: 1, report: 'weekly' },
  { prefixes: ['G8'], deviceType: 2, report: 'weekly' },
  { prefixes: ['R95'], deviceType: 3, report: 'daily' },
  { prefixes: ['W95'], deviceType: 4, report: 'daily' },
  { prefixes: ['Z731GJ56', 'Z731GY56', 'Z731GJ54', 'Z731GY54'], deviceType: 6, report: 'weekly' },
  { prefixes: ['Z7'], deviceType: 5, report: 'weekly' },
  { prefixes: ['Y783GV', 'Y783GJ'], deviceType: 7, report: 'daily' },
  { prefixes: ['Y783GY'], deviceType: 8, report: 'daily' },
  { prefixes: ['G3'], deviceType: 9, report: 'weekly' },
];

export function deviceModelOf(sn: string): DeviceModel {
  const row = modelTable.find(({ prefixes }) => prefixes.some((prefix) => sn.startsWith(prefix)));
  if (!row) return { deviceType: 0, showDailyReport: false, showWeeklyReport: false };
  return {
    deviceType: row.deviceType,
    showDailyReport: row.report === 'daily',
    showWeeklyReport: row.report === 'weekly',
  };
}

export function isR95(sn: string): boolean {
  return sn.startsWith('R95');
}

/** Tablets that run study tasks instead of homework. */
export function showsTasks(sn: string): boolean {
  return (
    ['G8', 'G3', 'K7', 'Q8', 'Z7'].some((prefix) => sn.startsWith(prefix)) ||
    ['37Z255', '37Z257', '37Z252'].some((part) => sn.includes(part))
  );
}

/** Tablets whose homework the dashboard shows. */
export function showsHomeworkCard(sn: string): boolean {
  return ['R95', 'W95', 'Y7'].some((prefix) => sn.startsWith(prefix));
}

/** Device types whose Mine tab offers the focus-mode switch. */
export function offersFocusMode(deviceType: number): boolean {
  return deviceType === 5 || deviceType === 6 || deviceType === 9;
}

/** The kindergarten grades, whose children see the child picture of the student mode. */
export const isLowGrade = (grade: string): boolean => grade.startsWith('幼儿园');
