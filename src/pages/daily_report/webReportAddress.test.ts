/*
 * Checks which report addresses receive the parent's identity and how it is written into the
 * query, then how configured hosts become the addresses the web view may show. An address that
 * does not qualify yields null, not an address without identity.
 */
import { describe, expect, it } from 'vitest';
import { reportFolders, reportPageAddress } from './webReportAddress';

const hosts = ['reports.example.test'];
/**
 * The token and serial hold "&", "=", "#" and a space, which would break the query if they were
 * not encoded; the space becomes "+".
 */
const identity = { uid: '10001', token: 'a&b=c#d', sn: 'Q8K 1' };

describe('the report page address', () => {
  // Parameters are set, not appended: in the last row uid and sn are overwritten where they stand
  // and uToken follows at the end.
  it.each([
    [
      'a page with a query',
      'https://reports.example.test/r?d=1',
      'https://reports.example.test/r?d=1&uid=10001&uToken=a%26b%3Dc%23d&sn=Q8K+1',
    ],
    [
      'a page without one',
      'https://reports.example.test/r',
      'https://reports.example.test/r?uid=10001&uToken=a%26b%3Dc%23d&sn=Q8K+1',
    ],
    [
      'a page with a fragment',
      'https://reports.example.test/r?d=1#top',
      'https://reports.example.test/r?d=1&uid=10001&uToken=a%26b%3Dc%23d&sn=Q8K+1#top',
    ],
    [
      'a page that names another parent',
      'https://reports.example.test/r?uid=1&sn=X',
      'https://reports.example.test/r?uid=10001&sn=Q8K+1&uToken=a%26b%3Dc%23d',
    ],
  ])('puts the identity, encoded, into the query of %s', (_, url, address) => {
    expect(reportPageAddress(url, identity, hosts)?.href).toBe(address);
  });

  it('still names an empty tablet', () => {
    expect(reportPageAddress('https://reports.example.test/r', { uid: '', token: '', sn: '' }, hosts)?.search).toBe(
      '?uid=&uToken=&sn=',
    );
  });

  // The host must match whole. In the credentials row the text before "@" is user info, so the
  // real host is the one after it.
  it.each([
    ['plain http', 'http://reports.example.test/r'],
    ['another host', 'https://evil.example.test/r'],
    ['a host that ends like it', 'https://evilreports.example.test/r'],
    ['credentials before the host', 'https://reports.example.test@evil.example.test/r'],
    ['a relative address', '/r'],
    ['a script address', 'javascript:alert(1)'],
  ])('gives %s no identity', (_, url) => expect(reportPageAddress(url, identity, hosts)).toBeNull());
});

describe("the web view's report folders", () => {
  // An entry containing "://" keeps its own scheme and port; a bare host name gets https.
  it('take a host name over https and an origin as it is named', () => {
    expect(reportFolders(['reports.example.test', 'http://127.0.0.1:8813']).map((url) => url.href)).toEqual([
      'https://reports.example.test/',
      'http://127.0.0.1:8813/',
    ]);
  });
});
