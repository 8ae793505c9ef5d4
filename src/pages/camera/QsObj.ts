import type { CutQsImage } from '../../http/beans/ai_split';
import { obs } from '../../platform/state/Obs';
import type { Fractions, PixelRect, Rect } from './qsGeometry';

/**
 * One question box: fractions of its picture, kept in step with its size and place on the screen,
 * and once prepared for the answers, its picture address and pixels in the uploaded photo.
 */
export class QsObj {
  private readonly fractions: ReturnType<typeof obs<Fractions>>;
  private readonly shown = obs<Rect>({ x: 0, y: 0, width: 0, height: 0 });
  /** The box's picture address once made: the uploaded photo, or a question's crop of it. */
  uploadUrl = '';
  /** The box in the uploaded photo, upright: fractions and whole pixels. */
  uploadScales: Fractions;
  upload: PixelRect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(widthScale: number, heightScale: number, xScale: number, yScale: number) {
    this.fractions = obs({ widthScale, heightScale, xScale, yScale });
    this.uploadScales = this.fractions.value;
  }

  static of(box: Fractions): QsObj {
    return new QsObj(box.widthScale, box.heightScale, box.xScale, box.yScale);
  }

  /** Fractions of the shown picture. */
  get scales(): Fractions {
    return this.fractions.value;
  }

  /** In display pixels. */
  get rect(): Rect {
    return this.shown.value;
  }

  /** Lays the box out on the screen as its fractions say. */
  show(next: Rect): void {
    const now = this.shown.value;
    if (now.x !== next.x || now.y !== next.y || now.width !== next.width || now.height !== next.height)
      this.shown.value = next;
  }

  /** The parent set the box on a picture shown `area` large: the fractions follow, and a picture made for the old box is dropped. */
  place(next: Rect, area: { width: number; height: number }): void {
    this.shown.value = next;
    this.fractions.value = {
      widthScale: next.width / area.width,
      heightScale: next.height / area.height,
      xScale: next.x / area.width,
      yScale: next.y / area.height,
    };
    this.uploadUrl = '';
  }

  /** The box as the back-end keeps it once confirmed. */
  toJson(): CutQsImage {
    const { x, y, width, height } = this.upload;
    return {
      uploadUrl: this.uploadUrl,
      uploadWidth: width,
      uploadHeight: height,
      uploadX: x,
      uploadY: y,
      ...this.uploadScales,
    };
  }

  toString(): string {
    const { widthScale, heightScale, xScale, yScale } = this.scales;
    const { width, height, x, y } = this.rect;
    return `QsObj{widthScale: ${widthScale}, heightScale: ${heightScale}, xScale: ${xScale}, yScale: ${yScale}, _width: ${width}, _height: ${height}, _x: ${x}, _y: ${y}}`;
  }
}
