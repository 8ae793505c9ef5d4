import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../../scaffold/widget/toast/Toast';

vi.mock('../../../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

afterEach(() => {
  vi.doUnmock('./tapSheets');
  vi.resetModules();
});

describe('the dashboard opening a tap-time sheet', () => {
  it('opens it once its code is there', async () => {
    const showModeSheet = vi.fn();
    vi.doMock('./tapSheets', () => ({ showModeSheet }));
    const { onTapSheets } = await import('./loadTapSheets');
    onTapSheets((sheets) => sheets.showModeSheet({} as never));
    await vi.waitFor(() => expect(showModeSheet).toHaveBeenCalledOnce());
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the failure toast when its code cannot be fetched, and opens nothing', async () => {
    vi.doMock('./tapSheets', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { onTapSheets } = await import('./loadTapSheets');
    const open = vi.fn();
    onTapSheets(open);
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledOnce());
    expect(open).not.toHaveBeenCalled();
  });
});
