import { expect, test, type Page } from '@playwright/test';

const devserver = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8787}`;

async function stackOf(page: Page): Promise<string[]> {
  await page.waitForFunction(() => '__nav' in window);
  return page.evaluate(() => (window as unknown as { __nav: { names(): string[] } }).__nav.names());
}

async function openWith(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kv.${key}`, JSON.stringify(value));
  }, entries);
  await page.goto('/');
}

test.describe('start-up and the login gate', () => {
  test('a fresh profile lands on the agreement', async ({ page }) => {
    await page.goto('/');
    expect(await stackOf(page)).toEqual(['/protocol_page']);
    await expect(page).toHaveURL(/#\/protocol_page$/);
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  test('an accepted agreement without a token lands on the login', async ({ page }) => {
    await openWith(page, { isAgreeProtocol: true, login_permission: true });
    expect(await stackOf(page)).toEqual(['/login']);
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a stored token opens the home shell', async ({ page, request }) => {
    const session = await (await request.post(`${devserver}/__devserver/session`, { data: { phone: '13800138000' } })).json();
    await openWith(page, {
      isAgreeProtocol: true,
      user_token: session.token,
      user_uid: String(session.userId),
      user_tel: session.phone,
      sn: session.sn,
    });
    expect(await stackOf(page)).toEqual(['/main']);
    await expect(page).toHaveURL(/#\/main$/);
  });

  test('a base URL stored by an earlier run is replaced at start', async ({ page }) => {
    await openWith(page, { base_url: 'http://example.invalid/' });
    await stackOf(page);
    const stored = await page.evaluate(() => localStorage.getItem('kv.base_url'));
    expect(JSON.parse(stored!)).toBe(`${devserver}/`);
  });
});
