import { observer } from '../../platform/state/observer';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import type { PicHandleLogic } from './PicHandleLogic';
import { PhotoSearchPalette } from './photoSearchPalette';
import { CornerHandle, cornerHandles, EdgeHandle, edgeHandles, useDrag } from './qsHandles';
import type { QsObj } from './QsObj';

const keyStep = 10;

/** One question's frame: moved by its inside, resized by its corners and edges, or by the arrow keys. */
const ResizableBorder = observer(function ResizableBorder({
  logic,
  box,
  index,
  perDesignPx,
}: {
  logic: PicHandleLogic;
  box: QsObj;
  index: number;
  perDesignPx: number;
}) {
  const move = useDrag((dx, dy) => logic.moveBox(box, dx, dy));
  const { x, y, width, height } = box.rect;
  const inset = 20 * perDesignPx;
  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, [number, number]> = {
      ArrowLeft: [-keyStep, 0],
      ArrowRight: [keyStep, 0],
      ArrowUp: [0, -keyStep],
      ArrowDown: [0, keyStep],
    };
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    logic.moveBox(box, ...step);
  };
  return (
    <>
      <div
        className="qs-frame"
        role="group"
        tabIndex={0}
        aria-label={trArgs('qs_box', [index + 1])}
        onKeyDown={onKeyDown}
        data-testid="question-box"
        style={{ left: x, top: y, width, height }}
      >
        <div className="qs-frame-inner" aria-hidden="true" style={{ inset }} {...move} />
      </div>
      {cornerHandles.map((spec) => (
        <CornerHandle key={spec.corner} logic={logic} box={box} spec={spec} perDesignPx={perDesignPx} />
      ))}
      {edgeHandles.map((spec) => (
        <EdgeHandle key={spec.edge} logic={logic} box={box} spec={spec} perDesignPx={perDesignPx} />
      ))}
    </>
  );
});

/** The dimming over the picture, clear under each question's window. */
const Dimming = observer(function Dimming({ boxes, radius }: { boxes: readonly QsObj[]; radius: number }) {
  const mask = useId();
  return (
    <svg className="qs-dim" aria-hidden="true">
      <mask id={mask}>
        <rect width="100%" height="100%" fill="white" />
        {boxes.map((box, i) => (
          <rect
            key={i}
            x={box.rect.x}
            y={box.rect.y}
            width={box.rect.width}
            height={box.rect.height}
            rx={radius}
            fill="black"
          />
        ))}
      </mask>
      <rect width="100%" height="100%" fill={PhotoSearchPalette.boxDim} mask={`url(#${CSS.escape(mask)})`} />
      {boxes.map((box, i) => (
        <rect
          key={i}
          x={box.rect.x}
          y={box.rect.y}
          width={box.rect.width}
          height={box.rect.height}
          rx={radius}
          fill={PhotoSearchPalette.boxWindow}
        />
      ))}
    </svg>
  );
});

/** The size a picture of `natural` size is drawn at in `area`: stretched over it, or fitted inside keeping its shape. */
function drawnSize(
  area: { width: number; height: number },
  natural: { width: number; height: number },
  stretched: boolean,
) {
  if (stretched || natural.width === 0 || natural.height === 0) return area;
  const scale = Math.min(area.width / natural.width, area.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/** The photo with one editable box per question; a camera photo fills the area, an album photo fits in it. */
export const QsRectDisplay = observer(function QsRectDisplay({
  logic,
  bytes,
}: {
  logic: PicHandleLogic;
  bytes: Uint8Array;
}) {
  const url = useObjectUrl(bytes, 'image/jpeg');
  const area = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const stretched = logic.isFromCamera;
  useEffect(() => {
    const element = area.current;
    if (!element || !natural) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width <= 0 || height <= 0) return;
      logic.setShownPicture({ ...drawnSize({ width, height }, natural, stretched), perDesignPx: width / 750 });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [logic, natural, stretched]);
  const shown = logic.shownPicture.value;
  const boxes = logic.qsList.value;
  return (
    <div ref={area} className="qs-picture">
      {url && (
        <img
          src={url}
          alt={tr('qs_photo')}
          className="qs-picture"
          style={{ objectFit: stretched ? 'fill' : 'contain' }}
          onLoad={(event) =>
            setNatural({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })
          }
        />
      )}
      {shown && (
        <div className="qs-overlay" style={{ width: shown.width, height: shown.height }} data-testid="question-overlay">
          <Dimming boxes={boxes} radius={12 * shown.perDesignPx} />
          {boxes.map((box, i) => (
            <ResizableBorder key={i} logic={logic} box={box} index={i} perDesignPx={shown.perDesignPx} />
          ))}
        </div>
      )}
    </div>
  );
});
