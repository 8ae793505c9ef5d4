/*
 * Draws the third card of the daily report: a row each for spoken English, reading and drawing,
 * then the tip. A row with text shows it, with a detail link where a handler is given; a row
 * without text says there is no record and links to the assign form instead. The form's code is
 * asked for only on that tap, and the form opens with the time read once the code has arrived. The
 * card keeps no state of its own and draws from the report it is handed.
 */
import { ThirdScreenItem, type DailyNewspaperBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { platform } from '../../platform/host';
import { assignFormCode } from '../../widget/assign_homework/assignFormCode';
import { Link } from '../../scaffold/widget/pressable/Link';
import { showPreviewPage } from './showPreviewPage';
import { columnTitle, divider, lineTitle, tipUi, verticalDivider } from './reportBlocks';
import './dailyReport.css';
import './texts';

/** The assign form for now, with the activity's app when the report names one. */
const assignNow = (item: ThirdScreenItem | null) => () =>
  void assignFormCode().then((form) =>
    form.showAssignHomeworkPage(new Date(platform().clock.now()), null, { app: item?.appItemBean ?? undefined }),
  );

/** A row text; with an action, a green link after it. */
function columnContent(text: string, action: (() => void) | undefined, link: TrKey) {
  // Without an action the text stands alone and the link label goes unused.
  return (
    <p className="daily-row-text">
      {text}
      {action && (
        <>
          {'\n'}
          <Link label={link} onPress={action} className="daily-row-link">
            {`${tr(link)}>>`}
          </Link>
        </>
      )}
    </p>
  );
}

/**
 * The text alone decides between the two forms of the row: onDetail is used only when there is
 * text, the assign form only when there is none.
 */
function ListItem({
  title,
  activity,
  item,
  onDetail,
}: {
  title: TrKey;
  /**
   * Names the activity in the "no record" sentence, apart from the row's title: the drawing row is
   * titled "drawing" but speaks of "creation".
   */
  activity: TrKey;
  /**
   * May be null; when it is present without text, its app is still passed on to the assign form.
   */
  item: ThirdScreenItem | null;
  /**
   * Left out by the reading row, which then shows its text with no link.
   */
  onDetail?: () => void;
}) {
  // A null item and an empty text both end up as "no record".
  const text = item?.text;
  return (
    <div className="daily-item">
      <div className="daily-item-title">{columnTitle(tr(title))}</div>
      {verticalDivider()}
      <div className="daily-item-body">
        {text
          ? columnContent(text, onDetail, 'see_detail')
          : columnContent(trArgs('daily_report_no_record', [tr(activity)]), assignNow(item), 'one_click_assignment')}
      </div>
    </div>
  );
}

/** Card 3: spoken English, reading and drawing of the day, and the parent's tip. */
export function ThirdPage({ report }: { report: DailyNewspaperBean }) {
  const third = report.thirdScreenDaily;
  const drawing = third.drawingReport;
  // With no drawing report the list is empty, and the detail handler below checks its length so
  // that the preview is not opened with nothing in it.
  const pictures = drawing ? ThirdScreenItem.pictures(drawing) : [];
  return (
    <section className="daily-third">
      <div className="daily-card">
        <div className="daily-line-title">{lineTitle(tr('quality_expanding'))}</div>
        <div className="daily-item-box">
          <ListItem
            title="english_spoken"
            activity="train"
            item={third.spokenEnglishReport}
            onDetail={() => void nav().push('/english_report_list')}
          />
          {divider()}
          <ListItem title="reading" activity="reading" item={third.readingReport} />
          {divider()}
          <ListItem
            title="drawing"
            activity="creation"
            item={drawing}
            onDetail={() => pictures.length > 0 && showPreviewPage(pictures)}
          />
        </div>
      </div>
      {tipUi('ic_tip_parent', tr('parent_tip'), third.tips ?? '')}
    </section>
  );
}
