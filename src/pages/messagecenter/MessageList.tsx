import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from '../../platform/state/observer';
import { useState, type ReactNode } from 'react';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import type { MessageTabLogic } from './MessageTabLogic';

interface MessageListProps<T> {
  logic: MessageTabLogic<T>;
  rowKey: (row: T, index: number) => string;
  row: (row: T) => ReactNode;
  /** A row's height before it is measured, in CSS pixels. */
  estimate: number;
  testId: string;
}

interface RowsProps<T> extends MessageListProps<T> {
  scroller: HTMLDivElement;
}

/**
 * Only the rows in and near view are drawn, so a tab of a thousand messages scrolls as one of ten.
 * They come one a frame after the screen's own: a screenful laid out in one task keeps a cheap
 * phone busy well past a frame.
 */
const Rows = observer(function Rows<T>({ logic, rowKey, row, estimate, testId, scroller }: RowsProps<T>) {
  const rows = logic.pages.rows.value;
  // Set up first, following the scroller only a frame later: the two are too much for one task.
  const following = useDrawnOneByOne(1) === 1;
  const virtualizer = useVirtualizer({
    enabled: following,
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimate,
    getItemKey: (index) => rowKey(rows[index], index),
    overscan: 6,
    useFlushSync: false,
  });
  const items = virtualizer.getVirtualItems();
  const drawn = useDrawnOneByOne(items.length);
  return (
    <div role="list" data-testid={testId} className="msg-list" style={{ height: virtualizer.getTotalSize() }}>
      {items.slice(0, drawn).map((item) => (
        <div
          key={item.key}
          role="listitem"
          aria-setsize={rows.length}
          aria-posinset={item.index + 1}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className="msg-list-item"
          style={{ transform: `translateY(${item.start}px)` }}
        >
          {row(rows[item.index])}
        </div>
      ))}
    </div>
  );
}) as <T>(props: RowsProps<T>) => ReactNode;

/** A tab's pull-to-refresh list, loading the next page near its end until the tab has no more. */
export const MessageList = observer(function MessageList<T>(props: MessageListProps<T>) {
  const { logic } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The list and its measuring start once the screen around it is on screen.
  const listDrawn = useDrawnOneByOne(scroller ? 1 : 0) === 1;
  if (logic.pages.noNetwork.shown.value) return noNetWidget(() => logic.retry());
  if (logic.pages.loadFailed.shown.value) return loadFailWidget(() => logic.retry());
  return (
    <EasyRefresh
      onRefresh={() => logic.refresh()}
      onLoad={() => logic.loadMore()}
      noMore={logic.pages.noMore.value}
      scrollerRef={setScroller}
    >
      {scroller && listDrawn && <Rows {...props} scroller={scroller} />}
    </EasyRefresh>
  );
}) as <T>(props: MessageListProps<T>) => ReactNode;
