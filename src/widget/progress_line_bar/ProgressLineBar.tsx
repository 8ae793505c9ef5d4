/*
 * Draws playback progress as three layers in one relative box: the track, the played part and the
 * knob. The played width and the knob's place share one percentage, and the other measures derive
 * from the bar's height.
 */
import { px, type Length } from '../../scaffold/widget/length';
import { Palette } from '../../scaffold/widget/theme/palette';
import { tr } from '../../langs/tr';
import type { LabelKey } from '../../scaffold/widget/pressable/Pressable';

/** The playback bar: a rounded track, the played part, and a knob standing out above and below. */
export function ProgressLineBar({ progress, height, label }: { progress: number; height: Length; label: LabelKey }) {
  const h = px(height);
  // Callers pass a fraction from 0 to 1, as nothing here clamps it: 0.25 gives 25%. The knob is
  // two heights wide and starts one height left of that point, so its centre sits on the end of
  // the played part.
  const at = `${progress * 100}%`;
  return (
    <div
      className="progress-line-bar"
      role="progressbar"
      aria-label={tr(label)}
      aria-valuenow={Math.round(progress * 100)}
      style={{ position: 'relative', width: '100%', height: h }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: `calc(${h} / 2)`, background: Palette.whiteVeil }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: at,
          borderRadius: `calc(${h} / 2)`,
          background: Palette.brand,
        }}
      />
      <div
        className="progress-line-knob"
        style={{
          position: 'absolute',
          left: `calc(${at} - ${h})`,
          top: `calc(${h} / -2)`,
          width: `calc(2 * ${h})`,
          height: `calc(2 * ${h})`,
          borderRadius: '50%',
          background: Palette.brand,
        }}
      />
    </div>
  );
}
