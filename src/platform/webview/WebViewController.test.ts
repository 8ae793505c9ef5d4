import { describe, expect, it } from 'vitest';
import { isAllowedAddress } from './WebViewController';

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
    ['an escaped climb out of the folder', 'https://api.example.com/quillo-static/kivo-parent/%2e%2e/secret.html', false],
    ['another scheme on the same host', 'http://api.example.com/quillo-static/kivo-parent/x.html', false],
    ['another port', 'https://api.example.com:8443/quillo-static/kivo-parent/x.html', false],
    ['a host that ends like the allowed one', 'https://evil-api.example.com/quillo-static/kivo-parent/x.html', false],
    ['credentials before another host', 'https://api.example.com@evil.example.com/quillo-static/kivo-parent/x.html', false],
    ['under a prefix given without its slash', 'https://docs.example.com/kivo-parent/a.pdf', true],
    ['exactly a prefix given without its slash', 'https://docs.example.com/kivo-parent', true],
    ['beside a prefix given without its slash', 'https://docs.example.com/kivo-parent-evil/a.pdf', false],
    ['an allowed page with its query', 'https://viewer.example.com/kivodoc/index.html?url=x', true],
    ['a name that extends an allowed page', 'https://viewer.example.com/kivodoc/index.html.evil', false],
    ['a script address', 'javascript:alert(1)//https://api.example.com/quillo-static/kivo-parent/', false],
    ['a data address', 'data:text/html,https://api.example.com/quillo-static/kivo-parent/', false],
  ])('%s: %s → %s', (_case, url, expected) => {
    expect(isAllowedAddress(new URL(url), allowed)).toBe(expected);
  });
});
