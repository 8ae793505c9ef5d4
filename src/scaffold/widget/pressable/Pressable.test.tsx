// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Link } from './Link';
import { Pressable } from './Pressable';

afterEach(cleanup);

describe('the pressable and link primitives', () => {
  it.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['button', 'a', 0],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
  ] as const)('a %s pressed with %j presses %i time(s), and focuses', (role, key, presses) => {
    const onPress = vi.fn();
    render(
      role === 'button' ? (
        <Pressable label="a11y_close" onPress={onPress} />
      ) : (
        <Link label="agreementUser" onPress={onPress}>
          x
        </Link>
      ),
    );
    const control = screen.getByRole(role);
    fireEvent.keyDown(control, { key });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(control.tabIndex).toBe(0);
    fireEvent.click(control);
    expect(onPress).toHaveBeenCalledTimes(presses + 1);
  });

  it('without a press it takes neither the focus nor the keys', () => {
    render(<Pressable label="a11y_close" />);
    const control = screen.getByRole('button');
    expect(control.getAttribute('tabindex')).toBeNull();
    expect(control.getAttribute('aria-disabled')).toBe('true');
    expect(() => fireEvent.keyDown(control, { key: 'Enter' })).not.toThrow();
  });

  it.each([
    ['a picture alone is named by the label', null, '关闭'],
    ['shown text that holds the label names the control by itself', '点击关闭窗口', null],
    ['shown text the label holds adds nothing to it', '关', '关闭'],
    ['other shown text follows the label', '小明', '关闭，小明'],
  ])('%s', (_, shown, name) => {
    render(
      <Pressable label="a11y_close" onPress={() => {}}>
        {shown}
      </Pressable>,
    );
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });
});
