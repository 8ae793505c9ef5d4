import { bool, int, listOf, record, recordOf, text, textList, type RecordOf } from './codec';

/** One attachment of a homework detail; unlike the list's, it has a name and needs type and URL. */
export const Url = record({
  name: text,
  type: int.required,
  url: text.required,
});
export type Url = RecordOf<typeof Url>;

const completionDetailRecord = record({
  childUrl: listOf(Url),
  comment: text,
  completionDetailId: int.required,
  content: text,
  parentList: listOf(Url),
  round: int.required,
  submitTime: text,
  /** Absent until the parent has corrected this submission. */
  correctTime: text,
});

/** One submission of the child, with the parent's correction of it once there is one. */
export type CompletionDetail = RecordOf<typeof completionDetailRecord>;

export const CompletionDetail = {
  ...completionDetailRecord,
  /** Submissions latest first, by their submit time as text. */
  latestFirst(details: readonly CompletionDetail[]): CompletionDetail[] {
    return [...details].sort((a, b) => (b.submitTime ?? '').localeCompare(a.submitTime ?? ''));
  },
};

/** The child's completion of one occurrence of a homework. */
export const Completion = record({
  completionDetails: listOf(CompletionDetail),
  completionId: int.required,
  dateCompleted: text,
  /** 1 once the parent has praised the work. */
  isLike: int.required,
  status: int.required,
  taskDate: text.required,
});
export type Completion = RecordOf<typeof Completion>;

const homeWorkDetailRecord = record({
  appIcon: text,
  appName: text,
  appType: int,
  /** Absent before the first submission. */
  completion: recordOf(Completion),
  content: text,
  focusStatus: int.required,
  homeworkId: int.required,
  packageName: text,
  urls: listOf(Url),
  /** Weekday bits of a repeating homework (Monday 1 … Sunday 64); 0 for none. */
  frequency: int.required,
  /** The repeat days as texts; only a repeating homework has them. */
  frequencyList: textList,
  homeworkDate: text.required,
  planStartDate: text.required,
  /** "HH:mm". */
  notifyTime: text,
  isMine: bool.required,
  sendUserName: text,
});

/** One homework with the child's completion of the occurrence asked for. */
export type HomeWorkDetail = RecordOf<typeof homeWorkDetailRecord>;

export const HomeWorkDetail = {
  ...homeWorkDetailRecord,
  /** Before any submission, or while not submitted or in focus, the homework may still be changed. */
  isEditable(detail: HomeWorkDetail): boolean {
    return detail.completion === null || detail.completion.status === 1 || detail.completion.status === 2;
  },
};
