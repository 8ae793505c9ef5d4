/*
 * Shows the picture with a canvas over it and turns pointer events into pen strokes or into zoom
 * and movement of the view. The picture, the angle, the pen and the finished strokes belong to the
 * logic, while the stroke in progress and the fingers are kept in refs, so a drawing move repaints
 * the canvas without a render. A second finger drops the stroke in progress and starts a pinch;
 * lifting the finger hands a finished stroke to the logic. Points stay in board units and are
 * scaled to canvas pixels only when painted.
 */
import { observer } from '../../../platform/state/observer';
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from '../../../langs/tr';
import { useObjectUrl } from '../../../widget/media/useObjectUrl';
import { drawStrokes } from './canvasBoard';
import type { ImageCorrectLogic } from './ImageCorrectLogic';
import { fitScale, fittedPicture } from './strokes';

type Point = readonly [number, number];

/**
 * Both limits are relative to the fitted size: zoom 1 is the picture fitted to the area.
 */
const minZoom = 0.5;
const maxZoom = 3;

/** Follows the size of an element. */
function useSize(element: HTMLElement | null): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    // Measured at once in the layout effect, before the browser paints; the observer then reports
    // later changes.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return size;
}

/**
 * The picture on the board with its marks: one finger draws with the pen, two zoom and move the
 * view; the view turns by quarters and fits the area again after each turn and each picture.
 */
export const DrawingBoard = observer(function DrawingBoard({ logic }: { logic: ImageCorrectLogic }) {
  const picture = logic.image.value;
  const box = logic.boardSize.value;
  const angle = logic.angle.value;
  const strokes = logic.strokes.value;
  // State rather than a ref, so that attaching the element renders again and `useSize` starts to
  // follow it.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const areaSize = useSize(area);
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawing = useRef<Point[] | null>(null);
  // Positions by pointer id. A Map keeps insertion order, so its first two values are the two
  // fingers that have been down longest.
  const fingers = useRef(new Map<number, Point>());
  // The state at the start of the pinch. Each move is calculated from it and not from the previous
  // move, so rounding does not add up.
  const pinch = useRef<{ distance: number; zoom: number; middle: Point; shift: Point } | null>(null);
  const [view, setView] = useState({ zoom: 1, shift: [0, 0] as Point });
  const url = useObjectUrl(picture?.bytes, '');

  useEffect(() => setView({ zoom: 1, shift: [0, 0] }), [angle, picture]);

  const redraw = () => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.clearRect(0, 0, element.width, element.height);
    const live = drawing.current;
    // The live stroke is painted last, with the current pen. The last argument is canvas pixels
    // per board unit: a box 300 wide on a canvas of 600 gives 2.
    drawStrokes(
      context,
      live ? [...strokes, { ...logic.pen.value, points: live }] : strokes,
      element.width / Math.max(1, box.width),
    );
  };
  // Without a dependency list this runs after every render, which is needed because a canvas loses
  // its content whenever its width or height is set.
  useEffect(redraw);

  // The area is rendered even without a picture so that it can be measured already. Hooks must
  // stay above this return.
  if (!picture || box.width === 0) return <div ref={setArea} className="board-area" />;
  const fit = fittedPicture(picture, box);
  const scale = fitScale(box, areaSize, angle) * view.zoom;
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;

  // Offsets are measured in the canvas's own box, before the transform, so points need no
  // correction for turn or zoom.
  const local = (event: ReactPointerEvent<HTMLCanvasElement>): Point => [
    event.nativeEvent.offsetX,
    event.nativeEvent.offsetY,
  ];
  const down = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    // Keeps the moves and the release coming here after the finger has left the canvas.
    event.currentTarget.setPointerCapture(event.pointerId);
    fingers.current.set(event.pointerId, [event.clientX, event.clientY]);
    if (fingers.current.size === 1) {
      drawing.current = [local(event)];
      redraw();
      return;
    }
    // The mark begun by the first finger is discarded, so a pinch leaves no stroke behind.
    drawing.current = null;
    redraw();
    const [a, b] = [...fingers.current.values()];
    pinch.current = {
      distance: Math.hypot(a[0] - b[0], a[1] - b[1]),
      zoom: view.zoom,
      middle: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2],
      shift: view.shift,
    };
  };
  const move = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    if (!fingers.current.has(event.pointerId)) return;
    fingers.current.set(event.pointerId, [event.clientX, event.clientY]);
    // After a pinch `drawing` is null, so the finger that remains does not start to draw.
    if (drawing.current && fingers.current.size === 1) {
      drawing.current.push(local(event));
      redraw();
      return;
    }
    const start = pinch.current;
    if (!start || fingers.current.size !== 2) return;
    const [a, b] = [...fingers.current.values()];
    // Fingers going from 100 to 150 apart turn zoom 1 into 1.5; at 400 apart the 4 is cut to 3.
    // The divisor is at least 1, so fingers starting on the same spot do not divide by zero.
    const zoom = Math.min(
      maxZoom,
      Math.max(minZoom, (start.zoom * Math.hypot(a[0] - b[0], a[1] - b[1])) / Math.max(1, start.distance)),
    );
    const middle: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    setView({
      zoom,
      shift: [start.shift[0] + middle[0] - start.middle[0], start.shift[1] + middle[1] - start.middle[1]],
    });
  };
  // Also handles a cancelled pointer, so an interrupted stroke is kept as far as it got. The live
  // points are cleared before the stroke is added, otherwise the next repaint would draw it twice.
  const up = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    fingers.current.delete(event.pointerId);
    if (fingers.current.size < 2) pinch.current = null;
    const points = drawing.current;
    drawing.current = null;
    if (points) logic.addStroke(points);
  };

  // The translation stands first in the transform and so applies last: the shift stays in screen
  // pixels, whatever the turn and scale. Angle 1 turns the board 90 degrees counter-clockwise. It
  // stays hidden until the area has a width, since the fitting scale depends on it.
  return (
    <div ref={setArea} className="board-area">
      <div
        className="board"
        style={{
          width: box.width,
          height: box.height,
          transform: `translate(${view.shift[0]}px, ${view.shift[1]}px) rotate(${-90 * angle}deg) scale(${scale})`,
          visibility: areaSize.width > 0 ? 'visible' : 'hidden',
        }}
      >
        {url && (
          <img
            className="board-picture"
            src={url}
            alt=""
            style={{ left: fit.x, top: fit.y, width: fit.width, height: fit.height }}
          />
        )}
        <canvas
          ref={canvas}
          className="board-marks"
          role="img"
          aria-label={tr('imageCorrectBoard')}
          width={Math.round(box.width * ratio)}
          height={Math.round(box.height * ratio)}
          data-testid="drawing-board"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        />
      </div>
    </div>
  );
});
