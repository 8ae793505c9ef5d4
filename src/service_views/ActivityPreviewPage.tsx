import { Swiper } from 'antd-mobile';
import { observer } from '../platform/state/observer';
import { useSyncExternalStore } from 'react';
import { platform } from '../platform/host';
import { nav } from '../platform/nav/current';
import type { Obs } from '../platform/state/Obs';
import { w } from '../platform/screen/design';
import { downloadImage } from '../service/ActivityService';
import { Palette } from '../scaffold/widget/theme/palette';
import './serviceViews.css';

const longPressMs = 500;
const quarterTurnsOf: Record<string, number> = {
  'portrait-primary': 0,
  'landscape-primary': 1,
  'portrait-secondary': 2,
  'landscape-secondary': 3,
};

function subscribeOrientation(onChange: () => void): () => void {
  screen.orientation?.addEventListener('change', onChange);
  return () => screen.orientation?.removeEventListener('change', onChange);
}

/** Quarter turns clockwise that keep the pictures upright while the app stays in portrait. */
function quarterTurns(): number {
  const type = screen.orientation?.type;
  if (type) return quarterTurnsOf[type] ?? 0;
  return window.innerWidth > window.innerHeight ? 1 : 0;
}

interface ActivityPreviewPageProps {
  images: readonly string[];
  saveSuccessText: string;
  currentIndex: Obs<number>;
}

function Indicator({ count, current }: { count: number; current: number }) {
  if (count <= 1) return null;
  return (
    <div className="activity-indicator">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          style={{
            width: w(16),
            height: w(16),
            borderRadius: w(20),
            background: i === current ? Palette.white : Palette.dot,
          }}
        />
      ))}
    </div>
  );
}

/** A campaign picture: a tap closes the gallery and a long press saves it, when the campaign allows saving. */
function Picture({ url, saveSuccessText }: { url: string; saveSuccessText: string }) {
  const savable = saveSuccessText !== '';
  let cancelPress: (() => void) | undefined;
  let pressed = false;
  const start = () => {
    pressed = false;
    cancelPress = platform().clock.schedule(longPressMs, () => {
      pressed = true;
      void downloadImage(url, saveSuccessText);
    });
  };
  const end = () => cancelPress?.();
  return (
    <img
      className="activity-picture"
      src={url}
      alt=""
      draggable={false}
      onPointerDown={savable ? start : undefined}
      onPointerUp={savable ? end : undefined}
      onPointerLeave={savable ? end : undefined}
      onContextMenu={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        if (savable && !pressed) nav().pop();
      }}
    />
  );
}

/** The gallery of campaign pictures over a dark backdrop; a tap on the backdrop closes it. */
const ActivityPreviewPage = observer(function ActivityPreviewPage({
  images,
  saveSuccessText,
  currentIndex,
}: ActivityPreviewPageProps) {
  const turns = useSyncExternalStore(subscribeOrientation, quarterTurns);
  return (
    <div className="activity-backdrop" onClick={() => nav().pop()}>
      <div style={{ position: 'absolute', inset: 0, transform: `rotate(${turns * 90}deg)` }}>
        <Swiper
          className="activity-swiper"
          defaultIndex={currentIndex.value}
          indicator={() => null}
          onIndexChange={(index) => (currentIndex.value = index)}
        >
          {images.map((url) => (
            <Swiper.Item className="activity-swiper-item" key={url}>
              <Picture url={url} saveSuccessText={saveSuccessText} />
            </Swiper.Item>
          ))}
        </Swiper>
        <Indicator count={images.length} current={currentIndex.value} />
      </div>
    </div>
  );
});

export default ActivityPreviewPage;
