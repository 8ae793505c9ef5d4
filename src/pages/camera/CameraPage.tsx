/*
 * Draws the photo-search screen: a title bar, the live preview with its framing guide and mode
 * switch, and the album and shutter buttons. The binding creates a `CameraLogic` for the route,
 * and the page looks it up and hands it down. The parts read its observables and send presses back
 * to it, so capture mode, orientation and camera state are kept in the controller, not in the
 * components.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { ActivityIndicator } from '../../scaffold/widget/loading/ActivityIndicator';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { LivePreview } from '../../widget/media/LivePreview';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { CameraLogic } from './CameraLogic';
import { isSideways, quarterTurns } from './qsGeometry';
import './photoSearchPalette';
import './texts';
import './camera.css';

/** The dashed outline of the framing box: dashes of 10 with gaps of 10 around corners of 20. */
function DashedFrame() {
  // The SVG values are half of those design sizes: dashes of 5 for 10 and a radius of 10 for 20.
  return (
    <svg aria-hidden="true">
      <rect x="2" y="2" rx="10" fill="none" stroke={Palette.white} strokeWidth="2" strokeDasharray="5 5" />
    </svg>
  );
}

/**
 * The lead line depends on the mode; the hint below it is the same in both.
 */
function FrameLines({ first }: { first: 'qs_capture_single_desc1' | 'qs_capture_single_desc2' }) {
  return (
    <div className="cam-lines">
      <span className="cam-lines-lead">{tr(first)}</span>
      <span className="cam-lines-hint">{tr('qs_capture_single_desc1_1')}</span>
    </div>
  );
}

/** The framing guide, turned with the phone so that its words stand upright to the parent. */
const FramingOverlay = observer(function FramingOverlay({ logic }: { logic: CameraLogic }) {
  const code = logic.orientation.value;
  // The orientation code is not an angle: `quarterTurns` converts it to a number of quarter turns,
  // and 90 degrees for each gives the CSS rotation.
  const turn = `rotate(${quarterTurns(code) * 90}deg)`;
  if (logic.captureSingle.value) {
    // In single mode the box itself is not rotated but changes its shape, 720 × 360 upright and
    // 360 × 1028 sideways. Only the content turns, so its sides are swapped beforehand: sideways
    // it is laid out as 1028 × 360, and after the quarter turn it covers the 360 × 1028 box.
    const [width, height] = isSideways(code) ? [360, 1028] : [720, 360];
    return (
      <div
        className="cam-frame"
        style={{ width: w(width), height: w(height), transform: 'translate(-50%, -50%)' }}
        data-testid="framing-box"
      >
        <DashedFrame />
        <div
          className="cam-frame-content"
          style={{
            width: w(isSideways(code) ? height : width),
            height: w(isSideways(code) ? width : height),
            transform: turn,
          }}
        >
          <FrameLines first="qs_capture_single_desc1" />
        </div>
      </div>
    );
  }
  // The full-page guide has one size and turns as a whole, picture and words together. The
  // translation must stand before the rotation: in the other order the shift of minus half the
  // size would run along the turned axes and move the guide off centre.
  return (
    <div
      className="cam-frame"
      style={{ width: w(720), height: w(640), transform: `translate(-50%, -50%) ${turn}` }}
      data-testid="framing-box"
    >
      <div className="cam-full-picture">{AiqsImage('ic_capture_full', '100%', '100%')}</div>
      <FrameLines first="qs_capture_single_desc2" />
    </div>
  );
});

const ModeSwitch = observer(function ModeSwitch({ logic }: { logic: CameraLogic }) {
  // The indicator is a separate element behind one offset: 146 wide, it spans 4 to 150 for a
  // single question and 147 to 293 for a whole page. The flag paired with each label is both what
  // a press sends and what marks the chosen half.
  return (
    <div className="cam-switch" role="group" aria-label={tr('qs_capture_mode')}>
      <span
        className="cam-switch-indicator"
        style={{ left: w(logic.indicatorLeft.value), top: w(3), width: w(146), height: w(56), borderRadius: w(8) }}
      />
      {(
        [
          ['qs_capture_single', true],
          ['qs_capture_full', false],
        ] as const
      ).map(([label, single]) => (
        <Pressable
          key={label}
          label={label}
          onPress={() => logic.changeCapture(single)}
          className="cam-switch-half"
          testId={single === logic.captureSingle.value ? 'mode-chosen' : undefined}
        >
          {tr(label)}
        </Pressable>
      ))}
    </div>
  );
});

const PreviewArea = observer(function PreviewArea({ logic }: { logic: CameraLogic }) {
  const preview = logic.preview.value;
  // The guide and the switch exist only together with a live picture. After a release the ready
  // flag is false, so the spinner returns even if a preview object is still there.
  return (
    <div className="cam-preview" data-testid="camera-preview">
      {!logic.cameraReady.value || !preview ? (
        <ActivityIndicator radius={w(40)} color={Palette.white} />
      ) : (
        <>
          <LivePreview preview={preview} className="cam-live" label={tr('qs_camera_preview')} />
          <FramingOverlay logic={logic} />
          <ModeSwitch logic={logic} />
        </>
      )}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ logic }: { logic: CameraLogic }) {
  // This bar is drawn whether or not the camera is ready; early presses are ignored by the checks
  // in `capture` and `takePicture`. While pressed, only the inner disc shrinks to 0.8, and the
  // outer ring keeps its size.
  return (
    <div className="cam-bottom">
      <div className="cam-album">
        <Pressable label="qs_album" onPress={() => void logic.takePicture()}>
          {AiqsImage('ic_grallery', w(70), w(70))}
        </Pressable>
      </div>
      <div className="cam-shutter">
        {AiqsImage('ic_capture_outer', w(120), w(120))}
        <Pressable
          label="qs_shutter"
          onPress={() => logic.startCapture()}
          className="cam-shutter-inner"
          style={{ transform: `scale(${logic.pressed.value ? 0.8 : 1})` }}
        >
          {AiqsImage('ic_capture_inner', w(100), w(100))}
        </Pressable>
      </div>
    </div>
  );
});

const CameraPage = observer(function CameraPage() {
  const logic = useRouteController(CameraLogic);
  return (
    <div className="cam-page">
      <div className="cam-bar">
        <MediaBackButton />
        <h1 className="cam-title">{tr('qs_camera_title')}</h1>
      </div>
      <PreviewArea logic={logic} />
      <BottomBar logic={logic} />
    </div>
  );
});

CameraPage.displayName = 'CameraPage';

/** The controller follows its own route, releasing the camera while the question-box page covers it. */
export const binding: Binding = (route) => {
  // If the binding runs again while a controller is registered, that one is kept with its photo
  // and mode. The route is passed along because the controller subscribes to its events and
  // compares it with the current route on resume.
  registry.putIfAbsent(CameraLogic, () => new CameraLogic(argumentsOf<'/camera'>(route), route));
};

export default CameraPage;
