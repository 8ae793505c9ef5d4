/*
 * Checks how a usage record becomes the bar rows of the apps-used card, and how tall that card
 * grows. Each row case builds a record from JSON, passes it through appRows and compares pairs of
 * name and share, so the expected arrays fix the row order too.
 */
import { describe, expect, it } from 'vitest';
import { AppControlBean } from '../../http/beans/app_use';
import { appRows, appsCardHeight } from './appsUsed';

const bean = (appCount: number, apps: [string, number][]) =>
  AppControlBean.fromJson({
    appCount,
    appUseTimeResList: apps.map(([appName, useTime]) => ({ appName, useTime, packageName: `p.${appName}` })),
  });
const rows = (b: AppControlBean | null) => appRows(b).map(({ app, share }) => [app.appName, share]);

describe('the apps-used rows', () => {
  // The largest time is taken over the whole list before the count cuts it: with a count of 1, "a"
  // still gets 10 / 20 = 0.5, although "b" is not shown.
  it.each([
    [
      'measures each against the most used',
      bean(3, [
        ['a', 1200],
        ['b', 600],
        ['c', 1200],
      ]),
      [
        ['a', 1],
        ['b', 0.5],
        ['c', 1],
      ],
    ],
    [
      'gives "其他" no bar but measures the others against it',
      bean(2, [
        ['其他', 2000],
        ['a', 500],
      ]),
      [
        ['其他', 0],
        ['a', 0.25],
      ],
    ],
    [
      'shows only as many as the count says',
      bean(1, [
        ['a', 10],
        ['b', 20],
      ]),
      [['a', 0.5]],
    ],
    [
      'shows no more rows than entries when the count is larger',
      bean(5, [
        ['a', 10],
        ['b', 20],
      ]),
      [
        ['a', 0.5],
        ['b', 1],
      ],
    ],
    [
      'gives empty bars when nothing was used',
      bean(2, [
        ['a', 0],
        ['b', 0],
      ]),
      [
        ['a', 0],
        ['b', 0],
      ],
    ],
    ['has no rows without the record', null, []],
  ])('%s', (_, given, expected) => expect(rows(given)).toEqual(expected));

  // Seven rows are two past the five that fit, so 760 + 2 × 118 = 996.
  it.each([
    [0, 760],
    [5, 760],
    [7, 996],
  ])('a card of %s rows is %s high', (count, height) => expect(appsCardHeight(count)).toBe(height));
});
