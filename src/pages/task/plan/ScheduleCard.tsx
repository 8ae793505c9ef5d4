/*
 * Shows the schedule part of the plan form and turns taps into calls on PublishLogic. It keeps no
 * state of its own: values come from the logic's observables, a tapped row asks the logic to open
 * the matching picker, and the new value returns by a redraw. The repeat grid also reads the set
 * of choices the current dates allow.
 */
import { observer } from '../../../platform/state/observer';
import type { ReactNode } from 'react';
import { AppDetailBean } from '../../../http/beans/app_detail';
import { tr, trArgs } from '../../../langs/tr';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { w } from '../../../platform/screen/design';
import { dateFormat } from '../../../scaffold/utils/dateFormat';
import { DateUtil } from '../../../scaffold/utils/DateUtil';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { networkImage } from '../../../widget/ex_widget/pictures';
import type { PublishLogic } from './PublishLogic';
import { timeOfDay } from './scheduleRules';
import '../task.css';

const dayText = (date: Date) => `${dateFormat(date, 'yyyy-MM-dd')} ${DateUtil.getWeekday(date, true)}`;

/**
 * The whole row is one press target, and the label key serves both as its visible text and as the
 * label of the Pressable. The middle span is rendered even when it has no content.
 */
function Row({
  label,
  value,
  onTap,
  testId,
  middle,
}: {
  label: TrKey;
  value: ReactNode;
  onTap: () => void;
  testId: string;
  middle?: ReactNode;
}) {
  return (
    <Pressable label={label} onPress={onTap} testId={testId} className="task-row task-schedule-row">
      <span className="task-schedule-label">{tr(label)}</span>
      <span className="task-schedule-tip">{middle}</span>
      <span className="task-schedule-value">
        {value}
        {tr('plan_arrow')}
      </span>
    </Pressable>
  );
}

const RepeatGrid = observer(function RepeatGrid({ logic }: { logic: PublishLogic }) {
  const body = logic.body;
  const available = logic.available.value;
  const hasEnd = body.endTime.value !== null;
  return (
    <div role="group" aria-label={tr('plan_repeat_time')} className="task-repeat-days">
      {body.weekdays.map((day) => {
        // Locked wins over chosen, and without an end date every cell is locked. With a plan from
        // today, a Monday, to Wednesday the available set is 0, 1, 2 and 3, so Thursday (4) looks
        // locked. Such a cell is not disabled: its tap still reaches tapRepeat.
        const look = !hasEnd || !available.has(day.dayValue) ? 'locked' : day.selected.value ? 'chosen' : 'free';
        return (
          <button
            key={day.dayValue}
            type="button"
            aria-pressed={day.selected.value}
            data-look={look}
            onClick={() => logic.tapRepeat(day.dayValue)}
            className="task-repeat-day"
          >
            {day.label}
          </button>
        );
      })}
    </div>
  );
});

/** The plan's app, dates, daily window, reminder and repeat days. */
export const ScheduleCard = observer(function ScheduleCard({ logic }: { logic: PublishLogic }) {
  const body = logic.body;
  const app = body.selectedApp.value;
  // One value feeds two rows: its date is the start date, and its hour and minute open the daily
  // window.
  const start = body.startTime.value;
  const end = body.endTime.value;
  // The window's closing time has its own observable, so the window row has a value even while the
  // end date is null.
  const dayEnd = logic.endOfDay.value;
  // Only the times of day count, not the dates: 09:00 and 10:30 are passed on whatever days they
  // belong to. The first line break of the translated text is removed so that the tip fits a
  // single-line row.
  const duration = trArgs('plan_duration_tip', [DateUtil.formatDuration(timeOfDay(start), timeOfDay(dayEnd))]).replace(
    '\n',
    '',
  );
  return (
    <div className="task-white-card task-schedule-card" data-testid="plan-schedule">
      <Row
        label="plan_associated_app"
        testId="plan-app"
        onTap={() => void logic.pickApp()}
        value={
          app === null
            ? tr('plan_associated_app_holder')
            : networkImage(AppDetailBean.imageUrl(app) ?? '', w(56), w(28), w(56), {
                placeholderUrl: 'assets/icons/ic_other_app.webp',
              })
        }
      />
      <Row
        label="plan_start_date"
        testId="plan-start"
        onTap={() => void logic.pickStartDate()}
        value={dayText(start)}
      />
      <Row
        label="plan_end_date"
        testId="plan-end"
        onTap={() => void logic.pickEndDate()}
        value={end === null ? tr('plan_time_holder') : dayText(end)}
      />
      <Row
        label="plan_duration"
        testId="plan-window"
        onTap={() => void logic.pickWindow()}
        middle={duration}
        value={`${dateFormat(start, 'HH:mm')}-${dateFormat(dayEnd, 'HH:mm')}`}
      />
      <Row
        label="plan_notify_time"
        testId="plan-notify"
        onTap={() => void logic.pickNotify()}
        value={body.notifyTimeTexts[body.notifyType.value] ?? ''}
      />
      <div className="task-schedule-title">{tr('plan_repeat_time')}</div>
      <RepeatGrid logic={logic} />
    </div>
  );
});
