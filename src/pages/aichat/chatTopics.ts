import type { MultiQuestion } from '../../http/beans/chat_history';

/** A question box handed over by the question-box page; the chat reads its picture only. */
export interface QuestionPicture {
  readonly uploadUrl: string;
}

/** One question tab: a box of a new photo, or a question of a stored search. */
export type Topic = { qsObj: QuestionPicture } | { multiQuestion: MultiQuestion };

export interface AiChatArgs {
  groupId?: number;
  from?: string;
  qsObjList?: readonly QuestionPicture[];
  answerType?: number;
  captureSingle?: boolean;
}

/** The picture a tab asks about. */
export function uploadUrlOf(topic: Topic | undefined): string {
  if (!topic) return '';
  if ('multiQuestion' in topic) return topic.multiQuestion.uploadUrl ?? '';
  return topic.qsObj.uploadUrl;
}
