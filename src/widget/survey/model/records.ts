/*
 * Defines the typed records of a survey definition and reads them from JSON. Most records pair an
 * interface with a constant of the same name whose fromJson checks each key through required and
 * optional, so a wrong kind throws SurveyError while loading. Text sizes and colours pass through
 * Util and come out as numbers. Question types and rule types differ when unknown: the former
 * become INVALID, the latter are kept as text for SurveyRules to reject.
 */
import { Util, type Argb } from './Util';
import { SurveyError, isObject, optional, required, textForm, type JsonObject } from './json';

export const QuestionType = {
  separator: 'SEPARATOR',
  score: 'SCORE',
  singleChoice: 'SINGLE_CHOICE',
  multipleChoices: 'MULTIPLE_CHOICES',
  text: 'TEXT',
  evaluation: 'EVALUATION',
  scoreEvaluation: 'SCORE_EVALUATION',
  group: 'GROUP',
  invalid: 'INVALID',
} as const;
/**
 * The union of the constant's values, so a type added above is included here by itself.
 */
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

const wireTypes = new Set<string>(Object.values(QuestionType).filter((t) => t !== QuestionType.invalid));
/**
 * Does not throw: text outside the list, or a value that is no string, gives INVALID, and
 * buildSurvey leaves such questions out.
 */
export const questionTypeOf = (wire: unknown): QuestionType =>
  typeof wire === 'string' && wireTypes.has(wire) ? (wire as QuestionType) : QuestionType.invalid;

/** The kinds whose options carry follow-up tags in their "configure" text. */
const taggedTypes = new Set<QuestionType>([QuestionType.evaluation, QuestionType.score, QuestionType.scoreEvaluation]);

export type PageMode = 'STANDARD' | 'QUESTION_PER_PAGE';
export type QuestionNumberMode = 'AUTO' | 'MANUALLY';

export interface QuestionItem {
  text: string;
  value: string;
  configure: string;
  /**
   * Filled for the tagged question types and empty for others; SurveyPage turns the page by itself
   * after an evaluation only if no item has any.
   */
  tagOptions: string[];
}

export const QuestionItem = {
  fromJson(type: QuestionType, map: JsonObject): QuestionItem {
    // With "slow,rude" an EVALUATION item gets two tags and a TEXT item none. Empty text is tested
    // separately in the return below, because splitting it would give one empty tag instead of an
    // empty list.
    const configure = required(map, 'configure', 'text');
    return {
      text: required(map, 'text', 'text'),
      value: required(map, 'value', 'text'),
      configure,
      tagOptions: taggedTypes.has(type) && configure !== '' ? configure.split(',') : [],
    };
  },
};

export type LogicType = 'VISIBLE' | 'GOTO' | 'FINISH' | 'COMPLETE';
const logicTypes = new Set<string>(['VISIBLE', 'GOTO', 'FINISH', 'COMPLETE']);

export interface SurveyLogic {
  /**
   * Plain text instead of LogicType, since an unknown type is kept until the rules are loaded.
   */
  type: string;
  expression: string;
  target: string | null;
}

export const SurveyLogic = {
  fromJson(map: JsonObject): SurveyLogic {
    const type = required(map, 'type', 'text');
    const target = optional(map, 'target', 'text', null);
    // Applies to the known types, FINISH and COMPLETE included, because triggerOf makes no trigger
    // without a target. An unknown type passes here and fails in SurveyRules.load.
    if (logicTypes.has(type) && target === null)
      throw new SurveyError(`survey definition: a ${type} rule without "target"`);
    return { type, expression: required(map, 'expression', 'text'), target };
  },
};

export interface SurveyConfig {
  embedBackGround: boolean;
  embedVerticalAlign: string;
  /**
   * Padding and radius are already numbers, so "12px" is stored as 12, while embedHeight stays
   * text because a percentage needs a total to be resolved.
   */
  appPaddingWidth: number;
  appBorderRadius: number;
  embedHeightMode: string;
  embedHeight: string;
}

export const SurveyConfig = {
  fromJson(map: JsonObject): SurveyConfig {
    return {
      embedBackGround: required(map, 'embedBackGround', 'bool'),
      embedVerticalAlign: required(map, 'embedVerticalAlign', 'text'),
      appPaddingWidth: Util.parsePx(required(map, 'appPaddingWidth', 'text')),
      appBorderRadius: Util.parsePx(required(map, 'appBorderRadius', 'text')),
      embedHeightMode: optional(map, 'embedHeightMode', 'text', 'AUTO'),
      embedHeight: optional(map, 'embedHeight', 'text', '50%'),
    };
  },

  /** The channel's "configure" is a JSON text of its own. */
  fromChannel(channel: JsonObject): SurveyConfig | null {
    const text = optional(channel, 'configure', 'text', null);
    // A channel without this text is valid and leaves the survey with no config.
    if (text === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new SurveyError('survey definition: the channel configuration is not readable');
    }
    // JSON.parse also accepts lists, numbers and null, which have no keys to read.
    if (!isObject(parsed)) throw new SurveyError('survey definition: the channel configuration is not an object');
    return SurveyConfig.fromJson(parsed);
  },
};

export interface SurveyStyle {
  showBackground: boolean;
  enableCustomButton: boolean;
  questionColor: Argb;
  mainColor: Argb;
  backgroundColor: Argb;
  buttonColor: Argb;
  itemColor: Argb;
  tagColor: Argb;
  defaultTagStroke: Argb;
  defaultTagPadding: Argb;
  selectedTagPadding: Argb;
  selectedTagStroke: Argb;
  showQuestionNumbers: boolean;
  questionNumberMode: QuestionNumberMode;
}

/**
 * Packed with alpha first: 0xff at the front is opaque, and the 0x00 of defaultTagStroke is fully
 * transparent.
 */
const colourDefaults = {
  questionColor: 0xff333333,
  mainColor: 0xfff84e4e,
  backgroundColor: 0xff000000,
  buttonColor: 0xfff84e4e,
  itemColor: 0xff4d4d4d,
  tagColor: 0xff666666,
  defaultTagStroke: 0x00000000,
  defaultTagPadding: 0xff333333,
  selectedTagPadding: 0xff333333,
  selectedTagStroke: 0xff333333,
} as const;

export const SurveyStyle = {
  fromJson(definition: JsonObject): SurveyStyle {
    const style = required(definition, 'style', 'object');
    // A missing key reads as empty text, which parses to null and takes the default. The ??
    // matters: "#00000000" packs to 0, a real colour that || would replace.
    const colour = (key: keyof typeof colourDefaults): Argb =>
      Util.parseHexColor(optional(style, key, 'text', '')) ?? colourDefaults[key];
    // Parsed for their check only: an unreadable one fails the load like the others.
    Util.parseHexColor(optional(style, 'titleColor', 'text', ''));
    Util.parseHexColor(optional(style, 'welcomingColor', 'text', ''));
    // Taken from the definition itself, not from its style, and read leniently: anything but
    // MANUALLY counts as AUTO.
    const mode = definition.questionNumberMode;
    return {
      showBackground: optional(style, 'showBackground', 'bool', false),
      enableCustomButton: optional(style, 'enableCustomButton', 'bool', false),
      questionColor: colour('questionColor'),
      mainColor: colour('mainColor'),
      backgroundColor: colour('backgroundColor'),
      buttonColor: colour('buttonColor'),
      itemColor: colour('itemColor'),
      tagColor: colour('tagColor'),
      defaultTagStroke: colour('defaultTagStroke'),
      defaultTagPadding: colour('defaultTagPadding'),
      selectedTagPadding: colour('selectedTagPadding'),
      selectedTagStroke: colour('selectedTagStroke'),
      showQuestionNumbers: required(definition, 'showQuestionNumbers', 'bool'),
      questionNumberMode: mode === 'MANUALLY' ? 'MANUALLY' : 'AUTO',
    };
  },
};

export { textForm };
