/*
 * Checks that an overlay ends with its screen's abort signal, by counting the calls that reach the
 * shared `Loading`.
 */
import { describe, expect, it, vi } from 'vitest';
import { Loading } from '../scaffold/widget/loading/Loading';
import { showScreenProgress } from './screenProgress';
import { showScreenLoading } from './underLoading';

/**
 * `vi.mocked` only changes the type: `Loading` must already be a mock, with its counts at zero
 * when a test starts.
 */
const calls = () => ({
  show: vi.mocked(Loading.show).mock.calls.length,
  progress: vi.mocked(Loading.showProgress).mock.calls.map(([share]) => share),
  dismiss: vi.mocked(Loading.dismiss).mock.calls.length,
});

describe("a screen's overlay", () => {
  it('goes as the screen closes, and its late end leaves the next screen’s overlay alone', () => {
    const screen = new AbortController();
    const dismiss = showScreenLoading(screen.signal);
    screen.abort('onClose');
    // The abort has already dismissed once; the count must stay at 1.
    dismiss();
    expect(calls()).toEqual({ show: 1, progress: [], dismiss: 1 });
  });

  it('is never shown over a screen that has closed', () => {
    const screen = new AbortController();
    screen.abort('onClose');
    showScreenLoading(screen.signal)();
    showScreenProgress(screen.signal).dismiss();
    expect(calls()).toEqual({ show: 0, progress: [], dismiss: 0 });
  });

  it('shows its progress until the screen closes, then nothing more', () => {
    const screen = new AbortController();
    const overlay = showScreenProgress(screen.signal);
    overlay.progress(0.5);
    screen.abort('onClose');
    // Dropped because the signal is aborted, leaving the initial 0 and 0.5.
    overlay.progress(0.9);
    overlay.dismiss();
    expect(calls()).toEqual({ show: 1, progress: [0, 0.5], dismiss: 1 });
  });
});
