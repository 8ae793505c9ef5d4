import type { SharedFile } from '../../../platform/channels/sharedFile';
import { platform } from '../../../platform/host';
import { nav } from '../../../platform/nav/current';
import { Controller } from '../../../platform/state/Controller';
import type { AssignFormOpener } from '../../../widget/homework_calendar/assignForm';
import { WeekCalendarLogic } from '../../../widget/homework_calendar/WeekCalendarLogic';
import type { GuideActions } from '../../../widget/intro/GuideActions';
import { Tour } from '../../../widget/intro/Tour';
import { dayArgument, guideSeenKey } from '../HomeworkLogic';
import type { RouteArgs } from '../../../platform/nav/routeNames';

/**
 * The first-use guide: a stand-in of the homework page whose add button opens the assign form
 * in guide mode, and the end of the tour from any step, which stores that the guide was seen and
 * goes back to the homework page.
 */
export class GuideLogic extends Controller implements GuideActions {
  readonly date: Date;
  readonly file: SharedFile | null;
  readonly tour = new Tour();
  readonly week: WeekCalendarLogic;

  constructor(
    args: RouteArgs<'/guide_homework'>,
    private readonly openGuideForm: AssignFormOpener,
  ) {
    super();
    this.date = dayArgument(args?.date, platform().clock.now());
    this.file = args?.file ?? null;
    this.week = new WeekCalendarLogic({ initialDay: this.date });
  }

  /** The form shows the next steps under a tour of its own, so this page's step goes as it opens. */
  showAssignHomeworkPage(): void {
    this.tour.finish();
    void this.openGuideForm(this.date, this.file);
  }

  nextGuide(tour: Tour, delayMs?: number): void {
    if (delayMs === undefined) tour.start();
    else this.after(delayMs, () => tour.start());
  }

  finishGuide(tour: Tour): void {
    platform().kv.write(guideSeenKey, true);
    tour.finish();
    nav().until('/assign_homework');
  }
}
