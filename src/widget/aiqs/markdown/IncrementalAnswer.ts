import { answerBounds } from './answerBounds';
import { answerBlocks, formulasIn } from './answerMarkdown';
import { renderedBlocks } from './renderedBlocks';

/** A settled block: its HTML, drawn once and kept. */
export interface AnswerBlock {
  readonly key: number;
  readonly html: string;
}

export interface RenderedAnswer {
  readonly settled: readonly AnswerBlock[];
  /** The open last block, drawn again as the text grows. */
  readonly tail: string;
  /** Blocks are still to be drawn: a later `update` with the same text goes on with them. */
  readonly pending: boolean;
}

/** The text read at a time to find the next settled blocks; a block longer than that doubles it. */
const windowChars = 4096;

/**
 * Draws a streamed answer block by block: a block followed by another is settled, drawn once and
 * kept; only the text after the last settled block is parsed again when the answer grows. A text
 * that does not continue the last one (a new answer) starts over. Given a time budget, an update
 * stops once it is spent and answers `pending`, so a long answer is drawn over several tasks. The
 * formula pictures are counted over the whole answer, settled blocks first.
 */
export class IncrementalAnswer {
  private source = '';
  private settledLength = 0;
  private settled: AnswerBlock[] = [];
  private settledFormulas = 0;
  private window = windowChars;
  /** Blocks read and known to be settled, not drawn yet. */
  private ready: { type: string; raw: string }[] = [];
  private rendered: RenderedAnswer = { settled: [], tail: '', pending: false };

  /** The last drawing when it is all of `answer`, so nothing is left to draw; otherwise null. */
  drawnWhole(answer: string): RenderedAnswer | null {
    return answer.replace(/\r\n?/g, '\n') === this.source && !this.rendered.pending ? this.rendered : null;
  }

  /** The last drawing, with the rest of the answer left for a later update. */
  deferred(): RenderedAnswer {
    return { ...this.rendered, pending: true };
  }

  update(answer: string, budgetMs = Infinity): RenderedAnswer {
    const started = performance.now();
    // The lexer reads line ends as "\n"; the offsets of settled blocks count them so too.
    const text = answer.replace(/\r\n?/g, '\n');
    if (text === this.source && !this.rendered.pending) return this.rendered;
    if (!text.startsWith(this.source)) {
      this.settledLength = 0;
      this.settled = [];
      this.settledFormulas = 0;
      this.window = windowChars;
      this.ready = [];
    }
    this.source = text;
    // At least one block is settled each time, so that every update moves on.
    let settledNow = 0;
    const spent = () => settledNow > 0 && performance.now() - started >= budgetMs;
    while (this.settledLength < text.length && !spent()) {
      if (this.ready.length === 0 && !this.readNextWindow(text)) break;
      const block = this.ready.shift()!;
      if (block.type !== 'space') this.settle(block.raw);
      this.settledLength += block.raw.length;
      settledNow++;
    }
    const pending = this.settledLength < text.length && spent();
    this.settled = [...this.settled];
    const tail = pending ? '' : renderedBlocks.html(text.slice(this.settledLength), this.formulasLeft());
    this.rendered = { settled: this.settled, tail, pending };
    return this.rendered;
  }

  /**
   * Reads the text after the settled blocks, a window at a time, for the blocks it settles: all but
   * the window's last, which the window may cut. False when the rest is one open block.
   */
  private readNextWindow(text: string): boolean {
    for (;;) {
      const reachesEnd = this.settledLength + this.window >= text.length;
      const blocks = answerBlocks(text.slice(this.settledLength, this.settledLength + this.window));
      const open = lastContentIndex(blocks);
      if (open > 0) {
        this.window = windowChars;
        this.ready = blocks.slice(0, open);
        return true;
      }
      if (reachesEnd) return false;
      this.window *= 2;
    }
  }

  private settle(raw: string): void {
    const html = renderedBlocks.html(raw, this.formulasLeft());
    this.settledFormulas += formulasIn(html);
    this.settled.push({ key: this.settledLength, html });
  }

  private formulasLeft(): number {
    return Math.max(0, answerBounds.drawnFormulas - this.settledFormulas);
  }
}

function lastContentIndex(blocks: readonly { type: string }[]): number {
  for (let i = blocks.length - 1; i >= 0; i--) if (blocks[i].type !== 'space') return i;
  return 0;
}
