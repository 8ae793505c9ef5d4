import { Component, Suspense, type ReactNode } from 'react';
import type { Route } from './Route';

/** What a route shows in place of a page that failed to draw, given a retry that draws it again. */
export type FailedPage = (route: Route, retry: () => void) => ReactNode;

interface PageBoundaryProps {
  route: Route;
  failed: FailedPage | undefined;
  children: ReactNode;
}

/**
 * Keeps a page's drawing error on its own route: the route shows its failed state and every other
 * route, and the app, go on. React reports the error to the root's caught-error handler.
 */
export class PageBoundary extends Component<PageBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <Suspense fallback={null}>{this.props.failed?.(this.props.route, this.retry) ?? null}</Suspense>;
  }
}
