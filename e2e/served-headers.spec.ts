import { devserverOrigin, expect, test } from './fixtures';

test('the preview and the stand-in tell the browser to read every file only as the type it is served as', async ({
  page,
  request,
}) => {
  const preview: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(test.info().project.use.baseURL!))
      preview.push(`${response.url()} ${response.headers()['x-content-type-options']}`);
  });
  await page.goto('/');
  await expect(page.getByRole('button').first()).toBeVisible();
  expect(preview.length).toBeGreaterThan(1);
  // A missing header is recorded as "undefined", so a failure lists the offending URL.
  expect(preview.filter((line) => !line.endsWith(' nosniff'))).toEqual([]);

  for (const path of ['/nowhere', '/educate-service/wx/api/getAppVersionInfo', '/kivo-dev/kivoparent/none.png'])
    expect((await request.get(`${devserverOrigin}${path}`)).headers()['x-content-type-options']).toBe('nosniff');
});
