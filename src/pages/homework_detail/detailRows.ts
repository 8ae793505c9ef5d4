import { CompletionDetail, type HomeWorkDetail } from '../../http/beans/home_work_detail';

/** What a row of the detail shows. */
export const RowType = { homework: 0, notSubmitted: 1, round: 2, correction: 3, showMore: 4, hideMore: 5 } as const;
export type RowType = (typeof RowType)[keyof typeof RowType];

/** One row of the detail: the homework, a submission round, its correction or a row that shows or hides older rounds. */
export type HomeworkTaskDetailBean =
  | { type: typeof RowType.homework; data: HomeWorkDetail; canCorrect: true }
  | { type: typeof RowType.round; data: CompletionDetail; canCorrect: boolean }
  | { type: typeof RowType.correction; data: CompletionDetail; canCorrect: true }
  | {
      type: typeof RowType.notSubmitted | typeof RowType.showMore | typeof RowType.hideMore;
      data: '';
      canCorrect: true;
    };

const marker = (
  type: typeof RowType.notSubmitted | typeof RowType.showMore | typeof RowType.hideMore,
): HomeworkTaskDetailBean => ({ type, data: '', canCorrect: true });

/** The status 5 of a completion: the homework is ended. */
export const endedStatus = 5;

/** A round's row, followed by its correction's once the parent has corrected it. */
function roundRows(round: CompletionDetail, isEnd: boolean): HomeworkTaskDetailBean[] {
  const rows: HomeworkTaskDetailBean[] = [
    { type: RowType.round, data: round, canCorrect: round.correctTime === null && !isEnd },
  ];
  if (round.correctTime !== null) rows.push({ type: RowType.correction, data: round, canCorrect: true });
  return rows;
}

/**
 * The homework flattened into rows: the homework; the newest round with its correction; then the
 * older rounds (newest first) and the row that hides them, or the row that shows them. `more`
 * holds the older rounds' rows, which expanding and collapsing add and remove.
 */
export function flatRows(
  detail: HomeWorkDetail,
  isShowMore: boolean,
): { rows: HomeworkTaskDetailBean[]; more: HomeworkTaskDetailBean[] } {
  const rows: HomeworkTaskDetailBean[] = [{ type: RowType.homework, data: detail, canCorrect: true }];
  const more: HomeworkTaskDetailBean[] = [];
  const rounds = CompletionDetail.latestFirst(detail.completion?.completionDetails ?? []);
  if (rounds.length === 0) return { rows: [...rows, marker(RowType.notSubmitted)], more };
  const isEnd = detail.completion?.status === endedStatus;
  rows.push(...roundRows(rounds[0], isEnd));
  for (const round of rounds.slice(1)) more.push(...roundRows(round, isEnd));
  if (more.length > 0) rows.push(...(isShowMore ? [...more, marker(RowType.hideMore)] : [marker(RowType.showMore)]));
  return { rows, more };
}

/** The rows with the older rounds shown. */
export function expanded(
  rows: readonly HomeworkTaskDetailBean[],
  more: readonly HomeworkTaskDetailBean[],
): HomeworkTaskDetailBean[] {
  return [...rows.filter((row) => row.type !== RowType.showMore), ...more, marker(RowType.hideMore)];
}

/** The rows with the older rounds hidden again. */
export function collapsed(
  rows: readonly HomeworkTaskDetailBean[],
  more: readonly HomeworkTaskDetailBean[],
): HomeworkTaskDetailBean[] {
  return [...rows.filter((row) => row.type !== RowType.hideMore && !more.includes(row)), marker(RowType.showMore)];
}
