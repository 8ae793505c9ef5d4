import type { PlayerValue } from '../../../platform/audio/MediaPlayer';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as whole minutes and seconds, "03:07"; 75 minutes read "75:00". */
export function clockText(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** How far the video has played, 0 to 1; 0 while its length is not known. */
export function progressOf({ position, duration }: PlayerValue): number {
  if (!(duration > 0)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}
