// Gzip size of what the first route loads (the entry script, its preloaded chunks and CSS), and of
// everything each start fetches before its first screen answers, against the budgets. Exits
// non-zero when over budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const budgets = { js: 110 * 1024, css: 50 * 1024 };

/**
 * Each start's bytes before its first screen answers: the page, the entry with what it preloads,
 * and the files the page's first-screen script asks for that start, each with the files it imports.
 */
export const startBudgets = { gate: 119 * 1024, login: 120 * 1024, home: 167 * 1024 };

/** The first-screen script's lists each start asks for (`scripts/firstScreenPreload.ts`). */
const startLists = { gate: ['agreement'], login: ['login', 'loginConsent'], home: ['home', 'withEntry'] };

const dist = new URL('../dist/', import.meta.url).pathname;

const gzipOf = (content) => gzipSync(content, { level: 9 }).length;

/** The files `html` loads by itself: its scripts, module preloads and stylesheets. */
function pageFiles(html) {
  return [...html.matchAll(/(?:src|href)="\/?((?:assets\/)?[^"/]+\.(?:js|css))"/g)].map((m) => m[1]);
}

export function firstRouteSizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { js: 0, css: 0, files: [] };
  for (const file of new Set(pageFiles(html).filter((file) => file.startsWith('assets/')))) {
    const gzip = gzipOf(readFileSync(join(dist, file)));
    sizes[file.endsWith('.css') ? 'css' : 'js'] += gzip;
    sizes.files.push({ file, gzip });
  }
  return sizes;
}

/** The files a built script imports statically (its dynamic imports wait for a need). */
function staticImports(file, code) {
  const folder = file.includes('/') ? file.slice(0, file.lastIndexOf('/') + 1) : '';
  return [...code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => folder + m[1]);
}

/** The lists of the page's first-screen script, by name. */
function firstScreenLists(script) {
  const list = (name) => {
    const found = script.match(new RegExp(`\\bvar ${name} = (.*);\\n`));
    if (!found) throw new Error(`bundle budget: the first-screen script has no ${name}`);
    return JSON.parse(found[1]);
  };
  return { ...list('files'), withEntry: list('withEntry') };
}

/**
 * Each start's files before its first screen answers, with their gzip sizes. `read(file)` gives a
 * built file's content by its path in the build ("index.html", "assets/…").
 */
export function startSizes(read) {
  const html = String(read('index.html'));
  const script = pageFiles(html).find((file) => /^first-screen-[^/]+\.js$/.test(file));
  if (!script) throw new Error('bundle budget: the page has no first-screen script');
  const lists = firstScreenLists(String(read(script)));
  const sizes = {};
  for (const [start, names] of Object.entries(startLists)) {
    const files = new Set(['index.html']);
    const visit = (file) => {
      if (files.has(file)) return;
      files.add(file);
      if (file.endsWith('.js')) staticImports(file, String(read(file))).forEach(visit);
    };
    [...pageFiles(html), ...names.flatMap((name) => lists[name] ?? [])].forEach(visit);
    const measured = [...files].map((file) => ({ file, gzip: gzipOf(read(file)) }));
    sizes[start] = { gzip: measured.reduce((sum, { gzip }) => sum + gzip, 0), files: measured };
  }
  return sizes;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function budgetLine(label, size, budget) {
  const ratio = size / budget;
  return { over: ratio > 1, text: `${label}: ${kb(size)} of ${kb(budget)} (${(ratio * 100).toFixed(0)} %)` };
}

export function reportBudget() {
  const sizes = firstRouteSizes();
  for (const { file, gzip } of sizes.files) console.log(`  ${file.padEnd(44)} ${kb(gzip)} gzip`);
  const lines = ['js', 'css'].map((kind) =>
    budgetLine(`first route ${kind.toUpperCase()}`, sizes[kind], budgets[kind]),
  );
  const starts = startSizes((file) => readFileSync(join(dist, file)));
  for (const [start, { gzip }] of Object.entries(starts))
    lines.push(budgetLine(`${start} start, before its first screen answers`, gzip, startBudgets[start]));
  for (const line of lines) console.log(`${line.over ? 'OVER ' : ''}${line.text}`);
  return lines.every((line) => !line.over);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!reportBudget()) process.exit(1);
}
