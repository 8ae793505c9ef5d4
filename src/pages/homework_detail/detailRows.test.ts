/*
 * Checks how the rounds of a completion become rows: their order, which of them may be corrected,
 * and how older ones are shown and hidden. The helpers build a homework around given rounds and
 * cut the resulting rows down to short tuples, so the expectations compare type numbers and round
 * ids instead of whole objects.
 */
import { describe, expect, it } from 'vitest';
import { HomeWorkDetail, type CompletionDetail } from '../../http/beans/home_work_detail';
import { collapsed, expanded, flatRows, type HomeworkTaskDetailBean } from './detailRows';

/**
 * A null `correctTime` means not yet corrected; it decides both whether the round may be corrected
 * and whether a correction row follows it.
 */
const round = (id: number, submitTime: string, correctTime: string | null = null): CompletionDetail => ({
  childUrl: null,
  comment: null,
  completionDetailId: id,
  content: null,
  parentList: null,
  round: id,
  submitTime,
  correctTime,
});

/**
 * The completion is laid over the parsed homework, so null stands for a homework nobody has
 * submitted.
 */
function detail(completion: { status: number; rounds: CompletionDetail[] } | null): HomeWorkDetail {
  return {
    ...HomeWorkDetail.fromJson({
      focusStatus: 2,
      homeworkId: 12,
      frequency: 0,
      homeworkDate: '2024-03-03',
      planStartDate: '2024-03-03 00:00',
      isMine: true,
    }),
    completion: completion && {
      completionDetails: completion.rounds,
      completionId: 7,
      dateCompleted: null,
      isLike: 0,
      status: completion.status,
      taskDate: '2024-03-03',
    },
  };
}

/** Rows as type, round id and whether it may be corrected. */
const shape = (rows: readonly HomeworkTaskDetailBean[]) =>
  rows.map((row) =>
    row.type === 2
      ? [2, row.data.completionDetailId, row.canCorrect]
      : row.type === 3
        ? [3, row.data.completionDetailId]
        : [row.type],
  );

describe('the detail rows', () => {
  // The round with status 5 has no correction and still expects false, because an ended homework
  // takes none.
  it.each([
    ['no completion', null, [[0], [1]]],
    ['a completion without rounds', { status: 1, rounds: [] }, [[0], [1]]],
    ['one round to correct', { status: 3, rounds: [round(1, '2024-03-03 18:00:00')] }, [[0], [2, 1, true]]],
    ['one round of an ended homework', { status: 5, rounds: [round(1, '2024-03-03 18:00:00')] }, [[0], [2, 1, false]]],
    [
      'one corrected round',
      { status: 4, rounds: [round(1, '2024-03-03 18:00:00', '2024-03-03 19:00:00')] },
      [[0], [2, 1, false], [3, 1]],
    ],
  ])('%s', (_, completion, expected) => {
    expect(shape(flatRows(detail(completion), false).rows)).toEqual(expected);
  });

  it('puts the newest round first and holds the older ones back until shown', () => {
    const rounds = [
      round(1, '2024-03-03 08:00:00', '2024-03-03 08:30:00'),
      round(2, '2024-03-03 09:00:00', '2024-03-03 09:30:00'),
      round(3, '2024-03-03 10:00:00'),
    ];
    // Round 3 is uncorrected and gives one row; rounds 2 and 1 are corrected and give two each, so
    // `more` holds four rows.
    const { rows, more } = flatRows(detail({ status: 4, rounds }), false);
    expect(shape(rows)).toEqual([[0], [2, 3, true], [4]]);
    const open = expanded(rows, more);
    expect(shape(open)).toEqual([[0], [2, 3, true], [2, 2, false], [3, 2], [2, 1, false], [3, 1], [5]]);
    // Collapsing finds the older rows by identity, so it needs the same `more` that was used for
    // expanding.
    expect(shape(collapsed(open, more))).toEqual(shape(rows));
    expect(shape(flatRows(detail({ status: 4, rounds }), true).rows)).toEqual(shape(open));
  });
});
