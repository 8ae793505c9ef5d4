/*
 * Runs the uploader, the storage client and the request signer against the dev server, which plays
 * both the back end that issues credentials and the storage that takes the objects. An upload
 * first obtains credentials through the app's HTTP client, then sends a signed PUT. The tests
 * judge the outcome from the server's side: its request journal shows how often credentials were
 * fetched, and its object list and served bytes show what was stored. Server and clock are set up
 * again before each test, so the counts start afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../devserver/app';
import type { ManualClock } from '../../platform/clock/Clock';
import { DecodeError } from '../../scaffold/exceptions/exceptions';
import { HttpService } from '../../scaffold/services/HttpService';
import { bootCore } from '../../scaffold/testing';
import { Logger, logTextOf } from '../../scaffold/utils/Logger';
import type { AliTokenBean } from '../beans/bug_report_bean';
import { BugReportClient } from '../BugReportClient';
import { connectDevServer, connectStorage, signInFixtureParent } from '../testing';
import { OssClient, objectUrl, publicUrl } from './OssClient';
import { authorization, contentMd5 } from './ossSignature';
import { OssUploader, type FetchCredentials } from './OssUploader';

let server: DevServer;
let clock: ManualClock;
const bytes = new TextEncoder().encode('a picture');

beforeEach(async () => {
  // The manual clock starts at the real time and then stands still until a test moves it, so
  // credentials expire only when a test says so.
  clock = (await bootCore({ now: Date.now() })).clock;
  server = connectDevServer();
  connectStorage(server);
  signInFixtureParent(server);
});

/**
 * Goes through the app's HTTP client, so each call leaves one entry in the journal for
 * `credentialRequests` to count.
 */
const fromStandIn: FetchCredentials = async (signal) =>
  (await new BugReportClient(HttpService.to.dio).generateSTS(signal)).mapData();

/** Fetches from the stand-in, then lets a test spoil the reply. */
function spoiled(spoil: (reply: AliTokenBean) => AliTokenBean): FetchCredentials {
  // The real request is still made, so a spoiled reply counts as a credentials request too.
  return async (signal) => spoil(await fromStandIn(signal));
}

const credentialRequests = () =>
  server.journal.all().filter((entry) => entry.path === '/zo-quillo-api/oss/generateSTS2').length;

async function objects(): Promise<{ key: string; size: number; contentType: string }[]> {
  return (await server.app.request('/__devserver/objects')).json();
}

describe('OssUploader against the stand-in', () => {
  it('puts a signed public object under "kivoparent/" without the app headers, and the stand-in serves it back', async () => {
    const uploaded = await new OssUploader().upload('10001/feedback_1.png', bytes, 'image/png');

    expect(uploaded.key).toBe('kivoparent/10001/feedback_1.png');
    expect(await objects()).toContainEqual({ key: uploaded.key, size: bytes.length, contentType: 'image/png' });
    expect(new Uint8Array(await (await server.app.request(uploaded.url)).arrayBuffer())).toEqual(bytes);

    // The uploader awaits its credentials before it puts, so the journal holds the two requests in
    // this order, ahead of the reads made above.
    const [sts, put] = server.journal.all();
    // The login token belongs on the credentials request, which uses the app's client. The put
    // goes through the separate storage client, and the loop below checks that none of the app's
    // headers came along.
    expect(sts!.headers).toHaveProperty('utoken');
    expect(put!.method).toBe('PUT');
    // The journal keeps no second copy of the object.
    expect(put!.body).toBeNull();
    expect(put!.headers).toMatchObject({ 'x-oss-object-acl': 'public-read' });
    for (const header of ['utoken', 'uid', 'sn', 'st', 'vcode', 'sysfrom'])
      expect(put!.headers).not.toHaveProperty(header);
  });

  it.each([
    ['a page', 'text/html', 'attachment'],
    ['a script', 'text/javascript', 'attachment'],
    ['a document', 'application/pdf', 'attachment'],
    ['a drawing (it can hold script)', 'image/svg+xml', null],
    ['a picture', 'image/png', null],
    ['a recording', 'audio/mpeg', null],
  ])('serves %s back so that it runs no script on the stand-in’s origin', async (_case, type, disposition) => {
    // Dropping the non-word characters gives each type its own key, such as `stored.imagesvgxml`
    // for `image/svg+xml`.
    const uploaded = await new OssUploader().upload(`10001/stored.${type.replace(/\W/g, '')}`, bytes, type);
    const served = await server.app.request(uploaded.url);
    expect(served.headers.get('content-type')).toBe(type);
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    // `get` gives null for an absent header, so the null rows demand that no disposition is sent.
    expect(served.headers.get('content-disposition')).toBe(disposition);
  });

  it('addresses a name with spaces, "#", "?" and "%" publicly by the key it was stored under', async () => {
    const uploaded = await new OssUploader().upload('10001/photo #1?v=2 100%.png', bytes, 'image/png');

    expect(await objects()).toContainEqual({
      key: 'kivoparent/10001/photo #1?v=2 100%.png',
      size: bytes.length,
      contentType: 'image/png',
    });
    // The slashes stay while each segment is encoded: space becomes %20, "#" %23, "?" %3F, "=" %3D
    // and "%" %25. Unencoded, "#" and "?" would cut the path short and the object would not be
    // found.
    expect(uploaded.url.endsWith('/kivoparent/10001/photo%20%231%3Fv%3D2%20100%25.png')).toBe(true);
    const served = await server.app.request(uploaded.url);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('reuses the credentials while now is not after "Expiration", then fetches new ones', async () => {
    const replies: AliTokenBean[] = [];
    const uploader = new OssUploader(async (signal) => {
      // The replies are kept so that the test can read the expiry the server really gave.
      replies.push(await fromStandIn(signal));
      return replies.at(-1)!;
    });
    await uploader.upload('10001/a.png', bytes, 'image/png');
    await uploader.upload('10001/b.png', bytes, 'image/png');
    expect(replies).toHaveLength(1);

    // Exactly at the expiry the kept credentials still serve, since the uploader compares with
    // `<=`.
    clock.set(Date.parse(replies[0]!.imageToken!.Expiration!));
    await uploader.upload('10001/c.png', bytes, 'image/png');
    expect(replies).toHaveLength(1);

    // One second past the expiry the comparison fails, and the next upload fetches again.
    clock.advance(1000);
    await uploader.upload('10001/d.png', bytes, 'image/png');
    expect(replies).toHaveLength(2);
    expect(credentialRequests()).toBe(2);
  });

  // A broken reply that claims to hold for another hour would, once kept, spoil every upload of that hour.
  const future = () => new Date(clock.now() + 3_600_000).toISOString();
  // Each row breaks one thing the uploader needs. `future()` runs when the reply is spoiled, after
  // the clock has moved, so apart from the missing field these credentials would pass as fresh.
  it.each([
    [
      'without "cdn"',
      (reply: AliTokenBean) => ({ imageToken: { ...reply.imageToken!, Expiration: future(), cdn: null } }),
    ],
    [
      'without "bucketName"',
      (reply: AliTokenBean) => ({ imageToken: { ...reply.imageToken!, Expiration: future(), bucketName: null } }),
    ],
    [
      'without "SecurityToken"',
      (reply: AliTokenBean) => ({ imageToken: { ...reply.imageToken!, Expiration: future(), SecurityToken: null } }),
    ],
    [
      'with an unreadable "Expiration"',
      (reply: AliTokenBean) => ({ imageToken: { ...reply.imageToken!, Expiration: 'soon' } }),
    ],
    ['without "imageToken"', () => ({ imageToken: null })],
  ])('fails the upload on a reply %s and keeps nothing of it', async (_case, spoil) => {
    let broken = false;
    const uploader = new OssUploader((signal) => (broken ? spoiled(spoil)(signal) : fromStandIn(signal)));
    await uploader.upload('10001/a.png', bytes, 'image/png');

    // The jump has to outlast the first reply's expiry; otherwise the next upload would use the
    // kept credentials and never see the broken reply.
    clock.advance(16 * 60_000);
    broken = true;
    await expect(uploader.upload('10001/b.png', bytes, 'image/png')).rejects.toBeInstanceOf(DecodeError);
    broken = false;
    await uploader.upload('10001/c.png', bytes, 'image/png');

    // One request for a.png, one for the broken reply and one for c.png. Had the broken reply been
    // kept, c.png would have asked for nothing and the count would be 2.
    expect(credentialRequests()).toBe(3);
    expect((await objects()).map((o) => o.key)).toEqual(
      expect.arrayContaining(['kivoparent/10001/a.png', 'kivoparent/10001/c.png']),
    );
    // The reply is checked before the put, so the failed upload sent no object at all.
    expect((await objects()).map((o) => o.key)).not.toContain('kivoparent/10001/b.png');
  });

  it('is refused by the stand-in when the signature does not match', async () => {
    // The uploader only checks that the secret is not empty, so this one gets as far as the
    // storage. The failure is therefore a 403 response and not a `DecodeError`.
    const uploader = new OssUploader(
      spoiled((reply) => ({ imageToken: { ...reply.imageToken!, AccessKeySecret: 'guessed' } })),
    );
    await expect(uploader.upload('10001/a.png', bytes, 'image/png')).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect((await objects()).map((o) => o.key)).not.toContain('kivoparent/10001/a.png');
  });

  it('may write only new objects under "kivoparent/": another object is never replaced', async () => {
    const token = (await fromStandIn()).imageToken!;
    // The client is used directly because `OssUploader` puts its own prefix before each name and
    // could not address the keys tried here.
    const client = new OssClient(token.bucketName!, token.endpoint!, () => ({
      accessKeyId: token.AccessKeyId!,
      accessKeySecret: token.AccessKeySecret!,
      securityToken: token.SecurityToken!,
    }));
    // Nothing has been uploaded yet in this test, so the first listed object is one the server
    // already held.
    const seeded = (await objects())[0]!.key;
    const before = new Uint8Array(await (await server.app.request(`/${token.bucketName}/${seeded}`)).arrayBuffer());

    // A key outside the permitted folder is refused with 403, whether or not an object exists
    // there. A 409 further down means the key is permitted but taken.
    await expect(client.putObject(seeded, bytes, 'image/png')).rejects.toMatchObject({ response: { status: 403 } });
    await expect(client.putObject('site/index.html', bytes, 'text/html')).rejects.toMatchObject({
      response: { status: 403 },
    });
    await client.putObject('kivoparent/10001/digest.png', bytes, 'image/png');
    await expect(client.putObject('kivoparent/10001/digest.png', bytes, 'image/png')).rejects.toMatchObject({
      response: { status: 409 },
    });
    // Other bytes are refused just as the same bytes were: what counts is that the key is taken,
    // not what it holds.
    await expect(
      client.putObject('kivoparent/10001/digest.png', new TextEncoder().encode('another'), 'image/png'),
    ).rejects.toMatchObject({ response: { status: 409 } });

    expect(new Uint8Array(await (await server.app.request(`/${token.bucketName}/${seeded}`)).arrayBuffer())).toEqual(
      before,
    );
    expect((await objects()).map((o) => o.key)).not.toContain('site/index.html');
    expect(
      new Uint8Array(
        await (await server.app.request(`/${token.bucketName}/kivoparent/10001/digest.png`)).arrayBuffer(),
      ),
    ).toEqual(bytes);
  });

  it('asks the storage never to overwrite, and fetches new credentials once the login changes', async () => {
    // The uploader calls the function at each upload, so assigning this variable acts as a change
    // of login. The clock stands still, which leaves the login as the only reason to fetch again.
    let login = 'first';
    const uploader = new OssUploader(fromStandIn, () => login);
    await uploader.upload('10001/a.png', bytes, 'image/png');
    await uploader.upload('10001/b.png', bytes, 'image/png');
    expect(credentialRequests()).toBe(1);

    login = 'second';
    await uploader.upload('10001/c.png', bytes, 'image/png');
    expect(credentialRequests()).toBe(2);
    const puts = server.journal.all().filter((entry) => entry.method === 'PUT');
    expect(puts.map((put) => put.headers['x-oss-forbid-overwrite'])).toEqual(['true', 'true', 'true']);
  });

  it('never writes the key secret or the security token to the log', async () => {
    const records: string[] = [];
    // The writer is replaced before the fetch, so the log lines of the credentials request end up
    // in `records`.
    Logger.setWriter((_tag, message) => records.push(logTextOf(message)));
    const token = (await fromStandIn()).imageToken!;
    // Proves that the request was logged at all; with no records the two checks below would pass
    // without showing anything.
    expect(records.join('\n')).toContain('generateSTS2');
    expect(records.join('\n')).not.toContain(token.AccessKeySecret!);
    expect(records.join('\n')).not.toContain(token.SecurityToken!);
  });
});

describe("the stand-in's storage credentials", () => {
  /** A put the parent's credentials sign, asking or not asking the storage never to overwrite. */
  async function put(key: string, body: Uint8Array<ArrayBuffer>, forbidOverwrite: boolean): Promise<Response> {
    // Fetched anew for each put, with the request signed by hand: `OssClient` always sends the
    // forbid header, and these tests need to leave it out.
    const token = (await fromStandIn()).imageToken!;
    const ossHeaders: Record<string, string> = {
      'x-oss-date': new Date().toUTCString(),
      'x-oss-security-token': token.SecurityToken!,
    };
    // Must be added before signing, because the signature covers the same `ossHeaders` that are
    // sent. A header added later would not match the signed text.
    if (forbidOverwrite) ossHeaders['x-oss-forbid-overwrite'] = 'true';
    const parts = {
      method: 'PUT',
      contentMd5: contentMd5(body),
      contentType: 'image/png',
      ossHeaders,
      bucket: token.bucketName!,
      key,
    };
    return server.app.request(`/${token.bucketName}/${key}`, {
      method: 'PUT',
      body,
      headers: {
        ...ossHeaders,
        'Content-Type': 'image/png',
        'Content-MD5': parts.contentMd5,
        Authorization: authorization(token.AccessKeyId!, token.AccessKeySecret!, parts),
      },
    });
  }

  // The signed-in parent's id is 10001. The keys with 100012 begin with the same digits, so a rule
  // that compared the bare id would let them in; the "/" or "_" after the id has to match as well.
  it.each([
    ["another parent's folder", 'kivoparent/10002/x.png'],
    ["another parent's question photos", 'aisujie/10002_1766714400000_ab_0.jpg'],
    ['a folder whose name only begins with the own id', 'kivoparent/100012/x.png'],
    ['question photos whose id only begins with the own id', 'aisujie/100012_x.jpg'],
    ["the app's folder outside every parent's", 'kivoparent/x.png'],
  ])('refuse writing into %s', async (_case, key) => {
    const refused = await put(key, bytes, true);
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain('<Code>AccessDenied</Code>');
    expect((await objects()).map((o) => o.key)).not.toContain(key);
  });

  it('write into the own folder and question photos, and never replace an object, even by a put that does not forbid it', async () => {
    for (const key of ['kivoparent/10001/x.png', 'aisujie/10001_1766714400000_ab_0.jpg']) {
      expect((await put(key, bytes, true)).status).toBe(200);
      // Tried with the same and with other bytes, both without the forbid header, so the 409 comes
      // from the storage's own rule and not from the request.
      for (const again of [bytes, new TextEncoder().encode('another')]) {
        const refused = await put(key, again, false);
        expect(refused.status).toBe(409);
        expect(await refused.text()).toContain('<Code>FileAlreadyExists</Code>');
      }
      // After both refused puts the key must still serve the first body.
      expect(
        new Uint8Array(
          await (await server.app.request(`/${(await fromStandIn()).imageToken!.bucketName}/${key}`)).arrayBuffer(),
        ),
      ).toEqual(bytes);
    }
  });
});

describe('storage addresses', () => {
  // A storage host takes the bucket as a subdomain over HTTPS; a loopback host, with or without a
  // port, takes it as the first path segment over plain HTTP.
  it.each([
    ['a storage host', 'oss-cn-hangzhou.example.com', 'https://bucket.oss-cn-hangzhou.example.com/kivoparent/x.png'],
    ['the loopback stand-in', '127.0.0.1:8787', 'http://127.0.0.1:8787/bucket/kivoparent/x.png'],
  ])('addresses an object on %s', (_case, endpoint, url) => {
    expect(objectUrl('bucket', endpoint, 'kivoparent/x.png')).toBe(url);
  });

  // The rows cover the upgrade from HTTP, an address left as it is, a loopback CDN that keeps HTTP
  // and its bucket path, and a prefix without a final slash, which gets one before the key.
  it.each([
    ['http://cdn.example.com/', 'https://cdn.example.com/kivoparent/x.png'],
    ['https://cdn.example.com/', 'https://cdn.example.com/kivoparent/x.png'],
    ['http://127.0.0.1:8787/kivo-dev/', 'http://127.0.0.1:8787/kivo-dev/kivoparent/x.png'],
    ['https://cdn.example.com', 'https://cdn.example.com/kivoparent/x.png'],
  ])('gives the public URL of CDN %s', (cdn, url) => {
    expect(publicUrl(cdn, 'kivoparent/x.png')).toBe(url);
  });
});
