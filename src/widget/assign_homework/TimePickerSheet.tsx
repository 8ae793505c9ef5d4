import { observer } from '../../platform/state/observer';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { DialogTitle } from '../../platform/nav/DialogTitle';
import { w } from '../../platform/screen/design';
import { toDateString } from '../../scaffold/utils/dateFormat';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { DashedLine } from '../dashed_line/DashedLine';
import { MonthCalendar } from '../homework_calendar/MonthCalendar';
import { MonthCalendarLogic } from '../homework_calendar/MonthCalendarLogic';
import { MediaGlyphs } from '../media/glyphs';
import type { AssignHomeworkLogic } from './AssignHomeworkLogic';
import { homeworkMonthMarks, TimePickerParam } from './TimePickerLogic';
import { TimeWheelPicker } from './TimeWheelPicker';

/**
 * The reminder row with its wheel: a tap opens the wheel over the sheet, which at once reports
 * where it stands; a tap anywhere outside it closes it.
 */
const ReminderRow = observer(function ReminderRow({ param }: { param: TimePickerParam }) {
  // Only the wheel's visibility lives here; the reminder itself is in the working copy, so closing
  // the wheel neither confirms nor undoes a time.
  const [open, setOpen] = useState(false);
  // Where the wheel stands, taken from the start date on the first render and kept while the wheel
  // is closed. Clearing the reminder leaves it alone, so after 14:05 is cleared, the next tap
  // opens at 14:05 again.
  const wheel = useRef({ hour: param.startDate.value.getHours(), minute: param.startDate.value.getMinutes() });
  const remind = param.remindTime.value;
  const show = () => {
    setOpen(true);
    // Opening alone sets a reminder: with the wheel at 9:05 the row reads 09:05 even if nothing is
    // turned. Otherwise the row would stay empty while the wheel shows a time.
    param.setReminder(wheel.current.hour, wheel.current.minute);
  };
  return (
    <div className="hw-time-anchor">
      <div className="hw-time-row hw-time-remind">
        <Pressable label="assignHomeworkNotifyTime" onPress={show} className="hw-time-row-main">
          <span>{tr('assignHomeworkNotifyTime')}</span>
          <span style={{ color: remind ? Palette.text : Palette.textHint }}>
            {remind ?? tr('assignHomeworkSetTimeEmpty')}
          </span>
        </Pressable>
        {remind && (
          <Pressable label="a11y_remove_reminder" onPress={() => param.clearReminder()} className="hw-time-clear">
            <Glyph icon={MediaGlyphs.close} size={w(36)} />
          </Pressable>
        )}
      </div>
      {open && (
        <>
          <div className="hw-time-scrim" onClick={() => setOpen(false)} aria-hidden />
          <div className="hw-time-popup">
            <TimeWheelPicker
              hour={wheel.current.hour}
              minute={wheel.current.minute}
              onChanged={(hour, minute) => {
                // Remembered for the next opening, because the picker takes its hour and minute
                // only when it mounts and is unmounted on closing.
                wheel.current = { hour, minute };
                param.setReminder(hour, minute);
              }}
            />
          </div>
        </>
      )}
    </div>
  );
});

/**
 * A tap flips the day in the working copy and rebuilds the repeat text from all chips in the same
 * call, so the row above follows. The form's own weekdays stay as they were until the sheet is
 * confirmed.
 */
const DayChips = observer(function DayChips({ param }: { param: TimePickerParam }) {
  return (
    <div className="hw-time-chips">
      {param.weekdays.map((day) => (
        <button
          key={day.dayValue}
          type="button"
          aria-pressed={day.selected.value}
          className="hw-time-chip"
          data-on={day.selected.value}
          onClick={() => param.toggleDay(day)}
        >
          {day.label}
        </button>
      ))}
    </div>
  );
});

/**
 * Draws the working copy and holds no state of its own. The calendar, the wheel and the chips all
 * write to param, and only the confirm button passes it on to the form.
 */
const TimePickerPage = observer(function TimePickerPage({
  form,
  param,
  calendar,
}: {
  form: AssignHomeworkLogic;
  param: TimePickerParam;
  calendar: MonthCalendarLogic;
}) {
  // Null means no repeat was ever set and shows the placeholder in the hint colour. After a chip
  // tap the value is always a string, so taking back the last day can leave an empty text, which
  // `??` shows as it is.
  const repeat = param.repeatText.value;
  return (
    <div className="hw-time-sheet" data-testid="time-sheet">
      <DialogTitle className="hw-form-title">{tr('assignHomeworkSetTime')}</DialogTitle>
      <div className="hw-time-scroll">
        <div className="hw-time-row hw-time-start">
          <span>{tr('assignHomeworkStartDate')}</span>
          <span>{`${toDateString(param.startDate.value)} ${param.startWeekday}`}</span>
        </div>
        <div className="hw-time-calendar">
          <MonthCalendar logic={calendar} />
        </div>
        <ReminderRow param={param} />
        <DashedLine thickness={1} color={Palette.border} />
        <div className="hw-time-row hw-time-repeat">
          <span>
            {tr('assignHomeworkRepeatTime')}
            <span className="hw-time-repeat-tip">{tr('assignHomeworkRepeatTimeTip')}</span>
          </span>
          <span style={{ color: repeat === null ? Palette.textHint : Palette.text }}>
            {repeat ?? tr('assignHomeworkSetTimeEmpty')}
          </span>
        </div>
        <DayChips param={param} />
      </div>
      <div className="hw-form-buttons">
        <button type="button" className="hw-form-pill" onClick={() => nav().pop()}>
          {tr('cancel')}
        </button>
        <button
          type="button"
          className="hw-form-pill hw-form-pill-green"
          onClick={() => {
            // saveTime replaces the form's values in one action, so observers never see a new date
            // with old weekdays. The weekday records themselves move into the form, which works
            // because this copy is dropped with the sheet.
            form.saveTime({
              startDate: param.startDate.value,
              remindTime: param.remindTime.value,
              repeatText: param.repeatText.value,
              weekdays: param.weekdays,
            });
            // Ends the wait in showTimePickerPage. Cancel does only this, which is how its changes
            // get lost.
            nav().pop();
          }}
        >
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

function TimeSheet({
  form,
  param,
  calendar,
}: {
  form: AssignHomeworkLogic;
  param: TimePickerParam;
  calendar: MonthCalendarLogic;
}) {
  // Starts the calendar once the sheet is mounted. `void` keeps the result of start() from being
  // returned to React as a cleanup function.
  useEffect(() => void calendar.start(), [calendar]);
  return <TimePickerPage form={form} param={param} calendar={calendar} />;
}

/** The time settings sheet over the form's schedule: a copy, written back by "确定" only. */
export async function showTimePickerPage(form: AssignHomeworkLogic): Promise<void> {
  // Made once per opening and outside the page callback, so redraws keep the choices made so far,
  // while the next opening starts again from the form.
  const param = new TimePickerParam(form.body);
  const abort = new AbortController();
  const calendar = new MonthCalendarLogic({
    initialDay: param.startDate.value,
    disablePastDays: true,
    marks: homeworkMonthMarks(abort.signal),
    // The calendar supplies only the day: with a start at 14:05 on the 3rd, picking the 8th gives
    // the 8th at 14:05, so the wheel's position still matches.
    onDaySelected: (day) => param.pickDay(day),
  });
  try {
    await nav().open({
      kind: 'sheet',
      label: tr('assignHomeworkSetTime'),
      page: () => <TimeSheet form={form} param={param} calendar={calendar} />,
    });
  } finally {
    // Reached however the sheet closes, also when opening it fails, so month marks still loading
    // are cancelled with it.
    abort.abort();
  }
}
