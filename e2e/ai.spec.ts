/*
 * Covers the adult check in front of the AI pages and the answer chat behind it. The first test
 * passes the check by hand, the second has the back-end's answer let the parent in, and the third
 * starts verified and follows a two-question photo from its streamed answers to the wrong-question
 * book. Counts of the verification request show when the app asks and when it relies on an earlier
 * answer. The chat test reads the recorded questions in order, so its steps cannot be rearranged
 * without changing those expectations.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { builtStandInOrigin, expect, openRoute, test } from './fixtures';
import { AiChatScreen, AiTab, ParentVerificationScreen } from './pages/ai';
import { shown, toasts } from './pages/common';
import { expectLogWithoutToken } from './uploadedLog';

async function pictured(page: Page, name: string): Promise<void> {
  // Toasts fade on their own and web fonts load late; either would change the picture, so both are
  // waited for.
  await expect(toasts(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expect(page).toHaveScreenshot(name);
}

test('an unverified parent proves to be an adult once, and the tapped feature opens at once', async ({
  signedIn: page,
  standIn,
  stack,
}) => {
  const tab = await AiTab.fromHome(page);
  await expect(tab.text('AI速解所有内容皆由DeepSeek大模型支持')).toBeVisible();
  await pictured(page, 'ai-home.png');
  await expectAccessible(page, 'the AI home card');
  await expectTappablesNamed(page, 'the AI home card');

  await tab.openWrongBook();
  const verification = new ParentVerificationScreen(page);
  await expect(verification.heading()).toBeVisible();
  expect(await stack()).toEqual(['/main', '/parent_authentication']);
  await pictured(page, 'parent-authentication.png');
  await expectAccessible(page, 'the parent verification');
  await expectTappablesNamed(page, 'the parent verification');

  await verification.verify('王小明', '11010519491231002x');
  await expect(shown(page, '验证成功')).toBeVisible();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  const [sent] = await standIn.sent('/idCardVerify');
  // The number is typed with a lower-case "x" as its last character and must be sent with a
  // capital one.
  expect(sent.body).toMatchObject({ idCard: '11010519491231002X', name: '王小明' });

  await page.goBack();
  await expect.poll(stack).toEqual(['/main']);
  await tab.openOneMore();
  await expect.poll(stack).toEqual(['/main', '/ju_yi_fan_san']);
  // Neither passing the verification nor opening a second feature asks the back-end again: the one
  // request is all that was made.
  expect(await standIn.sent('/needIdCardVerify')).toHaveLength(1);
});

test('a parent the back-end verified opens the AI pages at once, also before the AI tab was shown', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await standIn.aiVerified();
  // The AI tab's own check, made in the background once the dashboard is idle, does not come through.
  let asked = 0;
  await page.route('**/needIdCardVerify?*', (route) =>
    ++asked === 1 ? route.fulfill({ status: 503 }) : route.continue(),
  );
  await page.goto('/');
  // The failed background check has to be over before a page is opened. Otherwise the page's own
  // request might be the one that gets the 503.
  await expect.poll(() => asked).toBe(1);
  const pages: [string, string][] = [
    ['/wrongBook', '错题本'],
    ['/history', '历史记录'],
    ['/wrongBook/preview', '错题预览'],
  ];
  for (const [route, title] of pages) {
    await openRoute(page, route, { items: [] });
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // The page asked the back-end itself, the first time, and stays once its answer came.
    await expect.poll(() => asked).toBe(2);
    await expect(new ParentVerificationScreen(page).heading()).toHaveCount(0);
    expect(await stack()).toEqual(['/main', route]);
    await page.goBack();
    // Each round starts from the dashboard alone, which the exact stack checked in the next round
    // relies on.
    await expect.poll(stack).toEqual(['/main']);
  }
});

const question = (name: string) => ({ uploadUrl: `${builtStandInOrigin}/aiqs/pictures/${name}.svg` });

test('a verified parent reads the streamed answers of a two-question photo, asks a follow-up and keeps a question', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  await standIn.aiVerified();
  await page.goto('/');
  // The way in is the question-box page's; the card's check says first that the parent is verified.
  await (await AiTab.fromHome(page)).openHistory();
  await expect.poll(stack).toEqual(['/main', '/history']);
  await page.goBack();
  // These arguments stand for a photo already cut into two questions, the first of which is
  // answered as soon as the chat opens.
  await openRoute(page, '/aichat', {
    groupId: 7100,
    qsObjList: [question('question-1'), question('question-2')],
    answerType: 0,
    captureSingle: false,
  });
  await expect.poll(stack).toEqual(['/main', '/aichat']);
  const chat = new AiChatScreen(page);
  const list = chat.chat();
  await expect(chat.said('长方形的面积是')).toBeVisible();
  await expect(chat.button('不满意')).toBeVisible();
  await expect(chat.columnHeads().first()).toHaveText('量');
  await expect.poll(() => chat.formulaPictures().count()).toBeGreaterThan(5);
  await expect(chat.undrawnFormulas()).toHaveCount(0);
  // An image that fails to decode is ignored here, so a broken one shows up in the screenshot
  // instead of stopping the test.
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))));
  // The pictures of the formulas arrive after the answer's last scroll; the parent scrolls to its end.
  await expect
    .poll(() =>
      list.evaluate(
        (element) => (
          element.scrollTo({ top: element.scrollHeight }),
          element.scrollHeight - element.clientHeight - element.scrollTop
        ),
      ),
    )
    .toBeLessThan(1);
  await pictured(page, 'ai-chat.png');
  await expectAccessible(page, 'the answer chat');
  await expectTappablesNamed(page, 'the answer chat');

  await chat.ask('还有别的方法吗？');
  await expect(chat.said('还有别的方法吗？')).toBeVisible();
  await expect(chat.said('我们换一种方法')).toBeVisible();

  await chat.tab(2).click();
  await expect(chat.tab(2)).toHaveAttribute('aria-selected', 'true');
  await expect(chat.said('长方形的面积是')).toBeVisible();
  const asked = (await standIn.sent('/askAI')).map(
    (entry) => entry.body as { messageType: number; questionIndex: number; sessionId: string },
  );
  // Each pair is message type and question index: opening the chat asks about question 0 with type
  // 3, the typed follow-up goes to the same question with type 1, and the second tab asks about
  // question 1 with type 3.
  expect(asked.map(({ messageType, questionIndex }) => [messageType, questionIndex])).toEqual([
    [3, 0],
    [1, 0],
    [3, 1],
  ]);
  // A follow-up continues its question's session, while the second question gets one of its own.
  expect(asked[1].sessionId).toBe(asked[0].sessionId);
  expect(asked[2].sessionId).not.toBe(asked[0].sessionId);

  // The second question is on show at this point, so the chat returns to the first before keeping
  // it.
  await chat.tab(1).click();
  await chat.keep();
  await expect(shown(page, '已加入错题本')).toBeVisible();
  await chat.openBook();
  await expect.poll(stack).toEqual(['/main', '/aichat', '/wrongBook']);

  // An earlier search, as the history reopens it: its stored exchanges, and its place in the book.
  await openRoute(page, '/aichat', { groupId: 7001, from: 'history' });
  // The chat stands in the stack twice: the earlier one stays beneath the book while the stored
  // search opens on top.
  await expect.poll(stack).toEqual(['/main', '/aichat', '/wrongBook', '/aichat']);
  const stored = new AiChatScreen(page);
  await expect(stored.said('还有别的方法吗？')).toBeVisible();
  await expect(stored.keepButton()).toBeVisible();
  // Comes last, when the walk has been through both chats and the book, and needs the token of the
  // session that made those requests.
  await expectLogWithoutToken(page, standIn, session.token);
});
