import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { PillButton } from '../pill_button/PillButton';
import { MonthCalendar } from './MonthCalendar';
import { MonthCalendarLogic } from './MonthCalendarLogic';
import type { MarkedCalendar, MarksSource } from './monthGrid';
import './texts';

function MonthSheet({ logic, picked }: { logic: MonthCalendarLogic; picked: () => Date | null }) {
  return (
    <div
      style={{
        width: '100%',
        background: Palette.white,
        borderRadius: `${w(30)} ${w(30)} 0 0`,
        padding: `${w(20)} ${w(30)} ${w(60)}`,
        boxSizing: 'border-box',
      }}
    >
      <MonthCalendar logic={logic} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), marginTop: w(30) }}>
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
