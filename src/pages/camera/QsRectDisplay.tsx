import { observer } from '../../platform/state/observer';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tr, trArgs } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import { AiqsImage } from '../../widget/aiqs/aiqsAssets';
import { useObjectUrl } from '../../widget/media/useObjectUrl';
import type { PicHandleLogic } from './PicHandleLogic';
import { PhotoSearchPalette } from './photoSearchPalette';
import type { Corner, Edge } from './qsGeometry';
import type { QsObj } from './QsObj';

const handleSize = 70;
const half = handleSize / 2;
const keyStep = 10;

/** Pointer handlers that hand each move's distance on, for a finger or a mouse alike. */
function useDrag(onMove: (dx: number, dy: number) => void) {
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  const release = () => (last.current = undefined);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      event.stopPropagation();
      last.current = { x: event.clientX, y: event.clientY };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      if (!last.current) return;
      onMove(event.clientX - last.current.x, event.clientY - last.current.y);
      last.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}

const cornerHandles: readonly {
  corner: Corner;
  at: (x: number, y: number, width: number, height: number) => [number, number];
  turns: number;
  justify: string;
  align: string;
}[] = [
  { corner: 'topLeft', at: (x, y) => [x, y], turns: 0, justify: 'flex-end', align: 'flex-end' },
  { corner: 'topRight', at: (x, y, width) => [x + width, y], turns: 1, justify: 'flex-start', align: 'flex-end' },
  {
    corner: 'bottomLeft',
    at: (x, y, _width, height) => [x, y + height],
    turns: 3,
    justify: 'flex-end',
    align: 'flex-start',
  },
  {
    corner: 'bottomRight',
    at: (x, y, width, height) => [x + width, y + height],
    turns: 2,
    justify: 'flex-start',
    align: 'flex-start',
  },
];

const edgeHandles: readonly {
  edge: Edge;
  at: (x: number, y: number, width: number, height: number) => [number, number];
  turns: number;
  justify: string;
  align: string;
  padding: string;
}[] = [
  {
    edge: 'top',
    at: (x, y, width) => [x + width / 2, y],
    turns: 0,
    justify: 'center',
    align: 'flex-start',
    padding: 'paddingTop',
  },
  {
    edge: 'bottom',
    at: (x, y, width, height) => [x + width / 2, y + height],
    turns: 2,
    justify: 'center',
    align: 'flex-end',
    padding: 'paddingBottom',
  },
  {
    edge: 'left',
    at: (x, y, _width, height) => [x, y + height / 2],
    turns: 3,
    justify: 'flex-start',
    align: 'center',
    padding: 'paddingLeft',
  },
  {
    edge: 'right',
    at: (x, y, width, height) => [x + width, y + height / 2],
    turns: 1,
    justify: 'flex-end',
    align: 'center',
    padding: 'paddingRight',
  },
];

/** A handle: a square of 70 design pixels centred on its point (in display pixels). */
function handleBox(px: number, py: number, perDesignPx: number) {
  return {
    left: px - half * perDesignPx,
    top: py - half * perDesignPx,
    width: handleSize * perDesignPx,
    height: handleSize * perDesignPx,
  };
}

function CornerHandle({
  logic,
  box,
  spec,
  perDesignPx,
}: {
  logic: PicHandleLogic;
  box: QsObj;
  spec: (typeof cornerHandles)[number];
  perDesignPx: number;
}) {
  const drag = useDrag((dx, dy) => logic.dragCorner(box, dx, dy, spec.corner));
  const { x, y, width, height } = box.rect;
  return (
    <div
      className="qs-handle"
      aria-hidden="true"
      data-handle={spec.corner}
      style={{
        ...handleBox(...spec.at(x, y, width, height), perDesignPx),
        justifyContent: spec.justify,
        alignItems: spec.align,
        padding: w(4),
      }}
      {...drag}
    >
      <span style={{ display: 'flex', transform: `rotate(${spec.turns * 90}deg)` }}>
        {AiqsImage('ic_crop_corner', w(35), w(35))}
      </span>
    </div>
  );
}

function EdgeHandle({
  logic,
  box,
  spec,
  perDesignPx,
}: {
  logic: PicHandleLogic;
  box: QsObj;
  spec: (typeof edgeHandles)[number];
  perDesignPx: number;
}) {
  const drag = useDrag((dx, dy) => logic.dragEdge(box, dx, dy, spec.edge));
  const { x, y, width, height } = box.rect;
  const [px, py] = spec.at(x, y, width, height);
  const nudge = spec.edge === 'top' ? 1 : spec.edge === 'bottom' ? -1 : 0;
  const sideways = spec.edge === 'left' || spec.edge === 'right';
  const long = (sideways ? height : width) > 44 * perDesignPx;
  const gap = sideways ? 31 : 30;
  return (
    <div
      className="qs-handle"
      aria-hidden="true"
      data-handle={spec.edge}
      style={{
        ...handleBox(px, py + nudge, perDesignPx),
        justifyContent: spec.justify,
        alignItems: spec.align,
        [spec.padding]: w(gap),
      }}
      {...drag}
    >
      {long && (
        <span style={{ display: 'flex', flexDirection: sideways ? 'column' : 'row' }}>
          {sideways ? AiqsImage('ic_crop_line_v', w(5), w(44)) : AiqsImage('ic_crop_line', w(44), w(5))}
        </span>
      )}
    </div>
  );
}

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
        style={{ left: x, top: y, width, height, borderRadius: w(12), borderWidth: w(5) }}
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
