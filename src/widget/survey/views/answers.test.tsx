// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintHook } from '../../../platform/print/print';
import { Question } from '../model/Question';
import { options, q } from '../model/testDefinitions';
import { QuestionChoiceWidget } from './answers';
import { TagArea } from './blocks';

let printed: string[];

/** Lays every box out `width` wide and every text `textHeight` high, as a browser would. */
function layOut(width: number, textHeight: (text: HTMLElement) => number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return textHeight(this);
  });
}

beforeEach(() => {
  printed = [];
  setPrintHook((line) => printed.push(line));
});
afterEach(() => {
  cleanup();
  setPrintHook(undefined);
  vi.restoreAllMocks();
});

const choice = (itemLayout: string, inputType: string) =>
  new Question(q('Q1', 'SINGLE_CHOICE', { itemLayout, inputType, items: options('A', 'B', 'C') }));

describe('a choice grid', () => {
  it.each([
    { itemLayout: 'TWO', inputType: 'CHECKBOX', line: 'maxWidth 300 itemWidth 132 maxHeight 87' },
    { itemLayout: 'THREE', inputType: 'LABEL', line: 'maxWidth 300 itemWidth 94.66666666666667 maxHeight 87' },
  ])('of $itemLayout columns makes every item as tall as the tallest text and logs it', (row) => {
    // One option three lines high, the others one line.
    layOut(300, (text) => (text.textContent === 'label B' ? 63 : 21));
    render(
      <QuestionChoiceWidget question={choice(row.itemLayout, row.inputType)} onAnswer={vi.fn()} multiple={false} />,
    );
    expect(screen.getByRole('group').style.getPropertyValue('--survey-item-height')).toBe('87px');
    expect(printed.filter((line) => line.includes('maxWidth'))).toEqual([
      expect.stringContaining(`surveySDK: ${row.line}`),
    ]);
  });

  it('leaves one column at its natural heights, without a log line', () => {
    layOut(300, () => 63);
    render(<QuestionChoiceWidget question={choice('ONE', 'CHECKBOX')} onAnswer={vi.fn()} multiple={false} />);
    expect(screen.getByRole('group').style.getPropertyValue('--survey-item-height')).toBe('');
    expect(printed.some((line) => line.includes('maxWidth'))).toBe(false);
  });
});

describe('a fixed-width tag grid', () => {
  it('makes every cell as tall as the tallest tag text, its box and its margin; adaptive chips keep their own', () => {
    const tagged = (labelLayout: string) => {
      const question = new Question(
        q('Q4', 'EVALUATION', {
          labelLayout,
          items: [{ value: 'e0', text: '不满意', configure: '短,一个很长很长的标签' }],
        }),
      );
      question.value = 'e0';
      return question;
    };
    layOut(300, (text) => (text.textContent === '一个很长很长的标签' ? 44 : 22));
    const { container } = render(<TagArea question={tagged('FIXED_WIDTH')} onAnswer={vi.fn()} />);
    expect(container.querySelector<HTMLElement>('.survey-tags')!.style.getPropertyValue('--survey-cell-height')).toBe(
      '68px',
    );
    cleanup();
    const adaptive = render(<TagArea question={tagged('ADAPTIVE')} onAnswer={vi.fn()} />);
    expect(
      adaptive.container.querySelector<HTMLElement>('.survey-tags')!.style.getPropertyValue('--survey-cell-height'),
    ).toBe('');
  });
});
