// Drawing a streamed 100 KB answer as it arrives: block by block (settled blocks kept, only the
// open tail parsed again) against drawing the whole text again at every piece; with the argument
// "runaway", a 4.7 MB answer arriving at once, drawn in slices as the answer view draws it, and
// its longest task (the DOM here is jsdom's, slower than a phone's browser at sanitising). Run by
// `npm run bench` through Vite (`scripts/bench/inVite.mjs`), as the answer's modules read the
// build settings.
import { JSDOM } from 'jsdom';
import fixtures from '../../devserver/fixtures/ai_quick.json' with { type: 'json' };

const { window } = new JSDOM('');
Object.assign(globalThis, { window });
const { renderAnswer } = await import('../../src/widget/aiqs/markdown/answerMarkdown');
const { IncrementalAnswer } = await import('../../src/widget/aiqs/markdown/IncrementalAnswer');
const { boundAnswer } = await import('../../src/widget/aiqs/markdown/answerBounds');
const { runawayAnswers } = await import('../../src/widget/aiqs/markdown/testing');
const { sliceMs } = await import('../../src/widget/aiqs/markdown/answerSlices');

const taskBudgetMs = 50;
const encoder = new TextEncoder();

/** A streamed answer drawn block by block costs less than drawn whole at every piece. */
function streamed(): boolean {
  const targetBytes = 100 * 1024;
  const pieceLength = 512;
  let answer = '';
  while (encoder.encode(answer).length < targetBytes) answer += `${fixtures.answer}\n`;
  const pieces: string[] = [];
  for (let at = 0; at < answer.length; at += pieceLength) pieces.push(answer.slice(0, at + pieceLength));

  function timed(draw: (text: string) => void): number {
    const started = performance.now();
    for (const text of pieces) draw(text);
    return performance.now() - started;
  }

  const incremental = new IncrementalAnswer();
  const blockMs = timed((text) => incremental.update(text));
  const wholeMs = timed((text) => renderAnswer(text));

  const kb = (encoder.encode(answer).length / 1024).toFixed(0);
  console.log(`== a streamed ${kb} KB answer in ${pieces.length} pieces of ${pieceLength} characters ==`);
  console.log(
    `  block by block            ${blockMs.toFixed(0).padStart(7)} ms  (${(blockMs / pieces.length).toFixed(2)} ms a piece)`,
  );
  console.log(
    `  whole text every piece    ${wholeMs.toFixed(0).padStart(7)} ms  (${(wholeMs / pieces.length).toFixed(2)} ms a piece, ${(wholeMs / blockMs).toFixed(0)} × the block-by-block time)`,
  );
  return blockMs < wholeMs;
}

/** A runaway answer arriving at once is drawn in tasks within the budget. */
function runaway(): boolean {
  // Each task as the answer view runs it: the first bounds the text and draws a slice, each later one draws the next.
  const answer = runawayAnswers.paragraphs();
  const sliced = new IncrementalAnswer();
  const tasks: number[] = [];
  let shown = '';
  let pending = true;
  while (pending) {
    const started = performance.now();
    shown ||= boundAnswer(answer).shown;
    pending = sliced.update(shown, sliceMs).pending;
    tasks.push(performance.now() - started);
  }

  const longest = Math.max(...tasks);
  const mb = (encoder.encode(answer).length / 1e6).toFixed(1);
  console.log(`== a runaway ${mb} MB answer of 40,000 paragraphs with a formula each, arriving at once ==`);
  console.log(
    `  drawn in ${tasks.length} tasks, ${tasks.reduce((sum, ms) => sum + ms, 0).toFixed(0)} ms in all; longest task ${longest.toFixed(1)} ms (budget ${taskBudgetMs} ms)`,
  );
  return longest <= taskBudgetMs;
}

// Each case in a process of its own: the test DOM slows as its heap fills, and would charge one case for the other.
process.exit((process.argv.includes('runaway') ? runaway() : streamed()) ? 0 : 1);
