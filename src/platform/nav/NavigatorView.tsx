import { reaction } from 'mobx';
import {
  Activity,
  memo,
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Navigator } from './Navigator';
import { PageBoundary } from './PageBoundary';
import type { Route } from './Route';
import { dialogTitleId, RouteContext } from './RouteContext';
import { useRouteFocus } from './routeFocus';
import './navigator.css';

/**
 * Draws the stack: every route stays mounted. The route just under the top opaque page keeps its
 * layout, undrawn, so that the pop which uncovers it needs no new layout of the whole page; those
 * deeper are deactivated. A change of the stack is drawn as a transition, so that building a large
 * page yields to input instead of holding the main thread.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [stack, setStack] = useState<readonly Route[]>(() => navigator.stack.slice());
  // The routes of the first frame are there at once: a cold start paints its page without sliding it in.
  const [firstRoutes] = useState(() => new Set(stack));
  useEffect(() => {
    let later: ReturnType<typeof setTimeout> | undefined;
    // The same routes keep the drawn array, so the mount's first reading commits nothing.
    const draw = () =>
      startTransition(() =>
        setStack((drawn) => (sameRoutes(drawn, navigator.stack) ? drawn : navigator.stack.slice())),
      );
    const stop = reaction(
      () => navigator.stack.slice(),
      () => {
        // React draws a transition begun in a popstate event at once, in one task with the event;
        // begun in a task of its own, a pop is drawn as a push is, yielding to input.
        if (window.event?.type === 'popstate') later ??= setTimeout(() => ((later = undefined), draw()));
        else draw();
      },
      { fireImmediately: true },
    );
    return () => {
      stop();
      clearTimeout(later);
    };
  }, [navigator]);
  const visible = visibleFrom(stack);
  const covered = visible - 1;
  // Before the hidden routes' effects are let go, so that their observers know why.
  useLayoutEffect(() => {
    stack.forEach((route, index) => (route.hidden = index < covered));
  }, [stack, covered]);
  return (
    <div className="nav-stack">
      {stack.map((route, index) => (
        <Activity key={route.key} mode={index >= covered ? 'visible' : 'hidden'}>
          <RouteHost
            route={route}
            navigator={navigator}
            top={index === stack.length - 1}
            covered={index === covered}
            enters={!firstRoutes.has(route)}
          />
        </Activity>
      ))}
    </div>
  );
}

function sameRoutes(drawn: readonly Route[], now: readonly Route[]): boolean {
  return drawn.length === now.length && drawn.every((route, index) => route === now[index]);
}

/** Index of the lowest route still drawn: the top opaque route, or the bottom when none is. */
function visibleFrom(stack: readonly Route[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].opaque) return i;
  return 0;
}

// Memoised so that a push or pop re-renders only the routes whose place changed.
const RouteHost = memo(function RouteHost({
  route,
  navigator,
  top,
  covered,
  enters,
}: {
  route: Route;
  navigator: Navigator;
  top: boolean;
  covered: boolean;
  enters: boolean;
}) {
  const Page = route.page;
  const modal = route.kind !== 'page';
  const host = useRef<HTMLDivElement>(null);
  const focus = useRouteFocus(host, top, modal);
  // The same element each time, so that covering or uncovering the route leaves its page undrawn.
  const page = useMemo(
    () =>
      Page && (
        <PageBoundary route={route} failed={navigator.failed}>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </PageBoundary>
      ),
    [Page, route, navigator],
  );
  return (
    <RouteContext.Provider value={route}>
      <div
        ref={modal ? undefined : host}
        className={`nav-route nav-${route.kind}${enters ? ` nav-enter-${route.transition}` : ''}${covered ? ' nav-covered' : ''}`}
        // A covered route takes no focus and is out of the accessibility tree.
        inert={!top}
        tabIndex={modal ? undefined : -1}
        data-route={route.name ?? route.kind}
        data-route-key={route.key}
        onFocus={modal ? undefined : focus.onFocus}
      >
        {modal && (
          <div
            className="nav-barrier"
            data-barrier={route.barrier}
            // A pointer's way out only: the dialog's own controls and the system back serve everyone.
            aria-hidden="true"
            onClick={() => {
              if (route.barrierDismissible && navigator.current === route) navigator.pop();
            }}
          />
        )}
        {modal ? (
          <div
            ref={host}
            className="nav-modal"
            role={route.alert ? 'alertdialog' : 'dialog'}
            aria-modal
            aria-label={route.label}
            aria-labelledby={route.label === undefined ? dialogTitleId(route) : undefined}
            tabIndex={-1}
            onFocus={focus.onFocus}
            onKeyDown={focus.onKeyDown}
          >
            {page}
          </div>
        ) : (
          page
        )}
      </div>
    </RouteContext.Provider>
  );
});
