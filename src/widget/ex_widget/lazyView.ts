import { lazy, type ComponentType } from 'react';
import { showCodeUnreached } from '../../scaffold/exceptions/codeUnreached';

const empty = () => null;

/**
 * A view whose code comes apart from its screen's (a home tab, the chat's messages). Code that
 * cannot be fetched shows the failure toast and leaves the view empty: thrown from the render, it
 * would take the whole app down.
 */
export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(() =>
    load().then(
      (view): { default: ComponentType<Props> } => ({ default: view }),
      (error: unknown): { default: ComponentType<Props> } => (void showCodeUnreached(error), { default: empty }),
    ),
  );
}
