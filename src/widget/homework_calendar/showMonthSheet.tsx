import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { PillButton } from '../pill_button/PillButton';
import { MonthCalendar } from './MonthCalendar';
import { MonthCalendarLogic } from './MonthCalendarLogic';
import type { MarkedCalendar, MarksSource } from './monthGrid';
import './calendar.css';
import './texts';

function MonthSheet({ logic, picked }: { logic: MonthCalendarLogic; picked: () => Date | null }) {
  return (
    <div className="hw-cal-sheet">
      <MonthCalendar logic={logic} />
      <div className="hw-cal-sheet-buttons">
        <PillButton size="sheet" text={tr('cancel')} onPressed={() => nav().pop(null)} />
        <PillButton size="sheet" text={tr('sure')} filled onPressed={() => nav().pop(picked())} />
      </div>
    </div>
  );
}

/**
 * The month picker sheet. Answers the day last picked, by a tap or a page turn, or null when
 * none was or the sheet was dismissed. While it is open, `onShown` holds its calendar, so a
 * caller can hand it fresh marks.
 */
export async function showMonthSheet(
  initialDay: Date,
  marks: MarksSource,
  onShown?: (calendar: MarkedCalendar | null) => void,
): Promise<Date | null> {
  let pending: Date | null = null;
  const logic = new MonthCalendarLogic({ initialDay, marks, onDaySelected: (day) => void (pending = day) });
  void logic.start();
  onShown?.(logic);
  try {
    const day = await nav().open<Date | null>({
      kind: 'sheet',
      label: tr('homework_calendar_pick_month'),
      barrierDismissible: true,
      page: () => <MonthSheet logic={logic} picked={() => pending} />,
    });
    return day ?? null;
  } finally {
    onShown?.(null);
  }
}
