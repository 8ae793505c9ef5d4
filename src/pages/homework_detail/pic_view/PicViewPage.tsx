/*
 * Shows a homework's pictures one per page, with a counter above and a save button below. The
 * pager reports a page change by writing the logic's current index; the counter, each picture's
 * shown flag and the picture that gets saved all follow from that one value. The correction button
 * appears only when the route arguments asked for it.
 */
import { useRef } from 'react';
import { observer } from '../../../platform/state/observer';
import { tr, trArgs } from '../../../langs/tr';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { MediaBackButton } from '../../../widget/media/MediaBackButton';
import { Pager, type PagerHandle } from '../../../widget/media/Pager';
import { ZoomableImage } from '../../../widget/media/ZoomableImage';
import '../detailPalette';
import { GoCorrectButton } from '../viewerParts';
import { PicViewLogic } from './PicViewLogic';
import '../../../widget/media/media.css';
import '../viewers.css';

const PicViewPage = observer(function PicViewPage() {
  const logic = useRouteController(PicViewLogic);
  const images = logic.images;
  const pager = useRef<PagerHandle>(null);
  // Handed to each zoomable picture so that a drag on it can move the pager. The ref is read when
  // a drag happens, not while rendering, because the pager fills it only once mounted; until then
  // both calls do nothing.
  const edgeDrag = {
    dragBy: (dx: number) => pager.current?.dragBy(dx),
    release: () => pager.current?.release(),
  };
  return (
    <div className="media-page pic-view" data-testid="pic-view">
      <header className="media-bar">
        <MediaBackButton />
        <span aria-live="polite" className="pic-view-counter">
          {logic.counter}
        </span>
      </header>
      <div className="pic-view-pages">
        <Pager
          label={tr('a11y_homework_pictures')}
          count={images.length}
          initialPage={0}
          handle={pager}
          pageKey={(index) => `${index}:${images[index]}`}
          page={(index) => (
            <ZoomableImage
              src={images[index]}
              alt={trArgs('a11y_homework_picture', [index + 1])}
              minScale={1}
              maxScale={3}
              zoomOnDoubleTap={false}
              shown={index === logic.currentIndex.value}
              pager={edgeDrag}
            />
          )}
          onPageChange={(index) => (logic.currentIndex.value = index)}
        />
      </div>
      <div className="viewer-band">
        <Pressable label="picViewSave" onPress={() => void logic.downImage()} className="media-icon-button">
          <img src={assetUrl('assets/icons/ic_pic_down.webp')} alt="" className="pic-view-save" />
        </Pressable>
        {logic.isCorrect && <GoCorrectButton />}
      </div>
    </div>
  );
});

PicViewPage.displayName = 'PicViewPage';

/**
 * Ties the logic to its route: it is built from the arguments of the push, so a caller that leaves
 * out images gets an empty viewer rather than an error.
 */
export const binding = bindControllers<'/homework_detail_picview'>([PicViewLogic, (args) => new PicViewLogic(args)]);

export default PicViewPage;
