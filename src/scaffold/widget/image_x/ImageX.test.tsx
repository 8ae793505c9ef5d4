// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '../theme/AppTheme';
import { installTheme } from '../theme/ThemeColor';
import { ImageX } from './ImageX';

describe('a picture that cannot be loaded', () => {
  beforeEach(() => installTheme(AppTheme.light));
  afterEach(cleanup);

  it('shows a crossed-out picture, not the placeholder and not a close cross, once its tries are spent', () => {
    vi.useFakeTimers();
    const { container } = render(
      <ImageX
        type="network"
        url="http://127.0.0.1:9/missing.png"
        width={40}
        height={40}
        placeholder={<span data-testid="placeholder" />}
      />,
    );
    for (let attempt = 0; attempt < 4; attempt++) {
      fireEvent.error(container.querySelector('img')!);
      act(() => vi.advanceTimersByTime(100));
    }
    vi.useRealTimers();
    const box = container.querySelector('.image-x')!;
    expect([
      box.getAttribute('data-state'),
      [...box.querySelectorAll('[data-icon]')].map((icon) => icon.getAttribute('data-icon')),
      box.querySelector('[data-testid="placeholder"]'),
    ]).toEqual(['failed', ['no_picture'], null]);
  });
});
