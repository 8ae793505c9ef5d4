import { lazy, type ComponentType } from 'react';
import { showToastException } from '../../scaffold/exceptions/showToastException';

const emptyTab: { default: ComponentType } = { default: () => null };

/**
 * A tab's view whose code comes apart from the shell. Code that cannot be fetched shows the failure
 * toast and leaves the tab empty: thrown from the render, it would take the whole app down.
 */
export function lazyTab(load: () => Promise<ComponentType>) {
  return lazy(() =>
    load().then(
      (view): { default: ComponentType } => ({ default: view }),
      (error: unknown) => (showToastException(error), emptyTab),
    ),
  );
}
