/*
 * Checks that a tapped sheet opens after its code loads, stays shut if the login ends first, and
 * gives way to a toast if loading fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../../../scaffold/widget/toast/Toast';

// Vitest hoists this above the imports, so the Toast seen here is already the mock.
vi.mock('../../../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

/** The module as a fresh start has it, with the core services it asks. */
async function loaded() {
  // Imported inside the function, because modules loaded before a reset would not share state with
  // the fresh ones.
  const { bootCore } = await import('../../../../scaffold/testing');
  await bootCore();
  return import('./loadTapSheets');
}

afterEach(() => {
  // Without both steps the next case would get this one's sheets from the module cache.
  vi.doUnmock('./tapSheets');
  vi.resetModules();
});

describe('the dashboard opening a tap-time sheet', () => {
  it('opens it once its code is there', async () => {
    const showModeSheet = vi.fn();
    vi.doMock('./tapSheets', () => ({ showModeSheet }));
    const { onTapSheets } = await loaded();
    onTapSheets((sheets) => sheets.showModeSheet({} as never));
    await vi.waitFor(() => expect(showModeSheet).toHaveBeenCalledOnce());
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('opens nothing when the login ends while its code is fetched', async () => {
    const showModeSheet = vi.fn();
    vi.doMock('./tapSheets', () => ({ showModeSheet }));
    const { onTapSheets, loadTapSheets } = await loaded();
    const { UserService } = await import('../../../../scaffold/services/UserService');
    onTapSheets((sheets) => sheets.showModeSheet({} as never));
    UserService.to.logout();
    // Waits for the same import, then one more microtask, so that a wrongful opening would have
    // happened before the checks.
    await loadTapSheets();
    await Promise.resolve();
    expect(showModeSheet).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the failure toast when its code cannot be fetched, and opens nothing', async () => {
    vi.doMock('./tapSheets', () => {
      // A factory that throws makes the dynamic import reject.
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { onTapSheets } = await loaded();
    const open = vi.fn();
    onTapSheets(open);
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledOnce());
    expect(open).not.toHaveBeenCalled();
  });
});
