// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { CustomAppBar as FrameworkAppBar } from '../../scaffold/extensions/CustomAppBar';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import { CustomAppBar } from './CustomAppBar';
import { bindNowWidget, noNetWidget } from './pageStates';
import { networkImage } from './pictures';

describe('app bars and page states', () => {
  // Platform and theme are put in place once, before the first render, and serve all the cases
  // below.
  beforeAll(() => {
    installTestingPlatform();
    installTheme(AppTheme.light);
  });
  // `screen` searches the whole document and `getByLabelText` throws on two matches, so without
  // this the second bar of the first test would find two back buttons.
  afterEach(cleanup);

  // Both bars go through the same body. The first entry of a row only fills the `%s` of the test's
  // name, which is why the body ignores it.
  it.each([
    ['framework', (title: string) => <FrameworkAppBar title={title} />],
    ['app', (title: string) => <CustomAppBar title={title} />],
  ])('the %s bar has no title view for an empty title, and the back button by default', (_, bar) => {
    const { container } = render(bar(''));
    expect(container.querySelector('.app-bar-title')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it('a leading view replaces the back button and keeps the 120 r width; `styled` is the title style alone', () => {
    const { container } = render(<CustomAppBar title="设置" leading={<i>L</i>} styled={{ fontSize: '10px' }} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
    // The width is compared as style text, since it stays an expression over `--dr` and is not
    // worked out to pixels here.
    expect((container.querySelector('.app-bar-leading') as HTMLElement).style.width).toBe('calc(120 * var(--dr))');
    // The whole attribute is compared, so a default style merged with `styled` would fail here.
    expect(screen.getByText('设置').getAttribute('style')).toBe('font-size: 10px;');
  });

  it('a network picture without "http" in its address shows its placeholder', () => {
    const { container } = render(networkImage('avatar.png', 40, 40, 40));
    // Listing every `img` also proves that none was drawn for `avatar.png`. The placeholder is
    // asked for as a `.webp` path, and the address drawn ends in `.svg`.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/assets/icons/ic_identity_family.svg',
    ]);
  });

  it('the page states show their texts and call back on their buttons', () => {
    const onRetry = vi.fn();
    const onAdd = vi.fn();
    render(
      <>
        {noNetWidget(onRetry)}
        {bindNowWidget(onAdd)}
      </>,
    );
    // `getByText` needs exactly one match, which holds with both states drawn because only the
    // no-network one has a retry button.
    fireEvent.click(screen.getByText('重试'));
    fireEvent.click(screen.getByText('立即添加'));
    expect([onRetry.mock.calls.length, onAdd.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('未连接到网络,请检查网络设置')).toBeTruthy();
  });
});
