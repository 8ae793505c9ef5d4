// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestingPlatform } from '../../platform/testing';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { lazyView } from './lazyView';

// Vitest hoists this call above the imports, so the modules that import `Toast` from this path get
// the bare `show` spy and no toast is drawn.
vi.mock('../../scaffold/widget/toast/Toast', () => ({ Toast: { show: vi.fn() } }));

afterEach(() => {
  cleanup();
  // The spy is made once for the whole file, so calls left on it would break the next test's check
  // of the call list.
  vi.mocked(Toast.show).mockClear();
});

async function drawTab(load: () => Promise<ComponentType>) {
  // `lazyView` is called once, outside any render: a new lazy type made on each render would start
  // loading again.
  const Tab = lazyView(load);
  const { container } = render(
    <div data-testid="shell">
      <Suspense>
        <Tab />
      </Suspense>
    </div>,
  );
  // The loader's promise settles after the first render; the empty async `act` lets it settle and
  // React draw the outcome before the test looks.
  await act(async () => undefined);
  return container;
}

describe('a tab whose view loads apart', () => {
  it('draws the view once its code is there', async () => {
    await drawTab(() => Promise.resolve(() => <p>mine</p>));
    expect(screen.getByText('mine')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the fixed failure text and keeps the app drawn when its code cannot be fetched', async () => {
    installTestingPlatform();
    const container = await drawTab(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://a/assets/Mine-1.js')),
    );
    // `lazyView` turns the rejection into an empty component. Were it thrown from the render, with
    // no error boundary here, React would unmount the root and the shell with it.
    expect(container.querySelector('[data-testid="shell"]')).not.toBeNull();
    // One call with the fixed text: the error's own message, with its address, does not reach the
    // user.
    expect(vi.mocked(Toast.show).mock.calls).toEqual([['服务器连接失败']]);
  });
});
