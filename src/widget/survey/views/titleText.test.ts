/*
 * Checks the order of the steps in `plainText`: pipe spans go first, then entities are decoded,
 * then tags fall.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './titleText';

describe('a title as plain text', () => {
  it.each([
    ['Tom &amp; <b>Jerry</b>', 'Tom & Jerry'],
    ['a &lt;script&gt;alert(1)&lt;/script&gt; b', 'a alert(1) b'],
    ['&#65;&#x42;&copy &notit; &zzz;', 'AB© ¬it; &zzz;'],
    ['Hi <span data-type="pipe">Q1</span> and <span>x</span>!', 'Hi !'],
    ['<img src=x onerror="alert(1)">Name', 'Name'],
  ])('%s reads %s', (html, text) => {
    // The pipe pattern is greedy: it runs to the last closing span, taking "and" with it.
    expect(plainText(html)).toBe(text);
  });
});
