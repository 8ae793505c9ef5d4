import type { Locator, Page } from '@playwright/test';
import { dayFrom } from '../devserver/days';
import { expectAccessible } from './accessibility';
import { devserverOrigin, expect, openRoute, picturesSettled, test } from './fixtures';
import { goBack, shown, shownOnly, toasts, wholePage } from './pages/common';
import {
  calendarDays,
  HomeworkDetailScreen,
  HomeworkHistoryScreen,
  HomeworkScreen,
  roundTimes,
} from './pages/homework';
import { sheetSelector } from './pages/shell';
import { toSecondTablet } from './screens';

// Applies to every test here; the stored pictures are compared at this size, so changing it means
// taking them anew.
test.use({ viewport: { width: 375, height: 812 } });

/**
 * Compares the page with a stored picture once it has stopped changing: no toast left, fonts
 * loaded, images settled. Skipping one of these waits would let a passing state into the
 * comparison.
 */
async function pictured(page: Page, name: string): Promise<void> {
  await expect(toasts(page)).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(wholePage(page));
  // Calendar days and round times differ from run to run, so they are painted over instead of
  // compared.
  await expect(page).toHaveScreenshot(name, { mask: shownOnly([...calendarDays(page), roundTimes(page)]) });
}

/**
 * Number drops leading zeros, so "2024-03-05" gives [2024, 3, 5]. The month stays 1-based, and
 * callers building a Date must subtract one.
 */
const parts = (day: string) => day.split('-').map(Number);
/** A week strip's day as it is named: its weekday and month.day. */
const weekDayName = (day: string) => {
  const [year, month, date] = parts(day);
  // getDay counts from Sunday as 0, hence the list's order: "2024-03-05" becomes "周二3.5". Building
  // the date from its parts keeps it in local time, whereas parsing the bare string would read it
  // as UTC and could shift the weekday.
  return `${['周日', '周一', '周二', '周三', '周四', '周五', '周六'][new Date(year, month - 1, date).getDay()]}${month}.${date}`;
};
/** A month grid's day as it is named. */
const monthDayName = (day: string) => {
  const [year, month, date] = parts(day);
  // Only the end is anchored, so a name may carry words before the date but none after it.
  return new RegExp(`${year}年${month}月${date}日$`);
};

/** A sideways drag with the mouse across `target`. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // A negative `dx` drags left. The eight steps send moves in between, so the page sees a gradual
  // drag and not one jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('the homework page: the day, its cards, the week strip and the month sheet', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await toSecondTablet(page);
  const homework = await HomeworkScreen.fromDashboard(page, 'DAdidaz');
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  await expect(homework.heading()).toBeVisible();

  await expect(homework.card('练习钢琴二十分钟')).toContainText('待提交');
  await expect(homework.card('请你完成作业:')).toContainText('待批改');
  await expect(homework.card('数学练习册第12页')).toContainText('需修改');
  await expect(homework.weekDay(weekDayName(dayFrom(0)))).toHaveAttribute('aria-label', /\d+\.\d+$/);
  await pictured(page, 'homework.png');
  await expectAccessible(page, 'the homework page');

  // The title is read before any drag, so the first swipe must change it and the opposite one must
  // bring back the very same text.
  const title = homework.title();
  const week = await title.textContent();
  await swipe(page, homework.weekStrip(), -150);
  await expect(title).not.toHaveText(week!);
  await swipe(page, homework.weekStrip(), 150);
  await expect(title).toHaveText(week!);

  const month = await homework.openMonth();
  await expect(month.grid()).toBeVisible();
  await month.roomForSixWeeks();
  await pictured(page, 'homework-month-sheet.png');
  await expectAccessible(page, 'the month sheet', sheetSelector);
  const target = dayFrom(-1);
  // The sheet has to show the target's month before its day can be clicked. On "2024-03-01" the
  // day before is "2024-02-29", the first seven characters differ, and one step back is needed; on
  // other days of the month none is.
  if (target.slice(0, 7) !== dayFrom(0).slice(0, 7)) await month.previousMonth();
  await month.day(monthDayName(target)).click();
  await month.confirm();
  await expect(month.sheet).toHaveCount(0);
  await expect(homework.card('背诵《静夜思》')).toContainText('已完成');
  const asked = (await standIn.sent('/getHomeworkList')).map((entry) => (entry.body as { date: string }).date);
  // Only the last two list requests count, whatever was asked earlier. A swipe or month change
  // that asked for some other date would push today's out of place and fail here.
  expect(asked.slice(-2)).toEqual([dayFrom(0), target]);
});

test('the homework detail: the rounds, and ending a homework with its praise', async ({
  signedIn: page,
  stack,
  standIn,
}) => {
  await toSecondTablet(page);
  const homework = await HomeworkScreen.fromDashboard(page, 'DAdidaz');
  const detail = await homework.openHomework('请你完成作业:');
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_detail']);
  await expect(detail.heading()).toBeVisible();
  await expect(detail.link('example.test/read')).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(detail.card()).toContainText('小红爸爸发布的作业');
  await expect(detail.card()).not.toContainText('删除作业');
  // A list of texts checks number and order too, so a third action would fail.
  await expect(detail.roundActions()).toHaveText(['批改作业', '结束作业']);
  await pictured(page, 'homework-detail.png');
  await expectAccessible(page, 'the homework detail');

  await detail.end();
  // The toast goes away by itself, as the check after the praise expects, so it has to be looked
  // for straight after ending.
  await expect(shown(page, '作业已结束')).toBeVisible();
  await expect(detail.praised()).toBeVisible();
  await expect(shown(page, '作业已结束')).toHaveCount(0);
  await expect(detail.button('重启作业')).toBeVisible();
  await expect(detail.endButton()).toHaveCount(0);
  // Exactly one request may have been sent, and its empty fields must be present as null: a
  // left-out field does not equal null.
  expect((await standIn.sent('/correctHomework')).map((entry) => entry.body)).toEqual([
    {
      comment: null,
      completionDetailId: null,
      completionId: 4021,
      homeworkId: 402,
      isLike: 0,
      picUrls: null,
      status: 5,
    },
  ]);

  await goBack(page);
  await expect.poll(stack).toEqual(['/main', '/assign_homework']);
  // The card read 待批改 before, so the page underneath must have taken up the change made in the
  // detail.
  await expect(homework.card('请你完成作业:')).toContainText('已完成');
});

test('the homework history: every record with its day, under the month of the top one', async ({
  signedIn: page,
  stack,
}) => {
  await toSecondTablet(page);
  const history = await (await HomeworkScreen.fromDashboard(page, 'DAdidaz')).openHistory();
  await expect.poll(stack).toEqual(['/main', '/assign_homework', '/homework_record']);
  await expect(history.cards()).toHaveCount(4);
  await expect(history.days().first()).toBeVisible();
  await expect(history.month()).toBeVisible();
  await expect(history.month()).toHaveAccessibleName(/^\d{4}年\d\d月，选择日期$/);
  await expect(toasts(page)).toHaveCount(0);
  // The days and the month heading have their own mask here, because they are what changes with
  // the date on this page.
  await expect(page).toHaveScreenshot('homework-record.png', { mask: [history.days(), history.month()] });
  await expectAccessible(page, 'the homework history');
});

/** A history of `count` records, oldest first, two hours apart, the newest an hour ago: the shown month's first is deep down. */
function longHistory(count: number) {
  const newest = Date.now() - 3_600_000;
  const two = (n: number) => String(n).padStart(2, '0');
  const text = (at: Date) =>
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
  return Array.from({ length: count }, (_, i) => {
    // Index 0 is the oldest: with 2000 records it lies 1999 × 2 = 3998 hours, about 166 days,
    // before the newest.
    const at = new Date(newest - (count - 1 - i) * 7_200_000);
    return {
      homeworkId: 50_000 + i,
      content: `长历史作业${i}`,
      dateCreated: text(at),
      status: 5,
      source: '老师布置',
      sendUserName: '妈妈',
      focusStatus: 2,
      urls: [],
    };
  });
}

test('a long homework history draws only the rows in view and opens at the first record of the month shown', async ({
  signedIn: page,
}) => {
  const records = longHistory(2000);
  const now = new Date();
  // Records ascend in time, so the first match is the month's oldest. At noon on the 11th the
  // newest is from 11:00, 125 two-hour steps reach 01:00 on the 1st, and the index is 1999 - 125 =
  // 1874.
  const target = records.findIndex((record) =>
    record.dateCreated.startsWith(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`),
  );
  // Must be in place before the page opens, or its first list request would go past these records.
  await page.route('**/getHomeworkRecordList', async (route) => {
    const { pageNum, pageSize } = route.request().postDataJSON() as { pageNum: number; pageSize: number };
    // Pages count from 1: page 2 of size 20 is records 20 to 39, and a page past the end is empty.
    const list = records.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    await route.fulfill({
      json: { resHeader: { code: 'success', message: null, markid: null }, data: { total: records.length, list } },
    });
  });
  await openRoute(page, '/homework_record');
  const history = new HomeworkHistoryScreen(page);
  const first = history.cards().filter({ hasText: `长历史作业${target}` });
  await expect(first).toBeVisible({ timeout: 20_000 });
  // Without this check, a list with no rows at all would pass the limit of 30 below.
  await expect(history.list().locator('[data-index]')).not.toHaveCount(0);
  expect(await history.list().locator('[data-index]').count()).toBeLessThanOrEqual(30);
  const [card, list] = await Promise.all([
    first.boundingBox(),
    page.getByTestId('homework-record-list').locator('..').boundingBox(),
  ]);
  expect(Math.abs(card!.y - list!.y)).toBeLessThan(80);
  // Text filters match substrings, but no other index begins with 0, so this finds the oldest
  // record alone.
  await expect(history.cards().filter({ hasText: '长历史作业0' })).toHaveCount(0);
  await expect(history.month()).toHaveAccessibleName(
    `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月，选择日期`,
  );
});

test('a tapped notice opens another homework over the one shown, and back on the first its actions still work', async ({
  page,
  session,
  standIn,
  stack,
  request,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; its value is not
  // needed.
  void session;
  await standIn.openForPushes(page);
  await toSecondTablet(page);
  await HomeworkScreen.fromDashboard(page, '练习钢琴二十分钟');
  await expect.poll(stack).toEqual(['/main', '/homework_detail']);
  await expect(new HomeworkDetailScreen(page).card()).toContainText('练习钢琴二十分钟');

  const pushed = await request.post(`${devserverOrigin}/__devserver/push`, {
    data: { sn: 'R95C2024002', type: 4, subType: 'SUBMIT_HOMEWORK', bId: 403, bDate: dayFrom(0), tap: true },
  });
  // At least one receiver must have got the push, otherwise the stack below could not change.
  expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  await expect.poll(stack).toEqual(['/main', '/homework_detail', '/homework_detail']);
  const over = new HomeworkDetailScreen(page);
  await expect(over.card()).toContainText('数学练习册第12页');
  await expect(over.rounds().first()).toContainText('改好了');

  // Two details are stacked now, so the upper one's own screen is passed and not the whole page.
  await goBack(over.screen);
  await expect.poll(stack).toEqual(['/main', '/homework_detail']);
  const first = new HomeworkDetailScreen(page);
  await expect(first.card()).toContainText('练习钢琴二十分钟');
  await first.delete();
  await expect.poll(stack).toEqual(['/main']);
  // The request must name 401, the homework underneath, and not 403 from the detail just closed.
  expect((await standIn.sent('/deleteHomework')).map((entry) => entry.query.homeworkId)).toEqual(['401']);
});
