import { observer } from '../../platform/state/observer';
import { sp, w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { HomeworkGlyphs } from './glyphs';
import { swipeHandlers } from './swipe';
import type { WeekCalendarLogic } from './WeekCalendarLogic';
import './calendar.css';
import './texts';

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Month and day without leading zeros: 3.5 for 5 March. */
const dayText = (day: Date) => `${day.getMonth() + 1}.${day.getDate()}`;

const Day = observer(function Day({ logic, day, index }: { logic: WeekCalendarLogic; day: Date; index: number }) {
  const selected = logic.isSelected(day);
  const radius = w(8);
  return (
    <Pressable
      label="homework_calendar_week_day"
      labelArgs={[weekdayNames[index], dayText(day)]}
      onPress={() => logic.tapDay(day)}
      className="hw-week-col"
      style={{ color: Palette.textSecondary, fontSize: sp(24), width: w(88) }}
    >
      <span data-selected={selected} className="hw-week-col" aria-current={selected ? 'date' : undefined}>
        <span style={{ height: w(44), lineHeight: w(44), borderRadius: `${radius} ${radius} 0 0` }}>
          {weekdayNames[index]}
        </span>
        <span
          style={{ position: 'relative', height: w(56), lineHeight: w(56), borderRadius: `0 0 ${radius} ${radius}` }}
        >
          {dayText(day)}
          {logic.isMarked(day) && (
            <span
              className="hw-cal-dot"
              data-testid="calendar-dot"
              style={{ width: w(8), height: w(8), bottom: w(2), background: Palette.brand }}
            />
          )}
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
  onHeaderTap?: (selected: Date) => void;
}) {
  return (
    <div
      className="hw-cal"
      data-testid="week-calendar"
      style={{ background: Palette.white, padding: `${w(20)} ${w(20)} ${w(24)}` }}
      {...swipeHandlers((delta) => logic.turnPage(delta))}
    >
      <div className="hw-cal-header" style={{ gap: w(30), paddingBottom: w(16) }}>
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
          style={{ fontSize: sp(28), color: Palette.text }}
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
