/*
 * Checks the content security policy of the served page, first by reading it and then by breaking
 * it. The reading test compares the header with the copy in the head and splits it into directives
 * to look at single sources. The breaking test makes the page try two forbidden loads and collects
 * the browser's violation events. The faults this causes are announced to the `pageFaults` fixture
 * before the page is opened.
 */
import { expect, test } from './pageFaults';
import { PageHead } from './pages/shell';
import { builtStandInOrigin } from './standInAddresses';

/** A policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  // For example, `img-src 'self' data:; object-src 'none';` becomes img-src with two sources and
  // object-src with one. The empty piece after the last semicolon has no name and is filtered out.
  return Object.fromEntries(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the content policy of the served page', () => {
  test('comes as a header and in the head alike, and admits scripts of the app alone and the hosts of the build', async ({
    page,
  }) => {
    const response = await page.goto('/');
    const header = response!.headers()['content-security-policy'];
    expect(header).toBeTruthy();
    // A policy in the head cannot forbid framing; only the header, and the older header beside it, do.
    expect(`${await new PageHead(page).contentPolicy().getAttribute('content')}; frame-ancestors 'self'`).toBe(header);
    expect(response!.headers()['x-frame-options']).toBe('SAMEORIGIN');

    const policy = directives(header!);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toContain('https://oss.example.test');
    // Only the leading `http` is replaced, so http becomes ws and https becomes wss.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining([builtStandInOrigin, builtStandInOrigin.replace(/^http/, 'ws')]),
    );
    expect(policy['img-src']).toContain(builtStandInOrigin);
    // On an array this compares whole entries, so it rules out a lone `*` as a source.
    expect(policy['img-src']).not.toContain('*');
  });

  test('refuses an inline script and a picture from another host, and the run hears of both', async ({
    page,
    pageFaults,
  }) => {
    // Heard both as violation reports and as the browser's console errors.
    pageFaults.expect(/content policy violation: script-src-elem refused inline/);
    pageFaults.expect(/content policy violation: img-src refused https:\/\/pixel\.example\.test/);
    pageFaults.expect(/console error: Executing inline script violates/);
    pageFaults.expect(/console error: Loading the image 'https:\/\/pixel\.example\.test\/p\.png' violates/);
    await page.goto('/');
    const refused = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // The header and the head hold the policy alike, so each refusal is reported by both.
          const seen = new Set<string>();
          // `add` returns the set, so its size can be tested at once. Repeats do not raise it, and
          // the promise resolves when two different directives have been refused.
          document.addEventListener(
            'securitypolicyviolation',
            (event) => seen.add(event.effectiveDirective).size === 2 && resolve([...seen]),
          );
          // The listener is already attached, so neither refusal can be missed.
          const script = document.createElement('script');
          script.textContent = 'window.__inlineRan = true';
          document.head.append(script);
          new Image().src = 'https://pixel.example.test/p.png';
        }),
    );
    // Sorted because the two refusals may arrive in either order.
    expect(refused.sort()).toEqual(['img-src', 'script-src-elem']);
    // The script's only statement sets this flag, so undefined shows that it did not run.
    expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBeUndefined();
  });
});
