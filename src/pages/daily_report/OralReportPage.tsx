/*
 * Draws one spoken practice report from the state its controller holds, and passes taps and
 * scrolling back to that controller. The kind of practice picks the title and backdrop; below the
 * time comes either the load failure widget, whose retry calls loadData again, or the summary, the
 * highlights and the sentence list. In that list a sentence of type 0 gets ratings and its poorly
 * spoken words, and one of another type gets a line with a translation toggle. The binding near
 * the end builds the controller from the route's arguments, and the page picks it up through
 * useRouteController.
 */
import { observer } from '../../platform/state/observer';
import type { OralReportBean, WordParaBean } from '../../http/beans/oral_report';
import { tr, trArgs } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { IdBuilder } from '../../platform/state/IdBuilder';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { CustomAppBar } from '../../widget/ex_widget/CustomAppBar';
import { loadFailWidget } from '../../widget/ex_widget/pageStates';
import { DecorationImageAssets, ImageAssets } from '../../widget/ex_widget/pictures';
import { OralReportLogic } from './OralReportLogic';
import { Card, Highlights, PlayButton, scoreColor, SentenceText, Summary } from './oralParts';
import { badWords } from './oralWords';
import { reportColorVariables } from './reportColors';
import './dailyReport.css';
import '../../widget/ex_widget/page.css';
import './oralReport.css';
import './texts';
import { designScale } from '../../platform/screen/designScale';

/**
 * In design px. The page multiplies it by the scale of the scrolled element before comparing it
 * with scrollTop: at a scale of 0.5 the title bar is fully white after 190 screen pixels.
 */
const fadeDistance = 380;

function WordCell({ logic, word }: { logic: OralReportLogic; word: WordParaBean }) {
  return (
    <Pressable
      label="a11y_play_word"
      labelArgs={[word.text]}
      onPress={() => void logic.playback.playWord(word.wordVoice)}
      className="oral-word"
    >
      <span className="oral-word-score">{word.score}</span>
      {word.text}
    </Pressable>
  );
}

/**
 * Passes inHighlight as false to its play button, so by the rule in isPlaying the same sentence
 * playing from the highlight card does not count as playing here.
 */
function ChildSentence({ logic, sentence }: { logic: OralReportLogic; sentence: OralReportBean }) {
  // When this is empty the whole block below is left out, its dividing rule and heading included.
  // The cells are keyed by index because the same word may occur twice in a sentence.
  const poor = badWords(sentence.words);
  // One value both picks the colour and fills the text, so the two cannot disagree.
  const rating = (key: 'reportWholeSentenceRating' | 'reportPronunciation' | 'reportFluency', value: number) => (
    <span style={{ color: scoreColor(value) }}>{trArgs(key, [value])}</span>
  );
  return (
    <div data-testid="oral-sentence" className="oral-sentence">
      <SentenceText sentence={sentence} />
      <div className="oral-ratings">
        {rating('reportWholeSentenceRating', sentence.score)}
        {rating('reportPronunciation', sentence.accuracy)}
        {rating('reportFluency', sentence.fluency)}
        <span className="oral-rating-play">
          <PlayButton logic={logic} sentence={sentence} inHighlight={false} />
        </span>
      </div>
      {poor.length > 0 && (
        <div>
          <div className="oral-rule" />
          <div className="oral-poor-title">{tr('reportWordsUnqualifiedPronunciation')}</div>
          <div className="oral-words">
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
  // updateTranslateId stores the text in the translations map before it adds the id here, so a
  // shown line finds its text. The map is a plain Map: it is the new id list that makes this
  // component draw again, so that order has to stay.
  const shown = logic.translatedIds.value.includes(sentence.sentenceId);
  return (
    <div data-testid="oral-ai-line" className="oral-ai-line">
      <div className="oral-ai-text">
        {sentence.sentence ?? ''}
        {shown && <div className="oral-translation">{logic.translations.get(sentence.sentenceId) ?? ''}</div>}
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
  // Empty until a load brings sentences; returning null then keeps a card with a title and no rows
  // off the page.
  const sentences = logic.sentences.value;
  if (sentences.length === 0) return null;
  return (
    <Card title={tr('oral_corrections_title')}>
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

/**
 * Reads titleOpacity in its own render, so the bar's colour follows the scrolling: 95 px down at a
 * scale of 1 gives 95 / 380 = 0.25, a bar that is 25% white. The sections sit in an IdBuilder
 * under the logic's builderId, the id loadData passes to update; the threshold is a plain field,
 * so without that call a new threshold alone would not redraw the highlights.
 */
const OralReportPage = observer(function OralReportPage() {
  const logic = useRouteController(OralReportLogic);
  const title = tr(logic.isFollowReading ? 'reportFollowReport' : 'reportDialogueReport');
  return (
    <div className="daily-report-page daily-report-flow" style={reportColorVariables}>
      <div
        className="oral-scroll"
        onScroll={(event) =>
          logic.onScroll(event.currentTarget.scrollTop, fadeDistance * designScale(event.currentTarget))
        }
        data-testid="oral-report-scroll"
      >
        <div className="oral-body">
          <div
            className="oral-backdrop"
            style={{
              background: DecorationImageAssets(logic.isFollowReading ? 'bg_report_shadow' : 'bg_report_chat'),
            }}
          />
          <div className="oral-content">
            <div className="oral-time-row">
              <span data-testid="oral-time" className="oral-time">
                {logic.time}
              </span>
            </div>
            {logic.loadFailed.shown.value ? (
              loadFailWidget(() => void logic.loadData())
            ) : (
              <IdBuilder controller={logic} id={logic.builderId}>
                {() => (
                  <>
                    <Summary logic={logic} />
                    <Highlights logic={logic} />
                    <Strive logic={logic} />
                  </>
                )}
              </IdBuilder>
            )}
          </div>
        </div>
      </div>
      <div className="oral-bar">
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
