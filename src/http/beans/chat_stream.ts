import { int, listOf, record, recordOf, sentNull, text, type RecordOf } from './codec';

/** One question to the answer stream; every key is written, nulls included. */
export const ChatRequestBean = record({
  /** The photo search the question belongs to. */
  groupId: int.required,
  /** 1 a typed follow-up, 2 the first question of a single-question photo, 3 of a whole-page photo. */
  messageType: int.required,
  chatType: int.required,
  queryExtends: sentNull,
  /** The typed text, or the question's picture address for messageType 2 and 3. */
  question: text.required,
  /** The question's place among the photo's questions, from 0. */
  questionIndex: int.required,
  /** The answer session; every follow-up of a question carries its first request's. */
  sessionId: text.required,
  /** "Normal", or "Socrates" for a guided solution. */
  solutionMethod: text.required,
});
export type ChatRequestBean = RecordOf<typeof ChatRequestBean>;

const DeltaObj = record({
  role: text.as('Role'),
  /** The next piece of the answer: markdown with formulas. */
  content: text.as('Content'),
});
export type DeltaObj = RecordOf<typeof DeltaObj>;

const Choice = record({
  index: int.as('Index'),
  delta: recordOf(DeltaObj).as('Delta'),
  /** "stop" ends the answer. */
  finishReason: text.as('FinishReason'),
});
export type Choice = RecordOf<typeof Choice>;

const UsageObj = record({
  promptTokens: int.as('PromptTokens'),
  completionTokens: int.as('CompletionTokens'),
  totalTokens: int.as('TotalTokens'),
});
export type UsageObj = RecordOf<typeof UsageObj>;

/** One streamed chunk; a new `id` on the same stream begins a new answer. */
export const ChatRespBean = record({
  note: text.as('Note'),
  choices: listOf(Choice).as('Choices'),
  created: int.as('Created'),
  id: text.as('Id'),
  usage: recordOf(UsageObj).as('Usage'),
});
export type ChatRespBean = RecordOf<typeof ChatRespBean>;
