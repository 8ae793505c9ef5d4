import { int, record, text, textList, type RecordOf } from './codec';

/** The parent's correction of a homework, or its ending without one (only the ids and status 5). */
export const HomeWorkCorrectReq = record({
  comment: text,
  /** The submission answered; null when none is selected. */
  completionDetailId: int,
  /** 0 when the homework has no completion. */
  completionId: int.required,
  homeworkId: int.required,
  /** Always 0: praise goes separately. */
  isLike: int.required,
  /** Full URLs of the correction pictures, already uploaded. */
  picUrls: textList,
  /** 4 asks the child to revise, 5 ends the homework. */
  status: int.required,
});
export type HomeWorkCorrectReq = RecordOf<typeof HomeWorkCorrectReq>;
