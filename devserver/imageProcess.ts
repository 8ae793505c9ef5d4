import jpeg from 'jpeg-js';

/** A crop of the storage's image processing: "image/crop,x_10,y_20,w_300,h_150". */
export function cropOf(process: string | undefined): { x: number; y: number; w: number; h: number } | undefined {
  const match = /^image\/crop,x_(\d+),y_(\d+),w_(\d+),h_(\d+)$/.exec(process ?? '');
  return match ? { x: Number(match[1]), y: Number(match[2]), w: Number(match[3]), h: Number(match[4]) } : undefined;
}

/** The JPEG cut to the crop, clipped to the picture as the storage clips it; undefined for a crop outside it. */
export function croppedJpeg(
  bytes: Uint8Array,
  crop: { x: number; y: number; w: number; h: number },
): Uint8Array | undefined {
  const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
  const width = Math.min(crop.w, image.width - crop.x);
  const height = Math.min(crop.h, image.height - crop.y);
  if (width <= 0 || height <= 0) return undefined;
  const data = new Uint8Array(width * height * 4);
  for (let row = 0; row < height; row++) {
    const from = ((crop.y + row) * image.width + crop.x) * 4;
    data.set(image.data.subarray(from, from + width * 4), row * width * 4);
  }
  return new Uint8Array(jpeg.encode({ data, width, height }, 90).data);
}
