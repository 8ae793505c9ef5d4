import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TrKey } from '../../langs/TranslationLibrary';
import { tr } from '../../langs/tr';
import './loadMore.css';
import './texts';

type LoadState = 'idle' | 'loading' | 'failed';

/** The footer's text of each state; loading shows the spinner. */
function loadMoreText(state: LoadState, finished: boolean): TrKey | null {
  if (finished) return 'no_more';
  if (state === 'idle') return 'load_idle';
  if (state === 'failed') return 'load_fail';
  return null;
}

interface LoadMoreListProps {
  /** Every entry is loaded: the footer says so and asks for nothing. */
  finished: boolean;
  /** True when the next page arrived. */
  onLoadMore: () => Promise<boolean>;
  testId?: string;
  children: ReactNode;
}

/** A list whose footer loads the next page as it comes within its own height of view, or when tapped. */
export function LoadMoreList({ finished, onLoadMore, testId, children }: LoadMoreListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const footer = useRef<HTMLButtonElement>(null);
  const [state, setState] = useState<LoadState>('idle');
  const busy = useRef(false);
  const load = useCallback(async () => {
    if (busy.current || finished) return;
    busy.current = true;
    setState('loading');
    const arrived = await onLoadMore();
    busy.current = false;
    setState(arrived ? 'idle' : 'failed');
  }, [finished, onLoadMore]);

  useEffect(() => {
    if (finished || state !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((seen) => seen.some((entry) => entry.isIntersecting) && void load(), {
      root: scroller.current,
      rootMargin: '0px 0px 64px 0px',
    });
    observer.observe(footer.current!);
    return () => observer.disconnect();
  }, [finished, state, load]);

  const text = loadMoreText(state, finished);
  return (
    <div ref={scroller} className="aiqs-load-more" data-testid={testId}>
      {children}
      <button
        ref={footer}
        type="button"
        className="aiqs-load-more-footer"
        disabled={finished || state === 'loading'}
        onClick={() => void load()}
      >
        {text === null ? <span className="aiqs-spinner" role="img" aria-label={tr('load_loading')} /> : tr(text)}
      </button>
    </div>
  );
}
