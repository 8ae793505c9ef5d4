import { expect, test } from './pageFaults';

// The framing page is the test's own answer, which the browser counts as a public address: let it
// frame one on this machine, as a site on the internet could frame the app where it is hosted.
test.use({ browserArgs: ['--disable-features=LocalNetworkAccessChecks'] });

test('a page of another site cannot show the app in a frame, where its taps could be steered', async ({
  page,
  pageFaults,
}) => {
  pageFaults.expect(
    /console error: Framing '[^']*' violates the following Content Security Policy directive: "frame-ancestors 'self'"/,
  );
  const app = new URL(test.info().project.use.baseURL!);
  const elsewhere = `http://127.0.0.1:${Number(app.port) + 1}/elsewhere.html`;
  await page.route(elsewhere, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${app.origin}/"></iframe>` }),
  );
  const framed = page.waitForResponse(`${app.origin}/`);
  await page.goto(elsewhere);
  await framed;
  await expect
    .poll(() => page.frames().map((frame) => frame.url()))
    .toEqual([elsewhere, 'chrome-error://chromewebdata/']);
});
