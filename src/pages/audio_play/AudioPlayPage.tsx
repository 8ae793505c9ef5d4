/*
 * Draws the page that plays one sound, with its wave, seek bar, times and play button. The route
 * binding builds the logic from the route's arguments, and the player is shown only once that
 * logic is ready, so a sound that cannot be prepared leaves the middle empty. Drags and arrow keys
 * are turned into shares of the length and sent to the logic, whose observables then redraw the
 * bar and the times.
 */
import { observer } from '../../platform/state/observer';
import { useRef } from 'react';
import { tr } from '../../langs/tr';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { w } from '../../platform/screen/design';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { MediaGlyphs } from '../../widget/media/glyphs';
import { ProgressLineBar } from '../../widget/progress_line_bar/ProgressLineBar';
import { AudioPlayLogic } from './AudioPlayLogic';
import '../../widget/media/media.css';
import './audioPlay.css';

const Player = observer(function Player({ logic }: { logic: AudioPlayLogic }) {
  const page = useRef<HTMLDivElement>(null);
  // A ref instead of state, because the move handler needs the flag at once and a change of it
  // needs no redraw.
  const dragging = useRef(false);
  // Turns a pointer's x into a share of the player's width: with the left edge at 100 and a width
  // of 400, x 300 gives 0.5. Outside the box the share falls below 0 or above 1, which
  // `updateProgress` clamps. A box without width is skipped, as it would mean dividing by zero.
  const seek = (clientX: number) => {
    const box = page.current?.getBoundingClientRect();
    if (box && box.width > 0) logic.updateProgress((clientX - box.left) / box.width);
  };
  // Runs from 0 to 1; 0.256 becomes a played width of 25.6% and a slider value of 26.
  const share = logic.progress.value;
  return (
    <div ref={page} className="audio-player">
      <div className="audio-wave" aria-hidden>
        <div className="audio-wave-played" style={{ width: `${share * 100}%` }} />
      </div>
      <div
        role="slider"
        aria-label={tr('a11y_audio_progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(share * 100)}
        tabIndex={0}
        className="audio-seek"
        onPointerDown={(event) => {
          // A press only arms the drag; the seeking is done by the moves that follow, until the
          // pointer is lifted.
          dragging.current = true;
          // Capture keeps the moves and the release coming to this element when the pointer slides
          // off it. The optional call covers environments that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => dragging.current && seek(event.clientX)}
        onPointerUp={() => (dragging.current = false)}
        onKeyDown={(event) => {
          // An arrow key moves by 5% of the length, and other keys give 0 and do nothing. From
          // 0.98 the right arrow asks for 1.03, which the logic limits to 1.
          const step = event.key === 'ArrowRight' ? 0.05 : event.key === 'ArrowLeft' ? -0.05 : 0;
          if (step !== 0) logic.updateProgress(share + step);
        }}
      >
        <ProgressLineBar progress={share} height={w(8)} label="a11y_audio_progress" />
      </div>
      <div className="audio-position">{logic.positionText.value}</div>
      <div className="audio-total">{logic.totalText.value}</div>
      <Pressable
        label={logic.playing.value ? 'a11y_audio_pause' : 'a11y_audio_play'}
        onPress={() => void logic.play()}
        className="media-icon-button"
      >
        <Glyph icon={logic.playing.value ? MediaGlyphs.pause : MediaGlyphs.play} size={w(120)} color={Palette.white} />
      </Pressable>
    </div>
  );
});

const AudioPlayPage = observer(function AudioPlayPage() {
  const logic = useRouteController(AudioPlayLogic);
  return (
    <div className="media-page" data-testid="audio-play">
      <div className="audio-top">
        <MediaBackButton />
      </div>
      <div className="audio-middle">{logic.ready.value && <Player logic={logic} />}</div>
      <div className="audio-bottom">
        <button type="button" className="audio-correct">
          {tr('picViewGoCorrect')}
        </button>
      </div>
    </div>
  );
});

AudioPlayPage.displayName = 'AudioPlayPage';

export const binding = bindControllers<'/audioPlay'>([AudioPlayLogic, (args) => new AudioPlayLogic(args)]);

export default AudioPlayPage;
