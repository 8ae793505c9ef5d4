import { describe, expect, it } from 'vitest';
import { isAppFileAddress } from './fileAddresses';

describe('isAppFileAddress', () => {
  const hosts = ['https://bucket.oss.example.com', 'https://cdn.example.com', 'http://127.0.0.1:8815'];
  it.each([
    ['https on the storage host', 'https://bucket.oss.example.com/kivoparent/1/a.m4a', true],
    ['https on the CDN', 'https://cdn.example.com/app-2.0.apk', true],
    ['plain http on the loopback stand-in', 'http://127.0.0.1:8815/kivo-dev/a.m4a', true],
    ['another host', 'https://files.elsewhere.example/app.apk', false],
    ["the stand-in's address on another port", 'http://127.0.0.1:9999/a.m4a', false],
    ['plain http on a listed host off this machine', 'http://cdn.example.com/app.apk', false],
    ['a host that only begins like a listed one', 'https://cdn.example.com.evil.test/app.apk', false],
    ['a listed host as the user of another', 'https://cdn.example.com@evil.test/app.apk', false],
    ['credentials on a listed host', 'https://user:secret@cdn.example.com/app.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:audio/wav;base64,UklGRg==', false],
    ['a relative path', '/kivo-dev/a.m4a', false],
    ['a protocol-relative address', '//cdn.example.com/app.apk', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isAppFileAddress(address, hosts)).toBe(allowed);
  });
});
