// What the build's service worker fetches at install (its precache list, as the build wrote it
// into sw.js) and what it leaves to first use, in bytes on disk and gzip.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../../dist/', import.meta.url).pathname;

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

function weigh(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

export function precacheSizes() {
  const precached = new Set(
    [...readFileSync(join(dist, 'sw.js'), 'utf8').matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]),
  );
  const own = filesUnder(dist).map((file) => relative(dist, file));
  const worker = /^(sw\.js|workbox-[^/]+\.js)$/;
  // A file's Brotli twin is sent in its place, never fetched by its own name.
  const twin = /\.br$/;
  return {
    precached: weigh([...precached]),
    onFirstUse: weigh(own.filter((file) => !precached.has(file) && !worker.test(file) && !twin.test(file))),
  };
}
