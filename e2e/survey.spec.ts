import type { Locator } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { devserverOrigin, expect, test } from './fixtures';
import { shown, toasts, TopScreen } from './pages/common';
import { onWorkerStandIn } from './standInAddresses';
import { SurveyDialog } from './pages/survey';

test.use({ viewport: { width: 375, height: 812 } });

interface SurveyResponse {
  start: Record<string, unknown>;
  submits: { isCompleted: boolean; data: Record<string, unknown> }[];
  disturbs: { disturbMethod: string }[];
}

test('the dashboard offers the NPS survey and the parent answers it to the end', async ({ page, request, session }) => {
  // Offered before the app opens, so the dashboard already finds the survey on its first ask.
  await request.post(`${devserverOrigin}/__devserver/survey`, { data: { offerFor: session.userId } });
  await page.goto('/');

  const survey = new SurveyDialog(page);
  await expect(survey.text('您有多大可能把本应用推荐给朋友或家人？')).toBeVisible();
  await expect(survey.nextButton()).toHaveCount(0);
  // Nothing reads as chosen on open: the focus is on the frame, no cell shows a focus ring.
  await expect(survey.frame()).toBeFocused();
  await expect(survey.frame()).toHaveCSS('outline-style', 'none');
  // The frame alone: the dashboard behind it shows today's date.
  await expect(survey.frame()).toHaveScreenshot('survey-nps.png');
  await expectAccessible(page, 'survey pop-up');
  await expectTappablesNamed(page, 'survey pop-up');
  // The keyboard's focus is shown.
  await page.keyboard.press('Tab');
  await expect(survey.score(0)).toBeFocused();
  await expect(survey.score(0)).toHaveCSS('outline-style', /solid|auto/);

  await survey.score(3).click();
  await expect(survey.score(3)).toHaveAttribute('aria-checked', 'true');
  await survey.next();

  await expect(survey.text('哪些方面让您不满意？')).toBeVisible();
  await survey.choice('时间管控').click();
  await survey.answer().fill('希望多一些报告');
  await survey.submit();

  await expect(survey.status()).toHaveText('感谢您的反馈！');
  await expect(shown(page, '已经提交')).toBeVisible();
  // The toast leaves the closing words readable.
  const [closing, toast] = [await survey.text('感谢您的反馈！').boundingBox(), await toasts(page).boundingBox()];
  // The two boxes must not overlap vertically, whichever is on top. A toast from 100 to 140 passes
  // with the closing words starting at 140 and fails with them at 139.
  expect(toast!.y + toast!.height <= closing!.y || closing!.y + closing!.height <= toast!.y).toBe(true);
  // Nothing is clicked here: the dialog has to go away by itself after the closing words.
  await expect(survey.dialog()).toHaveCount(0);

  const [response] = (await (await request.get(`${devserverOrigin}/__devserver/survey`)).json()) as SurveyResponse[];
  expect(response.start).toMatchObject({
    collectorMethod: 'APP',
    externalUserId: String(session.userId),
    parameters: { sn: session.sn, userPhone: session.phone },
  });
  // Each submission repeats the answers given so far: the first holds Q1 alone, the final one Q1
  // to Q3. The choice is sent by its value "A", not by its text.
  expect(response.submits.map((submit) => [submit.isCompleted, submit.data])).toEqual([
    [false, { Q1: 3 }],
    [true, { Q1: 3, Q2: ['A'], Q3: '希望多一些报告' }],
  ]);
  // Finishing the survey adds no CLOSE record, unlike the close button in the next test.
  expect(response.disturbs.map((d) => d.disturbMethod)).toEqual(['OPEN']);
});

test('the app detail offers the survey too, and its close button closes it', async ({
  page,
  request,
  session,
  standIn,
}) => {
  await page.goto('/');
  // Waits until the dashboard has spent its own ask while nothing is offered. An offer made
  // earlier could open the survey there instead of on the app detail.
  await expect.poll(async () => (await standIn.sent('/mine/getSurveyToken')).length).toBe(1);
  await request.post(`${devserverOrigin}/__devserver/survey`, { data: { offerFor: session.userId } });
  await page.getByRole('button', { name: '应用管控' }).click();
  await page.getByRole('tab', { name: '限时使用' }).click();
  await page.getByRole('button', { name: /^英语趣配音/ }).click();
  await page.getByRole('button', { name: '修改更多应用时间管控 >>' }).click();

  const survey = new SurveyDialog(page);
  await expect(survey.text('您有多大可能把本应用推荐给朋友或家人？')).toBeVisible();
  await survey.close();
  await expect(survey.dialog()).toHaveCount(0);
  await expect(new TopScreen(page).heading('英语趣配音')).toBeVisible();
  // Polled, because the report of the closing may arrive after the dialog has gone. Until a record
  // exists the optional chaining gives undefined, and the poll tries again.
  await expect
    .poll(async () =>
      (
        (await (await request.get(`${devserverOrigin}/__devserver/survey`)).json()) as SurveyResponse[]
      )[0]?.disturbs.map((d) => d.disturbMethod),
    )
    .toEqual(['OPEN', 'CLOSE']);
});

/** How a text is laid out: its lines at its line height, and whether its box cuts it. */
const linesOf = (scope: Locator) =>
  scope.evaluateAll((texts) =>
    texts.map((text) => {
      const style = getComputedStyle(text);
      // clientHeight includes the padding, so it is taken off before dividing: a height of 56 with
      // 8 above and below and a line height of 20 gives 2 lines. The line height must compute to
      // pixels, since "normal" would give NaN.
      const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
      const lines = Math.round((text.clientHeight - padding) / parseFloat(style.lineHeight));
      // Both heights are whole numbers, so a difference of up to 2 pixels does not count as cut.
      return { lines, cut: text.scrollHeight > text.clientHeight + 2 };
    }),
  );
const heightsOf = (scope: Locator) =>
  scope.evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height)));

test('long texts keep the survey’s grids even and stop at their lines', async ({ page, request, session }) => {
  // Ten characters repeated 40 times, 400 in all.
  const long = '这是一个很长的选项，'.repeat(40);
  await page.route(/\/union-start/, async (route) => {
    const response = await route.fetch({ url: onWorkerStandIn(route.request().url()) });
    const reply = (await response.json()) as { data: { questions: Record<string, unknown>[] } };
    const questions = reply.data.questions;
    const score = questions.find((question) => question.name === 'Q1')!;
    score.labels = [long, '极有可能'];
    const choices = questions.find((question) => question.name === 'Q2')!;
    // Only the second choice is long, so the short tiles beside it show whether the grid evens out
    // their heights.
    choices.items = [
      { value: 'A', text: '时间管控', configure: '' },
      { value: 'B', text: long, configure: '' },
      { value: 'C', text: '护眼数据', configure: '' },
    ];
    // Copies the Q2 question for the fields a test question does not care about. `fields` is
    // spread last so that it wins over the copy, and the null `visibleIf` drops any condition
    // copied from Q2.
    const tagged = (name: string, type: string, fields: Record<string, unknown>) => ({
      ...choices,
      id: name,
      name,
      code: name,
      type,
      visibleIf: null,
      title: name,
      ...fields,
    });
    // Each `configure` text is split into tags at its ASCII commas: Q4 gets four, the second 36
    // characters long, and Q5 two. The full-width commas inside the long text do not split it.
    questions.push(
      tagged('Q4', 'EVALUATION', {
        sequence: 5,
        items: [{ value: 'e1', text: '不满意', configure: `太频繁,${'不准确'.repeat(12)},太吵,看不懂` }],
      }),
      tagged('Q5', 'SCORE_EVALUATION', {
        sequence: 6,
        inputType: 'LIKE',
        labelLayout: 'ADAPTIVE',
        items: [{ value: '1', text: '不喜欢', configure: `难用,${long.repeat(2)}` }],
      }),
    );
    // Keeps the status and headers of the real reply and replaces its body.
    await route.fulfill({ response, json: reply });
  });
  await request.post(`${devserverOrigin}/__devserver/survey`, { data: { offerFor: session.userId } });
  await page.goto('/');
  const survey = new SurveyDialog(page);
  await expect(survey.score(0)).toBeVisible();

  // The score's tag stops at two lines.
  expect((await linesOf(survey.dialog().locator('.survey-score-tag-text')))[0]).toEqual({ lines: 2, cut: true });
  await survey.score(3).click();
  await survey.next();

  // Two columns: every tile as tall as the tallest, whose text stops at ten lines.
  const tiles = survey.dialog().getByRole('group', { name: '哪些方面让您不满意？' }).getByRole('checkbox');
  await expect(tiles).toHaveCount(3);
  const [first, ...others] = await heightsOf(tiles);
  for (const other of others) expect(other).toBe(first);
  // Index 1 is choice B, the long one.
  expect((await linesOf(tiles.locator('.survey-choice-text')))[1]).toEqual({ lines: 10, cut: true });

  // A fixed-width tag grid: every cell as tall as the tallest tag.
  await survey.dialog().getByRole('radio', { name: '不满意' }).click();
  const cells = survey.dialog().locator('.survey-tags-grid .survey-tag');
  await expect(cells).toHaveCount(4);
  const tallest = Math.max(...(await heightsOf(cells.locator('.survey-tag-text'))));
  // A cell is its text plus 16 pixels: if the tallest text is 40, all four cells must be 56. A set
  // with a single member shows that no cell differs.
  expect(new Set(await heightsOf(cells))).toEqual(new Set([tallest + 16]));

  // The adaptive chips stop at twenty lines, justified.
  await survey.dialog().getByRole('radio', { name: '不喜欢' }).click();
  const chips = survey.dialog().locator('.survey-tags-flow .survey-tag-text');
  await expect(chips).toHaveCount(2);
  // The second chip holds 800 characters, enough to run past the limit.
  expect((await linesOf(chips))[1]).toEqual({ lines: 20, cut: true });
  await expect(chips.nth(1)).toHaveCSS('text-align', 'justify');
});
