import { action, makeObservable, observableRef } from 'mobx';
import type { Question } from './Question';

/** One page of the survey: a block of a group, or one question. */
export class SurveyPage {
  readonly name: string;
  errorQuestionName = '';
  hasError = false;

  constructor(
    readonly index: number,
    readonly questions: readonly Question[],
  ) {
    this.name = `_rc_${index + 1}`;
    makeObservable(this, { errorQuestionName: observableRef, hasError: observableRef, validate: action });
  }

  get isVisible(): boolean {
    return this.questions.some((q) => q.shown);
  }

  /** Every shown question is checked, so that each error text shows. */
  validate(): boolean {
    if (this.questions.length === 0) return true;
    this.hasError = false;
    this.errorQuestionName = '';
    for (const question of this.questions) {
      if (!question.shown || question.validate()) continue;
      this.hasError = true;
      if (this.errorQuestionName === '') this.errorQuestionName = question.name;
    }
    return !this.hasError;
  }

  /** Only the last question decides whether an answer may turn the page by itself. */
  canGoToNextPage(): boolean {
    const last = this.questions.at(-1);
    if (!last) return false;
    const answered = last.value !== null;
    switch (last.type) {
      case 'SCORE':
      case 'SINGLE_CHOICE':
        return answered;
      case 'EVALUATION':
      case 'SCORE_EVALUATION':
        return answered && !last.hasOther && last.items.every((item) => item.tagOptions.length === 0);
      default:
        return false;
    }
  }
}
