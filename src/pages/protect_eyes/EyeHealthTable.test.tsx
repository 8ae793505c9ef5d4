// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EyeHealthTable } from './EyeHealthTable';

// Unmounts the rendered table, so the screen queries of a later test cannot find rows of an
// earlier one.
afterEach(cleanup);

describe('the colour-sensitivity table', () => {
  it('names the tick under the result each test had, in words', () => {
    render(
      <EyeHealthTable
        records={[
          { reportId: 'a', testResult: 1, testTime: '2026-12-01 10:00' },
          { reportId: 'b', testResult: 2, testTime: '2026-12-02 10:00' },
        ]}
      />,
    );
    // Goes from the time's text up to its row, whose cells come in the order time, good, weak.
    const cellsOf = (time: string) => within(screen.getByText(time).closest('tr')!).getAllByRole('cell');
    // Result 1 ticks the second cell only. Searching by role and name also proves that the tick is
    // announced in words and not just drawn.
    expect(cellsOf('2026-12-01 10:00').map((cell) => within(cell).queryByRole('img', { name: '是' }) !== null)).toEqual(
      [false, true, false],
    );
    expect(cellsOf('2026-12-02 10:00').map((cell) => within(cell).queryByRole('img', { name: '是' }) !== null)).toEqual(
      [false, false, true],
    );
  });
});
