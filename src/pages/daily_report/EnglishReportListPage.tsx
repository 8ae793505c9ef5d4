/*
 * Draws the child's spoken-English practices as rows, with a day header above the first row of
 * each day. The controller loads the pages and decides where a day starts; this page picks between
 * the failed, empty and filled views and turns each practice into its line of figures. Pulls,
 * retries and taps go back to the controller.
 */
import { observer } from '../../platform/state/observer';
import type { OralReportListBean } from '../../http/beans/oral_report';
import { dialogueSession } from '../../http/beans/oral_report';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget, loadedOr } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { EnglishReportListLogic } from './EnglishReportListLogic';
import { reportListFooter } from './reportBlocks';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';
import './texts';

/** The counts along a practice's card; a count of 0 leaves its place empty. */
function counts(practice: OralReportListBean): [string, string, string] {
  // Only a null score is left out; a score of 0 is shown, unlike the counts below.
  const score = practice.score === null ? '' : `${tr('reportComprehensiveScore')}:${practice.score}`;
  const dialogue = practice.type === dialogueSession;
  // Both counts must be 0 for the place to stay empty: a dialogue with 0 words and 3 sentences
  // still shows its 0 words. Null is not 0, so a missing count keeps the text, with nothing where
  // the number goes.
  const output =
    practice.wordNum === 0 && practice.sentenceNum === 0
      ? ''
      : dialogue
        ? trArgs('speech_word_num', [practice.wordNum ?? ''])
        : trArgs('speech_sentence_num', [practice.sentenceNum ?? '']);
  const rounds = practice.roundNum === 0 ? '' : trArgs('speech_round_num', [practice.roundNum ?? '']);
  return [score, output, rounds];
}

/**
 * Not an observer, although showTime reads the rows: the list around it watches them and draws its
 * rows again when they change. The day header lies inside the pressable, so tapping it opens the
 * practice too.
 */
function PracticeRow({
  logic,
  practice,
  index,
}: {
  logic: EnglishReportListLogic;
  practice: OralReportListBean;
  index: number;
}) {
  const kind = tr(practice.type === dialogueSession ? 'reportDialogueReport' : 'reportFollowReport');
  return (
    <Pressable
      label="a11y_open"
      labelArgs={[kind]}
      onPress={() => logic.open(practice)}
      className="daily-english-row"
      testId="english-report-row"
    >
      {logic.showTime(index) && (
        <div data-testid="english-report-day" className="daily-english-day">
          {logic.formatDay(practice.date)}
        </div>
      )}
      <div className="daily-english-card">
        <span className="daily-english-kind">
          {kind}
          {ImageAssets('ic_report_arrow_right', w(28), w(28))}
        </span>
        <span className="daily-english-figures">
          {counts(practice).map((text, i) => (
            <span key={i}>{text}</span>
          ))}
        </span>
      </div>
    </Pressable>
  );
}

/**
 * Keys join the report id and the position, because the id can be null and position alone would
 * not tell a replaced row from the old one.
 */
const PracticeList = observer(function PracticeList({ logic }: { logic: EnglishReportListLogic }) {
  return (
    <div data-testid="english-report-list">
      {logic.practices.value.map((practice, i) => (
        <PracticeRow key={`${practice.sessionReportId ?? ''}-${i}`} logic={logic} practice={practice} index={i} />
      ))}
    </div>
  );
});

const EnglishReportListPage = observer(function EnglishReportListPage() {
  // The retry can be a plain refresh: with no rows on show the controller does not load quietly,
  // so another failure is toasted. The empty view stands outside the refresh area and therefore
  // cannot be pulled, unlike the filled list.
  const logic = useRouteController(EnglishReportListLogic);
  return (
    <div className="daily-report-page" style={reportColorVariables}>
      <CustomAppBar title={tr('ai_english_spoken')} backgroundColor={Palette.white} />
      <div className="daily-list-area">
        {loadedOr(
          logic.loadFailed,
          () => void logic.onRefresh(),
          () =>
            logic.practices.value.length === 0 ? (
              emptyWidget(tr('albumNoData'))
            ) : (
              <EasyRefresh
                footer={reportListFooter}
                noMore={logic.noMore.value}
                onRefresh={() => logic.onRefresh()}
                onLoad={() => logic.onLoad()}
              >
                <PracticeList logic={logic} />
              </EasyRefresh>
            ),
        )}
      </div>
    </div>
  );
});

EnglishReportListPage.displayName = 'EnglishReportListPage';

/**
 * The factory takes no route arguments. Building the controller also fixes the moment that its day
 * labels are judged against.
 */
export const binding = bindControllers([EnglishReportListLogic, () => new EnglishReportListLogic()]);

export default EnglishReportListPage;
