/*
 * Shows a group of pictures as swipeable, zoomable pages above a strip of thumbnails.
 * `currentIndex` marks the thumbnail in view and is set from both sides: a page change also
 * scrolls the strip, and a tapped thumbnail moves the pager through its handle. Finger-down and
 * tap on a page go to the logic, which closes the viewer or saves the picture depending on how
 * long the finger was down.
 */
import { observer } from '../../platform/state/observer';
import { useRef, useState } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { nav } from '../../platform/nav/current';
import { bindControllers, useRouteController } from '../../platform/nav/useRouteController';
import { r } from '../../platform/screen/design';
import { Pressable } from '../../scaffold/widget/pressable/Pressable';
import { MediaBackButton } from '../../widget/media/MediaBackButton';
import { Pager, type PagerHandle } from '../../widget/media/Pager';
import { ZoomableImage } from '../../widget/media/ZoomableImage';
import { ImageViewerLogic } from './ImageViewerLogic';
import '../../widget/media/media.css';
import './imageViewer.css';

const thumbDesign = 120;

function Thumb({ url, index, current, onTap }: { url: string; index: number; current: boolean; onTap: () => void }) {
  // A picture that fails to load leaves its empty frame, which can still be tapped to reach the
  // page. The flag lasts as long as this thumbnail stays mounted.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      label="a11y_picture_thumb"
      labelArgs={[index + 1]}
      onPress={onTap}
      className="image-viewer-thumb"
      style={{ width: r(thumbDesign), height: r(thumbDesign) }}
    >
      <span className="media-thumb image-viewer-frame" data-current={current}>
        {!failed && <img src={url} alt="" onError={() => setFailed(true)} />}
      </span>
    </Pressable>
  );
}

const ImagePreviewScreen = observer(function ImagePreviewScreen() {
  const logic = useRouteController(ImageViewerLogic);
  // Starts at 0 to agree with the pager's `initialPage`; changing one alone would mark the wrong
  // thumbnail on opening.
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const strip = useRef<HTMLDivElement>(null);
  // The same address may occur twice in a group, so the keys of pages and thumbnails join the
  // index to it.
  const urls = logic.imageUrl;
  const scrollThumbToCenter = (page: number) => {
    const view = strip.current;
    if (!view) return;
    // Takes the first thumbnail's rendered width as the step: at 60 pixels, page 3 scrolls to 180.
    // Without a thumbnail the width is 0 and the strip goes to its start.
    const unit = view.querySelector<HTMLElement>('.pressable')?.offsetWidth ?? 0;
    view.scrollTo({ left: unit * page, behavior: 'smooth' });
  };
  return (
    <div className="media-page" data-testid="image-group-viewer">
      <div className="media-bar image-viewer-top">
        <MediaBackButton />
      </div>
      <Pager
        handle={pager}
        label={tr('a11y_pictures')}
        count={urls.length}
        initialPage={0}
        pageKey={(index) => `${index}:${urls[index]}`}
        page={(index) => (
          <ZoomableImage
            src={urls[index]}
            alt={trArgs('a11y_picture', [index + 1])}
            minScale={0.5}
            maxScale={2}
            onFingerDown={() => logic.recordTouchTime()}
            onTap={() => logic.lifted(urls[index]!, () => void nav().pop())}
          />
        )}
        onPageChange={(index) => {
          setCurrentIndex(index);
          scrollThumbToCenter(index);
        }}
      />
      <div ref={strip} className="media-thumbs image-viewer-strip" data-testid="thumb-strip">
        {urls.map((url, index) => (
          <Thumb
            key={`${index}:${url}`}
            url={url}
            index={index}
            current={index === currentIndex}
            onTap={() => {
              // Marks the thumbnail at once, without waiting for the pager; scrolling the strip is
              // left to `onPageChange`.
              setCurrentIndex(index);
              pager.current?.jumpTo(index);
            }}
          />
        ))}
      </div>
    </div>
  );
});

ImagePreviewScreen.displayName = 'ImagePreviewScreen';

export const binding = bindControllers<'/image_group_viewer'>([ImageViewerLogic, (args) => new ImageViewerLogic(args)]);

export default ImagePreviewScreen;
