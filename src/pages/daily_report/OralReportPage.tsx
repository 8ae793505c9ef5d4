import { observer } from '../../platform/state/observer';
import type { ReactNode } from 'react';
import type { OralReportBean, WordParaBean } from '../../http/beans/oral_report';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { sp, w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { OralReportLogic } from './OralReportLogic';
import { badWords, scoreTone, sentenceRuns, type RunTone } from './oralWords';
import { reportPage } from './reportBlocks';
import { ReportColors } from './reportColors';
import '../../widget/ex_widget/page.css';
import './texts';

const fadeDistance = 380;

const toneColors: Record<RunTone, string> = { plain: Palette.text, good: ReportColors.good, poor: Palette.alert };
const scoreColor = (score: number) => toneColors[scoreTone(score)];

/** Screen pixels per design pixel, read from the frame's own scale. */
function designScale(element: HTMLElement): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--dw')) || 1;
}

function SentenceText({ sentence }: { sentence: OralReportBean }) {
  const words = sentence.words ?? [];
  if (words.length === 0) return <span>{sentence.sentence ?? ''}</span>;
  return (
    <span>
      {sentenceRuns(words, sentence.sentence).map((run, i) => (
        <span key={i} style={{ color: toneColors[run.tone] }}>
          {run.text}
        </span>
      ))}
    </span>
  );
}

const PlayButton = observer(function PlayButton({
  logic,
  sentence,
  inHighlight,
}: {
  logic: OralReportLogic;
  sentence: OralReportBean;
  inHighlight: boolean;
}) {
  const playing = logic.isPlaying(sentence.sentenceId, inHighlight);
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={tr(playing ? 'a11y_stop_recording' : 'a11y_play_recording')}
      onClick={() => void logic.play(sentence, inHighlight)}
      data-testid="oral-play"
    >
      {ImageAssets(playing ? 'ic_pause' : 'ic_play', w(48), w(48))}
    </button>
  );
});

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{
        margin: `${w(30)} ${w(30)} 0`,
        padding: `0 ${w(30)} ${w(30)}`,
        background: Palette.white,
        borderRadius: w(30),
      }}
    >
      <h2
        style={{
          width: w(420),
          height: w(70),
          margin: '0 auto',
          background: DecorationImageAssets('bg_report_item_title'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(30),
          fontWeight: 700,
          color: Palette.white,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <span style={{ fontSize: sp(24), color: Palette.textHint }}>{label}</span>
      <span style={{ fontSize: sp(44), fontWeight: 700, color }}>{value}</span>
    </div>
  );
}

const Summary = observer(function Summary({ logic }: { logic: OralReportLogic }) {
  const header = logic.header;
  if (!header) return null;
  const figures = logic.isFollowReading
    ? [
        <Figure
          key="s"
          label={tr('reportComprehensiveScore')}
          value={String(header.score)}
          color={scoreColor(header.score)}
        />,
        <Figure key="n" label={tr('reportOutputWords')} value={`${header.sentenceSize}个`} color={Palette.text} />,
      ]
    : [
        <Figure
          key="s"
          label={tr('reportComprehensiveScore')}
          value={String(header.score)}
          color={scoreColor(header.score)}
        />,
        <Figure
          key="n"
          label={tr('reportOutputWords')}
          value={trArgs('reportIndividual', [header.sentenceSize])}
          color={Palette.text}
        />,
        <Figure
          key="t"
          label={tr('reportNumberOpenWheels')}
          value={trArgs('reportIndividual', [header.speakSize])}
          color={Palette.text}
        />,
      ];
  const pill = (label: string, value: number) => (
    <span
      style={{
        padding: `${w(10)} ${w(24)}`,
        borderRadius: w(30),
        background: Palette.pageGrey,
        fontSize: sp(24),
        color: scoreColor(value),
      }}
    >
      {label}
      {value}
    </span>
  );
  return (
    <section
      data-testid="oral-summary"
      style={{ margin: `${w(30)} ${w(30)} 0`, padding: w(30), background: Palette.white, borderRadius: w(30) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>{figures}</div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: w(20), marginTop: w(24) }}>
        {pill('Pronunciation：', header.pronunciation)}
        {pill('Fluency：', header.fluency)}
      </div>
    </section>
  );
});

const Highlights = observer(function Highlights({ logic }: { logic: OralReportLogic }) {
  if (logic.sentences.value.length === 0) return null;
  const highlights = logic.highlights;
  return (
    <Card title="Highlight Moment">
      {highlights.length === 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(30) }}>
          {ImageAssets('ic_keep_trying', w(200), w(400))}
        </div>
      ) : (
        highlights.map((sentence) => (
          <div
            key={sentence.sentenceId}
            data-testid="oral-highlight"
            style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(24), fontSize: sp(28) }}
          >
            <PlayButton logic={logic} sentence={sentence} inHighlight />
            <SentenceText sentence={sentence} />
          </div>
        ))
      )}
    </Card>
  );
});

function WordCell({ logic, word }: { logic: OralReportLogic; word: WordParaBean }) {
  return (
    <Pressable
      label="a11y_play_word"
      labelArgs={[word.text]}
      onPress={() => void logic.playback.playWord(word.wordVoice)}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), fontSize: sp(26), color: Palette.text }}
    >
      <span
        style={{
          width: w(48),
          height: w(48),
          borderRadius: '50%',
          border: `1px solid ${Palette.alert}`,
          color: Palette.alert,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(22),
          flex: 'none',
        }}
      >
        {word.score}
      </span>
      {word.text}
    </Pressable>
  );
}

function ChildSentence({ logic, sentence }: { logic: OralReportLogic; sentence: OralReportBean }) {
  const poor = badWords(sentence.words);
  const rating = (key: 'reportWholeSentenceRating' | 'reportPronunciation' | 'reportFluency', value: number) => (
    <span style={{ color: scoreColor(value) }}>{trArgs(key, [value])}</span>
  );
  return (
    <div
      data-testid="oral-sentence"
      style={{ marginTop: w(24), padding: w(24), borderRadius: w(20), background: Palette.pageGrey, fontSize: sp(28) }}
    >
      <SentenceText sentence={sentence} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(16), fontSize: sp(22) }}>
        {rating('reportWholeSentenceRating', sentence.score)}
        {rating('reportPronunciation', sentence.accuracy)}
        {rating('reportFluency', sentence.fluency)}
        <span style={{ marginLeft: 'auto' }}>
          <PlayButton logic={logic} sentence={sentence} inHighlight={false} />
        </span>
      </div>
      {poor.length > 0 && (
        <div>
          <div style={{ margin: `${w(20)} 0`, borderTop: `1px dashed ${Palette.border}` }} />
          <div style={{ fontSize: sp(24), color: Palette.textSecondary }}>
            {tr('reportWordsUnqualifiedPronunciation')}
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(16), marginTop: w(16) }}>
            {poor.map((word, i) => (
              <WordCell key={i} logic={logic} word={word} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

const AiLine = observer(function AiLine({ logic, sentence }: { logic: OralReportLogic; sentence: OralReportBean }) {
  const shown = logic.translatedIds.value.includes(sentence.sentenceId);
  return (
    <div data-testid="oral-ai-line" style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: w(24) }}>
      <div
        style={{
          flex: 1,
          padding: w(24),
          borderRadius: w(20),
          background: Palette.pageGrey,
          fontSize: sp(28),
          color: Palette.text,
        }}
      >
        {sentence.sentence ?? ''}
        {shown && (
          <div style={{ marginTop: w(12), fontSize: sp(24), color: ReportColors.translation }}>
            {logic.translations.get(sentence.sentenceId) ?? ''}
          </div>
        )}
      </div>
      <PlayButton logic={logic} sentence={sentence} inHighlight={false} />
      <button
        type="button"
        className="icon-button"
        aria-label={tr(shown ? 'a11y_hide_translation' : 'a11y_translate')}
        aria-pressed={shown}
        onClick={() => void logic.updateTranslateId(sentence.sentenceId)}
      >
        {ImageAssets(shown ? 'ic_yuan' : 'ic_yi', w(48), w(48))}
      </button>
    </div>
  );
});

const Strive = observer(function Strive({ logic }: { logic: OralReportLogic }) {
  const sentences = logic.sentences.value;
  if (sentences.length === 0) return null;
  return (
    <Card title="Strive For Perfection">
      {sentences.map((sentence) =>
        sentence.type === 0 ? (
          <ChildSentence key={sentence.sentenceId} logic={logic} sentence={sentence} />
        ) : (
          <AiLine key={sentence.sentenceId} logic={logic} sentence={sentence} />
        ),
      )}
    </Card>
  );
});

const OralReportPage = observer(function OralReportPage() {
  const logic = useRouteController(OralReportLogic);
  const title = tr(logic.isFollowReading ? 'reportFollowReport' : 'reportDialogueReport');
  return (
    <div style={{ ...reportPage, display: 'block', position: 'relative' }}>
      <div
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(event) =>
          logic.onScroll(event.currentTarget.scrollTop, fadeDistance * designScale(event.currentTarget))
        }
        data-testid="oral-report-scroll"
      >
        <div style={{ position: 'relative', paddingTop: w(180), paddingBottom: w(60) }}>
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: w(480),
              background: DecorationImageAssets(logic.isFollowReading ? 'bg_report_shadow' : 'bg_report_chat'),
            }}
          />
          <div style={{ position: 'relative' }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <span
                data-testid="oral-time"
                style={{
                  padding: `${w(10)} ${w(30)}`,
                  borderRadius: w(30),
                  background: Palette.white,
                  fontSize: sp(24),
                  color: Palette.text,
                }}
              >
                {logic.time}
              </span>
            </div>
            <IdBuilder controller={logic} id={logic.builderId}>
              {() => (
                <>
                  <Summary logic={logic} />
                  <Highlights logic={logic} />
                  <Strive logic={logic} />
                </>
              )}
            </IdBuilder>
          </div>
        </div>
      </div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <CustomAppBar
          title={title}
          backgroundColor={`color-mix(in srgb, ${Palette.white} ${Math.round(logic.titleOpacity.value * 100)}%, transparent)`}
        />
      </div>
    </div>
  );
});

OralReportPage.displayName = 'OralReportPage';

export const binding = bindControllers<'/oralReport'>([OralReportLogic, (args) => new OralReportLogic(args)]);

export default OralReportPage;
