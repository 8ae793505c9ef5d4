import type { TimeRangeChildBean } from '../../http/beans/device_control';
import { tr } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import type { TimeOfDay } from '../../scaffold/widget/wheels_widgets/HourMinuteWheelPicker';
import { Toast } from '../../scaffold/widget/toast/Toast';
import { maxTimeRanges, placeTimeRange, type CombinedTimes } from '../../widget/control/timeRanges';
import './texts';

/** The range sheet the editor opens, handed in by the page. */
export interface RangeSheet {
  range(
    title: string,
    onConfirm: (range: CombinedTimes) => void,
    initial?: { firstTime?: TimeOfDay; secondTime?: TimeOfDay },
  ): Promise<unknown>;
}

/** What the editor reads and changes: one day type's ranges, of an app's rules or the tablet's. */
export interface TimeRangeOwner {
  /** The ranges as shown. */
  ranges(): readonly TimeRangeChildBean[];
  /** Whether the ranges are switched on. */
  switchedOn(): boolean;
  /** Saves the ranges `change` makes of those that stand when it is applied. */
  saveRanges(change: (standing: readonly TimeRangeChildBean[]) => TimeRangeChildBean[]): void;
}

const parse = (text: string | null): TimeOfDay | undefined => {
  const [hour, minute] = (text ?? '').split(':').map(Number);
  return hour === undefined || minute === undefined || Number.isNaN(hour) || Number.isNaN(minute)
    ? undefined
    : { hour, minute };
};

/** Adding, changing and deleting one day type's time ranges, through the range sheet titled `title`. */
export class TimeRangeEditor {
  constructor(
    private readonly title: TrKey,
    private readonly owner: TimeRangeOwner,
    private readonly dialogs: RangeSheet,
  ) {}

  /** The add row: a full day type is refused whatever the switch; otherwise the sheet, while ranges are on. */
  add(): void {
    if (this.owner.ranges().length >= maxTimeRanges) {
      Toast.show(tr('control_max_ranges'));
      return;
    }
    if (!this.owner.switchedOn()) return;
    void this.dialogs.range(tr(this.title), (times) => this.take(times));
  }

  /** A range row, while ranges are on: the sheet on the row's times. */
  edit(range: TimeRangeChildBean): void {
    if (!this.owner.switchedOn()) return;
    void this.dialogs.range(tr(this.title), (times) => this.take(times, range), {
      firstTime: parse(range.timeStart),
      secondTime: parse(range.timeEnd),
    });
  }

  /** Deleting works whatever the switch; the range goes from the ranges as they stand, by its times. */
  delete(range: TimeRangeChildBean): void {
    const kept = (r: TimeRangeChildBean) => r.timeStart !== range.timeStart || r.timeEnd !== range.timeEnd;
    this.owner.saveRanges((standing) => standing.filter(kept));
  }

  private take(times: CombinedTimes, replacing?: TimeRangeChildBean): void {
    const placed = placeTimeRange(
      this.owner.ranges(),
      { timeStart: times.firstStr, timeEnd: times.secondStr },
      replacing,
    );
    if (placed.kind === 'placed') {
      nav().pop();
      this.owner.saveRanges(() => placed.ranges);
    } else {
      Toast.show(tr(placed.kind === 'full' ? 'control_max_ranges' : 'control_range_conflict'));
    }
  }
}
