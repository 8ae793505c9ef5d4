/*
 * Keeps the state of a running survey and carries each answer through rules, page turns and
 * sending. updateValue stores an answer and runs the rules that read it; they call back into
 * showQuestion and gotoQuestion, and a change of visibility runs further rules. performNextPage
 * and performSubmit validate the page, send the answers and then move on or complete, while
 * isSubmitting stops a second send from starting. Delayed page turns and closes wait in timers
 * until they run or dispose cancels them. Rules must be loaded and questions numbered after
 * construction, before the first answer arrives.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { platform } from '../../../platform/host';
import { delayed } from '../../../scaffold/common';
import { LoggerService } from '../LoggerService';
import { SurveyError, type JsonObject } from './json';
import type { Answer, Question } from './Question';
import type { PageMode, SurveyConfig, SurveyLogic, SurveyStyle } from './records';
import { responseBody } from './surveyResponse';
import type { SurveyPage } from './SurveyPage';
import { SurveyRules } from './SurveyRules';
import type { TriggerHost } from './triggers';

/** Where the model sends its answers: the service context that loaded it. */
export interface ResultSender {
  /**
   * A rejected promise is what the model treats as a failed send.
   */
  sendResult(surveyId: string, body: JsonObject): Promise<boolean>;
}

const autoAdvanceMs = 400;
const closeAfterMs = 3000;

/** The loaded survey: answers, rules, pages, numbering and submission. */
export class SurveyModel implements TriggerHost {
  readonly pages: SurveyPage[];
  readonly questions: Question[];
  readonly logics: SurveyLogic[];
  /**
   * Created before the constructor body fills questions, so SurveyRules just keeps the reference
   * here and reads the questions later, in load.
   */
  readonly rules: SurveyRules = new SurveyRules(this);
  readonly startTime = platform().clock.now();

  currentPageIndex = 0;
  message: string | null = null;
  isEarlyCompleted = false;
  isCompleted = false;
  isSubmitting = false;
  hasAnswered = false;
  onSubmit?: () => void;
  onClose?: () => void;

  /**
   * Not readonly, because surveyFromJson may replace the constructor's channel and survey ids with
   * those in the definition.
   */
  channelId: string;
  id = '';
  brandLogo: string | null = null;
  config: SurveyConfig | null = null;
  params: JsonObject = {};

  /**
   * Cancel functions of the delays still pending; each removes itself when its delay fires.
   */
  private readonly timers = new Set<() => void>();

  constructor(
    readonly context: ResultSender,
    surveyId: string,
    channelId: string,
    readonly clientId: string,
    readonly responseId: string,
    readonly pageMode: PageMode,
    readonly style: SurveyStyle,
    readonly concludingRemark: string,
    readonly abnormalConcludingRemark: string,
    readonly goNextPageAutomatic: boolean,
    readonly showBrand: boolean,
    pages: SurveyPage[],
    logics: SurveyLogic[],
  ) {
    this.id = surveyId;
    this.channelId = channelId;
    this.pages = pages;
    this.questions = pages.flatMap((page) => page.questions);
    this.logics = logics;
    // The listed methods are actions, so the fields that one call changes reach observers as one
    // batch.
    makeObservable(this, {
      currentPageIndex: observableRef,
      message: observableRef,
      isEarlyCompleted: observableRef,
      isCompleted: observableRef,
      isSubmitting: observableRef,
      hasAnswered: observableRef,
      updateValue: action,
      internalGoNext: action,
      internalGoPrevius: action,
      finish: action,
      showQuestion: action,
      gotoQuestion: action,
    });
  }

  getAllQuestions(): Question[] {
    return this.questions;
  }

  getQuestionByName(name: string): Question {
    const question = this.questions.find((q) => q.name === name);
    if (!question) throw new SurveyError(`no question named ${name}`);
    return question;
  }

  get currentPage(): SurveyPage | undefined {
    return this.pages[this.currentPageIndex];
  }

  /**
   * Looks past hidden pages: with pages 0 to 2, page 0 current and page 2 hidden, the answer
   * depends on page 1 alone.
   */
  get hasMorePage(): boolean {
    return this.pages.slice(this.currentPageIndex + 1).some((page) => page.isVisible);
  }

  /**
   * Numbers count from 1 across all pages, hidden questions included. gotoQuestion compares them
   * to find what lies between two questions.
   */
  calculateNo(): void {
    this.questions.forEach((question, i) => {
      question.no = i + 1;
    });
  }

  updateValue(name: string, value: Answer, comment: string | null, tags: string[] | null): void {
    // An unknown name throws here, before any state has changed.
    const question = this.getQuestionByName(name);
    this.hasAnswered = true;
    question.updateValue(value, comment, tags);
    // The answer is already stored, so a failure while reacting to it is logged and does not reach
    // the caller.
    try {
      this.onValueChanged(name);
    } catch (error) {
      LoggerService.error(`failed to fire value changed event ${String(error)}`, error);
    }
  }

  private onValueChanged(name: string): void {
    // Rules go first, since they may show or hide questions and so change which pages are visible.
    this.rules.runFor(name);
    const page = this.currentPage;
    if (this.goNextPageAutomatic && page && page.canGoToNextPage()) {
      this.later(autoAdvanceMs, () => {
        // Decided when the delay ends, not when it starts, so visibility changes made in between
        // count.
        if (this.hasMorePage) {
          LoggerService.info('auto turn to next page');
          this.internalGoNext();
        } else {
          LoggerService.info('auto submit if last page');
          void this.performSubmit();
        }
      });
    }
  }

  showQuestion(name: string, visible: boolean): void {
    const question = this.getQuestionByName(name);
    // Unchanged visibility ends the cascade here. Without this return, rules that confirm each
    // other's result would keep rerunning.
    if (question.visible === visible) return;
    question.visible = visible;
    // Rules see the values of shown questions, so showing or hiding this one changes their input
    // even though its answer stays the same.
    this.onValueChanged(name);
    this.calculateNo();
  }

  gotoQuestion(sourceName: string, targetName: string, apply: boolean): void {
    const source = this.getQuestionByName(sourceName);
    const target = this.getQuestionByName(targetName);
    if (!this.currentPage) {
      LoggerService.error('missing source and target, failed to goto');
      return;
    }
    for (const question of this.questions) {
      // A count instead of a flag lets overlapping jumps be undone one by one. A jump from number
      // 2 to number 5 adds 1 to questions 3 and 4; reverting it takes 1 off each. A target that
      // comes before the source matches nothing.
      if (question.no > source.no && question.no < target.no) question.skipCount += apply ? 1 : -1;
    }
  }

  finish(early: boolean): void {
    this.isEarlyCompleted = early;
    LoggerService.info(`finish survey ${early}`);
    if (this.isCompleted) return;
    this.isCompleted = true;
    // The response covers pages up to the current index, so moving to the last page brings the
    // shown questions of all pages into it.
    this.currentPageIndex = this.pages.length - 1;
  }

  internalGoNext(): void {
    const page = this.currentPage;
    if (!page || this.currentPageIndex >= this.pages.length - 1 || !page.validate()) return;
    let index = this.currentPageIndex + 1;
    // From page 0 with page 1 hidden this lands on page 2. The second condition keeps the index
    // inside pages.
    while (!this.pages[index].isVisible && index < this.pages.length - 1) index++;
    this.currentPageIndex = index;
  }

  internalGoPrevius(): void {
    if (this.currentPageIndex <= 0) return;
    let index = this.currentPageIndex - 1;
    while (!this.pages[index].isVisible && index > 0) index--;
    this.currentPageIndex = index;
  }

  /** The next button: save this page's answers, then turn the page once the service took them. */
  async performNextPage(): Promise<void> {
    const page = this.currentPage;
    if (this.isSubmitting || !page || !page.validate() || this.isCompleted) return;
    this.isSubmitting = true;
    // Must precede the send: a rule may finish the survey here, and the body built next then
    // reports it as completed.
    this.rules.runOnPageTurn(page.questions);
    try {
      await this.context.sendResult(this.id, this.buildResponseData());
      this.isSubmitting = false;
      // After a rule has finished the survey the index is already at the last page, so this call
      // changes nothing.
      this.internalGoNext();
    } catch (error) {
      this.isSubmitting = false;
      LoggerService.error(`perform next got fault error ${String(error)}`);
      // The caller hears of the failure while the survey is still open; once a rule has finished
      // it, the error is logged and the close below still follows.
      if (!this.isCompleted) throw error;
    } finally {
      if (this.isCompleted) this.later(closeAfterMs, () => this.onClose?.());
    }
  }

  /**
   * The submit button. The survey counts as completed only once the service took the answers:
   * a failed submit leaves the page and its buttons (or, after a refusal, the service's message).
   */
  async performSubmit(): Promise<void> {
    const page = this.currentPage;
    if (this.isSubmitting || !page || !page.validate()) return;
    this.isSubmitting = true;
    try {
      // The flag marks the body as completed while isCompleted is still false, so a failed send
      // leaves the survey open.
      await this.context.sendResult(this.id, this.buildResponseData(true));
    } catch (error) {
      this.isSubmitting = false;
      LoggerService.error(String(error instanceof Error ? error.message : error));
      if (!this.isCompleted) throw error;
      return;
    }
    this.isSubmitting = false;
    this.isCompleted = true;
    try {
      this.onSubmit?.();
    } catch {
      // The caller's hook must not keep the survey from closing.
    }
    this.later(closeAfterMs, () => this.onClose?.());
  }

  get timeSpent(): number {
    // Whole seconds, cut off: a difference of 12900 gives 12.
    return Math.trunc((platform().clock.now() - this.startTime) / 1000);
  }

  buildResponseData(completing = false): JsonObject {
    return responseBody(this, completing);
  }

  private later(ms: number, run: () => void): void {
    // The callback uses cancel, so delayed has to return before it runs the callback.
    const cancel = delayed(ms, () => {
      this.timers.delete(cancel);
      run();
    });
    this.timers.add(cancel);
  }

  /** The survey left the screen: its pending page turn and close end with it. */
  dispose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }
}
