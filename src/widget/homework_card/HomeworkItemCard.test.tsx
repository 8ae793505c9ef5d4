// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HomeworkBean } from '../../http/beans/homework_bean';
import { init } from '../../scaffold/common';
import { nav } from '../../platform/nav/current';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import { installAppLabels } from '../../langs/labelKeys';
import { mountNavigator } from '../testing/sheetHarness';
import { HomeworkGlyphs } from '../homework_calendar/glyphs';
import { HomeworkItemCard, homeworkTypeIcon } from './HomeworkItemCard';
import { homeworkStatusPill } from './homeworkStatus';

/**
 * `fields` comes last and so overrides both the empty bean and the id 12, which the navigation
 * test expects to find again.
 */
const homework = (fields: Partial<HomeworkBean>): HomeworkBean => ({
  ...HomeworkBean.empty(),
  homeworkId: 12,
  ...fields,
});
/**
 * Three entries of type 1; the thumbnail test adds one of type 3, a video, to them.
 */
const pictures = [1, 1, 1].map((type, i) => ({ type, url: `https://oss.example.test/p${i}.jpg` }));

describe('the homework card', () => {
  // The labels have to be installed for the card's button to be found by its Chinese name.
  beforeEach(async () => {
    mountNavigator();
    await init();
    installAppLabels();
    installTheme(AppTheme.light);
  });
  afterEach(cleanup);

  // A null status is badged exactly like status 1. Status 4 shares their colours and differs in
  // its text alone.
  it.each([
    [2, '专注中', 'var(--brand-deep)', 'var(--brand-tint)'],
    [3, '待批改', 'var(--white)', 'var(--brand-deep)'],
    [4, '需修改', 'var(--white)', 'var(--danger)'],
    [5, '已完成', 'var(--text-hint)', 'var(--grey-pill-light)'],
    [1, '待提交', 'var(--white)', 'var(--danger)'],
    [null, '待提交', 'var(--white)', 'var(--danger)'],
  ])('badges status %s as %s', (status, text, color, background) => {
    expect(homeworkStatusPill(status)).toEqual({ text, color, background });
  });

  // Both homeworks repeat, so the status decides: 3 gives the progress glyph, while 1 lets the
  // repeat glyph through.
  it('picks the in-progress picture over the repeat one', () => {
    expect(homeworkTypeIcon(homework({ status: 3, isRepeat: true }))).toBe(HomeworkGlyphs.progress);
    expect(homeworkTypeIcon(homework({ status: 1, isRepeat: true }))).toBe(HomeworkGlyphs.repeat);
  });

  // The first card has pictures too, yet its text keeps them hidden. With null content the request
  // appears together with four thumbnails, three pictures and one video.
  it('shows the text and no thumbnails, or the request and the thumbnails without text', () => {
    const { rerender, container } = render(
      <HomeworkItemCard
        homework={homework({ content: '背课文', urls: pictures })}
        date={new Date(2025, 2, 5)}
        showSendName
      />,
    );
    expect(screen.getByText('背课文')).toBeTruthy();
    expect(container.querySelectorAll('.hw-card-thumb')).toHaveLength(0);
    rerender(
      <HomeworkItemCard
        homework={homework({ content: null, urls: [...pictures, { type: 3, url: 'https://oss.example.test/v.mp4' }] })}
        date={new Date(2025, 2, 5)}
      />,
    );
    expect(screen.getByText('请你完成作业:')).toBeTruthy();
    expect(container.querySelectorAll('.hw-card-thumb')).toHaveLength(4);
    // `$=` matches the end of the address, so the snapshot parameters have to close it. They are
    // what gives the video a still picture for its `img`.
    expect(container.querySelector('img[src$="v.mp4?x-oss-process=video/snapshot,t_1000"]')).toBeTruthy();
  });

  // The card passes on the `date` it was given along with the homework's id. Months count from 0,
  // so 2 is March, and `toEqual` compares the two Date objects by value.
  it('opens the detail of the homework on the day given', () => {
    const navigator = nav();
    render(<HomeworkItemCard homework={homework({ content: '背课文' })} date={new Date(2025, 2, 5)} />);
    act(() => fireEvent.click(screen.getByRole('button', { name: '查看作业：背课文' })));
    expect(navigator.current?.name).toBe('/homework_detail');
    expect(navigator.current?.arguments).toEqual({ homeworkId: 12, date: new Date(2025, 2, 5) });
  });
});
