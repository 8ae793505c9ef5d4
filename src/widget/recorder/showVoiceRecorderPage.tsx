/*
 * Shows the hold-to-talk sheet and turns pointer and key input into start, move and stop calls on
 * a VoiceRecorderLogic. That logic owns the recording; the page reads its observable state to
 * switch between the start button and the recording face. A finished recording comes back through
 * the logic's callback, which closes the sheet with the path. The exported function passes that
 * path on, or null.
 */
import { observer } from '../../platform/state/observer';
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Palette } from '../../scaffold/widget/theme/palette';
import { MediaGlyphs } from '../media/glyphs';
import { bubblePath } from './bubblePath';
import { countdownText, VoiceRecorderLogic } from './VoiceRecorderLogic';
import './recorder.css';

/** The platform's long-press delay. */
const longPressMs = 500;

/** The bubble in design px: its body 160 high and the arrow under it. */
const bubble = { width: 340, height: 160 + 18, radius: 30, arrowWidth: 30, arrowHeight: 18 };
/**
 * Computed once, as the measures are constant. The body's lower edge lies at 178 - 18 = 160, and
 * the arrow leaves it at x 185 and 155, around the middle of 170. The svg's viewBox uses the same
 * numbers, so the outline scales with the element.
 */
const bubbleOutline = bubblePath(bubble);

/** The sound's wave while recording: bars that rise and fall, over and over. */
function RecordingWave() {
  return (
    <span className="rec-wave" data-testid="rec-wave" aria-hidden="true">
      {[0, 1, 2, 3, 4, 5, 6].map((bar) => (
        <span key={bar} className="rec-wave-bar" />
      ))}
    </span>
  );
}

const VoiceRecorderPage = observer(function VoiceRecorderPage({ logic }: { logic: VoiceRecorderLogic }) {
  const cancel = useRef<HTMLDivElement>(null);
  // Kept in a ref because the timer and the flag must survive the redraw when recording starts,
  // and changing them needs no redraw of its own.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | undefined; long: boolean }>({
    timer: undefined,
    long: false,
  });
  const recording = logic.isRecording.value;
  const inCancel = logic.inCancelZone.value;
  // Null during the first 50 seconds, when the bubble shows the wave in its place.
  const countdown = countdownText(logic.elapsedMs.value);

  const down = (event: ReactPointerEvent) => {
    // Capturing the pointer keeps move and up events coming to the sheet when the finger leaves
    // it. The call is optional for environments that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    press.current.long = false;
    press.current.timer = setTimeout(() => {
      press.current.long = true;
      void logic.startRecording();
    }, longPressMs);
  };
  const move = (event: ReactPointerEvent) => {
    const box = cancel.current?.getBoundingClientRect();
    // The cancel button is mounted only while recording, so there is no box before that. An
    // element without layout has zero width and is skipped too.
    if (box && box.width > 0)
      logic.moveTo(
        event.clientX >= box.left &&
          event.clientX <= box.right &&
          event.clientY >= box.top &&
          event.clientY <= box.bottom,
      );
  };
  const up = () => {
    clearTimeout(press.current.timer);
    // The flag is set when the 500 ms timer fires. A release at 300 ms clears the timer before
    // that and closes the sheet without a result; a later one stops the recording.
    if (press.current.long) void logic.stopRecording();
    else nav().pop();
  };

  return (
    <div
      className="rec-sheet"
      data-recording={recording}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        clearTimeout(press.current.timer);
        // Does nothing when no recording runs, so a press cancelled before the delay leaves the
        // sheet open, unlike a short tap.
        void logic.stopRecording();
      }}
      data-testid="voice-recorder"
    >
      {recording ? (
        <div className="rec-face">
          <div className="rec-bubble" data-cancel={inCancel} aria-live="polite">
            <svg
              className="rec-bubble-shape"
              viewBox={`0 0 ${bubble.width} ${bubble.height}`}
              preserveAspectRatio="none"
              aria-hidden="true"
            >
              <path d={bubbleOutline} />
            </svg>
            <div className="rec-bubble-body">{countdown ?? <RecordingWave />}</div>
          </div>
          <div className="rec-hint">{inCancel ? tr('voiceReleaseToCancel') : ''}</div>
          <div ref={cancel} className="rec-cancel" data-cancel={inCancel}>
            {tr('voiceCancel')}
          </div>
          <div className="rec-release">{tr('voiceReleaseToSend')}</div>
        </div>
      ) : (
        <div className="rec-start">
          <button
            type="button"
            className="rec-hold"
            aria-label={tr('voiceHoldToTalk')}
            onKeyDown={(event) => {
              // A held key repeats its keydown event, so repeats are dropped. Keys start at once,
              // without the long-press delay.
              if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) void logic.startRecording();
            }}
            onKeyUp={(event) => {
              if (event.key === ' ' || event.key === 'Enter') void logic.stopRecording();
            }}
          >
            <Glyph icon={MediaGlyphs.mic} size={w(80)} color={Palette.brand} />
            <span>{tr('voiceHoldToTalk')}</span>
          </button>
        </div>
      )}
    </div>
  );
});

/** The hold-to-talk sheet; answers the path of a finished recording, or null. */
export async function showVoiceRecorderPage(): Promise<string | null> {
  let logic: VoiceRecorderLogic | undefined;
  const path = await nav().open<string>({
    kind: 'sheet',
    label: tr('a11y_recorder'),
    transition: 'slideFromBottom',
    barrier: 'light',
    binding: (route) => {
      // Assigned here for the page below, whose non-null assertion relies on the binding running
      // before the page is drawn.
      logic = registry.put(
        new VoiceRecorderLogic((finished) => {
          // Stopping is asynchronous, so another route may be on top by the time the path arrives.
          // Popping without this check would close that one and hand it the path.
          if (nav().current === route) nav().pop(finished);
        }),
        { tag: 'VoiceRecorderLogic' },
      );
    },
    page: () => <VoiceRecorderPage logic={logic!} />,
  });
  return typeof path === 'string' && path !== '' ? path : null;
}
