import { obs } from '../../platform/state/Obs';
import { int, intList, listOf, local, record, text, textList, type RecordOf } from './codec';

/** One page of the wrong-question book asked for; a null day leaves that end of the filter open. */
export const WrongBookReqBody = record({
  startDay: text,
  endDay: text,
  pageNum: int.required,
  pageSize: int.required,
  orderBy: text,
  orderType: text,
});
export type WrongBookReqBody = RecordOf<typeof WrongBookReqBody>;

/** One kept question. */
export const WrongBookItemRespBody = record({
  /** As the back-end formats it; shown unchanged. */
  dateCreated: text,
  /** The photo search the question was cut from. */
  groupId: int,
  image: text,
  /** Markdown with formulas. */
  question: text,
  /** The book's key for keeping and removing. */
  sessionId: text,
  /** The key for printing, the stored exchanges and similar questions. */
  recordId: int,
  /** "Normal" or "Socrates". */
  solutionMethod: text,
  response: text,
  /** The list page's selection mark. */
  selected: local(() => obs(false)),
});
export type WrongBookItemRespBody = RecordOf<typeof WrongBookItemRespBody>;

/** One page of the book. */
export const WrongBookRespBody = record({
  /** Kept questions that match the filter, over all pages. */
  total: int,
  list: listOf(WrongBookItemRespBody),
});
export type WrongBookRespBody = RecordOf<typeof WrongBookRespBody>;

/** The sessions to remove from the book. */
export const DeleteReqBody = record({ sessionIds: textList.required });
export type DeleteReqBody = RecordOf<typeof DeleteReqBody>;

/** The records to print, in the preview's order. */
export const GetPDFReqBody = record({ recordIds: intList.required });
export type GetPDFReqBody = RecordOf<typeof GetPDFReqBody>;

/** Where the generated PDF is downloaded from. */
export const GetPDFRespBody = record({ pdfUrl: text });
export type GetPDFRespBody = RecordOf<typeof GetPDFRespBody>;
