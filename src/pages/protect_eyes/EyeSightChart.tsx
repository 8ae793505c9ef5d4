import { tr, trArgs } from '../../langs/tr';
import { EyePalette } from './eyePalette';
import type { EyeData } from './visionRecord';
import './texts';

// Drawn in a box of design pixels; the y axis runs from 0 to 6 whatever the values.
const width = 630;
const height = 330;
const left = 56;
const bottom = 40;
const top = 12;
const yMax = 6;

/** Where the points and labels of n points stand: point i at x = 2i + 1 on an axis from 0 to 2n. */
export function chartX(index: number, count: number): number {
  const span = Math.max(2 * count, 1);
  return left + ((2 * index + 1) / span) * (width - left);
}

const chartY = (value: number) => top + (1 - value / yMax) * (height - top - bottom);

const labelSize = 18;
/** Room kept free between two labels, in the box's pixels. */
const labelGap = 12;

/**
 * Every how many points a bottom label is written so that no two labels run into one another, as
 * a chart library thins its ticks: a label is as wide as its characters (about 0.6 of the text's
 * size each, for the digits and dashes of a date), the points `(width - left) / count` apart.
 */
export function labelStep(labels: readonly string[], count = labels.length): number {
  if (count === 0) return 1;
  const widest = Math.max(0, ...labels.map((label) => label.length)) * labelSize * 0.6;
  return Math.max(1, Math.ceil((widest + labelGap) / ((width - left) / count)));
}

function Series({
  points,
  colour,
  fill,
  id,
}: {
  points: readonly EyeData[];
  colour: string;
  fill: string;
  id: string;
}) {
  const values = points.map((point) => (id === 'left' ? point.left : point.right));
  const spots = values.map((value, i) => [chartX(i, points.length), chartY(value)] as const);
  if (spots.length === 0) return null;
  const line = spots.map(([x, y]) => `${x},${y}`).join(' ');
  const area = `${spots[0]![0]},${chartY(0)} ${line} ${spots.at(-1)![0]},${chartY(0)}`;
  return (
    <g>
      <defs>
        <linearGradient id={`vision-fill-${id}`} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={fill} />
          <stop offset="1" stopColor={EyePalette.visionFillEnd} />
        </linearGradient>
      </defs>
      <polygon points={area} fill={`url(#vision-fill-${id})`} />
      <polyline points={line} fill="none" stroke={colour} strokeWidth={2} />
      {spots.map(([x, y], i) => (
        <circle key={i} cx={x} cy={y} r={4} fill={colour} />
      ))}
    </g>
  );
}

function Legend() {
  const item = (text: string, colour: string) => (
    <span className="vision-legend-item" style={{ color: colour }}>
      <span className="vision-legend-line" style={{ background: colour }} />
      {text}
    </span>
  );
  return (
    <div className="vision-legend">
      {item(tr('vision_left_eye'), EyePalette.visionLeft)}
      {item(tr('vision_right_eye'), EyePalette.visionRight)}
    </div>
  );
}

/** The left and right eye's vision over time, each point under its own label. */
export function EyeSightChart({ points }: { points: readonly EyeData[] }) {
  const summary = points
    .map((point) => trArgs('vision_trend_point', [point.label, point.left, point.right]))
    .join(tr('vision_trend_joiner'));
  const step = labelStep(points.map((point) => point.label));
  return (
    <div className="vision-chart">
      <svg
        viewBox={`0 0 ${width} ${height}`}
        role="img"
        aria-label={trArgs('vision_trend_summary', [summary === '' ? tr('vision_no_data') : summary])}
        className="vision-chart-plot"
      >
        {Array.from({ length: yMax + 1 }, (_, y) => (
          <g key={y}>
            <line x1={left} x2={width} y1={chartY(y)} y2={chartY(y)} stroke={EyePalette.visionGrid} strokeWidth={1} />
            <text x={left - 10} y={chartY(y) + 6} textAnchor="end" fontSize={18} fill={EyePalette.visionAxis}>
              {y.toFixed(1)}
            </text>
          </g>
        ))}
        {points.map((point, i) =>
          i % step === 0 ? (
            <text
              key={i}
              className="vision-chart-label"
              x={chartX(i, points.length)}
              y={height - 10}
              textAnchor="middle"
              fontSize={labelSize}
              fill={EyePalette.visionAxis}
            >
              {point.label}
            </text>
          ) : null,
        )}
        <Series points={points} colour={EyePalette.visionLeft} fill={EyePalette.visionLeftFill} id="left" />
        <Series points={points} colour={EyePalette.visionRight} fill={EyePalette.visionRightFill} id="right" />
      </svg>
      <Legend />
    </div>
  );
}
