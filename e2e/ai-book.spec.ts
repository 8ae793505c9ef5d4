import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';

/** The screen once its pictures and formulas have settled; dates follow the real today, so they are masked. */
async function pictured(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  await expect(page.locator('.brn-toast')).toHaveCount(0);
  await expect(page.locator('.md-latex:not(:has(img))')).toHaveCount(0);
  await page.evaluate(() =>
    Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode().catch(() => undefined))]),
  );
  await expect(page).toHaveScreenshot(name, {
    mask: [page.getByText(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/), ...mask],
  });
}

test.beforeEach(async ({ page, session, standIn }) => {
  void session;
  await standIn.aiVerified();
  // The browser's print dialog and share sheet are the system's: the walk records what reached them.
  await page.addInitScript(() => {
    const seen = window as unknown as { printed: number; shared: string[] };
    seen.printed = 0;
    seen.shared = [];
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
    window.print = () => void seen.printed++;
    Navigator.prototype.canShare = () => true;
    Navigator.prototype.share = (data?: ShareData) => {
      seen.shared.push(...(data?.files ?? []).map((file) => `${file.name} ${file.type} ${file.size > 0}`));
      return Promise.resolve();
    };
  });
  await page.goto('/');
  await page.getByText('AI速解', { exact: true }).last().click();
});

test('a parent reads the wrong-question book, prints and shares two questions, deletes one and asks about another', async ({
  page,
  standIn,
  stack,
}) => {
  await page.getByRole('button', { name: /^错题本/ }).click();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  const list = page.getByTestId('wrong-book-list');
  await expect(list.getByRole('button', { name: /^查看第\d+题/ })).toHaveCount(10);
  await expect(list.getByText('一个长方形的周长是20厘米')).toBeVisible();
  await pictured(page, 'wrong-book.png');
  await expectAccessible(page, 'the wrong-question book');
  const listEnd = page.getByText('—— 没有更多了 ——');
  await expect(listEnd).toHaveCount(0);
  await list.hover();
  await page.mouse.wheel(0, 10_000);
  await expect(list.getByRole('button', { name: /^查看第\d+题/ })).toHaveCount(12);
  await expect(listEnd).toBeVisible();
  await expectTappablesNamed(page, 'the wrong-question book');

  await page.getByRole('button', { name: /^选择时间范围/ }).click();
  await page.getByRole('button', { name: '近7天' }).click();
  await expect(list.getByRole('button', { name: /^查看第\d+题/ })).toHaveCount(4);
  const week = (await standIn.sent('/pageWrongNotes')).at(-1)!;
  expect(week.body).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    orderBy: 'id',
    orderType: 'desc',
    startDay: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });

  await page.getByRole('button', { name: '打印错题' }).click();
  const checks = list.getByRole('checkbox');
  await checks.nth(0).click();
  await checks.nth(2).click();
  await page.getByRole('button', { name: '打印预览' }).click();
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/wrongBook/preview']);
  const sheet = page.getByTestId('wrong-book-sheet');
  await expect(sheet.getByRole('heading', { name: '错题练习' })).toBeVisible();
  await expect(sheet.getByText(/^1\. 一个长方形/)).toBeVisible();
  await pictured(page, 'wrong-book-preview.png');
  await expectAccessible(page, 'the print preview');
  await expectTappablesNamed(page, 'the print preview');

  await page.getByRole('button', { name: '打印', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  await page.getByRole('button', { name: '分享' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual(['错题练习.pdf application/pdf true']);
  const printed = await standIn.sent('/printWrongNotes');
  expect(printed.map((entry) => entry.body)).toEqual([{ recordIds: [80011, 80031] }]);

  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  await page.getByRole('button', { name: '完成' }).click();
  await page.getByRole('button', { name: '管理' }).click();
  await checks.nth(1).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('alertdialog', { name: '确认删除错题？' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(list.getByRole('button', { name: /^选择第\d+题/ })).toHaveCount(3);
  const [deleted] = await standIn.sent('/deleteWrongNotes');
  expect(deleted.body).toEqual({ sessionIds: ['sess-7002-0'] });

  await page.getByRole('button', { name: '完成' }).click();
  await list.getByRole('button', { name: /^查看第1题/ }).click();
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/wrongBook/detail']);
  const chat = page.getByTestId('wrong-detail-chat');
  await expect(chat.getByText('还有别的方法吗？')).toBeVisible();
  await expect(chat.getByRole('img', { name: '题目图片' })).toBeVisible();
  await pictured(page, 'wrong-book-detail.png');
  await expectAccessible(page, 'the kept question');
  await expectTappablesNamed(page, 'the kept question');

  await page.getByLabel('继续提问吧').fill('为什么要列方程组？');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByText('为什么要列方程组？')).toBeVisible();
  await expect(chat.getByText('我们换一种方法').last()).toBeVisible();
  const [asked] = await standIn.sent('/askAI');
  expect(asked.body).toMatchObject({ sessionId: 'sess-7001-0', groupId: 7001, chatType: 1, messageType: 1 });
});

test('a parent makes similar questions from a kept one, browses the groups and asks for an answer', async ({
  page,
  stack,
}) => {
  await page.getByRole('button', { name: /^错题本/ }).click();
  await page.getByTestId('wrong-book-list').getByRole('button', { name: '举一反三' }).first().click();
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/ju_yi_fan_san_detail']);
  const generated = page.getByTestId('one-more-chat');
  await expect(generated.getByText('一个长方形的周长是36厘米')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect.poll(stack).toEqual(['/main']);

  await page.getByRole('button', { name: /^举一反三/ }).click();
  await expect.poll(stack).toEqual(['/main', '/ju_yi_fan_san']);
  const groups = page.getByTestId('one-more-list');
  await expect(groups.getByRole('button', { name: /查看这组举一反三/ })).toHaveCount(4);
  await expect(groups.getByText('—— 没有更多了 ——')).toBeVisible();
  await page.getByRole('button', { name: /^选择时间范围/ }).click();
  await page.getByRole('button', { name: '近1年' }).click();
  await expect(groups.getByText('一个长方形的周长是30厘米')).toBeVisible();
  await pictured(page, 'one-more-list.png', [groups.locator('.om-date')]);
  await expectAccessible(page, 'the similar-question groups');
  await expectTappablesNamed(page, 'the similar-question groups');

  await groups
    .getByRole('button', { name: /查看这组举一反三/ })
    .nth(1)
    .click();
  await expect.poll(stack).toEqual(['/main', '/ju_yi_fan_san', '/ju_yi_fan_san_detail']);
  const chat = page.getByTestId('one-more-chat');
  await expect(chat.getByText('设宽为')).toBeVisible();
  await expect(page.getByRole('tab', { name: '第1题' })).toHaveAttribute('aria-selected', 'true');
  await pictured(page, 'one-more-detail.png');
  await expectAccessible(page, 'a group of similar questions');
  await expectTappablesNamed(page, 'a group of similar questions');

  await page.getByRole('tab', { name: '第2题' }).click();
  await expect(chat.getByText('长是宽的2倍')).toBeVisible();
  await page.getByLabel('输入‘答案’，即可生成答案和详解').fill('答案');
  await page.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByText('按题中数据计算即可')).toBeVisible();
});

test('a parent reopens a past photo search from the history', async ({ page, stack }) => {
  await page.getByRole('button', { name: '搜索历史' }).click();
  await expect.poll(stack).toEqual(['/main', '/history']);
  const grid = page.getByTestId('history-grid');
  await expect(grid.getByRole('button', { name: /^打开.*的搜索$/ })).toHaveCount(1);
  await expect(page.getByText('—— 没有更多了 ——')).toBeVisible();
  await pictured(page, 'search-history.png');
  await expectAccessible(page, 'the search history');
  await expectTappablesNamed(page, 'the search history');
  await grid.getByRole('button', { name: /^打开.*的搜索$/ }).click();
  await expect.poll(stack).toEqual(['/main', '/history', '/aichat']);
  await expect(page.getByTestId('chat-list').getByText('还有别的方法吗？')).toBeVisible();
});
