/*
 * Turns the JSON of one question into fixed fields and keeps its answer state beside them.
 * updateValue stores an answer and runs validate, which places the text found by check in
 * errorMessage. For the types that have a length rule, check works out a count and passes it to
 * validLength with the matching set of texts. The class sets only the starting values of visible
 * and skipCount, which together decide whether the question is shown.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { optional, required, textForm, type JsonObject } from './json';
import { QuestionItem, QuestionType, questionTypeOf } from './records';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { tr, trArgs } from '../../../langs/tr';
import '../texts';

/** An answer as the answer views store it: an option value, several, a score, a text. */
export type Answer = string | string[] | number | null;

/** The texts of a length rule: an exact length, a range, a least and a most. */
type RuleTexts = readonly [equal: TrKey, between: TrKey, atLeast: TrKey, atMost: TrKey];

/**
 * The order is fixed by RuleTexts, and validLength picks by index: 0 equal, 1 between, 2 at least,
 * 3 at most.
 */
const textRule: RuleTexts = [
  'survey_text_length_equal',
  'survey_text_length_between',
  'survey_text_length_at_least',
  'survey_text_length_at_most',
];
const countRule: RuleTexts = [
  'survey_options_equal',
  'survey_options_between',
  'survey_options_at_least',
  'survey_options_at_most',
];
const tagRule: RuleTexts = ['survey_tags_equal', 'survey_tags_between', 'survey_tags_at_least', 'survey_tags_at_most'];

/** One question of the definition with its answer state; views redraw when the state changes. */
export class Question {
  readonly id: string;
  readonly type: QuestionType;
  readonly title: string;
  readonly name: string;
  readonly code: string;
  readonly sequence: number;
  readonly groupCode: string;
  readonly isRequired: boolean;
  readonly items: QuestionItem[];
  readonly labels: string[];
  readonly labelLayout: string;
  readonly itemLayout: string;
  readonly visibleIf: string | null;
  readonly min: number;
  readonly max: number;
  readonly minLength: number | null;
  readonly maxLength: number | null;
  readonly inputType: string | null;
  readonly placeHolder: string;
  readonly hasOther: boolean;
  readonly showLabel: boolean;
  readonly isDefaultValue: boolean;
  readonly evaluationValue: string | null;
  readonly inapplicable: boolean;
  readonly inapplicableLabel: string;
  readonly enableValidator: boolean;

  value: Answer = null;
  comment: string | null = '';
  tags: string[] = [];
  errorMessage = '';
  visible: boolean;
  /**
   * A count and not a flag, because several jumps can pass over the same question and each has to
   * be undone before it shows again.
   */
  skipCount = 0;
  no = 0;

  constructor(map: JsonObject) {
    this.id = textForm(map.id);
    this.type = questionTypeOf(map.type);
    this.title = optional(map, 'title', 'text', '');
    this.name = required(map, 'name', 'text');
    this.code = required(map, 'code', 'text');
    this.sequence = optional(map, 'sequence', 'number', 0);
    this.groupCode = optional(map, 'groupCode', 'text', '');
    this.isRequired = required(map, 'isRequired', 'bool');
    // Needs this.type, so the type must be read first.
    this.items = optional(map, 'items', 'list', []).map((item) => QuestionItem.fromJson(this.type, item as JsonObject));
    this.labels = optional(map, 'labels', 'list', []).map(textForm);
    this.labelLayout = optional(map, 'labelLayout', 'text', 'FIXED_WIDTH');
    this.itemLayout = required(map, 'itemLayout', 'text');
    this.visibleIf = optional(map, 'visibleIf', 'text', null);
    // min and max take no part in validation; the length rules use minLength and maxLength, where
    // null means no limit.
    this.min = optional(map, 'min', 'int', 1);
    this.max = optional(map, 'max', 'int', 10);
    this.minLength = optional(map, 'minLength', 'int', null);
    this.maxLength = optional(map, 'maxLength', 'int', null);
    this.inputType = optional(map, 'inputType', 'text', null);
    this.placeHolder = optional(map, 'placeHolder', 'text', '');
    this.hasOther = optional(map, 'hasOther', 'bool', true);
    this.showLabel = optional(map, 'showLabel', 'bool', true);
    this.isDefaultValue = optional(map, 'isDefaultValue', 'bool', false);
    this.evaluationValue = optional(map, 'evaluationValue', 'text', null);
    // Called for the check alone; the result is not kept.
    required(map, 'isNps', 'bool');
    this.inapplicable = optional(map, 'inapplicable', 'bool', false);
    this.inapplicableLabel = optional(map, 'inapplicableLabel', 'text', '');
    this.enableValidator = optional(map, 'enableValidator', 'bool', false);
    // A question with a condition starts hidden until its rule shows it; a null or empty condition
    // starts visible.
    this.visible = !this.visibleIf;
    // The fields are observed by reference, so pushing into tags or a list answer would not redraw
    // anything: assign a new array. The actions batch their writes, so observers do not see the
    // moment in which validate has cleared the message but not yet set it.
    makeObservable(this, {
      value: observableRef,
      comment: observableRef,
      tags: observableRef,
      errorMessage: observableRef,
      visible: observableRef,
      skipCount: observableRef,
      no: observableRef,
      updateValue: action,
      validate: action,
    });
  }

  /** Visible and not jumped over: only such questions are validated, answered and seen by the rules. */
  get shown(): boolean {
    return this.visible && this.skipCount < 1;
  }

  get currentItem(): QuestionItem | undefined {
    // Compares the whole answer strictly, so it suits answers that are one option value; without a
    // match it gives undefined, and itemIndex gives -1.
    return this.items.find((item) => item.value === this.value);
  }

  get itemIndex(): number {
    return this.items.findIndex((item) => item.value === this.value);
  }

  updateValue(value: Answer, comment: string | null, tags: string[] | null): void {
    this.value = value;
    this.comment = comment;
    this.tags = tags && tags.length > 0 ? tags : [];
    // Must come last, since check reads the value and, for evaluations, the tags just stored.
    this.validate();
  }

  validate(): boolean {
    this.errorMessage = '';
    const [passed, text] = this.check();
    this.errorMessage = text;
    return passed;
  }

  private check(): [boolean, string] {
    // An empty text or empty list counts as answered here; the length rules further down decide
    // about those.
    const answered = this.value !== null && this.value !== undefined;
    if (this.isRequired && !answered) return [false, tr('survey_answer_required')];
    switch (this.type) {
      case QuestionType.multipleChoices: {
        const count = Array.isArray(this.value) ? this.value.length : 0;
        // An optional question left empty passes whatever its minimum, while a required one with
        // no option chosen is measured as 0.
        return count > 0 || this.isRequired ? this.validLength(count, countRule) : [true, ''];
      }
      case QuestionType.evaluation:
      case QuestionType.scoreEvaluation: {
        const item = this.currentItem;
        // The number of tags matters only when the chosen option offers tags; with no option
        // chosen there is nothing to count.
        return item && item.tagOptions.length > 0 ? this.validLength(this.tags.length, tagRule) : [true, ''];
      }
      case QuestionType.text: {
        const count = typeof this.value === 'string' ? this.value.length : 0;
        return count > 0 || this.isRequired ? this.validLength(count, textRule) : [true, ''];
      }
      default:
        return [true, ''];
    }
  }

  private validLength(count: number, texts: RuleTexts): [boolean, string] {
    // With the validator off no length is checked, whatever limits are set.
    if (!this.enableValidator) return [true, ''];
    const min = this.minLength;
    const max = this.maxLength;
    if (min === null && max === null) return [true, ''];
    if (min === null) return count > max! ? [false, trArgs(texts[3], [max!])] : [true, ''];
    if (max === null) return count < min ? [false, trArgs(texts[2], [min])] : [true, ''];
    // Tested before the range so that equal limits get the exact text: 2 and 2 with a count of 1
    // report "equal to 2", not "between 2 and 2". Both limits are inclusive, so 2 to 4 accepts 2
    // and 4 and refuses 5.
    if (min === max) return count !== min ? [false, trArgs(texts[0], [max])] : [true, ''];
    return count < min || count > max ? [false, trArgs(texts[1], [min, max])] : [true, ''];
  }
}
