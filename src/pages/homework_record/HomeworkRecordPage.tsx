import { observer } from '../../platform/state/observer';
import { useEffect, useRef } from 'react';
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

const RecordList = observer(function RecordList({ logic }: { logic: HomeworkRecordLogic }) {
  const list = useRef<HTMLDivElement>(null);
  const jumping = useRef(false);
  const jump = logic.jumpTo.value;

  useEffect(() => {
    if (jump === null) return;
    jumping.current = true;
    list.current?.querySelector(`[data-index="${jump.index}"]`)?.scrollIntoView({ block: 'start' });
  }, [jump]);

  useEffect(() => {
    const view = list.current;
    if (!view) return;
    // The header follows the top record as the parent moves the list, not as a jump moves it.
    const onScroll = (event: Event) => {
      if (jumping.current) {
        jumping.current = false;
        return;
      }
      const top = (event.target as Element).getBoundingClientRect().top;
      const first = [...view.querySelectorAll<HTMLElement>('[data-index]')].find(
        (item) => item.getBoundingClientRect().bottom > top,
      );
      if (first) logic.onTopItem(Number(first.dataset.index));
    };
    view.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => view.removeEventListener('scroll', onScroll, { capture: true });
  }, [logic]);

  return (
    <div className="hw-record-scroll" ref={list}>
      <EasyRefresh onLoad={() => logic.nextPage()}>
        <div className="hw-record-list" data-testid="homework-record-list">
          {logic.recordList.value.map((record, index) => (
            <div key={`${record.homeworkId ?? ''}-${index}`} data-index={index}>
              <HomeworkItemCard
                homework={record}
                date={parseDateTime(record.dateCreated) ?? new Date(0)}
                showTime={logic.showTime(index)}
              />
            </div>
          ))}
        </div>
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
