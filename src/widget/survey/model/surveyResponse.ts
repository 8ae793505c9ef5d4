import type { Question } from './Question';
import { QuestionType } from './records';
import type { SurveyPage } from './SurveyPage';
import type { JsonObject } from './json';

/** What a response is read from: the survey's identity, its pages and how far the parent got. */
export interface ResponseSource {
  readonly clientId: string;
  readonly responseId: string;
  readonly channelId: string;
  readonly pages: readonly SurveyPage[];
  readonly currentPageIndex: number;
  readonly isEarlyCompleted: boolean;
  readonly isCompleted: boolean;
  readonly timeSpent: number;
}

/** Pages up to the current one, shown questions only. */
const shownToCurrentPage = (source: ResponseSource): Question[] =>
  source.pages.slice(0, source.currentPageIndex + 1).flatMap((page) => page.questions.filter((q) => q.shown));

function cellScores(questions: Question[]): JsonObject {
  const scores: JsonObject = {};
  for (const q of questions) {
    if (q.type !== QuestionType.scoreEvaluation || q.value === null) continue;
    const index = q.itemIndex;
    if (index >= 0) scores[q.name] = index + 1;
  }
  return scores;
}

function answers(questions: Question[]): JsonObject {
  const data: JsonObject = {};
  for (const q of questions) {
    data[q.name] = q.value ?? null;
    if (q.comment) data[`${q.name}-Comment`] = q.comment;
    if (q.tags.length > 0) data[`${q.name}-Tags`] = q.tags;
  }
  return data;
}

/** The body the service takes for the pages answered so far. */
export function responseBody(source: ResponseSource, completing: boolean): JsonObject {
  const shown = shownToCurrentPage(source);
  return {
    clientId: source.clientId,
    responseId: source.responseId,
    channelId: source.channelId,
    isEarlyCompleted: source.isEarlyCompleted,
    isCompleted: completing || source.isCompleted,
    cellScore: cellScores(shown),
    data: answers(shown),
    durationSeconds: source.timeSpent,
  };
}
