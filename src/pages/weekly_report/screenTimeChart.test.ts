/*
 * Checks the chart through its plain configuration and its tooltip lines, without drawing on a
 * canvas. The child's list decides how many groups there are, and the other two lists are filled
 * up to it.
 */
import { describe, expect, it } from 'vitest';
import { chartGroups, screenTimeChartConfig, tooltipLines } from './screenTimeChart';

describe('the screen-time chart', () => {
  it('reads a day missing from the shorter lists as no hours and no label', () => {
    const lists = { weekdays: ['周一', '周二'], child: [1.5, 2, 3], peers: [1.2] };
    expect(chartGroups(lists)).toEqual([
      { label: '周一', child: 1.5, peers: 1.2 },
      { label: '周二', child: 2, peers: 0 },
      { label: '', child: 3, peers: 0 },
    ]);
    // The identity function stands for px, so design sizes pass through unscaled; the data does
    // not depend on them.
    const { data } = screenTimeChartConfig(lists, (design) => design);
    expect(data.labels).toEqual(['周一', '周二', '']);
    expect(data.datasets.map((set) => set.data)).toEqual([
      [1.5, 2, 3],
      [1.2, 0, 0],
    ]);
  });

  it('keeps its scale at 12 hours whatever the bars, and says the real value on touch', () => {
    // 13.26 lies above the fixed top of 12, yet the tooltip still says it, rounded to 13.3.
    const config = screenTimeChartConfig({ weekdays: ['周六'], child: [13.26], peers: [2] }, (design) => design);
    expect([config.options?.scales?.y?.min, config.options?.scales?.y?.max]).toEqual([0, 12]);
    expect(tooltipLines('周六', 0, 13.26)).toEqual(['周六', '宝贝学习机亮屏时长', '13.3小时']);
    expect(tooltipLines('周六', 1, 2)).toEqual(['周六', '同龄孩子日均亮屏时长', '2.0小时']);
  });

  it('draws no bars for an empty week', () => {
    const { data } = screenTimeChartConfig({ weekdays: [], child: [], peers: [] }, (design) => design);
    expect(data.datasets.map((set) => set.data)).toEqual([[], []]);
  });
});
