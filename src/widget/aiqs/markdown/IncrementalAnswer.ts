import { answerBlocks, renderAnswer } from './answerMarkdown';

/** A settled block: its HTML, drawn once and kept. */
export interface AnswerBlock {
  readonly key: number;
  readonly html: string;
}

export interface RenderedAnswer {
  readonly settled: readonly AnswerBlock[];
  /** The open last block, drawn again as the text grows. */
  readonly tail: string;
}

/**
 * Draws a streamed answer block by block: a block followed by another is settled, drawn once and
 * kept; only the text after the last settled block is parsed again when the answer grows. A text
 * that does not continue the last one (a new answer) starts over.
 */
export class IncrementalAnswer {
  private source = '';
  private settledLength = 0;
  private settled: AnswerBlock[] = [];
  private rendered: RenderedAnswer = { settled: [], tail: '' };

  update(answer: string): RenderedAnswer {
    // The lexer reads line ends as "\n"; the offsets of settled blocks count them so too.
    const text = answer.replace(/\r\n?/g, '\n');
    if (text === this.source) return this.rendered;
    if (!text.startsWith(this.source)) {
      this.settledLength = 0;
      this.settled = [];
    }
    this.source = text;
    const blocks = answerBlocks(text.slice(this.settledLength));
    const open = lastContentIndex(blocks);
    for (const block of blocks.slice(0, Math.max(0, open))) {
      if (block.type !== 'space') this.settled.push({ key: this.settledLength, html: renderAnswer(block.raw) });
      this.settledLength += block.raw.length;
    }
    this.settled = [...this.settled];
    this.rendered = { settled: this.settled, tail: renderAnswer(text.slice(this.settledLength)) };
    return this.rendered;
  }
}

function lastContentIndex(blocks: readonly { type: string }[]): number {
  for (let i = blocks.length - 1; i >= 0; i--) if (blocks[i].type !== 'space') return i;
  return 0;
}
