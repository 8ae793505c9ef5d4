import { obs } from '../../platform/state/Obs';
import { int, listOf, local, record, recordOf, text, textList, type RecordOf } from './codec';

/** A page of similar-question groups asked for; the server's page size applies. */
export const MoreBody = record({
  startDay: text,
  endDay: text,
  pageNum: int.required,
});
export type MoreBody = RecordOf<typeof MoreBody>;

/** One group in a page. */
export const OneMoreItemBean = record({
  groupId: int.required,
  /** The original question, markdown. */
  question: text.required,
  /** Shown unchanged as the section header. */
  dateCreated: text.required,
  /** The generated questions in order; empty texts are left out of the card. */
  moreQuestions: textList,
});
export type OneMoreItemBean = RecordOf<typeof OneMoreItemBean>;

export const OneMoreBean = record({
  total: int.required,
  list: listOf(OneMoreItemBean).required,
});
export type OneMoreBean = RecordOf<typeof OneMoreBean>;

const OriginQuestionBean = record({
  requestId: text,
  question: text,
  originSessionId: text,
});
export type OriginQuestionBean = RecordOf<typeof OriginQuestionBean>;

/** A stored follow-up exchange of a generated question. */
export const OneMoreExchange = record({
  id: int.required,
  dateCreated: text,
  requestId: text,
  sessionId: text,
  question: text,
  response: text,
});
export type OneMoreExchange = RecordOf<typeof OneMoreExchange>;

/** One generated question; no text yet means it is still to be generated. */
export const QuestionBean = record({
  /** The key of the question's tab, conversation and stream. */
  recordId: int.required,
  question: text,
  sessionId: text.required,
  /** The stored follow-ups, once read. */
  history: local((): OneMoreExchange[] | null => null),
  /** The question's tab is the current one. */
  selected: local(() => obs(false)),
});
export type QuestionBean = RecordOf<typeof QuestionBean>;

/** One whole group. */
export const OneMoreDetailBean = record({
  groupId: int.required,
  originQuestion: recordOf(OriginQuestionBean).required,
  questions: listOf(QuestionBean),
});
export type OneMoreDetailBean = RecordOf<typeof OneMoreDetailBean>;
