/*
 * Turns a duration into large numbers with small units. Seconds are split into hours and minutes,
 * these become an ordered list of pieces, and each piece is drawn in the size its kind asks for; a
 * caller that already has hours and minutes enters at `buildRichTimeText2`. The pair 23 and 59
 * links the steps: `splitSeconds` gives it for a day or more, and `richTimePieces` replaces it
 * with a text. The import of `./texts` registers the units looked up here.
 */
import { tr } from '../../langs/tr';
import { w } from '../../platform/screen/design';
import type { Color } from '../../scaffold/widget/length';
import './texts';

/**
 * The texts that replace a duration, and the "-", are of kind `number` too, so they are drawn
 * large.
 */
export interface TimePiece {
  text: string;
  kind: 'number' | 'unit';
}

/** Hours and minutes of a duration in seconds; none for a negative one, a day or more is 23:59. */
export function splitSeconds(seconds: number): { hours?: number; minutes?: number } {
  if (seconds < 0) return {};
  const hours = Math.floor(seconds / 3600);
  if (hours >= 24) return { hours: 23, minutes: 59 };
  // Leftover seconds are dropped: 3660 gives 1 hour and 60 / 60 = 1 minute, while 59 gives 0
  // minutes.
  return { hours, minutes: Math.floor((seconds % 3600) / 60) };
}

export function richTimePieces(
  hours: number | undefined,
  minutes: number | undefined,
  showForbidden: boolean,
): TimePiece[] {
  // This also catches a real 23:59, so the text already appears from 86340 seconds on.
  if (hours === 23 && minutes === 59) return [{ text: tr('control_allowed'), kind: 'number' }];
  if (hours === 0 && minutes === 0 && showForbidden) return [{ text: tr('control_forbidden'), kind: 'number' }];
  const pieces: TimePiece[] = [];
  if (hours !== undefined && hours !== 0)
    pieces.push({ text: String(hours), kind: 'number' }, { text: tr('ex_hour_unit'), kind: 'unit' });
  // Zero minutes appear only when no hours were pushed: 3600 seconds read as 1 hour alone, 0
  // seconds as 0 minutes.
  if (minutes !== undefined && (minutes !== 0 || pieces.length === 0))
    pieces.push({ text: String(minutes), kind: 'number' }, { text: tr('ex_minute_unit'), kind: 'unit' });
  // Reached when minutes are undefined and hours are undefined or 0.
  if (pieces.length === 0) pieces.push({ text: '-', kind: 'number' });
  return pieces;
}

/** A duration as large numbers with small units. */
export function buildRichTimeText2(
  hours: number | undefined,
  minutes: number | undefined,
  color: Color,
  showForbidden: boolean,
) {
  return (
    <span className="rich-time-text">
      {richTimePieces(hours, minutes, showForbidden).map((piece, index) => (
        <span
          key={index}
          style={
            piece.kind === 'number'
              ? { color, fontSize: w(44), fontWeight: 500 }
              : { color, fontSize: w(28), fontWeight: 400 }
          }
        >
          {piece.text}
        </span>
      ))}
    </span>
  );
}

/** `seconds` below 0 stands for no value and shows "-". */
export function buildRichTimeText(
  seconds: number,
  color: Color,
  { showForbidden = false }: { showForbidden?: boolean } = {},
) {
  const { hours, minutes } = splitSeconds(seconds);
  return buildRichTimeText2(hours, minutes, color, showForbidden);
}
