/*
 * Exercises the steps of formula drawing that can run without a page: the markup KaTeX returns,
 * the size a picture is cut to, and the height of one line. Bare pixel arrays take the place of a
 * drawn canvas, since inkExtent reads nothing but bytes and dimensions.
 */
import { describe, expect, it } from 'vitest';
import { formulaMathml, inkExtent, lineHeight, PlatformException } from './latexPicture';

describe('formulaMathml', () => {
  it('draws a formula as MathML', () => {
    expect(formulaMathml('\\frac{1}{2}')).toContain('<mfrac>');
  });

  // KaTeX renders an untrusted command as plain coloured text instead of throwing, so the output
  // can be searched. It also repeats the TeX source in an annotation, which is why the needles are
  // markup such as `href=` and not the bare command name.
  it.each([
    ['a link', '\\href{javascript:alert(1)}{x}', 'href='],
    ['an address', '\\url{https://example.com}', 'href='],
    ['a picture', '\\includegraphics{https://example.com/a.png}', '<img'],
    ['a class of its own', '\\htmlClass{x}{y}', 'class="x"'],
  ])('does not trust %s', (_case, latex, unsafe) => {
    expect(formulaMathml(latex)).not.toContain(unsafe);
  });

  it('draws nothing larger than ten times its text', () => {
    // maxSize clamps both 500em sides to 10em.
    expect(formulaMathml('\\rule{500em}{500em}')).toContain('width="10em" height="10em"');
  });

  it('refuses a formula whose macros expand too often', () => {
    // Each `\x` costs one expansion, so 500 of them pass the maxExpand of 100.
    expect(() => formulaMathml(`\\def\\x{y}${'\\x'.repeat(500)}`)).toThrow(PlatformException);
  });

  it("a formula it cannot read is the host's refusal, with the reason", () => {
    expect(() => formulaMathml('\\frac{')).toThrow(PlatformException);
  });
});

/** A transparent canvas's pixels with ink of the given alpha at each [x, y]. */
function pixels(
  width: number,
  height: number,
  ink: [number, number][],
  alpha = 255,
): Pick<ImageData, 'data' | 'width' | 'height'> {
  const data = new Uint8ClampedArray(width * height * 4);
  // Four bytes make a pixel: with width 20, [2, 3] starts at (3 * 20 + 2) * 4 = 248 and its alpha
  // is byte 251, the one inkExtent tests.
  for (const [x, y] of ink) data.set([51, 51, 51, alpha], (y * width + x) * 4);
  return { data, width, height };
}

describe('inkExtent', () => {
  // The margin past the last ink is 4 pixels, so a dot at [2, 3] gives 2 + 4 = 6 by 3 + 4 = 7. The
  // third column is the least height: ink at row 2 reaches 6 and is raised to 12, but a canvas of
  // 10 rows caps it at 10.
  it.each([
    ['one dot', pixels(20, 20, [[2, 3]]), 0, { width: 6, height: 7 }],
    [
      'its last column and last row from different ink',
      pixels(20, 20, [
        [8, 1],
        [1, 6],
        [3, 4],
      ]),
      0,
      { width: 12, height: 10 },
    ],
    ['faint ink', pixels(20, 20, [[5, 5]], 1), 0, { width: 9, height: 9 }],
    [
      'its last column on its last row, under ink further left',
      pixels(20, 20, [
        [3, 1],
        [2, 5],
        [11, 9],
      ]),
      0,
      { width: 15, height: 13 },
    ],
    [
      'ink at the far edges, kept within the canvas',
      pixels(10, 10, [
        [9, 0],
        [0, 9],
      ]),
      0,
      { width: 10, height: 10 },
    ],
    ['ink shorter than a line', pixels(20, 20, [[4, 2]]), 12, { width: 8, height: 12 }],
    ['ink taller than a line', pixels(20, 30, [[4, 20]]), 12, { width: 8, height: 24 }],
    ['a line taller than the canvas', pixels(20, 10, [[4, 2]]), 12, { width: 8, height: 10 }],
    ['no ink', pixels(20, 20, []), 12, { width: 1, height: 12 }],
  ])('cuts %s', (_case, image, leastHeight, cut) => {
    expect(inkExtent(image, leastHeight)).toEqual(cut);
  });

  // For 27: 13.5 * 1.2 + 4 = 20.2, rounded up to 21, plus 2 is 23, doubled to 46.
  it.each([
    [30, 48],
    [27, 46],
  ])('a formula at text size %d is at least %d pixels tall, a line of text and its room', (textSize, height) => {
    expect(lineHeight(textSize)).toBe(height);
  });
});
