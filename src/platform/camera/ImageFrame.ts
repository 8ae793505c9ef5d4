/** One picture as RGBA pixels, row by row: a camera frame or a decoded photo. */
export interface ImageFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}
