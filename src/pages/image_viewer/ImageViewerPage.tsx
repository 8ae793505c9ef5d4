/*
 * Shows one picture, the first of the route's list, which can be zoomed. `recordTouchTime` has to
 * run at finger-down, before `lifted` at the tap: the time between them decides whether the
 * picture is saved or the page is popped. It shares its controller class with the group viewer,
 * but registers its own instance for its own route.
 */
import { observer } from '../../platform/state/observer';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { ZoomableImage } from '../../widget/media/ZoomableImage';
import { ImageViewerLogic } from './ImageViewerLogic';
import { tr } from '../../langs/tr';
import '../../widget/media/media.css';
import './imageViewer.css';

const ImageViewer = observer(function ImageViewer() {
  const logic = useRouteController(ImageViewerLogic);
  // Undefined when the list is empty; the page then shows just the back button.
  const url = logic.imageUrl[0];
  return (
    <div className="media-page" data-testid="image-viewer">
      <div className="image-viewer-bar">
        <MediaBackButton />
      </div>
      <div className="image-viewer-pages">
        {url && (
          <ZoomableImage
            src={url}
            alt={tr('a11y_picture').replace('%s', '1')}
            minScale={0.5}
            maxScale={2}
            onFingerDown={() => logic.recordTouchTime()}
            onTap={() => logic.lifted(url, () => void nav().pop())}
          />
        )}
      </div>
    </div>
  );
});

ImageViewer.displayName = 'ImageViewer';

export const binding = bindControllers<'/image_viewer'>([ImageViewerLogic, (args) => new ImageViewerLogic(args)]);

export default ImageViewer;
