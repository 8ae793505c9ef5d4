// The bench's one table: every figure beside its goal, as the median and the worst of its samples,
// with the machine's load before and after; kept as JSON so that two builds' runs can be read side
// by side (`npm run bench -- --compare before.json after.json`).
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { median } from './servers.mjs';

const formats = {
  ms: (v) => `${Math.round(v)} ms`,
  kB: (v) => `${(v / 1024).toFixed(1)} kB`,
  pct: (v) => `${v >= 0 ? '+' : ''}${v.toFixed(1)} %`,
  count: (v) => `${Math.round(v)}`,
};

/** A figure is within its goal when its worst sample is (figures without a goal are shown only). */
export class BenchTable {
  rows = [];
  loadBefore = loadavg()[0];

  /**
   * `samples`: one value per run, `undefined` where a run never reached the figure; `unit`: ms, kB,
   * pct or count; `goal`: the largest value allowed, `target` one to aim at beside it.
   */
  add(figure, samples, unit, goal, target) {
    this.rows.push({ figure, samples, unit, goal, target });
  }

  /** A figure of one reading that is its own median and worst. */
  one(figure, value, unit, goal, target) {
    this.add(figure, [value], unit, goal, target);
  }

  finish() {
    this.loadAfter = loadavg()[0];
  }

  ok() {
    return this.rows.every(within);
  }

  toJSON() {
    return { load: [this.loadBefore, this.loadAfter], rows: this.rows };
  }

  print() {
    console.log(`\n== figures (load average ${this.loadBefore.toFixed(1)} → ${this.loadAfter.toFixed(1)}) ==`);
    printRows([this.toJSON()]);
  }
}

const reached = (samples) => samples.filter((v) => v !== undefined && v !== null);
const worstOf = (samples) => (reached(samples).length < samples.length ? undefined : Math.max(...samples));
// A count's goal is a bound on its change either way: nodes and listeners stay equal.
const size = (row, value) => (row.unit === 'count' ? Math.abs(value) : value);
const within = (row) =>
  row.goal === undefined || (worstOf(row.samples) !== undefined && size(row, worstOf(row.samples)) <= row.goal);

function cells(row) {
  const show = formats[row.unit];
  const all = reached(row.samples);
  const worst = worstOf(row.samples);
  const med = all.length === 0 ? 'none' : show(median(all));
  return [
    med,
    worst === undefined ? 'not reached' : show(worst),
    row.goal === undefined ? '' : within(row) ? 'ok' : 'OVER',
  ];
}

const goalText = (row) =>
  [
    row.goal === undefined ? '' : `${row.unit === 'count' ? '±' : '≤'} ${formats[row.unit](row.goal)}`,
    row.target === undefined ? '' : `target ${formats[row.unit](row.target)}`,
  ]
    .filter(Boolean)
    .join(', ');

/** One row per figure of the first run, with the median, the worst and the verdict of every run beside it. */
function printRows(runs) {
  const figures = [...new Set(runs.flatMap((run) => run.rows.map((row) => row.figure)))];
  const header = [
    'figure',
    'goal',
    ...runs.flatMap((_, i) => (runs.length > 1 ? [`median ${i + 1}`, `worst ${i + 1}`, ''] : ['median', 'worst', ''])),
  ];
  const lines = figures.map((figure) => {
    const rows = runs.map((run) => run.rows.find((row) => row.figure === figure));
    const known = rows.find(Boolean);
    const n = runs.length === 1 ? ` (${known.samples.length})` : '';
    return [figure + n, goalText(known), ...rows.flatMap((row) => (row ? cells(row) : ['—', '—', '']))];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map((line) => line[i].length)));
  for (const line of [header, ...lines])
    console.log(line.map((cell, i) => (i < 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('  '));
}

export function writeRun(table, file) {
  writeFileSync(file, JSON.stringify(table, null, 1));
}

/** Prints runs saved with `--json` side by side, each column headed by its file and load. */
export function compareRuns(files) {
  const runs = files.map((file) => JSON.parse(readFileSync(file, 'utf8')));
  files.forEach((file, i) =>
    console.log(`${i + 1}: ${file} (load average ${runs[i].load.map((v) => v.toFixed(1)).join(' → ')})`),
  );
  printRows(runs);
}
