// Gzip size of what the first route loads (the entry script, its preloaded chunks and CSS),
// against the budgets. Exits non-zero when over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const budgets = { js: 110 * 1024, css: 50 * 1024 };

const dist = new URL('../dist/', import.meta.url).pathname;

export function firstRouteSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const assets = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(js|css))"/g)].map((m) => ({
    file: m[1],
    kind: m[2],
  }));
  const sizes = { js: 0, css: 0, files: [] };
  for (const { file, kind } of new Map(assets.map((a) => [a.file, a])).values()) {
    const gzip = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
    sizes[kind] += gzip;
    sizes.files.push({ file, gzip });
  }
  return sizes;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

export function reportBudget() {
  const sizes = firstRouteSizes();
  for (const { file, gzip } of sizes.files) console.log(`  ${file.padEnd(44)} ${kb(gzip)} gzip`);
  const lines = ['js', 'css'].map((kind) => {
    const ratio = sizes[kind] / budgets[kind];
    return {
      kind,
      over: ratio > 1,
      text: `first route ${kind.toUpperCase()}: ${kb(sizes[kind])} of ${kb(budgets[kind])} (${(ratio * 100).toFixed(0)} %)`,
    };
  });
  for (const line of lines) console.log(`${line.over ? 'OVER ' : ''}${line.text}`);
  return lines.every((line) => !line.over);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!reportBudget()) process.exit(1);
}
