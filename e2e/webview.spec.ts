import { builtStandInOrigin, devserverOrigin, expect, test } from './fixtures';
import { TopScreen } from './pages/common';
import { WebViewPage } from './pages/webview';
import { AgreementScreen } from './screens';

/**
 * The .invalid ending is reserved and never resolves, so no real host can answer.
 */
const elsewhere = 'https://elsewhere.invalid';

/** A policy page whose links lead to another host by every link kind a page without scripts has. */
const hostilePage = `<!doctype html><html><head><meta charset="utf-8"></head><body>
<p id="marker">条款正文</p>
<map name="m"><area shape="rect" coords="0,0,240,40" href="${elsewhere}/area" alt="区域链接"></map>
<img id="mapped" usemap="#m" width="240" height="40" alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
<svg id="svg-xlink" xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="240" height="40">
  <a xlink:href="${elsewhere}/xlink"><rect width="240" height="40" fill="#ccc"/></a></svg>
<svg id="svg-href" xmlns="http://www.w3.org/2000/svg" width="240" height="40">
  <a href="${elsewhere}/svg"><rect width="240" height="40" fill="#aaa"/></a></svg>
<div id="host"><template shadowrootmode="open"><a id="shadow-link" href="${elsewhere}/shadow">影子链接</a></template></div>
<p><a id="allowed" href="user_agreement.html">用户协议</a></p>
</body></html>`;

test('a web page with image-map, SVG and shadow-tree links to another host stays where it is', async ({ page }) => {
  await page.request.post(`${devserverOrigin}/__devserver/reset`);
  const reachedElsewhere: string[] = [];
  // Notes each address before aborting the request, so even an attempt that fails leaves a trace
  // for the last check. Both routes are set before the page loads, or early requests would slip
  // past them.
  await page.route(`${elsewhere}/**`, (route) => (reachedElsewhere.push(route.request().url()), route.abort()));
  await page.route('**/quillo-static/kivo-parent/child_protection_policy.html', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage }),
  );

  await page.goto('/');
  await new AgreementScreen(page).agreementLink('《儿童隐私保护政策》').click();
  const policy = new WebViewPage(page, '儿童隐私保护政策');
  await expect(policy.element('#marker')).toHaveText('条款正文');

  // The point 20,20 lies inside the area's rectangle of 240 by 40, so the click lands on the map's
  // link and not on bare picture.
  await policy.element('#mapped').click({ position: { x: 20, y: 20 } });
  await policy.element('#svg-xlink rect').click();
  await policy.element('#svg-href rect').click();
  await policy.element('#shadow-link').click();
  await expect(policy.element('#marker')).toHaveText('条款正文');

  // A link under the allowed folder is still followed, inside the view.
  await policy.element('#allowed').click();
  // Shows that the view can still navigate; without this, a view that ignored every click would
  // pass the steps above.
  await expect(policy.heading()).toHaveText('用户协议');
  // Checked last, so it covers all the clicks made in the test.
  expect(reachedElsewhere).toEqual([]);
});

test.describe("the policy pages in the app's frame, which runs no scripts", () => {
  for (const [link, title, text] of [
    ['《儿童隐私保护政策》', '儿童隐私保护政策', '我们严格保护儿童的个人信息'],
    ['《用户协议》', '用户协议', '本协议是您与晴川之间'],
    ['《隐私政策》', '隐私政策', '我们仅在提供服务所必需的范围内'],
  ]) {
    test(`${title} shows its whole text`, async ({ page }) => {
      await page.request.post(`${devserverOrigin}/__devserver/reset`);
      await page.goto('/');
      // The link may appear more than once on the screen, and Playwright refuses to click a
      // locator that matches several elements.
      await new AgreementScreen(page).agreementLink(link).first().click();
      const policy = new WebViewPage(page, title);
      await expect(policy.heading()).toHaveText(title);
      await expect(policy.body()).toContainText(text);
      // The word means "script", so a page that tells its reader about scripts fails here.
      await expect(policy.body()).not.toContainText('脚本');
    });
  }
});

test('a tapped weekend report opens the stand-in’s page in the web view, whole without scripts', async ({
  page,
  session,
  standIn,
  stack,
  request,
}) => {
  void session;
  // Has to come before the push is posted, so the page is there to receive it.
  await standIn.openForPushes(page);
  await request.post(`${devserverOrigin}/__devserver/push`, {
    data: {
      sn: 'Q8K20240001',
      type: 5,
      subType: 'WEEKEND_REPORT',
      h5Url: `${builtStandInOrigin}/kivoparent/h5/weekend.html`,
      tap: true,
    },
  });
  // The push reaches the app in its own time, so the stack is polled until the report lies on top
  // of the main screen.
  await expect.poll(stack).toEqual(['/main', '/webreport']);
  const report = new TopScreen(page);
  await expect(report.heading('使用报告')).toBeVisible();
  // Built on the report's screen instead of the whole page, which keeps the lookups to what that
  // screen holds.
  const web = new WebViewPage(report.screen, '使用报告');
  await expect(web.heading()).toHaveText('小明的周末使用报告');
  await expect(web.element('#total')).toContainText('本周使用 7小时55分钟');
  await expect(web.element('#apps li').first()).toHaveText('动画乐园 2小时20分钟');
});
