import { homeworkStatusText } from '../../http/beans/homework_texts';
import { Palette } from '../../scaffold/widget/theme/palette';

/** A rounded status mark: its text and colours. */
export interface StatusPill {
  text: string;
  color: string;
  background: string;
}

const homeworkColours: Readonly<Record<number, [color: string, background: string]>> = {
  2: [Palette.brandDeep, Palette.brandTint],
  3: [Palette.white, Palette.brandDeep],
  4: [Palette.white, Palette.danger],
  5: [Palette.textHint, Palette.greyPillLight],
};

/** The badge of a homework state; anything unknown, 1 and none included, has not been submitted yet. */
export function homeworkStatusPill(status: number | null): StatusPill {
  const [color, background] = (status !== null && homeworkColours[status]) || [Palette.white, Palette.danger];
  return { text: homeworkStatusText(status), color, background };
}
