/*
 * Runs the compressor on a small made-up build and then asks a real HTTP server for its files. The
 * setup writes the files, compresses them and starts the server, in that order, and the tests
 * share the result without changing it. A request that the middleware declines ends in a fallback
 * reply of 204 with a marker header, which tells it apart from a file served.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBrotliFiles, writeBrotliFiles } from './precompressed';

/**
 * Each line is 30 bytes in UTF-8, so the script has 6000, well over the 1024 below which no twin
 * is written.
 */
const script = 'export const text = "晴川";\n'.repeat(200);
let root: string;
let build: string;
let server: Server;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'precompressed-'));
  build = join(root, 'dist');
  await mkdir(join(build, 'assets'), { recursive: true });
  await writeFile(join(build, 'assets', 'app.js'), script);
  await writeFile(join(build, 'assets', 'tiny.js'), 'export {};\n');
  // Large enough and very easy to compress, so its extension alone keeps it from getting a twin.
  await writeFile(join(build, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
  await writeFile(join(build, 'index.html'), `<!doctype html><title>${'晴川'.repeat(400)}</title>`);
  // Beside the build, where no request may reach.
  await writeFile(join(root, 'secret.js'), script);
  // With this twin in place, a request that got out of the build would be answered with 200;
  // without it the fallback would reply either way and the escape tests would prove nothing.
  await writeFile(join(root, 'secret.js.br'), 'not for anyone');
  await writeBrotliFiles(build);
  server = createServer((req, res) =>
    serveBrotliFiles(build)(req, res, () => {
      res.writeHead(204, { 'X-Passed-On': 'yes' });
      res.end();
    }),
  );
  // Port 0 lets the system pick a free one, which get reads back from the server.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

/** The raw reply, not decoded, as a browser receives it. */
function get(path: string, encodings = 'gzip, deflate, br, zstd', method = 'GET') {
  const { port } = server.address() as AddressInfo;
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    // Node's client sends the path as written and leaves the body compressed, whereas fetch would
    // resolve the dots and decode the reply.
    const req = request({ host: '127.0.0.1', port, path, method, headers: { 'accept-encoding': encodings } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('precompressed build files', () => {
  it('writes a Brotli twin of each text file worth it, and none of small or binary files', async () => {
    // The order readdir gives is not guaranteed, hence the sort.
    const assets = (await readdir(join(build, 'assets'))).sort();
    expect(assets).toEqual(['app.js', 'app.js.br', 'photo.png', 'tiny.js']);
    expect((await readdir(build)).filter((name) => name.endsWith('.br'))).toEqual(['index.html.br']);
  });

  it.each([
    ['/assets/app.js', 'text/javascript; charset=utf-8', script],
    ['/', 'text/html; charset=utf-8', `<!doctype html><title>${'晴川'.repeat(400)}</title>`],
  ])('serves %s as Brotli to a browser that takes it', async (path, type, text) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers).toMatchObject({ 'content-type': type, 'content-encoding': 'br', vary: 'Accept-Encoding' });
    expect(brotliDecompressSync(reply.body).toString()).toBe(text);
  });

  // The headers must be those a GET would get, Brotli encoding included, though no file is read.
  it('answers a HEAD with the headers alone', async () => {
    const reply = await get('/assets/app.js', 'br', 'HEAD');
    expect(reply.headers['content-encoding']).toBe('br');
    expect(reply.body.length).toBe(0);
  });

  it.each([
    ['a browser that takes no Brotli', '/assets/app.js', 'gzip, deflate'],
    ['a file with no twin', '/assets/tiny.js', 'br'],
    ['a kind of file never compressed', '/assets/photo.png', 'br'],
    ['a file that is not there', '/assets/gone.js', 'br'],
    ['a path out of the build', '/../secret.js', 'br'],
    ['an encoded path out of the build', '/assets/..%2F..%2Fsecret.js', 'br'],
    ['a path that cannot be decoded', '/assets/%E0%A4%A.js', 'br'],
  ])('leaves %s to the next handler', async (_case, path, encodings) => {
    const reply = await get(path, encodings);
    expect(reply.status).toBe(204);
    expect(reply.headers['x-passed-on']).toBe('yes');
  });
});
