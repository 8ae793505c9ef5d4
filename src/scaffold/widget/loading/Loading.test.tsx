// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading } from './Loading';
import { LoadingOverlayHost } from './LoadingOverlayHost';

vi.unmock('./Loading');

describe('Loading', () => {
  afterEach(() => {
    act(() => Loading.dismiss());
    cleanup();
  });

  it('shows the default text, blocks touches, and one dismiss after two shows hides it', () => {
    render(<LoadingOverlayHost>{null}</LoadingOverlayHost>);
    act(() => {
      Loading.init();
      Loading.show();
      Loading.show();
    });
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay').style.pointerEvents).toBe('auto');
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['登录中', '登录中'],
    ['', ''],
  ])('status %j shows %j', (status, text) => {
    render(<LoadingOverlayHost>{null}</LoadingOverlayHost>);
    act(() => Loading.show(status));
    const line = screen.getByTestId('loading-overlay').querySelector('.activity-indicator')!
      .nextElementSibling as HTMLElement;
    expect(line.textContent).toBe(text);
  });
});
