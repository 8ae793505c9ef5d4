// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../../platform/testing';
import { answerBounds } from './answerBounds';
import { AnswerMarkdown } from './AnswerMarkdown';
import { IncrementalAnswer } from './IncrementalAnswer';
import { runawayAnswers } from './testing';

beforeEach(() => {
  const host = installTestingPlatform();
  // The reply never settles, so no formula picture arrives and the tests count the placeholders
  // that wait for one.
  host.parentAccompanyChannel.answer('parseLatex', () => new Promise(() => undefined));
});
afterEach(cleanup);

const restNotShown = '回答过长，其余内容未显示';

describe('a runaway answer', () => {
  it.each([
    ['40,000 short paragraphs, each with a formula', runawayAnswers.paragraphs(), true],
    ['one formula of 200 kB', runawayAnswers.hugeFormula(), true],
    ['5,000 formulas', runawayAnswers.manyFormulas(), false],
  ])(
    'of %s is drawn only in part: at most 100,000 characters and 100 formula pictures',
    async (_case, text, cut) => {
      // `cut` tells which ending to expect: the notice when the text is over the limit, or the
      // last formula, a_{4999}, when all of it is shown.
      const { container } = render(<AnswerMarkdown text={text} />);
      const answer = container.querySelector('.md-answer')!;
      // Drawing is spread over several tasks, so the test waits for text from the very end;
      // measured earlier, a half-drawn answer would pass the limits below.
      await vi.waitFor(() => expect(answer.textContent).toContain(cut ? restNotShown : 'a_{4999}'), {
        timeout: 20_000,
      });
      // The drawn text, with the line and a few line ends between blocks.
      expect(answer.textContent!.length).toBeLessThan(answerBounds.shownChars + 100);
      expect(answer.querySelectorAll('.md-latex').length).toBeLessThanOrEqual(answerBounds.drawnFormulas);
      // Drawing 100,000 characters in a test DOM takes seconds on a busy machine.
    },
    30_000,
  );

  it('a formula too long to draw shows its source, and does not count against the pictures', async () => {
    // The formula has 2 × formulaChars + 3 characters, well over the limit for one formula.
    const long = `x+${'y+'.repeat(answerBounds.formulaChars)}1`;
    const { container } = render(<AnswerMarkdown text={`$$${long}$$\n\n$z$`} />);
    // On a busy machine the second block is drawn in a later slice.
    await vi.waitFor(() =>
      expect([...container.querySelectorAll('.md-latex')].map((holder) => holder.getAttribute('data-latex'))).toEqual([
        'z',
      ]),
    );
    // The source is shown whole, not shortened to the limit.
    expect(container.querySelector('.md-latex-source')?.textContent).toBe(long);
  });
});

describe('IncrementalAnswer with a time budget', () => {
  it('draws a long answer over several updates and ends with what one update draws', () => {
    // 30,000 characters stay below the 100,000 shown at most, so the cut plays no part in the
    // comparison.
    const text = runawayAnswers.paragraphs().slice(0, 30_000);
    const sliced = new IncrementalAnswer();
    // A budget of 0 is spent at once, so each update does little and reports `pending`. The same
    // instance must be used throughout, as it keeps the blocks already settled.
    let rendered = sliced.update(text, 0);
    let updates = 1;
    for (; rendered.pending; updates++) rendered = sliced.update(text, 0);
    const whole = new IncrementalAnswer().update(text);
    // Without this check, an update that ignored its budget and drew everything at once would also
    // pass the two comparisons.
    expect(updates).toBeGreaterThan(10);
    expect(rendered.settled).toEqual(whole.settled);
    expect(rendered.tail).toBe(whole.tail);
  });

  it('counts formula pictures over the whole answer, settled blocks and tail alike', () => {
    // The formulas run from f_{0} to f_{149}, 50 more than the 100 that may become pictures.
    const text = Array.from({ length: 150 }, (_, i) => `第${i}段 $f_{${i}}$`).join('\n\n');
    const rendered = new IncrementalAnswer().update(text);
    const html = [...rendered.settled.map((block) => block.html), rendered.tail].join('');
    // Splitting gives one part more than there are matches, hence the minus one. The last formula,
    // past the limit, must appear as its source.
    expect(html.split('data-latex=').length - 1).toBe(answerBounds.drawnFormulas);
    expect(html).toContain('<span class="md-latex-source">f_{149}</span>');
  });
});

describe('answers drawn together', () => {
  it('share one slice of drawing: the ones after the slice is spent wait for a later task, then are drawn whole', async () => {
    // The clock moves on at every reading, so the first answer spends the slice on its first blocks.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 5));
    // The texts differ because they also serve as React keys.
    const answers = ['第一个回答\n\n第二段', '第二个回答\n\n第二段', '第三个回答\n\n第二段'];
    const { container } = render(
      <>
        {answers.map((text) => (
          <AnswerMarkdown key={text} text={text} />
        ))}
      </>,
    );
    const drawn = () => [...container.querySelectorAll('.md-answer')].map((answer) => answer.textContent !== '');
    // Read right after render, before a later task can run: the first answer has some text and the
    // other two are still empty.
    expect(drawn()).toEqual([true, false, false]);
    await vi.waitFor(() =>
      expect(
        [...container.querySelectorAll('.md-answer')].map((answer) => answer.textContent!.replace(/\s+/g, ' ').trim()),
      ).toEqual(answers.map((text) => text.replace('\n\n', ' '))),
    );
    // Puts the real clock back, so that later tests do not run on the one that jumps 5 ms per
    // reading.
    vi.restoreAllMocks();
  });
});
