import { observer } from '../../platform/state/observer';
import type { OralReportListBean } from '../../http/beans/oral_report';
import { dialogueSession } from '../../http/beans/oral_report';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { EasyRefresh } from '../../scaffold/widget/easy_refresh/EasyRefresh';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { emptyWidget } from '../../widget/ex_widget/pageStates';
import { ImageAssets } from '../../widget/ex_widget/pictures';
import { EnglishReportListLogic } from './EnglishReportListLogic';
import { reportListFooter, reportPage } from './reportBlocks';
import './texts';

/** The counts along a practice's card; a count of 0 leaves its place empty. */
function counts(practice: OralReportListBean): [string, string, string] {
  const score = practice.score === null ? '' : `${tr('reportComprehensiveScore')}:${practice.score}`;
  const dialogue = practice.type === dialogueSession;
  const output =
    practice.wordNum === 0 && practice.sentenceNum === 0
      ? ''
      : dialogue
        ? trArgs('speech_word_num', [practice.wordNum ?? ''])
        : trArgs('speech_sentence_num', [practice.sentenceNum ?? '']);
  const rounds = practice.roundNum === 0 ? '' : trArgs('speech_round_num', [practice.roundNum ?? '']);
  return [score, output, rounds];
}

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
      style={{ display: 'block', margin: `0 ${w(30)}` }}
      testId="english-report-row"
    >
      {logic.showTime(index) && (
        <div
          data-testid="english-report-day"
          style={{ padding: `${w(30)} 0 ${w(16)}`, fontSize: sp(28), fontWeight: 600, color: Palette.text }}
        >
          {logic.formatDay(practice.date)}
        </div>
      )}
      <div
        style={{
          height: w(180),
          marginBottom: w(20),
          padding: w(30),
          boxSizing: 'border-box',
          background: Palette.white,
          borderRadius: w(24),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(8),
            fontSize: sp(30),
            fontWeight: 700,
            color: Palette.brandDeep,
          }}
        >
          {kind}
          {ImageAssets('ic_report_arrow_right', w(28), w(28))}
        </span>
        <span
          style={{
            display: 'grid',
            gridTemplateColumns: '1fr 1.2fr 1fr',
            fontSize: sp(24),
            color: Palette.textSecondary,
          }}
        >
          {counts(practice).map((text, i) => (
            <span key={i}>{text}</span>
          ))}
        </span>
      </div>
    </Pressable>
  );
}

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
  const logic = useRouteController(EnglishReportListLogic);
  const first = logic.firstLoad.value;
  return (
    <div style={reportPage}>
      <CustomAppBar title={tr('ai_english_spoken')} backgroundColor={Palette.white} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {first === 'empty' && emptyWidget(tr('albumNoData'))}
        {first === 'list' && (
          <EasyRefresh
            footer={reportListFooter}
            noMore={logic.noMore.value}
            onRefresh={() => logic.onRefresh()}
            onLoad={() => logic.onLoad()}
          >
            <PracticeList logic={logic} />
          </EasyRefresh>
        )}
      </div>
    </div>
  );
});

EnglishReportListPage.displayName = 'EnglishReportListPage';

export const binding = bindControllers([EnglishReportListLogic, () => new EnglishReportListLogic()]);

export default EnglishReportListPage;
