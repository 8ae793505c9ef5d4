import type { JsonObject } from './codec';

/** The parent's correction of a homework, or its ending without one (only the ids and status 5). */
export interface HomeWorkCorrectReq {
  comment: string | null;
  /** The submission answered; null when none is selected. */
  completionDetailId: number | null;
  /** 0 when the homework has no completion. */
  completionId: number;
  homeworkId: number;
  /** Always 0: praise goes separately. */
  isLike: number;
  /** Full URLs of the correction pictures, already uploaded. */
  picUrls: string[] | null;
  /** 4 asks the child to revise, 5 ends the homework. */
  status: number;
}

export const HomeWorkCorrectReq = {
  toJson(req: HomeWorkCorrectReq): JsonObject {
    return {
      comment: req.comment,
      completionDetailId: req.completionDetailId,
      completionId: req.completionId,
      homeworkId: req.homeworkId,
      isLike: req.isLike,
      picUrls: req.picUrls,
      status: req.status,
    };
  },
};
