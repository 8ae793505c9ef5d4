import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { devserverOrigin, expect, test } from './fixtures';
import { shown, toasts, TopScreen } from './pages/common';
import { SurveyDialog } from './pages/survey';

test.use({ viewport: { width: 375, height: 812 } });

interface SurveyResponse {
  start: Record<string, unknown>;
  submits: { isCompleted: boolean; data: Record<string, unknown> }[];
  disturbs: { disturbMethod: string }[];
}

test('the dashboard offers the NPS survey and the parent answers it to the end', async ({ page, request, session }) => {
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
  expect(toast!.y + toast!.height <= closing!.y || closing!.y + closing!.height <= toast!.y).toBe(true);
  await expect(survey.dialog()).toHaveCount(0);

  const [response] = (await (await request.get(`${devserverOrigin}/__devserver/survey`)).json()) as SurveyResponse[];
  expect(response.start).toMatchObject({
    collectorMethod: 'APP',
    externalUserId: String(session.userId),
    parameters: { sn: session.sn, userPhone: session.phone },
  });
  expect(response.submits.map((submit) => [submit.isCompleted, submit.data])).toEqual([
    [false, { Q1: 3 }],
    [true, { Q1: 3, Q2: ['A'], Q3: '希望多一些报告' }],
  ]);
  expect(response.disturbs.map((d) => d.disturbMethod)).toEqual(['OPEN']);
});

test('the app detail offers the survey too, and its close button closes it', async ({
  page,
  request,
  session,
  standIn,
}) => {
  await page.goto('/');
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
  await expect
    .poll(async () =>
      (
        (await (await request.get(`${devserverOrigin}/__devserver/survey`)).json()) as SurveyResponse[]
      )[0]?.disturbs.map((d) => d.disturbMethod),
    )
    .toEqual(['OPEN', 'CLOSE']);
});
