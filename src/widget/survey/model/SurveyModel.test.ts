/*
 * Exercises a whole survey from its JSON definition: how pages are built, how rules show, skip and
 * finish, how answers are validated, and how they are sent. Each test builds its model through
 * load, acts on it with updateValue, performNextPage or performSubmit, and then reads the model or
 * the calls recorded by the fake sender. The testing platform is installed anew before each test,
 * and its clock moves only when a test advances it, so delays and durations are exact.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform, type TestingPlatform } from '../../../platform/testing';
import { SurveyError, type JsonObject } from './json';
import { surveyFromJson } from './buildSurvey';
import type { ResultSender, SurveyModel } from './SurveyModel';
import { definition, options, q } from './testDefinitions';
import { Util } from './Util';

let host: TestingPlatform;
beforeEach(() => {
  // Runs before load in every test, so no clock time or other platform state carries over from the
  // test before.
  host = installTestingPlatform();
});

/**
 * Wrapped in vi.fn so that tests can read the calls: argument 0 is the survey id and argument 1
 * the payload. By default each send succeeds at once.
 */
const sender = (send: ResultSender['sendResult'] = () => Promise.resolve(true)) => ({ sendResult: vi.fn(send) });

/**
 * The fixed ids come back in the payload that the saving test expects, so change them in both
 * places.
 */
const load = (data: JsonObject, context: ResultSender = sender()) =>
  surveyFromJson(context, 'S1', 'CH', 'client-1', data, { externalUserId: 'u1' });

const pageNames = (model: SurveyModel) => model.pages.map((page) => page.questions.map((question) => question.name));
/**
 * Keeps the order of model.questions, so the expectations check order as well as visibility.
 */
const shown = (model: SurveyModel) =>
  model.questions.filter((question) => question.shown).map((question) => question.name);
/**
 * fields is spread last, so a test can replace the options too.
 */
const single = (name: string, fields: JsonObject = {}) =>
  q(name, 'SINGLE_CHOICE', { items: options('A', 'B', 'C'), ...fields });

describe('building a survey from its definition', () => {
  // Each row gives a title, the questions, further fields of the definition and the expected
  // question names page by page.
  it.each<[string, JsonObject[], JsonObject, string[][]]>([
    [
      'sorts a group by sequence',
      [single('A', { sequence: 3 }), single('B', { sequence: 1 }), single('C', { sequence: 2 })],
      {},
      [['B', 'C', 'A']],
    ],
    [
      'cuts at separators, never leaving an empty page',
      [
        single('A', { sequence: 1 }),
        q('S1', 'SEPARATOR', { sequence: 2 }),
        q('S2', 'SEPARATOR', { sequence: 3 }),
        single('B', { sequence: 4 }),
        q('S3', 'SEPARATOR', { sequence: 5 }),
      ],
      {},
      [['A'], ['B']],
    ],
    [
      'leaves out a question of no group and one of no known type',
      [single('A'), single('Lost', { groupCode: 'nowhere' }), q('Odd', 'SLIDER')],
      {},
      [['A']],
    ],
    [
      'makes one page a question',
      [single('A', { sequence: 1 }), single('B', { sequence: 2 }), single('C', { sequence: 3 })],
      { pageMode: 'QUESTION_PER_PAGE' },
      [['A'], ['B'], ['C']],
    ],
  ])('%s', (_, questions, fields, pages) => {
    const model = load(definition(questions, fields));
    expect(pageNames(model)).toEqual(pages);
    // Page names count from 1 over the pages that remain: the separator case has three separators
    // but only two pages, _rc_1 and _rc_2.
    expect(model.pages.map((page) => page.name)).toEqual(pages.map((__, i) => `_rc_${i + 1}`));
  });

  // With nothing to answer, the model is complete straight after loading, without a submit.
  it('completes a survey without questions with its message', () => {
    const model = load(definition([]));
    expect([model.isCompleted, model.message]).toEqual([true, '问卷中没有问题或者页面']);
  });

  // The closing text may be JSON with a "text" key or plain markup, and both forms are covered.
  it('takes the channel, its configuration and the cleaned closing texts', () => {
    const model = load(
      definition([single('A')], {
        concludingRemark: '{"text":"<p>Thanks &amp; bye</p>"}',
        abnormalConcludingRemark: '<b>Stopped</b>',
        channel: {
          id: 77,
          configure: JSON.stringify({
            embedBackGround: true,
            embedVerticalAlign: 'TOP',
            appPaddingWidth: '12px',
            appBorderRadius: '8px',
          }),
        },
      }),
    );
    // The numeric id 77 of the definition becomes a text and wins over the "CH" passed by load.
    // Tags are removed from the closing texts, but the entity &amp; stays as it is.
    expect([model.channelId, model.concludingRemark, model.abnormalConcludingRemark]).toEqual([
      '77',
      'Thanks &amp; bye',
      'Stopped',
    ]);
    // The px values become plain numbers. The configuration sets no embedHeight or
    // embedHeightMode, so those two show the defaults.
    expect(model.config).toMatchObject({
      appPaddingWidth: 12,
      appBorderRadius: 8,
      embedHeight: '50%',
      embedHeightMode: 'AUTO',
    });
  });

  // Each row spoils one field of a definition that otherwise loads, so the error can come only
  // from that field.
  it.each<[string, JsonObject]>([
    ['no "questions"', { questions: undefined }],
    ['a page mode of another kind', { pageMode: 'BOOK' }],
    ['a rule of an unknown type', { logics: [{ type: 'JUMP', expression: 'A', target: 'A' }] }],
    ['a GOTO without target', { logics: [{ type: 'GOTO', expression: 'A' }] }],
    ['a required key of another kind', { showQuestionNumbers: 'yes' }],
  ])('fails the load on %s', (_, fields) => {
    expect(() => load(definition([single('A')], fields))).toThrow(SurveyError);
  });

  // Results are ARGB with alpha in the top byte. Three digits are doubled, #abc to aabbcc, and get
  // full alpha; in the eight-digit form alpha is written last and moves to the front. An alpha of
  // 0.5 gives 127.5, cut to 0x7f. A text that is no known form gives null, not a default colour.
  it.each<[string, number | null]>([
    ['#abc', 0xffaabbcc],
    ['#10C5A3', 0xff10c5a3],
    ['#10C5A380', 0x8010c5a3],
    ['rgba(16, 197, 163, 0.5)', 0x7f10c5a3],
    ['blue', null],
    ['', null],
  ])('reads the colour %s', (text, argb) => {
    expect(Util.parseHexColor(text)).toBe(argb);
  });

  // A percentage is taken of the total, 50% of 800 being 400, while px ignores the total. A bare
  // number has no unit and gives 0, like an empty text.
  it.each<[string, number, number]>([
    ['50%', 800, 400],
    ['300px', 800, 300],
    ['300', 800, 0],
    ['', 800, 0],
  ])('reads the height %s of %d as %d', (text, total, height) => {
    expect(Util.parseHeight(text, total)).toBe(height);
  });
});

describe('the rules', () => {
  // Builds a survey without separators whose sequence follows the order of names, which decides
  // what lies between the two ends of a jump. extra adds fields to single questions by name.
  const chain = (names: string[], logics: JsonObject[] = [], extra: Record<string, JsonObject> = {}) =>
    load(
      definition(
        names.map((name, i) => single(name, { sequence: i, ...extra[name] })),
        { logics },
      ),
    );

  // Goes through both directions, since a rule that only ever showed its question would pass the
  // first half.
  it('keeps a question with a condition hidden until what it reads changes', () => {
    const model = chain(['Q1', 'Q2'], [], { Q2: { visibleIf: 'Q1.value == "A"' } });
    expect(shown(model)).toEqual(['Q1']);
    model.updateValue('Q1', 'A', null, null);
    expect(shown(model)).toEqual(['Q1', 'Q2']);
    model.updateValue('Q1', 'B', null, null);
    expect(shown(model)).toEqual(['Q1']);
  });

  // Q2 has no condition of its own and so starts shown; the first answer already makes the rule
  // false and must hide it.
  it('hides a question when a VISIBLE rule first gives false', () => {
    const model = chain(['Q1', 'Q2'], [{ type: 'VISIBLE', expression: 'Q1.value == "A"', target: 'Q2' }]);
    model.updateValue('Q1', 'B', null, null);
    expect(shown(model)).toEqual(['Q1']);
  });

  it('jumps over the questions between, and shows them again when the jump no longer holds', () => {
    const model = chain(
      ['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6'],
      [{ type: 'GOTO', expression: 'Q2.value == "A"', target: 'Q6' }],
    );
    model.updateValue('Q2', 'A', null, null);
    // Q3, Q4 and Q5 are skipped; the source Q2 and the target Q6 stay.
    expect(shown(model)).toEqual(['Q1', 'Q2', 'Q6']);
    model.updateValue('Q2', 'B', null, null);
    expect(shown(model)).toEqual(['Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6']);
  });

  // With Q3 as target nothing lies between, and with Q1 the target lies before the source Q2, so
  // no question may be skipped in either case.
  it.each([
    ['to the next question', 'Q3'],
    ['backwards', 'Q1'],
  ])('skips nothing on a jump %s', (_, target) => {
    const model = chain(['Q1', 'Q2', 'Q3', 'Q4'], [{ type: 'GOTO', expression: 'Q2.value == "A"', target }]);
    model.updateValue('Q2', 'A', null, null);
    expect(shown(model)).toEqual(['Q1', 'Q2', 'Q3', 'Q4']);
  });

  it('needs both of two jumps over a question undone before it shows again', () => {
    const model = chain(
      ['Q1', 'Q2', 'Q3'],
      [
        { type: 'GOTO', expression: 'Q1.value != "C"', target: 'Q3' },
        { type: 'GOTO', expression: 'Q1.value == "A"', target: 'Q3' },
      ],
    );
    // With "A" both jumps hold and Q2 is skipped twice. "B" undoes only the second, so Q2 must
    // stay hidden; "C" undoes the first as well. A simple flag in place of a count would show Q2
    // too early.
    model.updateValue('Q1', 'A', null, null);
    model.updateValue('Q1', 'B', null, null);
    expect(shown(model)).toEqual(['Q1', 'Q3']);
    model.updateValue('Q1', 'C', null, null);
    expect(shown(model)).toEqual(['Q1', 'Q2', 'Q3']);
  });

  it('runs a FINISH rule only from the next button', async () => {
    const context = sender();
    const model = load(
      definition([single('Q1', { sequence: 1 }), q('S', 'SEPARATOR', { sequence: 2 }), single('Q2', { sequence: 3 })], {
        logics: [{ type: 'FINISH', expression: 'Q1.value == "A"', target: 'END' }],
      }),
      context,
    );
    model.updateValue('Q1', 'A', null, null);
    // The rule already holds here, yet answering alone must not finish the survey.
    expect(model.isCompleted).toBe(false);
    await model.performNextPage();
    expect(model.isCompleted).toBe(true);
    // Page 2 was never reached, but the payload marks the survey as completed and not as completed
    // early.
    expect(context.sendResult.mock.calls[0][1]).toMatchObject({ isCompleted: true, isEarlyCompleted: false });
  });

  it('logs a rule that cannot be evaluated and goes on', () => {
    const model = chain(
      ['Q1', 'Q2', 'Q3'],
      [
        { type: 'VISIBLE', expression: '"a" < Q1.value', target: 'Q2' },
        { type: 'VISIBLE', expression: 'Q1.value == "A"', target: 'Q3' },
      ],
    );
    model.updateValue('Q1', 'B', null, null);
    // The first rule cannot be evaluated and leaves Q2 as it was. Q3 being hidden proves that the
    // rule after it still ran.
    expect(shown(model)).toEqual(['Q1', 'Q2']);
  });

  // Each condition reads the other question, so a change to one can set off the other again. The
  // test asks only that updateValue returns without an error, not which questions end up shown.
  it('stops rules that keep showing and hiding each other', () => {
    const model = chain(['Q1', 'Q2'], [], {
      Q1: { visibleIf: 'Q2.value == null or true' },
      Q2: { visibleIf: '!(Q1.selectedCount == 1)' },
    });
    expect(() => model.updateValue('Q1', 'A', null, null)).not.toThrow();
  });

  // Q1 is the last question of page 1, so its answer starts the delay. At 399 ms the page must
  // still be the first and at 400 ms the second. Unlike performNextPage, this turn sends nothing.
  it('turns the page by itself on an answer to its last choice question, without saving', () => {
    const context = sender();
    const model = load(
      definition([single('Q1', { sequence: 1 }), q('S', 'SEPARATOR', { sequence: 2 }), single('Q2', { sequence: 3 })], {
        goNextPageAutomatic: true,
      }),
      context,
    );
    model.updateValue('Q1', 'A', null, null);
    host.clock.advance(399);
    expect(model.currentPageIndex).toBe(0);
    host.clock.advance(1);
    expect(model.currentPageIndex).toBe(1);
    expect(context.sendResult).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  // The fields come after enableValidator, so a row could switch it off. The text "abc" has length
  // 3, which breaks a minimum of 5, a maximum of 2 and an exact length of 2, each with a message
  // of its own. The null answer fails as required before any length is looked at.
  it.each<[string, JsonObject, unknown, string]>([
    ['an empty optional text', { isRequired: false }, '', ''],
    ['a short text', { minLength: 5 }, 'abc', '输入的文本不少于5个字符'],
    ['a long text', { maxLength: 2 }, 'abc', '输入的文本不多于2个字符'],
    ['a text of a fixed length', { minLength: 2, maxLength: 2 }, 'abc', '输入的文本需等于2个字符'],
    ['a missing required answer', { isRequired: true }, null, '请回答此问题'],
  ])('of %s', (_, fields, value, message) => {
    const model = load(definition([q('T', 'TEXT', { enableValidator: true, ...fields })]));
    model.updateValue('T', value as string, null, null);
    expect(model.questions[0].errorMessage).toBe(message);
  });

  it('counts the chosen options of a multiple choice', () => {
    const model = load(
      definition([
        q('M', 'MULTIPLE_CHOICES', {
          enableValidator: true,
          minLength: 2,
          maxLength: 2,
          items: options('A', 'B', 'C'),
        }),
      ]),
    );
    model.updateValue('M', ['A'], null, null);
    // Equal limits select the "exactly" message, and the count is of chosen options, here 1 of the
    // 2 needed.
    expect(model.questions[0].errorMessage).toBe('必须选择2个选项');
  });
});

describe('saving and submitting', () => {
  // A function, so that each test loads a fresh definition. The separator puts Q1 and E on page 1
  // and Q2 on page 2.
  const twoPages = () =>
    definition([
      single('Q1', { sequence: 1 }),
      q('E', 'SCORE_EVALUATION', { sequence: 2, items: options('x', 'y', 'z') }),
      q('S', 'SEPARATOR', { sequence: 3 }),
      single('Q2', { sequence: 4 }),
    ]);

  it('saves the shown answers up to the current page, with cell scores', async () => {
    const context = sender();
    const model = load(twoPages(), context);
    model.updateValue('E', 'z', 'great', ['fast']);
    host.clock.advance(5_500);
    await model.performNextPage();
    // Q1 is shown but unanswered and is sent as null, while Q2 is left out because it lies beyond
    // the current page. Comment and tags travel under keys made from the question name. The option
    // "z", third of three, scores 3, and 5500 ms are cut to 5 whole seconds.
    expect(context.sendResult).toHaveBeenCalledWith('S1', {
      clientId: 'client-1',
      responseId: 'R1',
      channelId: 'CH',
      isEarlyCompleted: false,
      isCompleted: false,
      cellScore: { E: 3 },
      data: { Q1: null, E: 'z', 'E-Comment': 'great', 'E-Tags': ['fast'] },
      durationSeconds: 5,
    });
    expect(model.currentPageIndex).toBe(1);
  });

  it('does nothing on a second save while one is in flight', async () => {
    let release!: (sent: boolean) => void;
    // The promise stays open until the test calls release, which holds the first save in flight.
    const context = sender(() => new Promise((resolve) => (release = resolve)));
    const model = load(twoPages(), context);
    const first = model.performNextPage();
    // Awaited while the first save is still open, so the second call has to return by itself; if
    // it waited for the first, the test would hang here.
    await model.performNextPage();
    release(true);
    await first;
    expect(context.sendResult).toHaveBeenCalledTimes(1);
  });

  it('counts as completed only once the service took the answers', async () => {
    // Switched between the two submits, so one sender first fails and then succeeds on the same
    // model.
    let fail = true;
    const context = sender(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(true)));
    const model = load(definition([single('Q1')]), context);
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    Object.assign(model, { onSubmit, onClose });
    model.updateValue('Q1', 'A', null, null);
    await expect(model.performSubmit()).rejects.toThrow('offline');
    // After the failure isSubmitting must be false again, or the retry below could be blocked, and
    // onSubmit must not have run.
    expect([model.isCompleted, model.isSubmitting, onSubmit.mock.calls.length]).toEqual([false, false, 0]);
    // The payload already says completed although the model does not: the model follows only when
    // the send succeeds.
    expect(context.sendResult.mock.calls[0][1]).toMatchObject({ isCompleted: true });
    fail = false;
    await model.performSubmit();
    expect([model.isCompleted, onSubmit.mock.calls.length]).toEqual([true, 1]);
    // onClose comes after a delay, so the clock has to be moved before it can be expected.
    host.clock.advance(3_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the finish view with the message of a refusal', async () => {
    const model = load(definition([single('Q1')]));
    // This sender changes the model before it rejects, so it needs a model that already exists;
    // that is why it replaces the context after load.
    const refusing: ResultSender = {
      sendResult: () => {
        Object.assign(model, { message: 'closed survey', isCompleted: true });
        return Promise.reject(new SurveyError('closed survey'));
      },
    };
    Object.assign(model, { context: refusing });
    // Resolves although the send was rejected: a SurveyError on a model already completed ends in
    // the finish view, whereas the plain "offline" error in the test before is passed on to the
    // caller.
    await model.performSubmit();
    expect([model.isCompleted, model.message]).toEqual([true, 'closed survey']);
  });
});
