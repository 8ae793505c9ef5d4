/*
 * Opens the bottom sheets in which a plan's date, daily window and reminder are picked. Each
 * function creates an observable that lives as long as its sheet, lets the controls write to it,
 * and waits for the navigator to close the sheet with a result. The date and window sheets pass
 * their value through the caller's check before closing, while the reminder sheet reports each
 * choice at once and returns only how it was closed.
 */
import { observer } from '../../../platform/state/observer';
import type { ReactNode } from 'react';
import { tr, trArgs } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { nav } from '../../../platform/nav/current';
import { DialogTitle } from '../../../platform/nav/DialogTitle';
import { obs } from '../../../platform/state/Obs';
import { w } from '../../../platform/screen/design';
import { DateUtil } from '../../../scaffold/utils/DateUtil';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { Toast } from '../../../scaffold/widget/toast/Toast';
import { ImageAssets } from '../../../widget/ex_widget/pictures';
import { MonthCalendar } from '../../../widget/homework_calendar/MonthCalendar';
import { MonthCalendarLogic } from '../../../widget/homework_calendar/MonthCalendarLogic';
import type { DailyWindow } from './PublishLogic';
import { onDay } from './scheduleRules';
import { HourMinuteWheelPicker, LineArrow, planWheelStyle } from './wheels_widgets';
import '../task.css';

function SheetButtons({ onCancel, onSure }: { onCancel: () => void; onSure: () => void }) {
  const pill = (text: TrKey, filled: boolean, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      className="task-sheet-button"
      style={{
        background: filled ? Palette.brand : Palette.brandSoft,
        color: filled ? Palette.white : Palette.brandDeep,
      }}
    >
      {tr(text)}
    </button>
  );
  return (
    <div className="task-sheet-buttons">
      {pill('cancel', false, onCancel)}
      {pill('sure', true, onSure)}
    </div>
  );
}

function Sheet({ children }: { children: ReactNode }) {
  return <div className="task-sheet">{children}</div>;
}

/** A refusal keeps the sheet open; otherwise it closes with the value. */
function confirmWith<T>(value: T, check: (value: T) => TrKey | null): void {
  // The check returns a translation key as the reason for refusal, or null to accept. After a
  // refusal nothing is popped, so the caller's await goes on and the user can correct the value.
  const refusal = check(value);
  if (refusal !== null) Toast.show(tr(refusal));
  else nav().pop(value);
}

/** The month calendar, past days locked; the picked day keeps the candidate's time of day. */
export async function showPickDateDialog(
  title: string,
  initial: Date,
  check: (candidate: Date) => TrKey | null,
): Promise<Date | null> {
  // Starts at the initial date, so "sure" without a tap on the calendar checks and returns that
  // date.
  const candidate = obs(initial);
  // Created outside the page function, so rendering the sheet again does not reset the calendar.
  const calendar = new MonthCalendarLogic({
    initialDay: initial,
    disablePastDays: true,
    // The calendar supplies only the day. With a candidate of 18 May 10:00, a tap on 20 May gives
    // 20 May 10:00.
    onDaySelected: (day) => (candidate.value = onDay(day, candidate.value)),
  });
  const picked = await nav().open<Date>({
    kind: 'sheet',
    barrierDismissible: true,
    page: () => (
      <Sheet>
        <DialogTitle className="task-sheet-title">{title}</DialogTitle>
        <div className="task-sheet-calendar">
          <MonthCalendar logic={calendar} />
        </div>
        <SheetButtons onCancel={() => nav().pop()} onSure={() => confirmWith(candidate.value, check)} />
      </Sheet>
    ),
  });
  // Cancel pops without a value; this turns that undefined into the null callers expect for
  // "nothing picked".
  return picked ?? null;
}

/**
 * Minutes since midnight, so that two times compare as plain numbers: 09:45 is 585 and 10:30 is
 * 630.
 */
const minutesOf = (time: { hour: number; minute: number }) => time.hour * 60 + time.minute;

/**
 * Reads the window inside its own observer, so a turn of a wheel redraws this text without
 * rendering the wheels again.
 */
const DurationText = observer(function DurationText({ window }: { window: { value: DailyWindow } }) {
  const { start, end } = window.value;
  // The end must be strictly later: 09:00 to 09:00 already shows the invalid text. This is only a
  // display; whether "sure" is accepted is decided by the check passed to the sheet.
  const text =
    minutesOf(end) > minutesOf(start)
      ? trArgs('plan_duration_tip', [DateUtil.formatDuration(start, end)])
      : tr('plan_duration_invalid');
  return (
    <span data-testid="window-duration" className="task-window-duration">
      {text}
    </span>
  );
});

/** Two hour-minute pickers over one band that carries the live duration. */
export async function showPickTimeDialog(
  initial: DailyWindow,
  check: (window: DailyWindow) => TrKey | null,
): Promise<DailyWindow | null> {
  // Both wheels write here, each replacing its own end and spreading the latest window for the
  // other. Spreading the initial window instead would undo the first wheel's change as soon as the
  // second one moved.
  const window = obs<DailyWindow>(initial);
  // A CSS length for one wheel row. The wheels are five rows high and the band is one, so both
  // follow the same setting.
  const rowHeight = planWheelStyle.itemExtent;
  const picked = await nav().open<DailyWindow>({
    kind: 'sheet',
    barrierDismissible: true,
    label: tr('plan_duration'),
    page: () => (
      <Sheet>
        <div className="task-window-labels">
          <span>{tr('plan_start_time')}</span>
          <LineArrow width={w(160)} height={w(12)} />
          <span>{tr('plan_end_time')}</span>
        </div>
        <div className="task-window-wheels" style={{ height: `calc(${String(rowHeight)} * 5)` }}>
          <div className="task-window-band" style={{ height: rowHeight }}>
            <DurationText window={window} />
          </div>
          <div className="task-window-columns">
            <div className="task-window-column" data-testid="window-start">
              <HourMinuteWheelPicker
                initialTime={initial.start}
                onChanged={(start) => (window.value = { ...window.value, start })}
              />
            </div>
            <div className="task-window-column" data-testid="window-end">
              <HourMinuteWheelPicker
                initialTime={initial.end}
                onChanged={(end) => (window.value = { ...window.value, end })}
              />
            </div>
          </div>
        </div>
        <SheetButtons onCancel={() => nav().pop()} onSure={() => confirmWith(window.value, check)} />
      </Sheet>
    ),
  });
  return picked ?? null;
}

/**
 * The number is what choose receives and what marks the current row; the array order is the order
 * on screen.
 */
const notifyChoices: readonly [number, TrKey][] = [
  [1, 'plan_notify_time_type1'],
  [2, 'plan_notify_time_type2'],
  [3, 'plan_notify_time_type3'],
];

const NotifyRows = observer(function NotifyRows({
  current,
  choose,
}: {
  current: { value: number };
  choose: (value: number) => void;
}) {
  return (
    <div role="radiogroup" aria-label={tr('plan_notify_time')}>
      {notifyChoices.map(([value, key]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={current.value === value}
          onClick={() => {
            // Runs on the tap itself, before "sure", so cancelling the sheet does not take the
            // choice back here; the caller has to act on the false it gets.
            choose(value);
            // Moves the tick in the open sheet. The observable is the sheet's own, so without this
            // line the old row would stay marked.
            current.value = value;
          }}
          className="task-notify-option"
        >
          {tr(key)}
          {ImageAssets(
            current.value === value ? 'ic_take_photo_finish' : 'icon_associated_app_unselected',
            w(40),
            w(40),
          )}
        </button>
      ))}
    </div>
  );
});

/** The reminder choices; true after "sure", false after "cancel", nothing after a tap outside. */
export async function showNotifyTimeDialog(
  choose: (value: number) => void,
  current: () => number,
): Promise<boolean | undefined> {
  // current is called once, at opening; later changes to the caller's value do not reach the open
  // sheet.
  const shown = obs(current());
  // The result is passed on unchanged, unlike in the other two sheets, because false and undefined
  // mean different ways of closing.
  return nav().open<boolean>({
    kind: 'sheet',
    barrierDismissible: true,
    page: () => (
      <Sheet>
        <DialogTitle className="task-sheet-title">{tr('plan_notify_time')}</DialogTitle>
        <div className="task-notify-tip">{tr('plan_notify_time_tip')}</div>
        <NotifyRows current={shown} choose={choose} />
        <div className="task-notify-network">
          {ImageAssets('icon_plan_network_tip', w(28), w(28))}
          <span>{tr('plan_notify_time_network_tip')}</span>
        </div>
        <SheetButtons onCancel={() => nav().pop(false)} onSure={() => nav().pop(true)} />
      </Sheet>
    ),
  });
}
