import { action, makeObservable, observableRef } from 'mobx';
import { platform } from '../../../platform/host';
import { delayed } from '../../../scaffold/common';
import { record, type Value } from '../expression/values';
import { LoggerService } from '../LoggerService';
import { SurveyError, isObject, optional, required, systemError, textForm, type JsonObject } from './json';
import { Question, type Answer } from './Question';
import { QuestionType, SurveyConfig, SurveyLogic, SurveyStyle, type PageMode } from './records';
import { SurveyPage } from './SurveyPage';
import { Trigger, VisibleTrigger, triggerOf, type TriggerHost } from './triggers';
import { Util } from './Util';

/** Where the model sends its answers: the service context that loaded it. */
export interface ResultSender {
  sendResult(surveyId: string, body: JsonObject): Promise<boolean>;
}

export const noQuestionsMessage = '问卷中没有问题或者页面';
const autoAdvanceMs = 400;
const closeAfterMs = 3000;
/** Rules that show and hide each other could go on for ever; a cascade deeper than this stops. */
const maxCascade = 32;

const answerValue = (answer: Answer): Value => {
  if (typeof answer === 'number') return BigInt(Math.trunc(answer));
  if (Array.isArray(answer)) return [...answer];
  return answer ?? null;
};

/** The loaded survey: answers, rules, pages, numbering and submission. */
export class SurveyModel implements TriggerHost {
  readonly pages: SurveyPage[];
  readonly questions: Question[];
  readonly logics: SurveyLogic[];
  readonly triggers = new Map<string, Trigger[]>();
  readonly startTime = platform().clock.now();

  currentPageIndex = 0;
  message: string | null = null;
  isEarlyCompleted = false;
  isCompleted = false;
  isSubmitting = false;
  hasAnswered = false;
  onSubmit?: () => void;
  onClose?: () => void;

  channelId: string;
  id = '';
  brandLogo: string | null = null;
  config: SurveyConfig | null = null;
  params: JsonObject = {};

  private cascade = 0;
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

  static fromJson(
    context: ResultSender,
    surveyId: string,
    channelId: string,
    clientId: string,
    data: JsonObject,
    params: JsonObject,
  ): SurveyModel {
    const model = buildSurvey(surveyId, channelId, clientId, data, context);
    if (!model) throw new SurveyError(systemError);
    model.params = params;
    const channel = optional(data, 'channel', 'object', null);
    if (channel) {
      model.config = SurveyConfig.fromChannel(channel);
      if (channel.id !== undefined && channel.id !== null) model.channelId = textForm(channel.id);
    }
    if (data.id !== undefined) model.id = textForm(data.id);
    model.brandLogo = optional(data, 'brandLogo', 'text', null);
    if (model.questions.length === 0) {
      model.isCompleted = true;
      model.message = noQuestionsMessage;
    }
    return model;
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

  get hasMorePage(): boolean {
    return this.pages.slice(this.currentPageIndex + 1).some((page) => page.isVisible);
  }

  initLogics(logics: SurveyLogic[]): void {
    for (const logic of logics) {
      const trigger = triggerOf(logic.type, logic.expression, logic.target);
      if (!trigger) throw new SurveyError(`survey definition: unknown rule type ${logic.type}`);
      this.registerLogic(trigger);
    }
    for (const question of this.questions) {
      if (question.visibleIf) this.registerLogic(new VisibleTrigger(question.visibleIf, question.name));
    }
  }

  registerLogic(trigger: Trigger): void {
    for (const name of trigger.variables) {
      const filed = this.triggers.get(name) ?? [];
      filed.push(trigger);
      this.triggers.set(name, filed);
    }
  }

  calculateNo(): void {
    this.questions.forEach((question, i) => {
      question.no = i + 1;
    });
  }

  /** Every shown question's value record, in survey order. */
  getValueMap(): Map<string, Value> {
    const values = new Map<string, Value>();
    for (const q of this.questions) {
      if (!q.shown) continue;
      values.set(
        q.name,
        record({
          value: answerValue(q.value),
          items: q.items.map((item) => record({ value: item.value, text: item.text })),
        }),
      );
    }
    return values;
  }

  updateValue(name: string, value: Answer, comment: string | null, tags: string[] | null): void {
    const question = this.getQuestionByName(name);
    this.hasAnswered = true;
    question.updateValue(value, comment, tags);
    try {
      this.onValueChanged(name);
    } catch (error) {
      LoggerService.error(`failed to fire value changed event ${String(error)}`, error);
    }
  }

  private onValueChanged(name: string): void {
    this._runTriggers(name);
    const page = this.currentPage;
    if (this.goNextPageAutomatic && page && page.canGoToNextPage()) {
      this.later(autoAdvanceMs, () => {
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

  _runTriggers(name: string): void {
    const filed = this.triggers.get(name);
    if (!filed) return;
    if (this.cascade >= maxCascade) {
      LoggerService.error(`rules that show and hide each other stopped at ${name}`);
      return;
    }
    this.cascade++;
    try {
      const values = this.getValueMap();
      for (const trigger of filed) {
        if (trigger.onNextPage) continue;
        this.runTrigger(trigger, name, values);
      }
      this.calculateNo();
    } finally {
      this.cascade--;
    }
  }

  _runPageTriggers(): void {
    const values = this.getValueMap();
    for (const question of this.currentPage?.questions ?? []) {
      for (const trigger of this.triggers.get(question.name) ?? []) {
        if (trigger.onNextPage) this.runTrigger(trigger, question.name, values);
      }
    }
  }

  private runTrigger(trigger: Trigger, origin: string, values: ReadonlyMap<string, Value>): void {
    try {
      trigger.run(this, origin, values);
    } catch (error) {
      LoggerService.error(`trigger error ${String(error)}`);
      LoggerService.error(`Stack trace:\n ${error instanceof Error ? error.stack : ''}`);
    }
  }

  showQuestion(name: string, visible: boolean): void {
    const question = this.getQuestionByName(name);
    if (question.visible === visible) return;
    question.visible = visible;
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
      if (question.no > source.no && question.no < target.no) question.skipCount += apply ? 1 : -1;
    }
  }

  finish(early: boolean): void {
    this.isEarlyCompleted = early;
    LoggerService.info(`finish survey ${early}`);
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.currentPageIndex = this.pages.length - 1;
  }

  internalGoNext(): void {
    const page = this.currentPage;
    if (!page || this.currentPageIndex >= this.pages.length - 1 || !page.validate()) return;
    let index = this.currentPageIndex + 1;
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
    this._runPageTriggers();
    try {
      await this.context.sendResult(this.id, this.buildResponseData());
      this.isSubmitting = false;
      this.internalGoNext();
    } catch (error) {
      this.isSubmitting = false;
      LoggerService.error(`perform next got fault error ${String(error)}`);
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

  /** Pages up to the current one, shown questions only. */
  private shownToCurrentPage(): Question[] {
    return this.pages.slice(0, this.currentPageIndex + 1).flatMap((page) => page.questions.filter((q) => q.shown));
  }

  getCellScoreToCurrentPage(): JsonObject {
    const scores: JsonObject = {};
    for (const q of this.shownToCurrentPage()) {
      if (q.type !== QuestionType.scoreEvaluation || q.value === null) continue;
      const index = q.itemIndex;
      if (index >= 0) scores[q.name] = index + 1;
    }
    return scores;
  }

  getValuesToCurrentPage(): JsonObject {
    const data: JsonObject = {};
    for (const q of this.shownToCurrentPage()) {
      data[q.name] = q.value ?? null;
      if (q.comment) data[`${q.name}-Comment`] = q.comment;
      if (q.tags.length > 0) data[`${q.name}-Tags`] = q.tags;
    }
    return data;
  }

  get timeSpent(): number {
    return Math.trunc((platform().clock.now() - this.startTime) / 1000);
  }

  buildResponseData(completing = false): JsonObject {
    return {
      clientId: this.clientId,
      responseId: this.responseId,
      channelId: this.channelId,
      isEarlyCompleted: this.isEarlyCompleted,
      isCompleted: completing || this.isCompleted,
      cellScore: this.getCellScoreToCurrentPage(),
      data: this.getValuesToCurrentPage(),
      durationSeconds: this.timeSpent,
    };
  }

  private later(ms: number, run: () => void): void {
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

/** Blocks of a group's members, sorted by sequence and cut at separators; never empty. */
function blocksOf(members: Question[]): Question[][] {
  const blocks: Question[][] = [];
  let block: Question[] = [];
  for (const question of [...members].sort((a, b) => a.sequence - b.sequence)) {
    if (question.type !== QuestionType.separator) block.push(question);
    else if (block.length > 0) {
      blocks.push(block);
      block = [];
    }
  }
  if (block.length > 0) blocks.push(block);
  return blocks;
}

export function buildSurvey(
  surveyId: string,
  channelId: string,
  clientId: string,
  data: JsonObject,
  context: ResultSender,
): SurveyModel | null {
  if (Object.keys(data).length === 0 || !Array.isArray(data.questions)) return null;
  const all = data.questions.map((q) => {
    if (!isObject(q)) throw new SurveyError('survey definition: a question is not an object');
    return new Question(q);
  });
  const logicMaps = required(data, 'logics', 'list');
  const groups = all.filter((q) => q.type === QuestionType.group);
  const concluding = Util.trimHtml(Util.extractText(required(data, 'concludingRemark', 'text')));
  const abnormal = Util.trimHtml(Util.extractText(required(data, 'abnormalConcludingRemark', 'text')));
  const style = SurveyStyle.fromJson(data);
  const pageMode = required(data, 'pageMode', 'text');
  if (pageMode !== 'STANDARD' && pageMode !== 'QUESTION_PER_PAGE')
    throw new SurveyError(`survey definition: page mode ${pageMode}`);
  const members = all.filter((q) => q.type !== QuestionType.invalid && q.type !== QuestionType.group);
  const blocks = groups.flatMap((group) => blocksOf(members.filter((q) => q.groupCode === group.name)));
  const pageQuestions = pageMode === 'STANDARD' ? blocks : blocks.flat().map((q) => [q]);
  const pages = pageQuestions.map((questions, index) => new SurveyPage(index, questions));
  const logics = logicMaps.map((map) => {
    if (!isObject(map)) throw new SurveyError('survey definition: a rule is not an object');
    return SurveyLogic.fromJson(map);
  });
  const model = new SurveyModel(
    context,
    surveyId,
    channelId,
    clientId,
    textForm(data.responseId),
    pageMode,
    style,
    concluding,
    abnormal,
    optional(data, 'goNextPageAutomatic', 'bool', false),
    optional(data, 'showBrand', 'bool', true),
    pages,
    logics,
  );
  model.initLogics(logics);
  model.calculateNo();
  for (const q of model.questions) {
    const evaluated = q.type === QuestionType.evaluation || q.type === QuestionType.scoreEvaluation;
    if (evaluated && q.isDefaultValue && q.evaluationValue !== null) q.value = q.evaluationValue;
  }
  return model;
}
