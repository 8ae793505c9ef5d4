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

const svg = 'http://www.w3.org/2000/svg';

function shape(name: string, attributes: Record<string, string | number>): SVGElement {
  const element = document.createElementNS(svg, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, String(value));
  return element;
}

const corners = (points: readonly Point[]) => points.map(({ x, y }) => `${x},${y}`).join(' ');

// Corners mitred as far as a canvas mitres them: SVG's own limit is lower.
const outline = (points: readonly Point[], color: string, width: number) =>
  shape('polygon', {
    points: corners(points),
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-miterlimit': 10,
  });

function series(points: readonly Point[] | null, color: string): SVGElement[] {
  if (!points) return [];
  return [...points.map(({ x, y }) => shape('circle', { cx: x, cy: y, r: 3, fill: color })), outline(points, color, 3)];
}

/** Room around the chart's box for the labels beyond the outer ring, in design px. */
const labelRoom = 80;

type Painted = Omit<RadarChartProps, 'description'>;

let measuring: CanvasRenderingContext2D | null | undefined;

/** A label's size in `font`, and how far its baseline lies below the top of its em box, where a canvas set it. */
function measured(text: string, font: string): { width: number; height: number; ascent: number } | null {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return null;
  measuring.font = font;
  measuring.textBaseline = 'top';
  const metrics = measuring.measureText(text);
  return {
    width: metrics.width,
    height: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
    ascent: -metrics.alphabeticBaseline,
  };
}

/**
 * Draws the chart in the page at the size its box is laid out at. Not on a canvas: a canvas is a
 * layer of its own, which each later frame of the report hands on to the compositor, several
 * milliseconds on a cheap phone.
 */
function paint(
  element: SVGSVGElement,
  { values, averages, total, averageTotal, labels, designWidth, labelSize }: Painted,
) {
  const outer = element.getBoundingClientRect();
  const room = (labelRoom * outer.width) / (designWidth + 2 * labelRoom);
  const [width, height] = [outer.width - 2 * room, outer.height - 2 * room];
  if (width <= 0) return element.replaceChildren();
  const frame = radarFrame(width, height, labels.length);
  const [grid, child, average] = [ReportColors.chartGrid, ReportColors.chartChild, Palette.brandDeep].map((color) =>
    colorValue(element, color),
  );
  const fontSize = (labelSize * width) / designWidth;
  const font = `400 ${fontSize}px sans-serif`;
  const texts = labels.flatMap((label, i) => {
    const size = measured(label, font);
    if (!size) return [];
    const origin = labelOrigin(labelPlace(frame, i), size.width, size.height);
    const text = shape('text', { x: origin.x, y: origin.y + size.ascent, fill: average, style: `font: ${font}` });
    text.textContent = label;
    return [text];
  });
  const chart = shape('g', { transform: `translate(${room} ${room})` });
  chart.replaceChildren(
    ...Array.from({ length: gridRings }, (_, k) => outline(gridRing(frame, k + 1), grid, 0.5)),
    ...texts,
    ...series(seriesPoints(frame, values, total), child),
    ...series(seriesPoints(frame, averages, averageTotal), average),
  );
  element.replaceChildren(chart);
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
  const picture = useRef<SVGSVGElement>(null);
  // Its page hands it new lists on each render: painted again only when what they hold changes, not
  // in every later task that renders the page, where the reading of the layout would lay it out.
  const signature = JSON.stringify({ values, averages, total, averageTotal, labels, designWidth, labelSize });
  const shown = useMemo(() => JSON.parse(signature) as Painted, [signature]);

  // Painted once the page's first frame is on screen, whose layout it reads, rather than in the push.
  useEffect(() => afterThisFrame(() => paint(picture.current!, shown)), [shown]);

  return (
    <div className="daily-radar-frame">
      <svg
        ref={picture}
        role="img"
        aria-label={description}
        className="daily-radar-picture"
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
