import { expect, openRoute, test } from './fixtures';
import { fixtureChild as child, openInPseudoLocale, pseudoLocale, textsNotKeys } from './pseudoLocale';
import { DateWheelsSheet, DeviceSwitcherSheet } from './pages/sheets';

/** The stand-in's tablets as the switcher lists them: each child's name and its tablet's. */
const tablets = [child, '小红', '小明的学习机', '小红的学习机'];

test.use({ viewport: { width: 375, height: 812 }, locale: pseudoLocale });

test('the tablet switcher draws every text from its tables', async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  const switcher = await DeviceSwitcherSheet.open(page);
  // textsNotKeys reads once without retrying, and a sheet without rows would leave nothing over.
  await expect(switcher.rows().first()).toBeVisible();
  expect(await textsNotKeys(switcher.sheet(), tablets)).toEqual([]);
});

test("a child's birthday wheels draw every text from their tables", async ({ page, session, stack }) => {
  void session;
  await openInPseudoLocale(page, stack);

  await openRoute(page, '/child_info');
  const wheels = await DateWheelsSheet.open(page, /\[\[birthday\]\]/);
  await expect(wheels.wheels()).toHaveCount(3);
  expect(await textsNotKeys(wheels.sheet(), [])).toEqual([]);
});
