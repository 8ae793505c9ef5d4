// The rules of a 100-question survey evaluated after each answer, against one render of the
// survey's page. Run by `npm run bench` (`vitest bench`, which prints how the two compare).
import { renderToString } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { installTestingPlatform } from '../../src/platform/testing';
import { surveyFromJson } from '../../src/widget/survey/model/buildSurvey';
import { definition, options, q } from '../../src/widget/survey/model/testDefinitions';
import { ServiceContext } from '../../src/widget/survey/ServiceContext';
import { VqSurveyWidget } from '../../src/widget/survey/views/SurveyView';

installTestingPlatform();

const count = 100;
const name = (i: number) => `Q${i}`;
const questions = Array.from({ length: count }, (_, i) => [
  q(name(i), 'SINGLE_CHOICE', {
    sequence: i * 2,
    title: `Question ${i}`,
    items: options('A', 'B', 'C'),
    // Each question reads the one before it and the first, so every answer wakes rules.
    visibleIf:
      i === 0
        ? null
        : `${name(i - 1)}.selected(["A", "B"]) or ${name(0)}.value == "C" or ${name(i - 1)}.selectedCount == 0`,
  }),
  ...(i % 10 === 9 ? [q(`S${i}`, 'SEPARATOR', { sequence: i * 2 + 1 })] : []),
]).flat();
const logics = Array.from({ length: count / 10 }, (_, block) => ({
  type: 'GOTO',
  expression: `${name(block * 10)}.value == "C"`,
  target: name(block * 10 + 5),
}));

const context = new ServiceContext();
const model = surveyFromJson(context, 'bench', 'bench', 'bench', definition(questions, { logics }), {});
context.setSurvey(model);

let next = 0;
const answers = ['A', 'B', 'C'];

describe(`a survey of ${count} questions`, () => {
  bench('the rules after one answer', () => {
    const i = next % count;
    model.updateValue(name(i), answers[((next / count) % 3) | 0], null, null);
    next++;
  });

  bench('one render of its page', () => {
    renderToString(<VqSurveyWidget context={context} model={model} showClose onClose={() => {}} />);
  });
});
