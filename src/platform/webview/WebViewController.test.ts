/*
 * Checks the two gates of the web view controller: which addresses count as allowed, and which
 * posted messages reach a script channel. The address cases call the pure function with parsed
 * URLs. The channel cases build a new controller on a bare `EventTarget` in place of the window,
 * then hand events to `receive` directly or dispatch them on the target to cover the subscription
 * as well.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedAddress, WebViewController, type MessageTarget } from './WebViewController';

/**
 * Three shapes of prefix: a folder with its closing slash, a folder without it, and a single page.
 * The slash matters to the match: "/kivo-parent" gains one before the comparison, so
 * "/kivo-parent/a.pdf" passes and "/kivo-parent-evil/a.pdf" does not.
 */
const folder = new URL('https://api.example.com/quillo-static/kivo-parent/');
const slashless = new URL('https://docs.example.com/kivo-parent');
const page = new URL('https://viewer.example.com/kivodoc/index.html');
const allowed = [folder, slashless, page];

describe('isAllowedAddress', () => {
  it.each([
    ['a page in the folder', 'https://api.example.com/quillo-static/kivo-parent/user_agreement.html', true],
    ['the folder itself, with a query', 'https://api.example.com/quillo-static/kivo-parent/?v=2', true],
    ['a folder that only shares the start', 'https://api.example.com/quillo-static/kivo-parent-evil/x.html', false],
    ['the parent folder', 'https://api.example.com/quillo-static/', false],
    ['a climb out of the folder', 'https://api.example.com/quillo-static/kivo-parent/../secret.html', false],
    [
      'an escaped climb out of the folder',
      'https://api.example.com/quillo-static/kivo-parent/%2e%2e/secret.html',
      false,
    ],
    ['another scheme on the same host', 'http://api.example.com/quillo-static/kivo-parent/x.html', false],
    ['another port', 'https://api.example.com:8443/quillo-static/kivo-parent/x.html', false],
    ['a host that ends like the allowed one', 'https://evil-api.example.com/quillo-static/kivo-parent/x.html', false],
    [
      'credentials before another host',
      'https://api.example.com@evil.example.com/quillo-static/kivo-parent/x.html',
      false,
    ],
    ['under a prefix given without its slash', 'https://docs.example.com/kivo-parent/a.pdf', true],
    ['exactly a prefix given without its slash', 'https://docs.example.com/kivo-parent', true],
    ['beside a prefix given without its slash', 'https://docs.example.com/kivo-parent-evil/a.pdf', false],
    ['an allowed page with its query', 'https://viewer.example.com/kivodoc/index.html?url=x', true],
    ['a name that extends an allowed page', 'https://viewer.example.com/kivodoc/index.html.evil', false],
    ['a script address', 'javascript:alert(1)//https://api.example.com/quillo-static/kivo-parent/', false],
    ['a data address', 'data:text/html,https://api.example.com/quillo-static/kivo-parent/', false],
  ])('%s: %s → %s', (_case, url, expected) => {
    // Parsing does part of the work: `new URL` resolves ".." and "%2e%2e" alike, so both climbs
    // arrive as "/quillo-static/secret.html", and it reads "api.example.com@" as a user name,
    // leaving evil.example.com as the host.
    expect(isAllowedAddress(new URL(url), allowed)).toBe(expected);
  });
});

describe('a script channel', () => {
  const origin = 'https://reports.example.test';
  const frame = { name: 'the page frame' };
  const other = { name: 'another window' };

  function channel() {
    const target = new EventTarget();
    // Messages are matched on the origin alone, so the "/h5/" path plays no part in these cases.
    const controller = new WebViewController([new URL(`${origin}/h5/`)], target as unknown as MessageTarget);
    const heard: string[] = [];
    controller.addJavaScriptChannel('kivoChannel', (message) => heard.push(message));
    controller.attachFrame(frame);
    // Defaults to the attached frame and the allowed origin, so each case names just what differs.
    // It calls `receive` itself and bypasses the listener on `target`.
    const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) =>
      controller.receive({ data, source: (from.source ?? frame) as MessageEventSource, origin: from.origin ?? origin });
    return { controller, target, heard, post };
  }

  // Each row gives a name, the posted data, the overrides of sender or origin, and the messages
  // expected to be heard. Rows with an empty list must be dropped silently: a throw would fail the
  // test as well.
  it.each([
    [
      'the page frame on its origin',
      { channel: 'kivoChannel', message: '{"func":"goBack"}' },
      {},
      ['{"func":"goBack"}'],
    ],
    ['another window', { channel: 'kivoChannel', message: 'x' }, { source: other }, []],
    [
      'the page frame after it went to another origin',
      { channel: 'kivoChannel', message: 'x' },
      { origin: 'https://evil.example.test' },
      [],
    ],
    ['another channel', { channel: 'other', message: 'x' }, {}, []],
    ['a message that is not text', { channel: 'kivoChannel', message: { func: 'goBack' } }, {}, []],
    ['bare text', 'kivoChannel', {}, []],
  ])('hears %s: %j', (_, data, from, heard) => {
    const { heard: got, post } = channel();
    post(data, from);
    expect(got).toEqual(heard);
  });

  it('hears messages posted to the window until it is disposed', () => {
    const { controller, target, heard } = channel();
    // A plain `Event` with the fields assigned, since a real `MessageEvent` does not accept an
    // ordinary object like `frame` as its source.
    const message = (text: string) =>
      Object.assign(new Event('message'), { data: { channel: 'kivoChannel', message: text }, source: frame, origin });
    target.dispatchEvent(message('one'));
    // The first message proves the subscription works; without it, silence after disposal would
    // prove nothing.
    controller.dispose();
    target.dispatchEvent(message('two'));
    expect(heard).toEqual(['one']);
  });
});
