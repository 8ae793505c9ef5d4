import { tr, trArgs } from '../../langs/tr';
import type { DailyPageActionBean, DailyPageTwoBean, DailyPageTwoSubjectBean } from '../../http/beans/daily_report';
import './texts';

const subjectTypes = [1, 2, 3] as const;
export type SubjectType = (typeof subjectTypes)[number];

/** What card 2 shows of the selected subject. */
export interface SubjectContent {
  isEmpty: boolean;
  previewText: string;
  homeworkRows: readonly (readonly DailyPageActionBean[])[];
  consolidatingText: string;
}

const count = (list: readonly unknown[] | null) => list?.length ?? 0;

function isComplete(subject: DailyPageTwoSubjectBean): boolean {
  return (
    count(subject.previewContent) > 0 && count(subject.consolidatingContent) > 0 && count(subject.homeworkContent) > 0
  );
}

/** The subject's entries; a subject with all three kinds outranks any with fewer than a thousand. */
function subjectSize(subject: DailyPageTwoSubjectBean): number {
  const entries = count(subject.previewContent) + count(subject.consolidatingContent) + count(subject.homeworkContent);
  return isComplete(subject) ? entries + 1000 : entries;
}

export function subjectOf(
  details: readonly DailyPageTwoSubjectBean[],
  type: number,
): DailyPageTwoSubjectBean | undefined {
  return details.find((subject) => subject.subjectType === type);
}

/** The three subjects in type order; a report lacking one cannot be shown. */
function threeSubjects(
  details: readonly DailyPageTwoSubjectBean[],
): [DailyPageTwoSubjectBean, DailyPageTwoSubjectBean, DailyPageTwoSubjectBean] {
  const [chinese, maths, english] = subjectTypes.map((type) => subjectOf(details, type));
  if (!chinese || !maths || !english)
    throw new Error(`the report lacks a subject: ${details.map((s) => s.subjectType).join(',')}`);
  return [chinese, maths, english];
}

/** The subject shown first: the largest, the lower type on a tie. */
export function initialSubject(details: readonly DailyPageTwoSubjectBean[]): SubjectType {
  const [one, two, three] = threeSubjects(details).map(subjectSize);
  if (three > one && three > two) return 3;
  if (two > one && two >= three) return 2;
  return 1;
}

export function subjectContent(subject: DailyPageTwoSubjectBean): SubjectContent {
  return {
    isEmpty:
      count(subject.previewContent) === 0 &&
      count(subject.consolidatingContent) === 0 &&
      count(subject.homeworkContent) === 0,
    previewText: (subject.previewContent ?? []).join('\n'),
    homeworkRows: subject.homeworkContent ?? [],
    consolidatingText: (subject.consolidatingContent ?? []).join('\n'),
  };
}

/** The kinds of study done on the day, for the praise under the card; empty when none. */
export function studyHighlight(details: readonly DailyPageTwoSubjectBean[]): string {
  const subjects = threeSubjects(details);
  if (subjects.some(isComplete))
    return tr('daily_report_did_preview') + tr('daily_report_did_homework') + tr('daily_report_did_practice');
  const any = (list: (s: DailyPageTwoSubjectBean) => readonly unknown[] | null) =>
    subjects.some((s) => count(list(s)) > 0);
  return [
    any((s) => s.previewContent) ? tr('daily_report_did_preview') : '',
    any((s) => s.homeworkContent) ? tr('daily_report_did_homework') : '',
    any((s) => s.consolidatingContent) ? tr('daily_report_did_practice') : '',
  ].join('');
}

/** The other apps, each in 【】, the first three only and "..." after them when there are more. */
export function otherAppsText(bean: DailyPageTwoBean): string {
  const names = bean.otherApp ?? [];
  const shown = names
    .slice(0, 3)
    .map((name) => trArgs('daily_report_app_name', [name]))
    .join(tr('daily_report_name_separator'));
  return names.length > 3 ? `${shown}...` : shown;
}
