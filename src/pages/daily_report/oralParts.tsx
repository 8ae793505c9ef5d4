/*
 * Draws the building blocks of the spoken-English report: the titled card, the score summary, the
 * highlights and the play button with its coloured sentence. The stateful parts take the shared
 * OralReportLogic and read from it while rendering, and taps go back to it through the play
 * button. Every score colour comes from one tone table, so the figures, the pills and the sentence
 * runs agree on what is good or poor.
 */
import type { ReactNode } from 'react';
import type { OralReportBean } from '../../http/beans/oral_report';
import { tr, trArgs } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { observer } from '../../platform/state/observer';
import { Palette } from '../../scaffold/widget/theme/palette';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import type { OralReportLogic } from './OralReportLogic';
import { scoreTone, sentenceRuns, type RunTone } from './oralWords';
import { ReportColors } from './reportColors';
import './oralReport.css';
import './texts';

/**
 * Keyed by RunTone, so a tone added to that type fails to compile until it gets a colour here.
 */
const toneColors: Record<RunTone, string> = { plain: Palette.text, good: ReportColors.good, poor: Palette.alert };
/**
 * A score is either good or poor, never plain: 60 gives the good colour, 59 the alert colour.
 */
export const scoreColor = (score: number) => toneColors[scoreTone(score)];

export function SentenceText({ sentence }: { sentence: OralReportBean }) {
  const words = sentence.words ?? [];
  // Without scored words the sentence must skip sentenceRuns, which would find no match at any
  // place and colour each written word as poor.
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

export const PlayButton = observer(function PlayButton({
  logic,
  sentence,
  inHighlight,
}: {
  logic: OralReportLogic;
  sentence: OralReportBean;
  inHighlight: boolean;
}) {
  // The same inHighlight goes into this check and into the tap below, because the id alone does
  // not tell the highlight card from another place showing the same sentence.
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

export function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="oral-card">
      <h2 className="oral-card-title" style={{ background: DecorationImageAssets('bg_report_item_title') }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Takes the value as finished text, since a score is a bare number while the counts come out of a
 * translated pattern.
 */
function Figure({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <div className="oral-figure">
      <span className="oral-figure-label">{label}</span>
      <span className="oral-figure-value" style={{ color }}>
        {value}
      </span>
    </div>
  );
}

export const Summary = observer(function Summary({ logic }: { logic: OralReportLogic }) {
  const header = logic.header;
  // Nothing is drawn while there is no header, so the code below can read its scores without
  // further checks.
  if (!header) return null;
  // The elements sit in an array so that the dialogue figure can be appended, which is why each
  // one carries a key.
  const figures = [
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
  ];
  // A dialogue also counts the child's turns.
  if (!logic.isFollowReading)
    figures.push(
      <Figure
        key="t"
        label={tr('reportNumberOpenWheels')}
        value={trArgs('reportIndividual', [header.speakSize])}
        color={Palette.text}
      />,
    );
  // Each pill is coloured by its own value, so with a pronunciation of 55 and a fluency of 80 one
  // is in the alert colour and the other in the good one.
  const pill = (label: string, value: number) => (
    <span className="oral-pill" style={{ color: scoreColor(value) }}>
      {label}
      {value}
    </span>
  );
  return (
    <section data-testid="oral-summary" className="oral-summary">
      <div className="oral-figures">{figures}</div>
      <div className="oral-pills">
        {pill(tr('oral_pronunciation_label'), header.pronunciation)}
        {pill(tr('oral_fluency_label'), header.fluency)}
      </div>
    </section>
  );
});

export const Highlights = observer(function Highlights({ logic }: { logic: OralReportLogic }) {
  // No sentences at all hides the card, whereas sentences without a highlight keep it and show the
  // encouraging picture instead.
  if (logic.sentences.value.length === 0) return null;
  const highlights = logic.highlights;
  return (
    <Card title={tr('oral_highlights_title')}>
      {highlights.length === 0 ? (
        <div className="oral-keep-trying">{ImageAssets('ic_keep_trying', w(200), w(400))}</div>
      ) : (
        highlights.map((sentence) => (
          <div key={sentence.sentenceId} data-testid="oral-highlight" className="oral-highlight">
            <PlayButton logic={logic} sentence={sentence} inHighlight />
            <SentenceText sentence={sentence} />
          </div>
        ))
      )}
    </Card>
  );
});
