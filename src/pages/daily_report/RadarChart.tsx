import { useEffect, useMemo, useRef } from 'react';
import { afterThisFrame } from '../../platform/screen/drawInFrames';
import { w } from '../../platform/screen/design';
import { Palette } from '../../scaffold/widget/theme/palette';
import { colorValue, ReportColors } from './reportColors';
import './dailyReport.css';
import { gridRing, gridRings, labelOrigin, labelPlace, radarFrame, seriesPoints, type Point } from './radarGeometry';

export interface RadarChartProps {
  values: readonly number[];
  averages: readonly number[];
  total: number;
  averageTotal: number;
  labels: readonly string[];
  /** The chart's width in design px; the label size is given on the same scale. */
  designWidth: number;
  labelSize: number;
  /** Read by screen readers in place of the picture. */
  description: string;
}

function outline(context: CanvasRenderingContext2D, points: readonly Point[]): void {
  context.beginPath();
  points.forEach((point, i) => (i === 0 ? context.moveTo(point.x, point.y) : context.lineTo(point.x, point.y)));
  context.closePath();
  context.stroke();
}

function series(context: CanvasRenderingContext2D, points: readonly Point[] | null, color: string): void {
  if (!points) return;
  context.fillStyle = color;
  context.strokeStyle = color;
  context.lineWidth = 3;
  for (const point of points) {
    context.beginPath();
    context.arc(point.x, point.y, 3, 0, 2 * Math.PI);
    context.fill();
  }
  outline(context, points);
}

/** Room around the chart's box for the labels beyond the outer ring, in design px. */
const labelRoom = 80;

type Painted = Omit<RadarChartProps, 'description'>;

/** Paints the chart at the size its canvas is laid out at. */
function paint(
  element: HTMLCanvasElement,
  { values, averages, total, averageTotal, labels, designWidth, labelSize }: Painted,
) {
  const outer = element.getBoundingClientRect();
  const room = (labelRoom * outer.width) / (designWidth + 2 * labelRoom);
  const [width, height] = [outer.width - 2 * room, outer.height - 2 * room];
  const ratio = window.devicePixelRatio || 1;
  element.width = Math.round(outer.width * ratio);
  element.height = Math.round(outer.height * ratio);
  const context = element.getContext('2d');
  if (!context || width <= 0) return;
  context.scale(ratio, ratio);
  context.translate(room, room);
  const frame = radarFrame(width, height, labels.length);
  const [grid, child, average] = [ReportColors.chartGrid, ReportColors.chartChild, Palette.brandDeep].map((color) =>
    colorValue(element, color),
  );
  context.strokeStyle = grid;
  context.lineWidth = 0.5;
  for (let k = 1; k <= gridRings; k++) outline(context, gridRing(frame, k));
  context.font = `400 ${(labelSize * width) / designWidth}px sans-serif`;
  context.fillStyle = average;
  context.textBaseline = 'top';
  labels.forEach((label, i) => {
    const metrics = context.measureText(label);
    const textHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    const origin = labelOrigin(labelPlace(frame, i), metrics.width, textHeight);
    context.fillText(label, origin.x, origin.y);
  });
  series(context, seriesPoints(frame, values, total), child);
  series(context, seriesPoints(frame, averages, averageTotal), average);
}

/** The child's and the average child's share of time per kind of use, over five rings. */
export function RadarChart({
  values,
  averages,
  total,
  averageTotal,
  labels,
  designWidth,
  labelSize,
  description,
}: RadarChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Its page hands it new lists on each render: painted again only when what they hold changes, not
  // in every later task that renders the page, where the reading of the layout would lay it out.
  const signature = JSON.stringify({ values, averages, total, averageTotal, labels, designWidth, labelSize });
  const shown = useMemo(() => JSON.parse(signature) as Painted, [signature]);

  // Painted once the page's first frame is on screen, whose layout it reads, rather than in the push.
  useEffect(() => afterThisFrame(() => paint(canvas.current!, shown)), [shown]);

  return (
    <div className="daily-radar-frame">
      <canvas
        ref={canvas}
        role="img"
        aria-label={description}
        className="daily-radar-canvas"
        style={{
          left: w(-labelRoom),
          top: w(-labelRoom),
          width: `calc(100% + ${w(2 * labelRoom)})`,
          height: `calc(100% + ${w(2 * labelRoom)})`,
        }}
      />
    </div>
  );
}
