// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { installTheme } from '../theme/ThemeColor';
import { NavigationX, type NavigationItemModel } from './NavigationX';
import { Palette } from '../theme/palette';

const items: NavigationItemModel[] = [
  { label: '设备', icon: <i>icon0</i>, animation: <i>anim0</i>, activeIcon: <i>active0</i> },
  { label: 'AI', icon: <i>icon1</i>, activeIcon: <i>active1</i> },
  { label: '我的', icon: <i>icon2</i> },
];

function shown(currentIndex: number): string[] {
  const { container } = render(<NavigationX currentIndex={currentIndex} items={items} onTap={() => {}} />);
  const icons = [...container.querySelectorAll('i')].map((i) => i.textContent!);
  cleanup();
  return icons;
}

describe('NavigationX', () => {
  beforeAll(() => installTheme(AppTheme.light));
  afterEach(cleanup);

  it.each([
    [0, ['anim0', 'icon1', 'icon2']],
    [1, ['icon0', 'active1', 'icon2']],
    [2, ['icon0', 'icon1', 'icon2']],
    [5, ['icon0', 'icon1', 'icon2']],
  ])('selected %i shows %j', (index, icons) => {
    expect(shown(index)).toEqual(icons);
  });

  it('a tap on the selected item reports its index again and changes nothing by itself', () => {
    const onTap = vi.fn();
    const { getByText } = render(<NavigationX currentIndex={1} items={items} onTap={onTap} />);
    fireEvent.click(getByText('AI'));
    expect(onTap).toHaveBeenCalledWith(1);
    expect(getByText('active1')).toBeTruthy();
    expect((getByText('AI') as HTMLElement).style.fontWeight).toBe('700');
  });

  it('draws an idle label in a colour that shows on the white bar', () => {
    const { getByText } = render(<NavigationX currentIndex={1} items={items} onTap={() => {}} />);
    expect((getByText('设备') as HTMLElement).style.color).toBe(Palette.textHint);
  });
});
