// Drawing a streamed 100 KB answer as it arrives: block by block (settled blocks kept, only the
// open tail parsed again) against drawing the whole text again at every piece. Run by `npm run bench`.
import { JSDOM } from 'jsdom';
import fixtures from '../../devserver/fixtures/ai_quick.json' with { type: 'json' };

const { window } = new JSDOM('');
Object.assign(globalThis, { window });
const { renderAnswer } = await import('../../src/widget/aiqs/markdown/answerMarkdown');
const { IncrementalAnswer } = await import('../../src/widget/aiqs/markdown/IncrementalAnswer');

const targetBytes = 100 * 1024;
const pieceLength = 512;
const encoder = new TextEncoder();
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
console.log(`  block by block            ${blockMs.toFixed(0).padStart(7)} ms  (${(blockMs / pieces.length).toFixed(2)} ms a piece)`);
console.log(`  whole text every piece    ${wholeMs.toFixed(0).padStart(7)} ms  (${(wholeMs / pieces.length).toFixed(2)} ms a piece, ${(wholeMs / blockMs).toFixed(0)} × the block-by-block time)`);
process.exit(blockMs < wholeMs ? 0 : 1);
