/*
 * Checks that oversized bodies are refused early, by counting how much of a streamed body the
 * server pulled before it answered. Each case sends one request to a new server and looks at the
 * reply, the count and often the journal. The allowed counts sit a little above the bound, because
 * streams fetch chunks ahead of their reader.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from './app';
import fixtures from './fixtures/storage.json' with { type: 'json' };

/**
 * A chunk is 65,536 bytes, and the same array is sent again for each piece.
 */
const chunk = new Uint8Array(64 * 1024);

/** A body of `chunks` pieces, sent as it is read; `pulled()` tells how much of it the server read. */
function streamed(chunks: number) {
  let pulled = 0;
  // A stream by default pulls one chunk into its queue before anyone reads, so a count of one
  // chunk does not mean that the server read the body.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (pulled >= chunks * chunk.length) return controller.close();
      pulled += chunk.length;
      controller.enqueue(chunk);
    },
  });
  return { body, pulled: () => pulled };
}

const objectKey = 'kivoparent/10001/video.mp4';
const objectPath = `http://127.0.0.1:8787/${fixtures.bucketName}/${objectKey}`;
const apiPath = 'http://127.0.0.1:8787/educate-service/wx/api/getAppVersionInfo';

/** The headers of an upload of the video signed with credentials the stand-in issued to the fixture parent. */
async function signedUpload(server: DevServer): Promise<Record<string, string>> {
  // The key must come from the server under test, since the storage refuses a key it did not
  // issue.
  const reply = await server.app.request('/zo-quillo-api/oss/generateSTS2', {
    headers: { uToken: server.state.issueToken(10001) },
  });
  const { imageToken } = ((await reply.json()) as { data: { imageToken: Record<string, string> } }).data;
  const headers = {
    'Content-MD5': 'AAAAAAAAAAAAAAAAAAAAAA==',
    'Content-Type': 'video/mp4',
    'x-oss-security-token': imageToken.SecurityToken!,
  };
  // The signed text repeats the header values and the object's path exactly; a change to one must
  // be made in both places. The empty line after the content type is the place of the date, which
  // this request does not send.
  const signed = `PUT\n${headers['Content-MD5']}\n${headers['Content-Type']}\n\nx-oss-security-token:${headers['x-oss-security-token']}\n/${fixtures.bucketName}/${objectKey}`;
  const signature = createHmac('sha1', imageToken.AccessKeySecret!).update(signed).digest('base64');
  return { ...headers, Authorization: `OSS ${imageToken.AccessKeyId}:${signature}` };
}

/** Sends to a new stand-in, whose bounds are lowered to a few chunks for a streamed body. */
async function send(
  path: string,
  method: string,
  body: ReadableStream<Uint8Array>,
  headers: HeadersInit | ((server: DevServer) => Promise<HeadersInit>) = {},
) {
  const server = createDevServer();
  if (typeof headers === 'function') headers = await headers(server);
  // The bounds drop to 262,144 bytes for an object and 131,072 for another request. Requests that
  // declare a length keep the default bounds, so their large numbers are judged against the real
  // ones. The bounds are read per request, so lowering them after the server is built still works.
  if (!new Headers(headers).has('content-length')) {
    server.limits.objectBytes = 4 * chunk.length;
    server.limits.requestBytes = 2 * chunk.length;
  }
  // The fetch standard demands `duplex: 'half'` for a request whose body is a stream; Node throws
  // without it.
  const reply = await server.app.fetch(new Request(path, { method, body, headers, duplex: 'half' } as RequestInit));
  return { reply, server };
}

describe('the stand-in’s bounded bodies', () => {
  it('refuses a streamed object beyond the largest the app stores with the storage’s own error, having read little more than the bound', async () => {
    const { body, pulled } = streamed(1000);
    const { reply, server } = await send(objectPath, 'PUT', body, signedUpload);
    expect(reply.status).toBe(400);
    expect(reply.headers.get('content-type')).toBe('application/xml');
    expect(await reply.text()).toContain('<Code>EntityTooLarge</Code>');
    // The bound is four chunks, so the fifth passes it; the sixth allows for one fetched ahead.
    expect(pulled()).toBeLessThanOrEqual(6 * chunk.length);
    // The chunks read before the refusal must not remain as a partial object.
    const stored: { key: string }[] = await (await server.app.request('/__devserver/objects')).json();
    expect(stored.map(({ key }) => key)).not.toContain('kivoparent/10001/video.mp4');
  });

  it.each([
    ['without a key', {}, 'InvalidAccessKeyId'],
    ['with a key it never issued', { Authorization: 'OSS STS.forged:c2lnbmF0dXJl' }, 'InvalidAccessKeyId'],
  ])('refuses a streamed object %s having read none of it', async (_case, headers, code) => {
    const { body, pulled } = streamed(1000);
    const { reply, server } = await send(objectPath, 'PUT', body, headers);
    expect([reply.status, await reply.text()]).toEqual([403, expect.stringContaining(`<Code>${code}</Code>`)]);
    // One chunk more than for a declared length, because the counting stream wrapped around the
    // body may fetch ahead too.
    expect(pulled()).toBeLessThanOrEqual(2 * chunk.length);
    // This refusal is journaled, whereas one made by the declared length leaves the journal empty.
    expect(server.journal.all()).toHaveLength(1);
  });

  // The stream holds 65,536,000 bytes, fewer than either declared length, so the refusal follows
  // from the header and not from the data.
  it.each([
    ['an object beyond the largest video the form takes', objectPath, 'PUT', 500_000_001, 'EntityTooLarge', 400],
    ['a request of 200 MB', apiPath, 'POST', 200_000_000, 'Payload Too Large', 413],
  ])('refuses %s by its declared length without reading it', async (_case, path, method, length, error, status) => {
    const { body, pulled } = streamed(1000);
    const { reply, server } = await send(path, method, body, { 'Content-Length': String(length) });
    expect([reply.status, await reply.text()]).toEqual([status, expect.stringContaining(error)]);
    expect(pulled()).toBeLessThanOrEqual(chunk.length);
    expect(server.journal.all()).toEqual([]);
  });

  it('refuses a streamed request body beyond its bound with 413', async () => {
    const { body, pulled } = streamed(1000);
    const { reply } = await send(apiPath, 'POST', body, { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(413);
    // The bound here is two chunks: the third passes it, and one more may have been fetched ahead.
    expect(pulled()).toBeLessThanOrEqual(4 * chunk.length);
  });

  it('reads a body within its bound as before', async () => {
    // One chunk is half of the lowered request bound, so the limiter must hand the body on and the
    // route must answer normally.
    const { body } = streamed(1);
    const { reply, server } = await send(apiPath, 'POST', body, { 'Content-Type': 'application/json' });
    expect(reply.status).toBe(200);
    expect(server.journal.all()).toHaveLength(1);
  });
});
