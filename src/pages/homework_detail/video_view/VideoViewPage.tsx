/*
 * Draws a video with its controls laid over it, in an upright or a turned layout chosen by the
 * logic's landscape flag. The page takes its VideoViewLogic from the route, reads the logic's
 * values while rendering and passes presses and seeks back to it, so no playback state is held
 * here. The picture is an element owned by the player, which VideoSurface attaches by hand because
 * React did not create it. The binding builds the logic from the route's arguments together with a
 * delete dialog, so the logic can await a yes or no while the dialog's markup stays here.
 */
import { observer } from '../../../platform/state/observer';
import { useEffect, useRef } from 'react';
import { tr } from '../../../langs/tr';
import type { VideoPlayer } from '../../../platform/audio/MediaPlayer';
import { nav } from '../../../platform/nav/current';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { r } from '../../../platform/screen/design';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import type { TrKey } from '../../../langs/TranslationLibrary';
import { dialog } from '../../../widget/dialog/dialogBodies';
import { DetailPalette } from '../detailPalette';
import { GoCorrectButton } from '../viewerParts';
import { VideoViewLogic, type VideoViewDialogs } from './VideoViewLogic';
import '../../../widget/media/media.css';
import '../viewers.css';

/**
 * The size is in design units and passes through r for both the pressable and its image, so the
 * two cover the same area. The image keeps an empty alt because the button's name comes from
 * label.
 */
function IconButton({ label, icon, size, onPress }: { label: TrKey; icon: string; size: number; onPress: () => void }) {
  return (
    <Pressable
      label={label}
      onPress={onPress}
      className="media-icon-button"
      style={{ width: r(size), height: r(size) }}
    >
      <img
        src={assetUrl(`assets/icons/${icon}.webp`)}
        alt=""
        style={{ width: r(size), height: r(size), display: 'block' }}
      />
    </Pressable>
  );
}

/** Places the player's own picture element in the page. */
function VideoSurface({ player }: { player: VideoPlayer | undefined }) {
  const box = useRef<HTMLDivElement>(null);
  // Runs after the div is mounted, when box.current is set, and again only when another player is
  // passed in.
  useEffect(() => {
    const view = player?.view;
    const host = box.current;
    // Without a player there is nothing to attach, and the effect then leaves no cleanup behind.
    if (!view || !host) return;
    host.append(view);
    // Detaches the old picture when the player changes or the surface unmounts; otherwise two
    // pictures would sit in the same box. The element is taken out of the page, and the player
    // still holds it.
    return () => view.remove();
  }, [player]);
  // The div has no JSX children, so React's updates leave the appended picture alone.
  return <div ref={box} className="video-surface" />;
}

/**
 * A separate observer, because the time and progress change during playback and are read here
 * rather than in the page, which then need not render with them. The slider works in whole steps
 * from 0 to 1000 while the logic works from 0 to 1: a progress of 0.4567 shows as 457 with 45.67%
 * of the track played, and dragging to 250 calls updateProgress(0.25).
 */
const Controls = observer(function Controls({ logic }: { logic: VideoViewLogic }) {
  const landscape = logic.landscape.value;
  return (
    <div
      className="video-controls"
      style={{
        left: r(landscape ? 120 : 70),
        right: r(landscape ? 120 : 70),
        bottom: r(landscape ? 160 : 400),
        gap: r(20),
      }}
    >
      <div className="video-row">
        <span data-testid="video-time" className="video-time">
          {logic.currentTime.value} / {logic.totalTime.value}
        </span>
        <IconButton
          label={logic.isMute.value ? 'videoViewUnmute' : 'videoViewMute'}
          icon={logic.isMute.value ? 'ic_video_mute' : 'ic_video_volume'}
          size={64}
          onPress={() => logic.toggleMute()}
        />
      </div>
      <input
        type="range"
        className="video-seek"
        aria-label={tr('videoViewSeek')}
        min={0}
        max={1000}
        value={Math.round(logic.progress.value * 1000)}
        onChange={(event) => logic.updateProgress(Number(event.currentTarget.value) / 1000)}
        style={{
          height: r(22),
          ['--played' as string]: `${logic.progress.value * 100}%`,
          ['--rest' as string]: DetailPalette.seekRest,
        }}
      />
    </div>
  );
});

/**
 * The back button depends on the layout: when turned it only returns to upright, and when upright
 * it leaves the page. Download sits in the top bar when turned and in the bottom band when
 * upright, and a preview offers it in neither. The delete button follows showDelete alone, in both
 * layouts.
 */
const VideoViewPage = observer(function VideoViewPage() {
  const logic = useRouteController(VideoViewLogic);
  const landscape = logic.landscape.value;
  const playSize = landscape ? 308 : 224;
  return (
    <div className="video-frame" data-testid="video-view">
      <div className="video-turned" data-landscape={landscape}>
        <div className="video-stage">
          {logic.initialized.value && (
            <Pressable
              label={logic.isPlaying.value ? 'videoViewPause' : 'videoViewPlay'}
              onPress={() => logic.play()}
              className="video-box"
              style={{ aspectRatio: String(logic.aspectRatio.value) }}
            >
              <VideoSurface player={logic.controller} />
              {logic.showPlay.value && (
                <img
                  className="video-play"
                  src={assetUrl(`assets/icons/${logic.isPlaying.value ? 'ic_video_pause' : 'ic_video_play'}.webp`)}
                  alt=""
                  style={{ width: r(playSize), height: r(playSize) }}
                />
              )}
            </Pressable>
          )}
        </div>
        <header
          className="video-top"
          style={{
            top: r(landscape ? 104 : 176),
            left: r(landscape ? 20 : 10),
            right: r(landscape ? 20 : 30),
            gap: r(20),
          }}
        >
          <IconButton
            label="a11y_back"
            icon="ic_back_white"
            size={48}
            onPress={() => (landscape ? logic.portrait() : void nav().pop())}
          />
          <span className="video-top-gap" />
          {!landscape && (
            <IconButton label="videoViewRotate" icon="ic_video_rotate" size={70} onPress={() => logic.rotateVideo()} />
          )}
          {landscape && !logic.isPreview && (
            <IconButton label="videoViewDownload" icon="ic_video_down" size={70} onPress={() => void logic.downMp4()} />
          )}
          {logic.showDelete && (
            <IconButton
              label="videoViewDelete"
              icon="ic_video_delete"
              size={70}
              onPress={() => void logic.deleteVideo()}
            />
          )}
        </header>
        <Controls logic={logic} />
        {!landscape && !logic.isPreview && (
          <div className="viewer-band video-band">
            <IconButton label="videoViewDownload" icon="ic_video_down" size={70} onPress={() => void logic.downMp4()} />
            {logic.isCorrect && <GoCorrectButton />}
          </div>
        )}
      </div>
    </div>
  );
});

VideoViewPage.displayName = 'VideoViewPage';

const videoDialogs: VideoViewDialogs = {
  // Resolves to true only after the right button. The left one pops false, and a dialog closed
  // without a value also counts as a refusal through the strict comparison.
  confirmDelete: () =>
    nav()
      .open<boolean>({
        kind: 'dialog',
        alert: true,
        label: tr('videoViewDeleteConfirm'),
        page: () =>
          dialog({
            content: <div className="video-delete-ask">{tr('videoViewDeleteConfirm')}</div>,
            onLeft: () => nav().pop(false),
            onRight: () => nav().pop(true),
          }),
      })
      .then((sure) => sure === true),
};

/**
 * The route path is given as a type argument, and the factory receives that route's arguments.
 * useRouteController in the page looks the logic up by the class named here, so the two must stay
 * the same.
 */
export const binding = bindControllers<'/homework_detail_videoview'>([
  VideoViewLogic,
  (args) => new VideoViewLogic(args, videoDialogs),
]);

export default VideoViewPage;
