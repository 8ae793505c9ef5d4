import { createReadStream } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Plugin } from 'vite';

const compress = promisify(brotliCompress);

/** The kinds of file worth compressing, by extension, with the type they are served as. */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** Below this, a file's compressed form saves less than its headers cost. */
const smallestBytes = 1024;

async function filesUnder(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Writes `name.br` beside each text file of `folder` worth it, at the best quality. */
export async function writeBrotliFiles(folder: string): Promise<void> {
  const files = (await filesUnder(folder)).filter((file) => extname(file) in types);
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      if (data.length < smallestBytes) return;
      const packed = await compress(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      if (packed.length < data.length) await writeFile(`${file}.br`, packed);
    }),
  );
}

/** The file of `folder` a request names, if it lies inside it. */
function requestedFile(folder: string, url: string | undefined): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://host').pathname);
  } catch {
    return undefined;
  }
  const file = resolve(folder, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  const inside = relative(folder, file);
  return inside === '' || inside.split(sep)[0] === '..' ? undefined : file;
}

const acceptsBrotli = (request: IncomingMessage) => /\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''));

/**
 * Answers a request for a file of `folder` with its `.br` form when the browser takes it and the
 * build wrote one; otherwise leaves it to the next handler.
 */
export function serveBrotliFiles(folder: string) {
  return (request: IncomingMessage, response: ServerResponse, next: () => void) => {
    const file = (request.method === 'GET' || request.method === 'HEAD') && requestedFile(folder, request.url);
    const type = file ? types[extname(file)] : undefined;
    if (!file || !type || !acceptsBrotli(request)) return next();
    stat(`${file}.br`).then(
      (packed) => {
        if (!packed.isFile()) return next();
        response.writeHead(200, {
          'Content-Type': type,
          'Content-Encoding': 'br',
          'Content-Length': packed.size,
          Vary: 'Accept-Encoding',
        });
        if (request.method === 'HEAD') return void response.end();
        // A file gone since it was found ends the reply, not the server.
        createReadStream(`${file}.br`)
          .on('error', () => response.destroy())
          .pipe(response);
      },
      () => next(),
    );
  };
}

/**
 * Each text file of the build also as Brotli, for a host that serves such files as they are: some
 * 14 % fewer bytes than the gzip a host makes on the fly, which a slow network feels at every
 * start. The preview server serves them so.
 */
export function precompressed(): Plugin {
  let folder = '';
  return {
    name: 'precompressed',
    configResolved(config) {
      folder = resolve(config.root, config.build.outDir);
    },
    // After the service worker is written, so that it comes compressed too.
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (this.meta.watchMode) return;
        await writeBrotliFiles(folder);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveBrotliFiles(resolve(server.config.root, server.config.build.outDir)));
    },
  };
}
