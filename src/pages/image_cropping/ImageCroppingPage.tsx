/*
 * Lets the user drag and zoom a picture under a round window, then cancel or confirm the cut. The
 * picture flows from `logic.imageBytes` through an object URL into the cropper. Two values flow
 * back into the logic: the window's side, written by the layout effect, and the picture's area
 * under the window, written when the cropper reports it. `startCrop` reads both on confirming, and
 * does nothing while bytes or area are missing.
 */
import { observer } from '../../platform/state/observer';
import { useLayoutEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { nav } from '../../platform/nav/current';
import type { Binding } from '../../platform/nav/Route';
import { argumentsOf, useRouteController } from '../../platform/nav/useRouteController';
import { registry } from '../../platform/registry/Registry';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import { ImageCroppingLogic } from './ImageCroppingLogic';
import '../../widget/media/media.css';
import './imageCropping.css';
import { tr } from '../../langs/tr';

/** The window's side on the 750-wide design. */
const windowDesign = 650;

const CropArea = observer(function CropArea({ logic }: { logic: ImageCroppingLogic }) {
  const area = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const url = useObjectUrl(logic.imageBytes.value);

  // Measures before the first paint and again on each resize, so the window on the screen and the
  // side of the PNG that `circlePng` makes stay the same number.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      // An area 375 pixels wide gives 375 × 650 / 750 = 325.
      const next = Math.round((element.clientWidth * windowDesign) / 750);
      logic.cropSize = next;
      setSide(next);
    };
    // Called directly so that `side` is set before painting; while it is 0 no cropper is rendered.
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [logic]);

  // A new picture (the reduced one) starts again covering the window.
  useLayoutEffect(() => {
    setZoom(1);
    setCrop({ x: 0, y: 0 });
  }, [url]);

  // `onCropComplete` passes percentages first and picture pixels second. The second goes to the
  // logic, since `cropFrame` indexes the decoded picture by its own pixels, whatever the zoom on
  // the screen.
  return (
    <div ref={area} className="crop-area" data-testid="crop-area">
      {url && side > 0 && (
        <div className="crop-window" style={{ width: side, height: side }}>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            minZoom={1}
            maxZoom={4}
            aspect={1}
            cropShape="round"
            showGrid={false}
            objectFit="cover"
            cropSize={{ width: side, height: side }}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={(_, pixels) => (logic.area = pixels)}
            classes={{ containerClassName: 'crop-stage', cropAreaClassName: 'crop-mask' }}
          />
        </div>
      )}
    </div>
  );
});

const ImageCroppingPage = observer(function ImageCroppingPage() {
  const logic = useRouteController(ImageCroppingLogic);
  return (
    <div className="media-page crop-page">
      <CropArea logic={logic} />
      <div className="media-bar crop-top">
        <MediaBackButton />
      </div>
      <div className="crop-buttons">
        <button type="button" className="crop-button crop-cancel" onClick={() => nav().pop()}>
          {tr('cancel')}
        </button>
        <button type="button" className="crop-button crop-sure" onClick={() => void logic.startCrop()}>
          {tr('sure')}
        </button>
      </div>
    </div>
  );
});

ImageCroppingPage.displayName = 'ImageCroppingPage';

/** The controller knows its route: it closes exactly this page and the one it came from. */
export const binding: Binding = (route) => {
  registry.putIfAbsent(ImageCroppingLogic, () => new ImageCroppingLogic(argumentsOf<'/imageCropping'>(route), route));
};

export default ImageCroppingPage;
