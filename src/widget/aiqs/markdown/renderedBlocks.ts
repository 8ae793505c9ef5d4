import { renderAnswer } from './answerMarkdown';

/** The characters of sources and drawings kept, at most: a few answers' worth, not a history's. */
const keptChars = 500_000;

/**
 * Blocks of answers as last drawn, shared by every answer shown: a chat opened again draws its
 * history without reading and sanitising each block anew, which on a cheap phone is most of the
 * work and garbage of opening it. The least recently drawn go first once the bound is reached.
 */
export class RenderedBlocks {
  private readonly entries = new Map<string, string>();
  private chars = 0;

  constructor(
    private readonly render: (text: string, formulas: number) => string = renderAnswer,
    private readonly bound = keptChars,
  ) {}

  /** `text` as safe HTML, of whose formulas only the first `formulas` become pictures. */
  html(text: string, formulas: number): string {
    const key = `${formulas}\u0000${text}`;
    const known = this.entries.get(key);
    if (known !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, known);
      return known;
    }
    const html = this.render(text, formulas);
    const size = key.length + html.length;
    if (size > this.bound) return html;
    this.entries.set(key, html);
    this.chars += size;
    for (const [oldest, drawn] of this.entries) {
      if (this.chars <= this.bound) break;
      this.entries.delete(oldest);
      this.chars -= oldest.length + drawn.length;
    }
    return html;
  }
}

export const renderedBlocks = new RenderedBlocks();
