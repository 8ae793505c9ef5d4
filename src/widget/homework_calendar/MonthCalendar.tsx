/*
 * Draws one month as a grid of days under a header with month and year arrows. The state is held
 * by the `MonthCalendarLogic` passed in: the components read its title, weeks, selected day and
 * limits, and hand it the taps, arrow presses and swipes. What it changes comes back through the
 * observers, which draw again whatever had read the changed value.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import type { TrKey } from '../../langs/TranslationLibrary';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import type { IconData } from '../../scaffold/widget/icon_x/Icons';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkDates } from '../../utils/homeworkDates';
import { HomeworkGlyphs } from './glyphs';
import type { MonthCalendarLogic } from './MonthCalendarLogic';
import { swipeHandlers } from './swipe';
import './calendar.css';
import './texts';

/**
 * The letters stand above the days by position alone, so this order, Monday first, has to match
 * the order of days within each week of `logic.weeks`.
 */
const weekdayLetters: readonly TrKey[] = [
  'homework_calendar_letter_monday',
  'homework_calendar_letter_tuesday',
  'homework_calendar_letter_wednesday',
  'homework_calendar_letter_thursday',
  'homework_calendar_letter_friday',
  'homework_calendar_letter_saturday',
  'homework_calendar_letter_sunday',
];

function Arrow({
  icon,
  enabled,
  label,
  onPress,
}: {
  icon: IconData;
  /**
   * Sets the colour only. A press is passed on either way, so it is up to the logic whether the
   * month or year turns.
   */
  enabled: boolean;
  label: LabelKey;
  onPress: () => void;
}) {
  return (
    <Pressable label={label} onPress={onPress} className="hw-cal-arrow hw-cal-month-arrow">
      <Glyph icon={icon} size={w(44)} color={enabled ? Palette.brand : Palette.textHint} />
    </Pressable>
  );
}

function textColor(logic: MonthCalendarLogic, day: Date): string {
  // Today is tested first and has its colour whatever `disablePastDays` says. With that flag on
  // and today the 10th, the 9th is in the hint colour, the 10th in the brand colour and the 11th
  // in the normal one.
  if (logic.isToday(day)) return Palette.brand;
  return logic.disablePastDays && logic.isBeforeToday(day) ? Palette.textHint : Palette.text;
}

/**
 * An observer of its own, because `selectedDay` is read here and not in the grid: a new selection
 * redraws cells without redrawing the month around them. In the spoken label the month is
 * `getMonth() + 1`, as `getMonth` counts January as 0.
 */
const Cell = observer(function Cell({ logic, day }: { logic: MonthCalendarLogic; day: Date }) {
  const selected = HomeworkDates.isSameDay(day, logic.selectedDay.value);
  // The same condition that greys the day's number, so that the dot fades along with it. It does
  // not block the press: `tapDay` is called for greyed days too.
  const greyed = logic.disablePastDays && logic.isBeforeToday(day);
  return (
    <Pressable
      label={logic.isToday(day) ? 'homework_calendar_today_label' : 'homework_calendar_day'}
      labelArgs={[day.getFullYear(), day.getMonth() + 1, day.getDate()]}
      onPress={() => logic.tapDay(day)}
      className="hw-cal-cell hw-cal-day"
      style={{ color: textColor(logic, day) }}
    >
      <span data-selected={selected} className="hw-cal-cell" aria-current={selected ? 'date' : undefined}>
        {logic.isToday(day) ? tr('homework_calendar_today') : day.getDate()}
      </span>
      {logic.isMarked(day) && (
        <span
          className="hw-cal-dot hw-cal-month-dot"
          data-testid="calendar-dot"
          style={{ background: greyed ? Palette.textHint : Palette.brand }}
        />
      )}
    </Pressable>
  );
});

/** A month grid with its year and month header; swiping sideways turns the month. */
export const MonthCalendar = observer(function MonthCalendar({ logic }: { logic: MonthCalendarLogic }) {
  // Swipes and the two month arrows share `turnPage`, with -1 for back and 1 for forward, while
  // the year arrows have methods of their own. An empty slot in a week still draws a bare `span`
  // to hold its column, so a month starting on a Wednesday has two of them before the 1st. Rows
  // and cells are keyed by position, so turning the month gives a cell a new `day` instead of
  // mounting it again; a cell must therefore keep no state tied to its date.
  return (
    <div className="hw-cal" data-testid="month-calendar" {...swipeHandlers((delta) => logic.turnPage(delta))}>
      <div className="hw-cal-header hw-cal-month-header">
        <Arrow
          icon={HomeworkGlyphs.left}
          enabled={logic.hasPreviousMonth.value}
          label="homework_calendar_previous_month"
          onPress={() => logic.turnPage(-1)}
        />
        <Arrow
          icon={HomeworkGlyphs.yearLeft}
          enabled={logic.hasPreviousYear.value}
          label="homework_calendar_previous_year"
          onPress={() => logic.toPreviousYear()}
        />
        <span role="heading" aria-level={2} className="hw-cal-title">
          {logic.title.value}
        </span>
        <Arrow
          icon={HomeworkGlyphs.yearRight}
          enabled={logic.hasNextYear.value}
          label="homework_calendar_next_year"
          onPress={() => logic.toNextYear()}
        />
        <Arrow
          icon={HomeworkGlyphs.right}
          enabled={logic.hasNextMonth.value}
          label="homework_calendar_next_month"
          onPress={() => logic.turnPage(1)}
        />
      </div>
      <div className="hw-cal-row hw-cal-weekdays">
        {weekdayLetters.map((letter) => (
          <span key={letter}>{tr(letter)}</span>
        ))}
      </div>
      {logic.weeks.value.map((week, row) => (
        <div key={row} className="hw-cal-row hw-cal-week">
          {week.map((day, col) => (day ? <Cell key={col} logic={logic} day={day} /> : <span key={col} />))}
        </div>
      ))}
    </div>
  );
});
