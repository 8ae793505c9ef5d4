import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from '../../platform/state/observer';
import { useEffect, useRef, useState } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { r } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { parseDateTime } from '../../utils/parseDateTime';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, noNetWidget } from '../../widget/ex_widget/pageStates';
import { HomeworkGlyphs } from '../../widget/homework_calendar/glyphs';
import { showMonthSheet } from '../../widget/homework_calendar/showMonthSheet';
import { HomeworkItemCard } from '../../widget/homework_card/HomeworkItemCard';
import { HomeworkRecordLogic } from './HomeworkRecordLogic';
import './texts';
import './homeworkRecord.css';

const MonthHeader = observer(function MonthHeader({ logic }: { logic: HomeworkRecordLogic }) {
  const current = logic.currentDate.value;
  const month = trArgs('homework_record_month', [
    current.getFullYear(),
    String(current.getMonth() + 1).padStart(2, '0'),
  ]);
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
  const jumping = useRef(false);
  const virtualizer = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller,
    estimateSize: () => rowEstimate,
    overscan: 4,
    useFlushSync: false,
  });
  const jump = logic.jumpTo.value;

  useEffect(() => {
    if (jump === null) return;
    jumping.current = true;
    virtualizer.scrollToIndex(jump.index, { align: 'start' });
  }, [jump, virtualizer]);

  useEffect(() => {
    // The header follows the top record as the parent moves the list, not as a jump moves it.
    const byParent = () => void (jumping.current = false);
    const onScroll = () => {
      const view = list.current;
      if (jumping.current || !view) return;
      const top = scroller.getBoundingClientRect().top;
      const first = [...view.querySelectorAll<HTMLElement>('[data-index]')].find(
        (item) => item.getBoundingClientRect().bottom > top,
      );
      if (first) logic.onTopItem(Number(first.dataset.index));
    };
    const inputs = ['wheel', 'touchstart', 'mousedown', 'keydown'] as const;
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
      {virtualizer.getVirtualItems().map((item) => {
        const record = records[item.index]!;
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="hw-record-item"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <HomeworkItemCard
              homework={record}
              date={parseDateTime(record.dateCreated) ?? new Date(0)}
              showTime={logic.showTime(item.index)}
            />
          </div>
        );
      })}
    </div>
  );
});

const RecordList = observer(function RecordList({ logic }: { logic: HomeworkRecordLogic }) {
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
  const body = !logic.isNetOk.value ? (
    noNetWidget(() => void logic.resetLoadRecordList())
  ) : logic.isEmpty() ? (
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
