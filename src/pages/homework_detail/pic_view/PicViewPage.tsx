import { observer } from '../../../platform/state/observer';
import { tr, trArgs } from '../../../langs/tr';
import { bindControllers, useRouteController } from '../../../platform/nav/useRouteController';
import { r, sp } from '../../../platform/screen/design';
import { assetUrl } from '../../../scaffold/widget/image_x/assets';
import { Pressable } from '../../../scaffold/widget/pressable/Pressable';
import { Palette } from '../../../scaffold/widget/theme/palette';
import { MediaBackButton } from '../../../widget/media/MediaBackButton';
import { Pager } from '../../../widget/media/Pager';
import { ZoomableImage } from '../../../widget/media/ZoomableImage';
import { DetailPalette } from '../detailPalette';
import { GoCorrectButton } from '../viewerParts';
import { PicViewLogic } from './PicViewLogic';
import '../../../widget/media/media.css';
import '../viewers.css';

const PicViewPage = observer(function PicViewPage() {
  const logic = useRouteController(PicViewLogic);
  const images = logic.images;
  return (
    <div className="media-page" data-testid="pic-view">
      <header
        className="media-bar"
        style={{ height: r(110), padding: `0 ${r(30)} 0 ${r(10)}`, background: Palette.black }}
      >
        <MediaBackButton />
        <span
          aria-live="polite"
          style={{
            width: r(126),
            height: r(54),
            borderRadius: r(27),
            background: DetailPalette.counterPill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(32),
          }}
        >
          {logic.counter}
        </span>
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Pager
          label={tr('a11y_homework_pictures')}
          count={images.length}
          initialPage={0}
          pageKey={(index) => `${index}:${images[index]}`}
          page={(index) => (
            <ZoomableImage
              src={images[index]}
              alt={trArgs('a11y_homework_picture', [index + 1])}
              minScale={1}
              maxScale={3}
            />
          )}
          onPageChange={(index) => (logic.currentIndex.value = index)}
        />
      </div>
      <div
        className="viewer-band"
        style={{ height: r(182), padding: `0 ${r(60)} ${r(68)}`, background: Palette.scrimDeep }}
      >
        <Pressable
          label="picViewSave"
          onPress={() => void logic.downImage()}
          className="media-icon-button"
          style={{ width: r(70), height: r(70) }}
        >
          <img
            src={assetUrl('assets/icons/ic_pic_down.webp')}
            alt=""
            style={{ width: r(70), height: r(70), display: 'block' }}
          />
        </Pressable>
        {logic.isCorrect && <GoCorrectButton />}
      </div>
    </div>
  );
});

PicViewPage.displayName = 'PicViewPage';

export const binding = bindControllers<'/homework_detail_picview'>([PicViewLogic, (args) => new PicViewLogic(args)]);

export default PicViewPage;
