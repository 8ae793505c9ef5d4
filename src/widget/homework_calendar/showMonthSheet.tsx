import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { sp, w } from '../../platform/screen/design';
import { ButtonX } from '../../scaffold/widget/button_x/ButtonX';
import { Palette } from '../../scaffold/widget/theme/palette';
import { MonthCalendar } from './MonthCalendar';
import { MonthCalendarLogic } from './MonthCalendarLogic';
import type { MarkedCalendar, MarksSource } from './monthGrid';

function SheetButton({ text, filled, onPressed }: { text: string; filled: boolean; onPressed: () => void }) {
  return (
    <ButtonX
      type="text"
      text={text}
      backgroundColor={filled ? Palette.brand : Palette.brandSoft}
      textColor={filled ? Palette.white : Palette.brand}
      textSize={sp(30)}
      textWeight={600}
      radius={w(36)}
      padding="0"
      minimumSize={{ width: w(300), height: w(72) }}
      onPressed={onPressed}
    />
  );
}

function MonthSheet({ logic, picked }: { logic: MonthCalendarLogic; picked: () => Date | null }) {
  return (
    <div
      style={{ width: '100%', background: Palette.white, borderRadius: `${w(30)} ${w(30)} 0 0`, padding: `${w(20)} ${w(30)} ${w(60)}`, boxSizing: 'border-box' }}
    >
      <MonthCalendar logic={logic} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(30), marginTop: w(30) }}>
        <SheetButton text={tr('cancel')} filled={false} onPressed={() => nav().pop(null)} />
        <SheetButton text={tr('sure')} filled onPressed={() => nav().pop(picked())} />
      </div>
    </div>
  );
}

/**
 * The month picker sheet. Answers the day last picked, by a tap or a page turn, or null when
 * none was or the sheet was dismissed. While it is open, `onShown` holds its calendar, so a
 * caller can hand it fresh marks.
 */
export async function showMonthSheet(initialDay: Date, marks: MarksSource, onShown?: (calendar: MarkedCalendar | null) => void): Promise<Date | null> {
  let pending: Date | null = null;
  const logic = new MonthCalendarLogic({ initialDay, marks, onDaySelected: (day) => void (pending = day) });
  void logic.start();
  onShown?.(logic);
  try {
    const day = await nav().open<Date | null>({ kind: 'sheet', label: tr('homework_calendar_pick_month'), barrierDismissible: true, page: () => <MonthSheet logic={logic} picked={() => pending} /> });
    return day ?? null;
  } finally {
    onShown?.(null);
  }
}
