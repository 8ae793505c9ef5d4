import aiBook from '../devserver/fixtures/ai_book.json' with { type: 'json' };
import notices from '../devserver/fixtures/notification.json' with { type: 'json' };
import { devserverOrigin, expect, openRoute, test } from './fixtures';
import { openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { AiTab, WrongBookScreen } from './pages/ai';
import { TopScreen } from './pages/common';
import { HomeworkScreen } from './pages/homework';
import { ImportFileScreen } from './pages/importFile';
import { MessageCentreScreen } from './pages/messages';
import { SurveyDialog } from './pages/survey';

/** What the stand-in's messages say in its own words: the footprints, requests, operations and notices. */
const messages = [
  ...notices.footprints.map((footprint) => footprint.actionContent),
  ...notices.applies.map((request) => request.actionContent),
  ...notices.operations.map((operation) => operation.operateContent),
  ...notices.official.flatMap((notice) => [notice.subTitle, notice.expireDate ?? '']),
];
/** The stand-in's kept questions, their words and their formulas' sources apart. */
const questions = Object.values(aiBook.wrongBook)
  .flat()
  .flatMap((item) => item.question.split('$'));

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

test('the message center draws every text from its table', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/messagecenter');
  const centre = new MessageCentreScreen(page);
  // Without a drawn row the text check could pass on a list that is still empty.
  await expect(centre.rows(centre.footprints()).first()).toBeVisible();
  expect(await textsNotKeys(centre.screen, messages)).toEqual([]);

  // The footprints were checked as the centre opened, so the loop starts at the second list: index
  // 0, the requests, is opened with `openAt(1)`, and the notices with `openAt(3)`.
  for (const [index, list] of [centre.requests(), centre.operations(), centre.notices()].entries()) {
    await centre.openAt(index + 1);
    await expect(centre.rows(list).first()).toBeVisible();
    expect(await textsNotKeys(centre.screen, messages)).toEqual([]);
  }
});

test('the AI tab and the wrong-question book draw every text from their tables', async ({
  page,
  session,
  standIn,
  stack,
}) => {
  void session;
  await standIn.aiVerified();
  await openInPseudoLocale(page, stack);

  // Controls are found by their drawn names, so the tab has to be looked up by its key here.
  const tab = await AiTab.fromHome(page, '[[ai_qs]]');
  await expect(tab.card()).toBeVisible();
  expect(await textsNotKeys(tab.card(), [])).toEqual([]);

  await openRoute(page, '/wrongBook');
  const book = new WrongBookScreen(page);
  await expect(book.list()).not.toBeEmpty();
  // `questions` holds the pieces between dollar signs: "Solve $x+1$ now" would give "Solve ",
  // "x+1" and " now", so words and formula source are accepted separately.
  expect(await textsNotKeys(new TopScreen(page).screen, questions)).toEqual([]);
});

test('the homework calendars draw every text from their table', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/assign_homework');
  const homework = new HomeworkScreen(page);
  await expect(homework.weekStrip()).toBeVisible();
  // Only the week strip is checked here, and below only the month sheet; the rest of the homework
  // screen is outside this test.
  expect(await textsNotKeys(homework.weekStrip(), [])).toEqual([]);

  const month = await homework.openMonth(
    homework.weekDay('[[homework_calendar_week_title]]'),
    '[[homework_calendar_pick_month]]',
  );
  await expect(month.grid()).toBeVisible();
  expect(await textsNotKeys(month.sheet, [])).toEqual([]);
});

test('the survey draws its own texts from its table', async ({ page, request, session, stack }) => {
  // The offer is posted before the app opens, so that it is already waiting for this user when the
  // page loads.
  await request.post(`${devserverOrigin}/__devserver/survey`, { data: { offerFor: session.userId } });
  await openInPseudoLocale(page, stack);

  // The dialog's default name is Chinese and would find nothing in this locale.
  const survey = new SurveyDialog(page, '[[survey_dialog]]');
  await expect(survey.frame()).toBeVisible();
  // The question and its scale's ends are the survey service's; the star marks a required answer.
  expect(
    await textsNotKeys(survey.dialog(), ['您有多大可能把本应用推荐给朋友或家人？', '不可能', '极有可能', '*']),
  ).toEqual([]);
});

test('the shared-file screen draws every text from its table', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/import_file_page', { file: { name: 'notes.pdf', size: 1024 } });
  const shared = new ImportFileScreen(page);
  // The file's name comes from the route's arguments, not a table, so it serves both as the sign
  // that the screen is drawn and as the one accepted text.
  await expect(shared.text('notes.pdf')).toBeVisible();
  expect(await textsNotKeys(shared.screen, ['notes.pdf'])).toEqual([]);
});
