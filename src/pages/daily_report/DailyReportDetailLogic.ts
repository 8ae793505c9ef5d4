import { LoadFailedState } from '../../base/loadFailedState';
import { tr } from '../../langs/tr';
import { requestResult } from '../../base/request';
import { dataOr } from '../../http/dataOr';
import type { DailyNewspaperBean } from '../../http/beans/daily_report';
import { DailyReportClient } from '../../http/DailyReportClient';
import { platform } from '../../platform/host';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { HttpService } from '../../scaffold/services/HttpService';
import { customTrackEvent } from '../../scaffold/track/trackFront';
import { dayText } from './reportDates';
import {
  initialSubject,
  otherAppsText,
  studyHighlight,
  subjectContent,
  subjectOf,
  type SubjectContent,
} from './subjectLearning';
import type { RouteArgs } from '../../platform/nav/routeNames';
import './texts';

/** Scrolled this far (design px), the title bar is fully white. */
export const fadeDistance = 380;

const noContent: SubjectContent = { isEmpty: true, previewText: '', homeworkRows: [], consolidatingText: '' };

/** One day's five-card learning report, with the subject card's tab state. */
export class DailyReportDetailLogic extends Controller {
  readonly date: string;
  /** -1 before any answer, 0 offline, 1 loaded. */
  readonly loadState = obs(-1);
  readonly report = obs<DailyNewspaperBean | null>(null);
  /** The report never came: the failed state with its retry. */
  readonly loadFailed = new LoadFailedState();
  readonly scrollFraction = obs(0);
  readonly selectedSubject = obs(1);
  readonly subject = obs<SubjectContent>(noContent);
  readonly otherApps = obs('');
  readonly highlight = obs('');
  private readonly client = new DailyReportClient(HttpService.to.dio);

  constructor(args: RouteArgs<'/daily_report_detail'>) {
    super();
    this.date = args.date ?? dayText(new Date(platform().clock.now()));
  }

  override onInit(): void {
    customTrackEvent('event_dailyreport_detail');
    void this.loadData();
  }

  /** The list scrolled by `offset` of `fadePx` screen pixels (the fade distance on this screen). */
  onScroll(offset: number, fadePx: number): void {
    this.scrollFraction.value = Math.min(1, Math.max(0, offset / fadePx));
  }

  async loadData(): Promise<DailyNewspaperBean | null> {
    const result = await requestResult(
      this,
      async () => {
        const report = dataOr(await this.client.getDailyReport(this.date, this.signal), null);
        if (report) this.prepareSubjects(report);
        return { report };
      },
      { checkNetwork: true, failureText: tr('daily_report_request_failed') },
    );
    if (result.kind === 'offline') this.loadState.value = 0;
    this.loadFailed.follow(result, this.report.value === null);
    if (result.kind !== 'ok') return null;
    const loaded = result.value;
    this.loadState.value = 1;
    this.report.value = loaded.report;
    return loaded.report;
  }

  /** Card 2 opens on the fullest subject; a report lacking one of the three subjects fails to load. */
  private prepareSubjects(report: DailyNewspaperBean): void {
    const details = report.secondScreenDaily.secondScreenDailyDetails;
    const type = initialSubject(details);
    this.showSubject(type, details);
    this.highlight.value = studyHighlight(details);
    this.otherApps.value = otherAppsText(report.secondScreenDaily);
  }

  private showSubject(
    type: number,
    details: DailyNewspaperBean['secondScreenDaily']['secondScreenDailyDetails'],
  ): void {
    const subject = subjectOf(details, type);
    if (!subject) return;
    this.selectedSubject.value = type;
    this.subject.value = subjectContent(subject);
  }

  /** A tab tap; the selected tab changes nothing. */
  updateTabIndex(type: number): void {
    const report = this.report.value;
    if (!report || type === this.selectedSubject.value) return;
    this.showSubject(type, report.secondScreenDaily.secondScreenDailyDetails);
  }
}
