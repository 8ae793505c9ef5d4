import { expect, test } from './fixtures';

const eagerMark = '//# allFunctionsCalledOnLoad\n';

test('of the code a home start fetches, the entry and the home shell open with the eager-compile mark, and only they', async ({ page, request, session }) => {
  void session;
  await page.goto('/');
  await expect(page.locator('.navigation-x')).toBeVisible();
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => /\/assets\/[^/]+\.js$/.test(url)),
  );
  const marked: string[] = [];
  for (const url of scripts) {
    // The mark counts only ahead of any code.
    if ((await (await request.get(url)).text()).startsWith(eagerMark)) marked.push(url.replace(/^.*\/assets\/(.+)-[\w-]{8}\.js$/, '$1'));
  }
  expect(scripts.length).toBeGreaterThan(2);
  expect(marked.sort()).toEqual(['homeShell', 'index']);
});
