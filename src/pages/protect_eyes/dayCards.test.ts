/*
 * Checks the figures and the wording of the day cards built from a day's usage, the tiredness
 * record, the switch states and the tablet's model. The two formatters are tested alone first,
 * then through whole cards. Cards are picked by position, so the order duration, distance,
 * posture, light matters throughout.
 */
import { describe, expect, it } from 'vitest';
import { DailyUseInfo } from '../../http/beans/daily_use_info';
import { TiredInfo } from '../../http/beans/tired_info';
import { countText, dayCards, shareText } from './dayCards';

const none = new Map<string, boolean>();

describe('the day cards’ figures', () => {
  // Shares arrive as numbers or as text and are rounded to whole percents, halves upwards: 0.125
  // is 12.5 and reads 13%, 0.005 is 0.5 and reads 1%. Null and the empty text both read 0%.
  it.each<[number | string | null, string]>([
    ['0.125', '13%'],
    ['0.875', '88%'],
    [0.3, '30%'],
    [0.005, '1%'],
    [null, '0%'],
    ['', '0%'],
  ])('the share %s reads %s', (fraction, text) => {
    expect(shareText(fraction)).toBe(text);
  });

  it('a missing count reads 0次', () => {
    expect(countText(null)).toBe('0次');
    expect(countText(6)).toBe('6次');
  });

  it('the tired share falls back to the day’s tiredness, then to 0', () => {
    const tired = TiredInfo.fromJson({ tiredPercents: '0.41' });
    // Takes the value from the first right-hand row of the first card, the duration card.
    const share = (info: DailyUseInfo, t: TiredInfo | null) => dayCards(info, t, none, 'Q8')[0]!.right[0]![1];
    // Both sources are present here, and the usage record's 0.3 wins over the tiredness record's
    // 0.41.
    expect(share(DailyUseInfo.fromJson({ useEyeDuration: { result: '优秀', tiredPercent: 0.3 } }), tired)).toBe('30%');
    expect(share(DailyUseInfo.fromJson({ useEyeDuration: { result: '优秀' } }), tired)).toBe('41%');
    expect(share(DailyUseInfo.fromJson({}), null)).toBe('0%');
  });
});

describe('the day cards', () => {
  const empty = DailyUseInfo.fromJson({});
  const noDataLines = (switches: Map<string, boolean>) =>
    dayCards(empty, null, switches, 'Q8').map((card) => card.noDataText);

  it('a switch reported off explains the missing verdict; posture goes by "jitter" alone', () => {
    // An empty map means no switch was reported, which is not the same as off: the lines do not
    // mention a closed guard.
    expect(noDataLines(none)).toEqual(['暂无数据～ ', '暂无数据～ ', '暂无数据～ ', '暂无数据～ ']);
    // Only the second and fourth lines change, the distance and light cards.
    expect(
      noDataLines(
        new Map([
          ['distance', false],
          ['brightness', false],
        ]),
      ),
    ).toEqual(['暂无数据～ ', '未开启，暂无数据～ ', '暂无数据～ ', '未开启，暂无数据～ ']);
    // "headPosture" being on does not help once "jitter" is off. The next case is the reverse,
    // where two posture switches are off and the line stays plain.
    expect(
      noDataLines(
        new Map([
          ['jitter', false],
          ['headPosture', true],
        ]),
      )[2],
    ).toBe('未开启，暂无数据～ ');
    expect(
      noDataLines(
        new Map([
          ['jitter', true],
          ['headPosture', false],
          ['liePosture', false],
        ]),
      )[2],
    ).toBe('暂无数据～ ');
  });

  it('a "G375GJ" tablet has no distance card', () => {
    // Without the distance card the later ones move up, so posture is at index 1 on this model.
    expect(dayCards(empty, null, none, 'G375GJ').map((card) => card.key)).toEqual(['duration', 'posture', 'light']);
  });

  it('the distance shares are read from their texts', () => {
    const distance = dayCards(
      DailyUseInfo.fromJson({ eyeDistance: { result: '良好', overStandard: '0.125', standardDistance: '0.875' } }),
      null,
      none,
      'Q8',
    )[1]!;
    // Each share is rounded by itself, so the two can add up to 101%.
    expect(distance.right).toEqual([
      ['≤33cm', '13%'],
      ['>33cm', '88%'],
    ]);
    // Neither value is in the record: the missing count reads as zero, the missing duration as an
    // empty text.
    expect(distance.left).toEqual([
      ['过近提醒', '0次'],
      ['不良距离持续', ''],
    ]);
  });
});
