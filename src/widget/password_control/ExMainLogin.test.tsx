// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { obs } from '../../platform/state/Obs';
import { AppTheme } from '../../scaffold/widget/theme/AppTheme';
import { installTheme } from '../../scaffold/widget/theme/ThemeColor';
import { ExMainLogin, passwordDigits } from './ExMainLogin';

describe('device-control password entry', () => {
  beforeAll(() => {
    installTestingPlatform();
    installTheme(AppTheme.light);
  });
  // The queries search the whole document, so a card left mounted would be found by the next case
  // too.
  afterEach(cleanup);

  // Non-digits go before the cut to four: "1a2b3c4d5" becomes "12345", then "1234". Cutting first
  // would leave only "12".
  it.each([
    ['12a3', '123'],
    ['1a2b3c4d5', '1234'],
    ['12345', '1234'],
    ['密码', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(passwordDigits(typed)).toBe(kept);
  });

  // Mounts the card on fresh values and returns the first matching input in document order, which
  // is the password field rather than its confirmation.
  function mount(enabled: boolean) {
    const password = obs('');
    const confirm = obs('');
    const onChanged = vi.fn();
    const onSure = vi.fn();
    render(
      <>
        {ExMainLogin.passwordControlWidget({
          enabled,
          controller: password,
          confirmController: confirm,
          onChanged,
          onSure,
        })}
      </>,
    );
    const [first] = screen.getAllByPlaceholderText(/仅限4位/) as HTMLInputElement[];
    return { password, onChanged, onSure, first };
  }

  it('masks the digits, and shows them only while the eye is held', () => {
    const { first, password, onChanged } = mount(true);
    fireEvent.change(first, { target: { value: '1x2' } });
    // The single empty argument list shows that onChanged ran once and was not handed the text;
    // the caller reads it from the observable.
    expect([password.value, first.value, first.type, onChanged.mock.calls]).toEqual(['12', '12', 'password', [[]]]);
    const [eye] = screen.getAllByLabelText('按住显示密码');
    fireEvent.pointerDown(eye);
    expect(first.type).toBe('text');
    fireEvent.pointerUp(eye);
    expect(first.type).toBe('password');
  });

  // `enabled` is false here and changes only the button's colour, so the press must still arrive.
  it('a grey button still calls onSure; a tap on the blank card closes the keyboard', () => {
    const { first, onSure } = mount(false);
    fireEvent.click(screen.getByText('确定'));
    expect(onSure).toHaveBeenCalledTimes(1);
    // The field needs the focus first, or the last check would pass without the tap doing
    // anything. The title has no click handler of its own here, so its click counts as one on the
    // card.
    first.focus();
    fireEvent.click(screen.getByText('设置管控密码'));
    expect(document.activeElement).not.toBe(first);
  });
});
