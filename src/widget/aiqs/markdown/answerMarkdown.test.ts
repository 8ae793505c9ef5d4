// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import fixtures from '../../../../devserver/fixtures/ai_quick.json' with { type: 'json' };
import { frameworkSettings } from '../../../scaffold/settings';
import { renderAnswer } from './answerMarkdown';
import { rewriteHeadings, tabularToMarkdown } from './answerText';
import { IncrementalAnswer } from './IncrementalAnswer';
import { isAnswerPicture } from './pictureHosts';

describe('rewriteHeadings', () => {
  // The blanks around the title may span line ends, so marks on lines of their own match as well,
  // while the title itself has to fit on one line. The anchors hold for each line: marks with
  // other words before or after them on the line are left as they stand.
  it.each([
    ['a title between marks on one line', '=== 解题思路 ===', '**解题思路**'],
    ['a title between two lines of marks', '===\n解题思路\n===', '**解题思路**'],
    ['opening marks without closing ones', '=== 解题思路', '=== 解题思路'],
    ['marks inside a longer line', '答案 === 24 === 平方厘米', '答案 === 24 === 平方厘米'],
  ])('%s', (_case, text, rewritten) => {
    expect(rewriteHeadings(text)).toBe(rewritten);
  });
});

describe('tabularToMarkdown', () => {
  // Traced: the double backslash closes one row and opens the next, each \hline is dropped with
  // the spaces around it kept (hence the two spaces before the 1), and each bare & becomes a bar.
  // The separator has one cell here however many the header has; the renderer widens it
  // afterwards.
  it('two rows of two cells become a table whose first row is the header; rules go, an escaped & stays', () => {
    expect(tabularToMarkdown('\\begin{tabular}{|c|c|}\\hline 甲 & 乙 \\\\ \\hline 1 \\& 2 & 3 \\end{tabular}')).toBe(
      '| 甲 | 乙 |\n|---|\n|  1 \\& 2 | 3|',
    );
  });

  it('without a tabular body it is an empty table', () => {
    // With no body the rewrite starts from two bars around nothing, and the separator goes in as
    // the second line.
    expect(tabularToMarkdown('\\begin{tabular}{c}')).toBe('||\n|---|');
  });
});

describe('renderAnswer', () => {
  // The expected strings are what remains after both the renderer and the sanitiser. The renderer
  // writes only an href on a link; target and rel are added by the sanitiser's hook. A link's text
  // goes through the same inline rules, so a picture inside a link is held to the same hosts as
  // one outside.
  it.each([
    [
      'raw HTML shows as text',
      '<img src=x onerror=alert(1)><b>粗</b>',
      '<p>&lt;img src=x onerror=alert(1)&gt;&lt;b&gt;粗&lt;/b&gt;</p>',
    ],
    [
      'a block of raw HTML shows as text',
      '<div onclick="x()">块</div>',
      '&lt;div onclick=&quot;x()&quot;&gt;块&lt;/div&gt;',
    ],
    ['a script link keeps its text only', '[点我](javascript:alert(1))', '<p>点我</p>'],
    ['a script picture keeps its description only', '![图](javascript:alert(1))', '<p>图</p>'],
    [
      'an https link opens apart from the app',
      '[资料](https://example.com/a)',
      '<p><a href="https://example.com/a" target="_blank" rel="noopener noreferrer">资料</a></p>',
    ],
    [
      "a picture of the answer service's storage is drawn",
      `![图](${frameworkSettings.apiBaseUrl}kivo-dev/q.png)`,
      `<p><img src="${frameworkSettings.apiBaseUrl}kivo-dev/q.png" alt="图"></p>`,
    ],
    ['a picture of any other host shows its description', '![t](https://any.host/pixel.png)', '<p>t</p>'],
    [
      'a picture inside a link of any other host too',
      '[![t](https://any.host/pixel.png)](https://example.com/a)',
      '<p><a href="https://example.com/a" target="_blank" rel="noopener noreferrer">t</a></p>',
    ],
  ])('%s', (_case, text, html) => {
    expect(renderAnswer(text).trim()).toBe(html);
  });

  it.each([
    ['$x^2$', 'x^2'],
    ['\\(\\frac{1}{2}\\)', '\\frac{1}{2}'],
    ['$$a+b$$', 'a+b'],
    ['\\[S = xy\\]', 'S = xy'],
  ])('%s is a formula placeholder showing its source', (text, latex) => {
    // The words on both sides keep the formula off the start of the line, so the inline patterns
    // read it and not the block one. Among those the double dollar is tried before the single one.
    const holder = document.createElement('div');
    holder.innerHTML = renderAnswer(`面积 ${text} 平方厘米`);
    expect(holder.querySelector('.md-latex')?.getAttribute('data-latex')).toBe(latex);
    expect(holder.querySelector('.md-latex')?.textContent).toBe(latex);
  });

  it('a formula source cannot smuggle markup', () => {
    const holder = document.createElement('div');
    // The source is escaped before it goes into the attribute and the text, so the quote cannot
    // end the attribute. Parsing the HTML turns the entities back, which is why the attribute
    // reads exactly as typed.
    holder.innerHTML = renderAnswer('$"><img src=x onerror=alert(1)>$');
    expect(holder.querySelector('img')).toBeNull();
    expect(holder.querySelector('.md-latex')?.getAttribute('data-latex')).toBe('"><img src=x onerror=alert(1)>');
  });

  it('a tabular formula is drawn as a table, a display formula in its own strip', () => {
    const holder = document.createElement('div');
    // Both formulas start a line, so both are read as blocks. The header has two cells, so the
    // separator is widened to two, without which no table would be seen. The last row break leaves
    // a line with one empty cell after the rewrite, and so the check below reads the first body
    // row.
    holder.innerHTML = renderAnswer(
      '\\[\\begin{tabular}{|c|c|}\\hline 甲 & 乙 \\\\ \\hline 1 & 2 \\\\ \\hline\\end{tabular}\\]\n\n$$x=1$$',
    );
    expect([...holder.querySelectorAll('th')].map((cell) => cell.textContent?.trim())).toEqual(['甲', '乙']);
    expect([...holder.querySelectorAll('tbody tr')][0].textContent).toContain('1');
    expect(holder.querySelector('.md-latex-display .md-latex')?.getAttribute('data-latex')).toBe('x=1');
  });
});

describe('isAnswerPicture', () => {
  const hosts = ['https://oss.example.com', 'http://127.0.0.1:8815', 'http://cdn.example.com'];
  // Scheme, host and port all count, and plain http passes only for the loopback address. The last
  // two web addresses begin with the text of a listed one, yet their host is evil.test: comparing
  // beginnings alone would let them through.
  it.each([
    ['https on a storage host', 'https://oss.example.com/aisujie/1.png', true],
    ['plain http on the loopback stand-in', 'http://127.0.0.1:8815/kivo-dev/1.png', true],
    ["the stand-in's address on another port", 'http://127.0.0.1:9999/1.png', false],
    ['plain http off this machine, though listed', 'http://cdn.example.com/1.png', false],
    ['a host that only begins like a listed one', 'https://oss.example.com.evil.test/1.png', false],
    ['an address with a listed host as its user', 'https://oss.example.com@evil.test/1.png', false],
    ['no address at all', 'pixel.png', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isAnswerPicture(address, hosts)).toBe(allowed);
  });
});

describe('IncrementalAnswer', () => {
  const whole = (rendered: { settled: readonly { html: string }[]; tail: string }) =>
    [...rendered.settled.map((block) => block.html), rendered.tail].join('');

  it.each([1, 7, 64])(
    'streamed in pieces of %i it draws what the whole answer draws, keeping settled blocks',
    (size) => {
      const answer = new IncrementalAnswer();
      const settledAt = new Map<number, string>();
      let text = '';
      for (let at = 0; at < fixtures.answer.length; at += size) {
        // Each update is given the whole text so far, not the new piece: a text that does not
        // begin with the last one would start the drawing over.
        text += fixtures.answer.slice(at, at + size);
        const rendered = answer.update(text);
        for (const block of rendered.settled) {
          // A block's key is the offset at which it starts in the source, so the same key in a
          // later drawing must carry the same HTML.
          if (settledAt.has(block.key)) expect(block.html).toBe(settledAt.get(block.key));
          settledAt.set(block.key, block.html);
        }
      }
      const final = answer.update(fixtures.answer);
      // Blank runs between blocks are never drawn on their own, so the joined pieces may differ
      // from the whole answer in whitespace, which is left out of the comparison.
      expect(whole(final).replace(/\s+/g, '')).toBe(renderAnswer(fixtures.answer).replace(/\s+/g, ''));
      // Without this the test would also pass if nothing settled and the whole answer were drawn
      // again as the tail.
      expect(final.settled.length).toBeGreaterThan(5);
    },
  );

  it('a text that does not continue the last one starts over', () => {
    const answer = new IncrementalAnswer();
    answer.update('第一段\n\n第二段');
    const again = answer.update('新的回答');
    // The first update settled one paragraph. The new text has a single block, and the last block
    // with content stays open, so it is found in the tail.
    expect(again.settled).toEqual([]);
    expect(again.tail).toContain('新的回答');
  });
});
