/*
 * Shows the homework history as a virtual list under a month header. The header's arrows and month
 * sheet change the month in HomeworkRecordLogic, which finds a record of that month and publishes
 * it as jumpTo; Rows then scrolls there. In the other direction, scrolling by hand reports the top
 * record to the logic, and the header follows its month. A flag in Rows keeps these two directions
 * from feeding each other. The scrolling element must exist before the rows are mounted, so
 * RecordList holds it in state.
 */
import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import { observer } from '../../platform/state/observer';
import { memo, useEffect, useRef, useState } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { r } from '../../platform/screen/design';
import { useDrawnOneByOne } from '../../platform/screen/drawInFrames';
import type { HomeworkBean } from '../../http/beans/homework_bean';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { parseDateTime } from '../../utils/parseDateTime';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadFailWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { showMonthSheet } from '../../widget/homework_calendar/showMonthSheet';
import { HomeworkItemCard } from '../../widget/homework_card/HomeworkItemCard';
import { HomeworkRecordLogic } from './HomeworkRecordLogic';
import './texts';
import './homeworkRecord.css';

/**
 * The arrows are not disabled at the first and last month: they only lose their brand colour, and
 * a press there returns from the logic without a change.
 */
const MonthHeader = observer(function MonthHeader({ logic }: { logic: HomeworkRecordLogic }) {
  const current = logic.currentDate.value;
  // getMonth counts from 0, so June 2025 becomes 6, is padded to 06 and reads "2025年06月".
  const month = trArgs('homework_record_month', [
    current.getFullYear(),
    String(current.getMonth() + 1).padStart(2, '0'),
  ]);
  // The sheet gets its marked days through the logic. A null result or a day of the month already
  // shown is ignored by onSelectedDay; another month reloads the history from its first page.
  const pick = () =>
    void showMonthSheet(current, (day) => logic.getCalendarHomework(day)).then((day) => logic.onSelectedDay(day));
  return (
    <div className="hw-record-month">
      <Pressable label="homework_calendar_previous_month" onPress={() => void logic.previousMonth()}>
        <Glyph
          icon={HomeworkGlyphs.left}
          size={r(40)}
          color={HomeworkDates.hasPreviousMonth(current) ? Palette.brand : Palette.pageMauve}
        />
      </Pressable>
      <Pressable
        className="hw-record-month-pick"
        label="homework_calendar_week_title"
        labelArgs={[month]}
        onPress={pick}
      >
        {month}
      </Pressable>
      <Pressable label="homework_calendar_next_month" onPress={() => void logic.nextMonth()}>
        <Glyph
          icon={HomeworkGlyphs.right}
          size={r(40)}
          color={logic.hasNextMonth(current) ? Palette.brand : Palette.pageMauve}
        />
      </Pressable>
    </div>
  );
});

/** A row's height before it is measured, in CSS pixels: a card without its date header. */
const rowEstimate = 120;

/**
 * Only the records in and near view are drawn, so a history of thousands opens and scrolls as one
 * of ten; a jump scrolls the list to its record once the rows around it are drawn and measured.
 */
const Rows = observer(function Rows({ logic, scroller }: { logic: HomeworkRecordLogic; scroller: HTMLDivElement }) {
  const records = logic.recordList.value;
  const list = useRef<HTMLDivElement>(null);
  // True from a jump until the parent next touches, clicks, wheels or presses a key in the list.
  // It is a ref because changing it should not render the rows again.
  const jumping = useRef(false);
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller,
    // Used for each row until measure reports its real height, so the list's total height and the
    // offsets of later rows shift as rows are measured.
    estimateSize: () => rowEstimate,
    overscan: 4,
    useFlushSync: false,
  });
  const jump = logic.jumpTo.value;

  // Used as the key of DrawnRows: a new number mounts it afresh, which restarts the drawing one by
  // one.
  const [jumps, setJumps] = useState(0);

  // Depends on the jump object and not on its index, so a second jump to the same index scrolls
  // again.
  useEffect(() => {
    if (jump === null) return;
    // Set before scrolling, because the scroll events that follow would otherwise reach onTopItem
    // and replace the month just chosen with that of whichever row is on top.
    jumping.current = true;
    setJumps((count) => count + 1);
    virtualizer.scrollToIndex(jump.index, { align: 'start' });
  }, [jump, virtualizer]);

  useEffect(() => {
    // The header follows the top record as the parent moves the list, not as a jump moves it.
    const byParent = () => void (jumping.current = false);
    const onScroll = () => {
      const view = list.current;
      if (jumping.current || !view) return;
      const top = scroller.getBoundingClientRect().top;
      // Rows kept above the view are skipped: with the scroller's top at 100, a row ending at 60
      // is passed over and the next, ending at 180, is the top one even if partly hidden. The
      // search relies on rows standing in the page in index order.
      const first = [...view.querySelectorAll<HTMLElement>('[data-index]')].find(
        (item) => item.getBoundingClientRect().bottom > top,
      );
      if (first) logic.onTopItem(Number(first.dataset.index));
    };
    const inputs = ['wheel', 'touchstart', 'mousedown', 'keydown'] as const;
    // These inputs come before the scrolling they cause, so the flag is already cleared when the
    // scroll event arrives. Passive listeners let the browser scroll without waiting for them.
    for (const input of inputs) scroller.addEventListener(input, byParent, { passive: true });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      for (const input of inputs) scroller.removeEventListener(input, byParent);
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [logic, scroller]);

  return (
    <div
      ref={list}
      className="hw-record-list"
      data-testid="homework-record-list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      <DrawnRows key={jumps} logic={logic} items={virtualizer.getVirtualItems()} measure={virtualizer.measureElement} />
    </div>
  );
});

interface RowProps {
  record: HomeworkBean;
  index: number;
  /**
   * The row's offset from the top of the list in CSS pixels, applied as a transform.
   */
  start: number;
  showTime: boolean;
  measure: (element: HTMLElement | null) => void;
}

// A row is rendered again only when it moves or changes, not for every page the month search appends.
const RecordRow = memo(function RecordRow({ record, index, start, showTime, measure }: RowProps) {
  // data-index is read twice: by the virtualizer, to know which row it measures, and by the scroll
  // handler in Rows. A date that cannot be parsed falls back to the epoch, so the card still gets
  // a Date.
  return (
    <div data-index={index} ref={measure} className="hw-record-item" style={{ transform: `translateY(${start}px)` }}>
      <HomeworkItemCard homework={record} date={parseDateTime(record.dateCreated) ?? new Date(0)} showTime={showTime} />
    </div>
  );
});

/**
 * The rows in view, coming one a frame: a screenful of cards laid out in one task keeps a cheap
 * phone busy well past a frame. After a jump they come one by one again, from its record down.
 */
const DrawnRows = observer(function DrawnRows({
  logic,
  items,
  measure,
}: {
  logic: HomeworkRecordLogic;
  /**
   * The virtualizer's current window, including the extra rows it keeps beyond the visible edges.
   */
  items: readonly VirtualItem[];
  measure: (element: HTMLElement | null) => void;
}) {
  // How many of the items may be drawn so far; the slice below takes them from the top down.
  const drawn = useDrawnOneByOne(items.length);
  const records = logic.recordList.value;
  return (
    <>
      {items.slice(0, drawn).map((item) => (
        <RecordRow
          key={item.key}
          record={records[item.index]!}
          index={item.index}
          start={item.start}
          showTime={logic.showTime(item.index)}
          measure={measure}
        />
      ))}
    </>
  );
});

const RecordList = observer(function RecordList({ logic }: { logic: HomeworkRecordLogic }) {
  // Null on the first render, until EasyRefresh hands over its element. Setting the state renders
  // again, and Rows is mounted with a real element for its virtualizer and listeners. A plain ref
  // would not cause that second render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className="hw-record-scroll">
      <EasyRefresh onLoad={() => logic.nextPage()} scrollerRef={setScroller}>
        {scroller && <Rows logic={logic} scroller={scroller} />}
      </EasyRefresh>
    </div>
  );
});

const HomeworkRecordPage = observer(function HomeworkRecordPage() {
  const logic = useRouteController(HomeworkRecordLogic);
  // The order of the checks matters: no network comes first, then a failed load, then nothing at
  // all until a first answer, so that the empty message is not shown while loading. Both retries
  // start again from page 1.
  const body = !logic.isNetOk.value ? (
    noNetWidget(() => void logic.resetLoadRecordList())
  ) : logic.loadFailed.shown.value ? (
    loadFailWidget(() => void logic.resetLoadRecordList())
  ) : !logic.loadFailed.answered.value ? null : logic.isEmpty() ? (
    emptyWidget(tr('homework_record_empty'))
  ) : (
    <RecordList logic={logic} />
  );
  return (
    <div className="hw-record-page">
      <CustomAppBar title={tr('homework_record')} backgroundColor={Palette.white} />
      <MonthHeader logic={logic} />
      <div className="hw-record-body">{body}</div>
    </div>
  );
});

HomeworkRecordPage.displayName = 'HomeworkRecordPage';

/** Registers the page's controllers when its route is pushed. */
export const binding = bindControllers([HomeworkRecordLogic, () => new HomeworkRecordLogic()]);

export default HomeworkRecordPage;
