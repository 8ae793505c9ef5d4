import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { devserverOrigin, expect, test } from './fixtures';

test.use({ viewport: { width: 375, height: 812 } });

interface SurveyResponse {
  start: Record<string, unknown>;
  submits: { isCompleted: boolean; data: Record<string, unknown> }[];
  disturbs: { disturbMethod: string }[];
}

const survey = (page: Page) => page.getByRole('dialog', { name: '问卷' });

test('the dashboard offers the NPS survey and the parent answers it to the end', async ({ page, request, session }) => {
  await request.post(`${devserverOrigin}/__devserver/survey`, { data: { offerFor: session.userId } });
  await page.goto('/');

  const dialog = survey(page);
  await expect(dialog.getByText('您有多大可能把本应用推荐给朋友或家人？')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '下一页' })).toHaveCount(0);
  // Nothing reads as chosen on open: the focus is on the frame, no cell shows a focus ring.
  await expect(dialog.locator('.survey-frame')).toBeFocused();
  await expect(dialog.locator('.survey-frame')).toHaveCSS('outline-style', 'none');
  // The frame alone: the dashboard behind it shows today's date.
  await expect(dialog.locator('.survey-frame')).toHaveScreenshot('survey-nps.png');
  await expectAccessible(page, 'survey pop-up');
  await expectTappablesNamed(page, 'survey pop-up');
  // The keyboard's focus is shown.
  await page.keyboard.press('Tab');
  await expect(dialog.getByRole('radio', { name: '0', exact: true })).toBeFocused();
  await expect(dialog.getByRole('radio', { name: '0', exact: true })).toHaveCSS('outline-style', /solid|auto/);

  await dialog.getByRole('radio', { name: '3', exact: true }).click();
  await expect(dialog.getByRole('radio', { name: '3', exact: true })).toHaveAttribute('aria-checked', 'true');
  await dialog.getByRole('button', { name: '下一页' }).click();

  await expect(dialog.getByText('哪些方面让您不满意？')).toBeVisible();
  await dialog.getByRole('checkbox', { name: '时间管控' }).click();
  await dialog.getByRole('textbox').fill('希望多一些报告');
  await dialog.getByRole('button', { name: '提交' }).click();

  await expect(dialog.getByRole('status')).toHaveText('感谢您的反馈！');
  await expect(page.getByText('已经提交')).toBeVisible();
  // The toast leaves the closing words readable.
  const [closing, toast] = [
    await dialog.getByText('感谢您的反馈！').boundingBox(),
    await page.locator('.brn-toast').boundingBox(),
  ];
  expect(toast!.y + toast!.height <= closing!.y || closing!.y + closing!.height <= toast!.y).toBe(true);
  await expect(dialog).toHaveCount(0);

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

  const dialog = survey(page);
  await expect(dialog.getByText('您有多大可能把本应用推荐给朋友或家人？')).toBeVisible();
  await dialog.getByRole('button', { name: '关闭问卷' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '英语趣配音' })).toBeVisible();
  await expect
    .poll(async () =>
      (
        (await (await request.get(`${devserverOrigin}/__devserver/survey`)).json()) as SurveyResponse[]
      )[0]?.disturbs.map((d) => d.disturbMethod),
    )
    .toEqual(['OPEN', 'CLOSE']);
});
