/*
 * Turns the rules of a survey into objects that act on it when their result changes. SurveyRules
 * creates them through triggerOf or directly, files them by the variables they read and calls run
 * with the current values. run evaluates the expression, compares the result with the last one and
 * hands a change to act, which calls back into the TriggerHost. A trigger therefore carries state
 * between runs and belongs to one survey.
 */
import { ExpressionEvaluator } from '../expression/ExpressionEvaluator';
import type { Value } from '../expression/values';
import { LoggerService } from '../LoggerService';
import { SurveyError } from './json';

/** What a rule may do to the survey that runs it. */
export interface TriggerHost {
  showQuestion(name: string, visible: boolean): void;
  gotoQuestion(sourceName: string, targetName: string, apply: boolean): void;
  finish(early: boolean): void;
}

const describeResult = (value: Value | undefined) => (value === undefined ? 'null' : String(value));

/** One runnable rule; it acts only when its result changes. */
export abstract class Trigger {
  readonly evaluator: ExpressionEvaluator | null;
  /**
   * Undefined until a first result is accepted; null is a result the evaluator itself may give.
   */
  lastResult: boolean | null | undefined = undefined;
  origin = '';

  constructor(
    readonly expression: string,
    readonly target: string,
    readonly onNextPage: boolean,
  ) {
    // An empty expression gets no evaluator: it has no variables, so it is never filed, and run
    // returns at once. Errors found in an expression are logged without failing the load.
    this.evaluator = expression === '' ? null : new ExpressionEvaluator(expression);
    for (const error of this.evaluator?.errors ?? []) LoggerService.warning(`rule "${expression}": ${error}`);
  }

  get variables(): readonly string[] {
    return this.evaluator?.variables ?? [];
  }

  run(host: TriggerHost, origin: string, values: ReadonlyMap<string, Value>): void {
    if (!this.evaluator) return;
    this.origin = origin;
    const result = this.evaluator.evaluate(values);
    LoggerService.info(
      `evaluate expression expr: src:${origin} ${this.expression}  ${describeResult(this.lastResult)} => ${describeResult(result)} ${typeof result}`,
    );
    // A first result of null counts as no change, but a first false does act, so a visibility rule
    // can hide its question on its first run.
    if (result === this.lastResult || (this.lastResult === undefined && result === null)) return;
    // SurveyRules catches and logs this error; lastResult keeps its old value.
    if (result !== null && typeof result !== 'boolean')
      throw new SurveyError(`rule "${this.expression}" gave ${typeof result}, not a boolean`);
    // Stored before acting, because act can lead back to this same trigger through showQuestion,
    // and it must then see the new result and stop.
    this.lastResult = result;
    // Null acts like false, so a change from true to null hides the target of a visibility rule.
    this.act(host, result === true);
  }

  protected abstract act(host: TriggerHost, result: boolean): void;
}

export class VisibleTrigger extends Trigger {
  constructor(expression: string, target: string) {
    super(expression, target, false);
  }
  protected act(host: TriggerHost, result: boolean): void {
    host.showQuestion(this.target, result);
  }
}

export class GotoTrigger extends Trigger {
  /**
   * Keeps a first result of false from taking back a skip that was never made.
   */
  applied = false;
  constructor(expression: string, target: string) {
    super(expression, target, false);
  }
  protected act(host: TriggerHost, result: boolean): void {
    if (result) {
      LoggerService.info(`trigger goto trigger source ${this.origin} target ${this.target}`);
      host.gotoQuestion(this.origin, this.target, true);
      this.applied = true;
    } else if (this.applied) {
      LoggerService.info('revert goto trigger');
      host.gotoQuestion(this.origin, this.target, false);
    }
  }
}

export class FinishTrigger extends Trigger {
  constructor(expression: string, target: string) {
    // True holds the rule back until performNextPage runs the rules of the page being left;
    // changing an answer does not fire it.
    super(expression, target, true);
  }
  protected act(host: TriggerHost, result: boolean): void {
    // Finishing is one-way: a result that turns false does not reopen the survey.
    if (!result) return;
    LoggerService.info(`trigger finish trigger source ${this.origin} target ${this.target}`);
    host.finish(false);
  }
}

export class CompleteTrigger extends Trigger {
  constructor(expression: string, target: string) {
    super(expression, target, true);
  }
  protected act(host: TriggerHost, result: boolean): void {
    if (!result) return;
    LoggerService.info(`trigger complete trigger source ${this.origin}`);
    // Unlike FinishTrigger, this reports the survey as ended early.
    host.finish(true);
  }
}

const makers: Record<string, (expression: string, target: string) => Trigger> = {
  VISIBLE: (e, t) => new VisibleTrigger(e, t),
  GOTO: (e, t) => new GotoTrigger(e, t),
  FINISH: (e, t) => new FinishTrigger(e, t),
  COMPLETE: (e, t) => new CompleteTrigger(e, t),
};

export function triggerOf(type: string, expression: string, target: string | null): Trigger | null {
  const make = makers[type];
  // Null means an unknown type or a missing target, and SurveyRules.load turns it into a
  // SurveyError.
  return make !== undefined && target !== null ? make(expression, target) : null;
}
