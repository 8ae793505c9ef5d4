import { int, listOf, record, sentNull, text, type RecordOf } from './codec';

/** One question of a stored photo search. */
export const MultiQuestion = record({
  messageType: int,
  questionIndex: int,
  /** The stored question-and-answer record. */
  recordId: int,
  /** Null when the question was never answered. */
  sessionId: text,
  /** The question's picture. */
  uploadUrl: text,
});
export type MultiQuestion = RecordOf<typeof MultiQuestion>;

/** A stored photo search. */
export const ConversationResp = record({
  /** 2 a single-question photo, otherwise a whole page. */
  messageType: int,
  multiQuestions: listOf(MultiQuestion),
  queryExtends: text,
  solutionMethod: text,
});
export type ConversationResp = RecordOf<typeof ConversationResp>;

/** One stored exchange of an answer session. */
export const HistoryDetail = record({
  dateCreated: text,
  id: int,
  messageType: int,
  queryExtends: text,
  /** The first exchange's question is the picture address. */
  question: text,
  questionIndex: int,
  requestId: text,
  response: text,
  sessionId: text,
});
export type HistoryDetail = RecordOf<typeof HistoryDetail>;

/** The session to keep in the wrong-question book. */
export const AddWrongBookReqBody = record({
  recordIds: sentNull,
  sessionId: text.required,
});
export type AddWrongBookReqBody = RecordOf<typeof AddWrongBookReqBody>;
