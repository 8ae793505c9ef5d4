/*
 * Checks how the advice mark-up is cut into runs, one source string per row with the exact runs
 * expected. The rows cover red and plain text, breaks, escaped brackets, and tags that are
 * unclosed or not recognised.
 */
import { describe, expect, it } from 'vitest';
import { parseAdviceMarkup, type AdviceSpan } from './adviceMarkup';

const text = (t: string): AdviceSpan => ({ text: t, red: false });
const red = (t: string): AdviceSpan => ({ text: t, red: true });
/**
 * A break is an ordinary base-style run holding a newline, which is why a trailing one can be
 * dropped like any other run.
 */
const br = text('\n');

describe('the advice mark-up', () => {
  // In '<b>甲<br>乙</b>' the parser takes everything up to '</b>' as one run and resumes after it,
  // so the inner break stays literal text.
  it.each<[string, string, AdviceSpan[]]>([
    [
      'plain, red, a break, plain, a final break',
      '今天<span class="red">用眼过近</span><br>请注意<br>',
      [text('今天'), red('用眼过近'), br, text('请注意')],
    ],
    [
      'the fixed advice loses its trailing break',
      '当日用屏数据不足，无法给出用眼建议<br>',
      [text('当日用屏数据不足，无法给出用眼建议')],
    ],
    [
      'brackets spelt as "\\u003C" and "\\u003E"',
      '\\u003Cspan class="red"\\u003E偏暗\\u003C/span\\u003E',
      [red('偏暗')],
    ],
    ['another element keeps the base style', '<b>坐姿</b>良好', [text('坐姿'), text('良好')]],
    [
      'a span of another class, or none, keeps the base style',
      '<span class="blue">甲</span><span>乙</span>',
      [text('甲'), text('乙')],
    ],
    ['"br" with or without "/"', '一<br/>二<br />三', [text('一'), br, text('二'), br, text('三')]],
    ['another self-closing tag gives nothing', '一<img/>二', [text('一'), text('二')]],
    [
      'an opening span without its closing tag reads literally',
      '注意<span class="red">距离',
      [text('注意'), text('<span class="red">'), text('距离')],
    ],
    [
      'a closing tag alone and a tag of another attribute stay text',
      '甲</span>乙<span id="x">丙</span>',
      [text('甲</span>乙<span id="x">丙</span>')],
    ],
    ['names are case-sensitive', '<SPAN class="red">甲</span>', [text('<SPAN class="red">'), text('甲</span>')]],
    ['an element’s text is not read again', '<b>甲<br>乙</b>', [text('甲<br>乙')]],
    ['nothing', '', []],
  ])('%s', (_case, source, spans) => {
    // Compares order and number of runs too, so neighbouring plain runs must stay separate.
    expect(parseAdviceMarkup(source)).toEqual(spans);
  });
});
