/*
 * Draws the learning card of the daily report: subject tabs, the chosen subject's three rows, the
 * other apps and a line of praise. The parts receive the controller and read its observables
 * themselves, so a tab tap goes to the controller, which replaces the selected subject and its
 * content, and the tabs and rows redraw from that. The other apps and the praise are set when the
 * report loads and stay the same across tabs.
 */
import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import { DailyPageActionBean } from '../../http/beans/daily_report';
import { tr, trArgs } from '../../langs/tr';
import type { TrKey } from '../../langs/TranslationLibrary';
import { nav } from '../../platform/nav/current';
import { w } from '../../platform/screen/design';
import { Link } from '../../scaffold/widget/pressable/Link';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { cssColor } from '../../scaffold/widget/theme/color';
import { Palette } from '../../scaffold/widget/theme/palette';
import { ReportColors } from './reportColors';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import type { DailyReportDetailLogic } from './DailyReportDetailLogic';
import { openPiece } from './openPiece';
import { columnTitle, lineTitle, tipUi } from './reportBlocks';
import './dailyReport.css';
import './texts';

/**
 * Each number is the subject type that is compared with the controller's selected subject and
 * passed back to it on a tap; it is not a position in the array, and it starts at 1.
 */
const tabs: readonly [number, TrKey][] = [
  [1, 'dailyReportChinese'],
  [2, 'dailyReportMath'],
  [3, 'dailyReportEnglish'],
];

/**
 * One element is enough for both separators of the subject box, since React elements are immutable
 * and may be placed more than once.
 */
const line = <div className="daily-line" />;

/** A plain text row body: scrolls within its 200 design px; an empty text shows "——". */
function TextView({ text }: { text: string }) {
  // An empty string is falsy, so it both centres the box and brings in the placeholder; other text
  // starts at the top left, where scrolling begins.
  return (
    <div
      className="daily-text-view"
      style={{ alignItems: text ? 'flex-start' : 'center', justifyContent: text ? 'flex-start' : 'center' }}
    >
      <div className="daily-text">{text || tr('daily_report_empty_row')}</div>
    </div>
  );
}

/**
 * The title column and divider are fixed here, while the body comes from the caller: plain text or
 * the homework lines.
 */
function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="daily-row">
      <div className="daily-row-title">{columnTitle(title)}</div>
      <div className="daily-row-divider" />
      <div className="daily-row-gap" />
      {children}
    </div>
  );
}

function HomeworkRows({ rows }: { rows: readonly (readonly DailyPageActionBean[])[] }) {
  // No homework is passed on as empty text, so this row shows the same centred placeholder as the
  // plain text rows.
  if (rows.length === 0) return <TextView text="" />;
  // The outer list holds lines and the inner one the pieces of a line, so a line may mix plain and
  // tappable text. Indexes serve as keys because the pieces are drawn in the order given and hold
  // no state here.
  return (
    <div className="daily-homework-rows">
      {rows.map((pieces, i) => (
        <p key={i} className="daily-homework-line">
          {pieces.map((piece, j) => {
            const style = { color: cssColor(DailyPageActionBean.color(piece)) };
            // Decides the element: a piece with an action becomes a link that opens it, and one
            // without stays a span. Both take the piece's own colour, and a missing text is drawn
            // as an empty string.
            const action = DailyPageActionBean.action(piece);
            const text = piece.text ?? '';
            return action ? (
              <Link key={j} label="a11y_open" labelArgs={[text]} onPress={() => openPiece(action)} style={style}>
                {text}
              </Link>
            ) : (
              <span key={j} style={style}>
                {text}
              </span>
            );
          })}
        </p>
      ))}
    </div>
  );
}

/**
 * Observes the subject on its own, so it depends on the controller's current content and not on
 * props changed by the parent.
 */
const SubjectContent = observer(function SubjectContent({ logic }: { logic: DailyReportDetailLogic }) {
  const subject = logic.subject.value;
  // An empty subject keeps the three row titles but shares one body between them, with a button to
  // the homework assignment page. The controller's initial content is also marked empty, so this
  // branch applies until a subject has been prepared.
  if (subject.isEmpty) {
    return (
      <div className="daily-box daily-subject-empty">
        <div className="daily-empty-titles">
          {(
            [
              'daily_report_detail_usage_part1',
              'daily_report_detail_usage_part5',
              'daily_report_detail_usage_part4',
            ] as const
          ).map((key, i) => (
            <div key={key}>
              {i > 0 && <div className="daily-empty-title-line" />}
              <div className="daily-empty-title">{columnTitle(tr(key))}</div>
            </div>
          ))}
        </div>
        <div className="daily-column-line" />
        <div className="daily-empty-body">
          {ImageAssets('ic_empty_box', w(212), w(212))}
          <span className="daily-empty-text">{tr('dailyReportNoLearningRecord')}</span>
          <div className="daily-gap-40" />
          <Pressable
            label="dailyReportAssignHomework"
            onPress={() => void nav().push('/assign_homework', { showDialog: true })}
            className="daily-assign"
          >
            {tr('dailyReportAssignHomework')}
          </Pressable>
        </div>
      </div>
    );
  }
  // The titles follow the order part1, part5, part4, the same as in the empty layout above, so the
  // columns keep their meaning when the tab changes; a reordering has to be made in both.
  return (
    <div className="daily-box">
      <Row title={tr('daily_report_detail_usage_part1')}>
        <TextView text={subject.previewText} />
      </Row>
      {line}
      <Row title={tr('daily_report_detail_usage_part5')}>
        <HomeworkRows rows={subject.homeworkRows} />
      </Row>
      {line}
      <Row title={tr('daily_report_detail_usage_part4')}>
        <TextView text={subject.consolidatingText} />
      </Row>
    </div>
  );
});

const SubjectTabs = observer(function SubjectTabs({ logic }: { logic: DailyReportDetailLogic }) {
  return (
    <div role="tablist" className="daily-subject-tabs">
      {tabs.map(([type, key]) => {
        // Drives the background, the triangle under the tab and the state told to assistive
        // technology together. Tapping the selected tab still calls the controller, which returns
        // early.
        const selected = logic.selectedSubject.value === type;
        return (
          <div key={type} className="daily-subject-tab-cell">
            <button
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => logic.updateTabIndex(type)}
              className="daily-subject-tab"
              style={{ background: selected ? Palette.brand : ReportColors.tab }}
            >
              {tr(key)}
            </button>
            {selected && ImageAssets('ic_inverted_triangle_green', w(12), w(21))}
          </div>
        );
      })}
    </div>
  );
});

/** Card 2: the day's learning per subject, the other apps and the praise for what was done. */
export const DailyNewspaperTwoPage = observer(function DailyNewspaperTwoPage({
  logic,
}: {
  logic: DailyReportDetailLogic;
}) {
  // An empty string means there is nothing to praise, and the tip below is then left out
  // altogether.
  const highlight = logic.highlight.value;
  return (
    <section className="daily-second">
      <div className="daily-second-frame">
        <div className="daily-second-backdrop" style={{ background: DecorationImageAssets('bg_delay_page_two') }} />
        <div className="daily-card-title">{ImageAssets('ic_delay_title_two', w(66), w(288))}</div>
        <div className="daily-second-body">
          <div className="daily-line-title">{lineTitle(tr('dailyReportSubjectLearning'))}</div>
          <div className="daily-gap-20" />
          <SubjectTabs logic={logic} />
          <div className="daily-gap-8" />
          <SubjectContent logic={logic} />
          <div className="daily-gap-50" />
          <div className="daily-box">
            <Row title={tr('dailyReportOtherApp')}>
              <TextView text={logic.otherApps.value} />
            </Row>
          </div>
        </div>
      </div>
      {highlight !== '' && tipUi('ic_tip_high_light', tr('study_star'), trArgs('dailyReportGoodStudy', [highlight]))}
    </section>
  );
});
