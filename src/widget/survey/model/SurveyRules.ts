import { record, type Value } from '../expression/values';
import { LoggerService } from '../LoggerService';
import { SurveyError } from './json';
import type { Answer, Question } from './Question';
import type { SurveyLogic } from './records';
import { VisibleTrigger, triggerOf, type Trigger, type TriggerHost } from './triggers';

/** What the rules act on: the questions they read and the survey they show, hide, skip and finish. */
export interface RulesHost extends TriggerHost {
  readonly questions: readonly Question[];
  calculateNo(): void;
}

/** Rules that show and hide each other could go on for ever; a cascade deeper than this stops. */
const maxCascade = 32;

const answerValue = (answer: Answer): Value => {
  if (typeof answer === 'number') return BigInt(Math.trunc(answer));
  if (Array.isArray(answer)) return [...answer];
  return answer ?? null;
};

/** Every shown question's value record, in survey order. */
function valueMapOf(questions: readonly Question[]): Map<string, Value> {
  const values = new Map<string, Value>();
  for (const q of questions) {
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

/** The survey's rules, filed by the answers they read and run when one of those changes. */
export class SurveyRules {
  private readonly triggers = new Map<string, Trigger[]>();
  private cascade = 0;

  constructor(private readonly host: RulesHost) {}

  load(logics: SurveyLogic[]): void {
    for (const logic of logics) {
      const trigger = triggerOf(logic.type, logic.expression, logic.target);
      if (!trigger) throw new SurveyError(`survey definition: unknown rule type ${logic.type}`);
      this.register(trigger);
    }
    for (const question of this.host.questions) {
      if (question.visibleIf) this.register(new VisibleTrigger(question.visibleIf, question.name));
    }
  }

  private register(trigger: Trigger): void {
    for (const name of trigger.variables) {
      const filed = this.triggers.get(name) ?? [];
      filed.push(trigger);
      this.triggers.set(name, filed);
    }
  }

  /** The rules that read this answer, except those kept for the page turn. */
  runFor(name: string): void {
    const filed = this.triggers.get(name);
    if (!filed) return;
    if (this.cascade >= maxCascade) {
      LoggerService.error(`rules that show and hide each other stopped at ${name}`);
      return;
    }
    this.cascade++;
    try {
      const values = valueMapOf(this.host.questions);
      for (const trigger of filed) {
        if (trigger.onNextPage) continue;
        this.run(trigger, name, values);
      }
      this.host.calculateNo();
    } finally {
      this.cascade--;
    }
  }

  /** The rules kept for the page turn, for the questions of the page being left. */
  runOnPageTurn(questions: readonly Question[]): void {
    const values = valueMapOf(this.host.questions);
    for (const question of questions) {
      for (const trigger of this.triggers.get(question.name) ?? []) {
        if (trigger.onNextPage) this.run(trigger, question.name, values);
      }
    }
  }

  private run(trigger: Trigger, origin: string, values: ReadonlyMap<string, Value>): void {
    try {
      trigger.run(this.host, origin, values);
    } catch (error) {
      LoggerService.error(`trigger error ${String(error)}`);
      LoggerService.error(`Stack trace:\n ${error instanceof Error ? error.stack : ''}`);
    }
  }
}
