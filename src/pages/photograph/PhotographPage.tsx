/*
 * Draws the camera page from the controller's observables and turns touches into calls on it. The
 * camera area shows a spinner, the live preview or the picture over that preview, while the
 * controls swap the shutter for the finish button once a picture exists. Both parts read
 * photoBytes themselves, so taking or discarding a picture redraws them together without any state
 * kept in the page. The binding puts the controller in the registry, where the page looks it up.
 */
import { observer } from '../../platform/state/observer';
import { tr } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { w } from '../../platform/screen/design';
import { ActivityIndicator } from '../../scaffold/widget/loading/ActivityIndicator';
import { Glyph } from '../../scaffold/widget/icon_x/Glyph';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../scaffold/widget/theme/palette';
import { MediaGlyphs } from '../../widget/media/glyphs';
import { LivePreview } from '../../widget/media/LivePreview';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import { PhotographLogic } from './PhotographLogic';
import './texts';
import '../../widget/media/media.css';
import './photograph.css';

/**
 * The spinner stands until the camera is ready and has a preview, and it returns whenever the
 * camera is released. The object URL is made above that choice because a hook has to run on every
 * render. A taken picture is laid after the preview and the focus layer, which both stay mounted
 * beneath it.
 */
const CameraArea = observer(function CameraArea({ logic }: { logic: PhotographLogic }) {
  const photo = useObjectUrl(logic.photoBytes.value, 'image/jpeg');
  const preview = logic.preview.value;
  return (
    <div className="photo-camera" data-testid="photo-camera">
      {!logic.isCameraReady.value || !preview ? (
        <ActivityIndicator radius={w(40)} color={Palette.white} />
      ) : (
        <>
          <LivePreview preview={preview} className="photo-live" label={tr('a11y_camera_preview')} />
          <div
            className="photo-focus-layer"
            data-pointer-only
            data-testid="photo-focus"
            onPointerDown={(event) => {
              // Pointer positions are relative to the window while the controller wants them
              // relative to the area. With the area's left edge at 40, a touch at 130 becomes 90,
              // which in a width of 360 is a quarter of the way across.
              const area = event.currentTarget.getBoundingClientRect();
              void logic.cameraFocus(event.clientX - area.left, event.clientY - area.top, area.width, area.height);
            }}
          />
          {photo && <img className="photo-taken" src={photo} alt={tr('a11y_photo_taken')} />}
        </>
      )}
    </div>
  );
});

/**
 * The gallery button is left out when the album opened this page, as the album is then already
 * waiting below it. The shutter shrinks to 0.8 of its size while pressed is true.
 */
const Controls = observer(function Controls({ logic }: { logic: PhotographLogic }) {
  const taken = logic.photoBytes.value !== null;
  return (
    <div className="photo-controls">
      {!logic.fromAlbum && (
        <Pressable label="a11y_gallery" onPress={() => void logic.gotoAlbum()} className="photo-gallery">
          <Glyph icon={MediaGlyphs.gallery} size={w(72)} color={Palette.white} />
        </Pressable>
      )}
      <div className="photo-shutter">
        {taken ? (
          <Pressable label="a11y_photo_finish" onPress={() => logic.backWithImage()} className="photo-finish">
            <Glyph icon={MediaGlyphs.done} size={w(90)} color={Palette.white} />
          </Pressable>
        ) : (
          <Pressable
            label="a11y_shutter"
            onPress={() => logic.startCapture()}
            className="photo-inner"
            style={{ transform: `scale(${logic.pressed.value ? 0.8 : 1})` }}
          >
            <span />
          </Pressable>
        )}
      </div>
    </div>
  );
});

const PhotographPage = observer(function PhotographPage() {
  const logic = useRouteController(PhotographLogic);
  // The first press with a picture only discards it and returns to the live camera; a press
  // without one closes the page, and its opener gets no result.
  const back = () => (logic.photoBytes.value ? logic.clearPhoto() : void nav().pop());
  return (
    <div className="media-page photo-page">
      <div className="photo-bar">
        <MediaBackButton onPress={back} />
      </div>
      <CameraArea logic={logic} />
      <Controls logic={logic} />
    </div>
  );
});

PhotographPage.displayName = 'PhotographPage';

/** The controller follows its own route, releasing the camera while another page covers it. */
export const binding: Binding = (route) => {
  // The route is passed as well as its arguments: without it the controller would skip its
  // subscription and keep the camera running while covered. A controller already registered is
  // kept.
  registry.putIfAbsent(PhotographLogic, () => new PhotographLogic(argumentsOf<'/photograph'>(route), route));
};

export default PhotographPage;
