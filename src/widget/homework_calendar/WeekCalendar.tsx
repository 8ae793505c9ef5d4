/*
 * Draws one week from a WeekCalendarLogic and keeps no state of its own. The title, the seven days
 * and the arrow colours are read from the logic while rendering; swipes and arrows go back to it
 * through `turnPage`, day taps through `tapDay`. Marks are asked for by those calls, so whoever
 * creates the logic has to call its `start()` to have dots before the first turn or tap.
 */
import { observer } from '../../platform/state/observer';
import { w } from '../../platform/screen/design';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkGlyphs } from './glyphs';
import { swipeHandlers } from './swipe';
import type { WeekCalendarLogic } from './WeekCalendarLogic';
import './calendar.css';
import './texts';

/**
 * Indexed by a day's position in `logic.days`, which starts on Monday, so the order here has to
 * stay Monday to Sunday.
 */
const weekdayNames: readonly TrKey[] = [
  'homework_calendar_monday',
  'homework_calendar_tuesday',
  'homework_calendar_wednesday',
  'homework_calendar_thursday',
  'homework_calendar_friday',
  'homework_calendar_saturday',
  'homework_calendar_sunday',
];

/** Month and day without leading zeros: 3.5 for 5 March. */
const dayText = (day: Date) => `${day.getMonth() + 1}.${day.getDate()}`;

const Day = observer(function Day({ logic, day, index }: { logic: WeekCalendarLogic; day: Date; index: number }) {
  const selected = logic.isSelected(day);
  // The label joins weekday and date, as in 周六3.1 for Saturday 1 March. When the day is not
  // selected, `aria-current` is undefined and React leaves the attribute out.
  return (
    <Pressable
      label="homework_calendar_week_day"
      labelArgs={[tr(weekdayNames[index]), dayText(day)]}
      onPress={() => logic.tapDay(day)}
      className="hw-week-col hw-week-day"
    >
      <span data-selected={selected} className="hw-week-col" aria-current={selected ? 'date' : undefined}>
        <span className="hw-week-name">{tr(weekdayNames[index])}</span>
        <span className="hw-week-date">
          {dayText(day)}
          {logic.isMarked(day) && <span className="hw-cal-dot hw-week-dot" data-testid="calendar-dot" />}
        </span>
      </span>
    </Pressable>
  );
});

/** A week strip with its title; swiping sideways turns the week, a tap on the title calls `onHeaderTap`. */
export const WeekCalendar = observer(function WeekCalendar({
  logic,
  onHeaderTap,
}: {
  logic: WeekCalendarLogic;
  /**
   * Gets the selected day, which may lie outside the week shown, since page turns move just the
   * header's day. Without this callback the title has no press handler.
   */
  onHeaderTap?: (selected: Date) => void;
}) {
  // The arrows stay pressable at the bounds and merely change colour; `turnPage` itself refuses
  // the move, for swipes as well.
  return (
    <div className="hw-cal hw-week" data-testid="week-calendar" {...swipeHandlers((delta) => logic.turnPage(delta))}>
      <div className="hw-cal-header hw-week-header">
        <Pressable label="homework_calendar_previous_week" onPress={() => logic.turnPage(-1)} className="hw-cal-arrow">
          <Glyph
            icon={HomeworkGlyphs.left}
            size={w(40)}
            color={logic.hasPreviousWeek.value ? Palette.brand : Palette.pageMauve}
          />
        </Pressable>
        <Pressable
          label="homework_calendar_week_title"
          labelArgs={[logic.title.value]}
          onPress={onHeaderTap && (() => onHeaderTap(logic.selectedDay.value))}
          className="hw-week-title"
        >
          {logic.title.value}
        </Pressable>
        <Pressable label="homework_calendar_next_week" onPress={() => logic.turnPage(1)} className="hw-cal-arrow">
          <Glyph
            icon={HomeworkGlyphs.right}
            size={w(40)}
            color={logic.hasNextWeek.value ? Palette.brand : Palette.pageMauve}
          />
        </Pressable>
      </div>
      <div className="hw-cal-row">
        {logic.days.value.map((day, index) => (
          <Day key={index} logic={logic} day={day} index={index} />
        ))}
      </div>
    </div>
  );
});
