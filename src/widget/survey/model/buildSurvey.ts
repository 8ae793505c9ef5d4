/*
 * Turns a parsed survey definition into a SurveyModel that is ready to show. buildSurvey reads the
 * questions, cuts them into pages, creates the model, and then loads its rules, numbers its
 * questions and fills in default values. surveyFromJson wraps it, adding the channel settings, the
 * caller's parameters and the ids the definition carries. Malformed parts throw SurveyError, so no
 * half-built model is returned.
 */
import { SurveyError, isObject, optional, required, textForm, type JsonObject } from './json';
import { Question } from './Question';
import { QuestionType, SurveyConfig, SurveyLogic, SurveyStyle } from './records';
import { SurveyModel, type ResultSender } from './SurveyModel';
import { SurveyPage } from './SurveyPage';
import { Util } from './Util';
import { tr } from '../../../langs/tr';
import '../texts';

/** Blocks of a group's members, sorted by sequence and cut at separators; never empty. */
function blocksOf(members: Question[]): Question[][] {
  const blocks: Question[][] = [];
  let block: Question[] = [];
  // Sorts a copy, leaving the caller's array as it was; equal sequences keep their definition
  // order. A, B, separator, C gives [[A, B], [C]], and leading or doubled separators add no empty
  // block.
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
  // Null stands for a definition without a question list; surveyFromJson turns it into an error.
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
  // Questions of unknown type are dropped here without failing the load, and groups serve just to
  // collect their members.
  const members = all.filter((q) => q.type !== QuestionType.invalid && q.type !== QuestionType.group);
  // Pages follow the order of the groups. A question whose groupCode equals no group's name lands
  // on no page and so is absent from the model.
  const blocks = groups.flatMap((group) => blocksOf(members.filter((q) => q.groupCode === group.name)));
  // Blocks [[A, B], [C]] make two pages in STANDARD mode and three in QUESTION_PER_PAGE.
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
  // Needs the finished model, since load also reads the visibility condition of each of its
  // questions.
  model.rules.load(logics);
  model.calculateNo();
  for (const q of model.questions) {
    const evaluated = q.type === QuestionType.evaluation || q.type === QuestionType.scoreEvaluation;
    // Written straight to the question, not through updateValue, so no rule runs and hasAnswered
    // stays false.
    if (evaluated && q.isDefaultValue && q.evaluationValue !== null) q.value = q.evaluationValue;
  }
  return model;
}

/** The survey a loaded definition describes, with the channel's settings and the caller's parameters. */
export function surveyFromJson(
  context: ResultSender,
  surveyId: string,
  channelId: string,
  clientId: string,
  data: JsonObject,
  params: JsonObject,
): SurveyModel {
  const model = buildSurvey(surveyId, channelId, clientId, data, context);
  if (!model) throw new SurveyError(tr('survey_system_error'));
  model.params = params;
  const channel = optional(data, 'channel', 'object', null);
  if (channel) {
    model.config = SurveyConfig.fromChannel(channel);
    if (channel.id !== undefined && channel.id !== null) model.channelId = textForm(channel.id);
  }
  // An id in the definition replaces the one passed in, and the answers are then sent under it.
  if (data.id !== undefined) model.id = textForm(data.id);
  model.brandLogo = optional(data, 'brandLogo', 'text', null);
  // With nothing to answer, the survey starts out completed and shows a message instead of a page.
  if (model.questions.length === 0) {
    model.isCompleted = true;
    model.message = tr('survey_no_questions');
  }
  return model;
}
