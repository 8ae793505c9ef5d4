import { Hono, type Context } from 'hono';
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { AliTokenBean } from '../../src/http/beans/bug_report_bean';
import type { Wire } from '../../src/http/beans/codec';
import { guards } from '../auth';
import { ObjectPastBound } from '../bodyLimits';
import { ok } from '../envelope';
import { cropOf, croppedJpeg } from '../imageProcess';
import { storedMedia } from '../media';
import { drawnPicture, drawnSnapshot, fitOf } from '../pictures';
import { bucketAddress, fixtureKeys } from '../storageAddresses';
import fixtures from '../fixtures/storage.json' with { type: 'json' };
import type { DevState } from '../state';

/**
 * Where a parent's credentials may write: their own folder of the app's objects and their own
 * question photos, whose key prefix the photo split takes as proof of whose photo it is.
 */
const writablePrefixes = (userId: number): string[] => [`kivoparent/${userId}/`, `aisujie/${userId}_`];

interface Credentials {
  userId: number;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiresAt: number;
}

interface StoredObject {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

let named: Set<string> | undefined;
const drawn = new Map<string, StoredObject | undefined>();

function isNamed(key: string): boolean {
  named ??= new Set(fixtureKeys());
  return named.has(key);
}

/** The picture or media a fixture names under `key`, made at its first request for every stand-in of the process. */
function fixtureObject(key: string): StoredObject | undefined {
  if (!isNamed(key)) return undefined;
  if (!drawn.has(key)) drawn.set(key, drawnPicture(key) ?? storedMedia(key));
  return drawn.get(key);
}

/** What the image processing makes of a picture or video a fixture names: a resized picture or a video's frame. */
function processedFixture(key: string, process: string): StoredObject | undefined {
  if (!isNamed(key)) return undefined;
  if (process.startsWith('video/snapshot,') && key.endsWith('.mp4')) return drawnSnapshot(key);
  const fit = fitOf(process);
  return fit && drawnPicture(key, fit);
}

/** Types a browser shows in place, never as a document of its own that could run script. */
const shownInPlace = /^(image|audio|video)\//i;

/**
 * A stored object as the bucket serves it. Whatever a parent stored, it runs no script on the
 * stand-in's origin, which also answers the test interface: sandboxed, its type taken as given, and
 * downloaded rather than opened unless a picture or media.
 */
function served({ bytes, contentType }: StoredObject): Response {
  const headers = new Headers({
    'Content-Type': contentType,
    'Content-Security-Policy': 'sandbox',
    'X-Content-Type-Options': 'nosniff',
  });
  if (!shownInPlace.test(contentType)) headers.set('Content-Disposition', 'attachment');
  return new Response(bytes, { headers });
}

/** Why a storage request is refused, in the storage service's own error form. */
function refuse(code: string, message: string, status: 400 | 403 | 404 | 409): Response {
  return new Response(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    {
      status,
      headers: { 'Content-Type': 'application/xml' },
    },
  );
}

/** An upload of an object to the bucket. */
export const isObjectUpload = (c: Context): boolean =>
  c.req.method === 'PUT' && c.req.path.startsWith(`/${fixtures.bucketName}/`);

/** The storage's refusal of an object beyond the largest it takes. */
export const objectTooLarge = (): Response =>
  refuse('EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.', 400);

function stringToSign(c: Context, key: string): string {
  const headers = Object.entries(c.req.header())
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
  return `${c.req.method}\n${c.req.header('content-md5') ?? ''}\n${c.req.header('content-type') ?? ''}\n\n${headers}/${fixtures.bucketName}/${key}`;
}

/** The object key of a request path, segments decoded. */
function keyOf(c: Context): string {
  const prefix = `/${fixtures.bucketName}/`;
  return new URL(c.req.url).pathname.slice(prefix.length).split('/').map(decodeURIComponent).join('/');
}

/**
 * Temporary storage credentials for the signed-in parent, and the bucket they sign uploads to:
 * every upload must carry a valid signature, a live security token and a matching Content-MD5.
 */
export function storageRoutes(state: DevState): Hono {
  const area = new Hono();
  const { signedInParent } = guards(state);
  const issued = new Map<string, Credentials>();
  const objects = new Map<string, StoredObject>();

  state.onReset(() => {
    issued.clear();
    objects.clear();
    for (const seed of fixtures.objects)
      objects.set(seed.key, {
        bytes: new Uint8Array(Buffer.from(seed.base64, 'base64')),
        contentType: seed.contentType,
      });
  });

  area.get('/zo-quillo-api/oss/generateSTS2', signedInParent, (c) => {
    const credentials: Credentials = {
      userId: c.get('parent').userId,
      accessKeyId: `STS.${randomBytes(8).toString('hex')}`,
      accessKeySecret: randomBytes(20).toString('base64'),
      securityToken: randomBytes(32).toString('base64'),
      expiresAt: Date.now() + fixtures.lifetimeSeconds * 1000,
    };
    issued.set(credentials.accessKeyId, credentials);
    const host = new URL(c.req.url).host;
    return c.json(
      ok({
        imageToken: {
          bucketName: fixtures.bucketName,
          endpoint: host,
          AccessKeyId: credentials.accessKeyId,
          AccessKeySecret: credentials.accessKeySecret,
          Expiration: new Date(credentials.expiresAt).toISOString(),
          cdn: bucketAddress(c.req.url),
          SecurityToken: credentials.securityToken,
        },
      } satisfies Wire<typeof AliTokenBean>),
    );
  });

  area.put(`/${fixtures.bucketName}/*`, async (c) => {
    const match = /^OSS ([^:]+):(.+)$/.exec(c.req.header('authorization') ?? '');
    const credentials = match ? issued.get(match[1]!) : undefined;
    if (!match || !credentials) return refuse('InvalidAccessKeyId', 'The access key id does not exist.', 403);
    if (c.req.header('x-oss-security-token') !== credentials.securityToken)
      return refuse('InvalidSecurityToken', 'The security token is wrong.', 403);
    if (Date.now() > credentials.expiresAt)
      return refuse('SecurityTokenExpired', 'The security token has expired.', 403);
    const key = keyOf(c);
    const expected = createHmac('sha1', credentials.accessKeySecret).update(stringToSign(c, key)).digest('base64');
    if (match[2] !== expected) return refuse('SignatureDoesNotMatch', 'The request signature does not match.', 403);
    if (
      !writablePrefixes(credentials.userId).some((prefix) => key.startsWith(prefix)) ||
      key.split('/').some((segment) => segment === '..' || segment === '.')
    )
      return refuse('AccessDenied', 'The credentials may not write this object.', 403);
    // The credentials' policy forbids overwriting, whatever the request asks: an object, a fixture's picture included, is never replaced.
    if (objects.has(key) || fixtureObject(key))
      return refuse('FileAlreadyExists', 'The object already exists and cannot be overwritten.', 409);
    // Only a write the credentials allow has its body read.
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = new Uint8Array(await c.req.arrayBuffer());
    } catch (error) {
      if (error instanceof ObjectPastBound) return objectTooLarge();
      throw error;
    }
    if (c.req.header('content-md5') !== createHash('md5').update(bytes).digest('base64'))
      return refuse('InvalidDigest', 'The Content-MD5 does not match the body.', 400);
    objects.set(key, { bytes, contentType: c.req.header('content-type') ?? 'application/octet-stream' });
    return c.body(null, 200);
  });

  area.get(`/${fixtures.bucketName}/*`, (c) => {
    const key = keyOf(c);
    const process = c.req.query('x-oss-process');
    const processed = process === undefined || objects.has(key) ? undefined : processedFixture(key, process);
    if (processed) return served(processed);
    const stored = objects.get(key) ?? fixtureObject(key);
    if (!stored) return refuse('NoSuchKey', 'The specified key does not exist.', 404);
    if (process === undefined) return served(stored);
    // The image processing cuts a question out of a photo; only crops of JPEG photos are served here.
    const crop = cropOf(process);
    if (!crop || stored.contentType !== 'image/jpeg')
      return refuse('InvalidArgument', 'The image process is not supported.', 400);
    const cut = croppedJpeg(stored.bytes, crop);
    if (!cut) return refuse('InvalidArgument', 'The crop lies outside the picture.', 400);
    return served({ bytes: new Uint8Array(cut), contentType: 'image/jpeg' });
  });

  area.get('/__devserver/objects', (c) =>
    c.json([...objects].map(([key, stored]) => ({ key, size: stored.bytes.length, contentType: stored.contentType }))),
  );

  return area;
}
