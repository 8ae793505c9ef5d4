import { describe, expect, it } from 'vitest';
import { RenderedBlocks } from './renderedBlocks';

/** A cache over a renderer that records what it was asked to draw. */
function counted(bound?: number) {
  const drawn: string[] = [];
  const blocks = new RenderedBlocks((text, formulas) => {
    drawn.push(`${formulas}:${text}`);
    return `<p>${text}/${formulas}</p>`;
  }, bound);
  return { blocks, drawn };
}

describe('RenderedBlocks', () => {
  it('draws a block once per formula count, and answers what the renderer drew', () => {
    const { blocks, drawn } = counted();
    expect(blocks.html('a $x$', 1)).toBe('<p>a $x$/1</p>');
    expect(blocks.html('a $x$', 1)).toBe('<p>a $x$/1</p>');
    expect(blocks.html('a $x$', 0)).toBe('<p>a $x$/0</p>');
    expect(drawn).toEqual(['1:a $x$', '0:a $x$']);
  });

  // A ten-letter block is 12 characters of key and 19 of HTML: two fit the bound of 70, not three.
  it.each([
    {
      name: 'drops the least recently drawn past its bound',
      reads: ['aaaaaaaaaa', 'bbbbbbbbbb', 'aaaaaaaaaa', 'cccccccccc', 'aaaaaaaaaa', 'bbbbbbbbbb'],
      again: ['bbbbbbbbbb'],
    },
    {
      name: 'draws a block larger than its bound every time',
      reads: ['x'.repeat(80), 'x'.repeat(80)],
      again: ['x'.repeat(80)],
    },
  ])('$name', ({ reads, again }) => {
    const { blocks, drawn } = counted(70);
    for (const text of reads) blocks.html(text, 0);
    const first = new Set<string>();
    const redrawn = drawn.filter((entry) => (first.has(entry) ? true : (first.add(entry), false)));
    expect(redrawn).toEqual(again.map((text) => `0:${text}`));
  });
});
