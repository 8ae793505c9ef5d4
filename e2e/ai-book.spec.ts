import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectTappablesNamed } from './tappables';
import { expect, test } from './fixtures';
import { AiTab, listEnd, undrawnFormulas } from './pages/ai';
import { shown, shownOnly, toasts } from './pages/common';

/** The screen once its pictures and formulas have settled; dates follow the real today, so they are masked. */
async function pictured(page: Page, name: string, mask: Locator[] = []): Promise<void> {
  // A toast or a formula still being drawn would make the picture differ from run to run, so both
  // must be gone first.
  await expect(toasts(page)).toHaveCount(0);
  await expect(undrawnFormulas(page)).toHaveCount(0);
  // Decoding each image means it is ready to paint when the picture is taken. A broken image
  // rejects its decode, and the catch keeps that from ending the wait for the others.
  await page.evaluate(() =>
    Promise.all([document.fonts.ready, ...[...document.images].map((image) => image.decode().catch(() => undefined))]),
  );
  // The pattern covers a bare date as well as one with a time, such as "2024-05-06" and
  // "2024-05-06 07:08:09".
  await expect(page).toHaveScreenshot(name, {
    mask: shownOnly([page.getByText(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/), ...mask]),
  });
}

test.beforeEach(async ({ page, session, standIn }) => {
  // Playwright sets a fixture up only when a test or hook names it, so session is named for its
  // effect and its value goes unused.
  void session;
  await standIn.aiVerified();
  // The browser's print dialog and share sheet are the system's: the walk records what reached them.
  await page.addInitScript(() => {
    // The script runs before the page's own code, so it has to be registered before the goto
    // below. It runs again on each full page load, which sets both records back to empty.
    const seen = window as unknown as { printed: number; shared: string[] };
    seen.printed = 0;
    seen.shared = [];
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { get: () => false });
    window.print = () => void seen.printed++;
    Navigator.prototype.canShare = () => true;
    Navigator.prototype.share = (data?: ShareData) => {
      // Only the sign that a file has content is kept, not its size, so the expected entry stays
      // the same when the PDF's length changes.
      seen.shared.push(...(data?.files ?? []).map((file) => `${file.name} ${file.type} ${file.size > 0}`));
      return Promise.resolve();
    };
  });
  await page.goto('/');
  await AiTab.fromHome(page);
});

test('a parent reads the wrong-question book, prints and shares two questions, deletes one and asks about another', async ({
  page,
  standIn,
  stack,
}) => {
  const book = await new AiTab(page).openWrongBook();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  // The book loads in pages of 10: the first gives 10 questions, and scrolling brings the
  // remaining 2, for 12 in all. The end mark must stay away until then.
  await expect(book.questions()).toHaveCount(10);
  await expect(book.text('一个长方形的周长是20厘米')).toBeVisible();
  await pictured(page, 'wrong-book.png');
  await expectAccessible(page, 'the wrong-question book');
  await expect(listEnd(page)).toHaveCount(0);
  await book.list().hover();
  await page.mouse.wheel(0, 10_000);
  await expect(book.questions()).toHaveCount(12);
  await expect(listEnd(page)).toBeVisible();
  await expectTappablesNamed(page, 'the wrong-question book');

  await book.chooseRange('近7天');
  await expect(book.questions()).toHaveCount(4);
  // The full list has already sent requests of its own, so the last one is the request made for
  // the new range. It has to start again at page 1.
  const week = (await standIn.sent('/pageWrongNotes')).at(-1)!;
  expect(week.body).toMatchObject({
    pageNum: 1,
    pageSize: 10,
    orderBy: 'id',
    orderType: 'desc',
    startDay: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });

  await book.startPrinting();
  const checks = book.checks();
  // The first and third boxes are ticked, with the second left out, so the record ids expected
  // further down also show that the picks are matched by question and not merely counted.
  await checks.nth(0).click();
  await checks.nth(2).click();
  const preview = await book.preview();
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/wrongBook/preview']);
  await expect(preview.heading()).toBeVisible();
  await expect(preview.text(/^1\. 一个长方形/)).toBeVisible();
  await pictured(page, 'wrong-book-preview.png');
  await expectAccessible(page, 'the print preview');
  await expectTappablesNamed(page, 'the print preview');

  await preview.print();
  // The counter is polled because the print call may come some time after the tap. Exactly 1 also
  // rules out a doubled dialog.
  await expect.poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
  await preview.share();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual(['错题练习.pdf application/pdf true']);
  const printed = await standIn.sent('/printWrongNotes');
  // Printing and sharing the same selection together leave a single request, with both record ids
  // in the order of the list.
  expect(printed.map((entry) => entry.body)).toEqual([{ recordIds: [80011, 80031] }]);

  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  await book.done();
  await book.manage();
  await checks.nth(1).click();
  await book.deletePicked();
  await expect(shown(page, '删除成功')).toBeVisible();
  // The week's range held 4 questions, so deleting one leaves 3 to pick from.
  await expect(book.pickable()).toHaveCount(3);
  const [deleted] = await standIn.sent('/deleteWrongNotes');
  expect(deleted.body).toEqual({ sessionIds: ['sess-7002-0'] });

  await book.done();
  // The book is still narrowed to the week and lacks the deleted question, so the question opened
  // here depends on both earlier steps.
  const kept = await book.openQuestion(1);
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/wrongBook/detail']);
  await expect(kept.said('还有别的方法吗？')).toBeVisible();
  await expect(kept.picture()).toBeVisible();
  await pictured(page, 'wrong-book-detail.png');
  await expectAccessible(page, 'the kept question');
  await expectTappablesNamed(page, 'the kept question');

  await kept.ask('为什么要列方程组？');
  await expect(kept.said('为什么要列方程组？')).toBeVisible();
  await expect(kept.said('我们换一种方法').last()).toBeVisible();
  const [asked] = await standIn.sent('/askAI');
  // The follow-up must carry the session and group of the kept question, or the answer would not
  // belong to the stored conversation.
  expect(asked.body).toMatchObject({ sessionId: 'sess-7001-0', groupId: 7001, chatType: 1, messageType: 1 });
});

test('a parent makes similar questions from a kept one, browses the groups and asks for an answer', async ({
  page,
  stack,
}) => {
  const tab = new AiTab(page);
  const generated = await (await tab.openWrongBook()).oneMoreOfFirst();
  await expect.poll(stack).toEqual(['/main', '/wrongBook', '/ju_yi_fan_san_detail']);
  await expect(generated.said('一个长方形的周长是36厘米')).toBeVisible();
  // One step back at a time: a second back before the first page has gone may be taken by it.
  await page.goBack();
  await expect.poll(stack).toEqual(['/main', '/wrongBook']);
  await page.goBack();
  await expect.poll(stack).toEqual(['/main']);

  const groups = await tab.openOneMore();
  await expect.poll(stack).toEqual(['/main', '/ju_yi_fan_san']);
  // The four groups are there before a range is chosen; the wider range is then checked by a
  // question's text rather than by a count.
  await expect(groups.groups()).toHaveCount(4);
  await expect(listEnd(groups.list())).toBeVisible();
  await groups.chooseRange('近1年');
  await expect(groups.text('一个长方形的周长是30厘米')).toBeVisible();
  // The groups' dates are masked as well, since the general date pattern matches only elements
  // whose whole text is a date.
  await pictured(page, 'one-more-list.png', [groups.dates()]);
  await expectAccessible(page, 'the similar-question groups');
  await expectTappablesNamed(page, 'the similar-question groups');

  const group = await groups.openGroup(1);
  await expect.poll(stack).toEqual(['/main', '/ju_yi_fan_san', '/ju_yi_fan_san_detail']);
  await expect(group.said('设宽为')).toBeVisible();
  await expect(group.tab(1)).toHaveAttribute('aria-selected', 'true');
  await pictured(page, 'one-more-detail.png');
  await expectAccessible(page, 'a group of similar questions');
  await expectTappablesNamed(page, 'a group of similar questions');

  // Switching the tab before asking directs the question to the second of the similar questions.
  await group.tab(2).click();
  await expect(group.said('长是宽的2倍')).toBeVisible();
  await group.ask('答案');
  await expect(group.said('按题中数据计算即可')).toBeVisible();
});

test('a parent reopens a past photo search from the history', async ({ page, stack }) => {
  const history = await new AiTab(page).openHistory();
  await expect.poll(stack).toEqual(['/main', '/history']);
  await expect(history.searches()).toHaveCount(1);
  await expect(listEnd(page)).toBeVisible();
  await pictured(page, 'search-history.png');
  await expectAccessible(page, 'the search history');
  await expectTappablesNamed(page, 'the search history');
  const chat = await history.openFirst();
  await expect.poll(stack).toEqual(['/main', '/history', '/aichat']);
  await expect(chat.said('还有别的方法吗？')).toBeVisible();
});
