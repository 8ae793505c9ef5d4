import { createHash, createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { authorization, contentMd5, stringToSign, type SignedParts } from './ossSignature';

// The expected values are worked out here from the signing rule itself, with node's own crypto:
// Authorization = "OSS " + key id + ":" + Base64(HMAC-SHA1(secret, VERB \n Content-MD5 \n
// Content-Type \n Date \n the "x-oss-" headers sorted by name, "name:value\n" each, then
// "/bucket/key")); the date line is empty since the time travels as "x-oss-date".

const secret = 'k3Y-s3cr3t/with+signs=';
const body = new TextEncoder().encode('一张反馈截图');
const md5 = createHash('md5').update(body).digest('base64');

const upload = (key: string): SignedParts => ({
  method: 'PUT',
  contentMd5: md5,
  contentType: 'image/png',
  // Out of order on purpose: the signed text sorts them.
  ossHeaders: {
    'x-oss-security-token': 'CAIS-token',
    'x-oss-date': 'Sat, 26 Dec 2026 02:00:00 GMT',
    'x-oss-object-acl': 'public-read',
  },
  bucket: 'parent-bucket',
  key,
});

const expectedText = (key: string) =>
  'PUT\n' +
  `${md5}\n` +
  'image/png\n' +
  '\n' +
  'x-oss-date:Sat, 26 Dec 2026 02:00:00 GMT\n' +
  'x-oss-object-acl:public-read\n' +
  'x-oss-security-token:CAIS-token\n' +
  `/parent-bucket/${key}`;

describe('the storage request signer', () => {
  it('digests the body as Base64 MD5', () => {
    expect(contentMd5(body)).toBe(md5);
    expect(contentMd5(new Uint8Array())).toBe('1B2M2Y8AsgTpgAmY7PhCfg==');
  });

  it.each([
    ['a plain key', 'kivoparent/1766714400000_ab12_shot.png'],
    ['a key with spaces and Chinese, signed as its UTF-8 bytes', 'kivoparent/1766714400000_ab12_反馈 截图.png'],
  ])('signs %s over the sorted "x-oss-" headers and "/bucket/key"', (_case, key) => {
    expect(stringToSign(upload(key))).toBe(expectedText(key));
    const signature = createHmac('sha1', secret).update(expectedText(key), 'utf8').digest('base64');
    expect(authorization('STS.key-id', secret, upload(key))).toBe(`OSS STS.key-id:${signature}`);
  });

  it('a change to any signed part changes the signature', () => {
    const key = 'kivoparent/a.png';
    const signed = authorization('STS.key-id', secret, upload(key));
    const changed: SignedParts[] = [
      { ...upload(key), contentType: 'image/jpeg' },
      { ...upload(key), contentMd5: createHash('md5').update('other').digest('base64') },
      { ...upload(key), ossHeaders: { ...upload(key).ossHeaders, 'x-oss-object-acl': 'private' } },
      { ...upload(key), key: 'kivoparent/b.png' },
    ];
    for (const parts of changed) expect(authorization('STS.key-id', secret, parts)).not.toBe(signed);
    expect(authorization('STS.key-id', `${secret}x`, upload(key))).not.toBe(signed);
  });
});
