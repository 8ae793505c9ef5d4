import { request, requestResult, showFailure } from '../../base/request';
import { platform } from '../../platform/host';
import type { ImageFrame } from '../../platform/camera/ImageFrame';
import { imageFormatOf } from '../../platform/image/ImageCodec';
import { nav } from '../../platform/nav/current';
import type { Route } from '../../platform/nav/Route';
import { print } from '../../platform/print/print';
import { Controller } from '../../platform/state/Controller';
import { obs } from '../../platform/state/Obs';
import { uploadAvatar } from '../../service/FileUploads';
import { UserInfoService } from '../../service/UserInfoService';
import { circularImage, cropFrame, type PixelArea } from './circularImage';
import type { RouteArgs } from '../../platform/nav/routeNames';

const mebibyte = 1_048_576;
const maxWidth = 1920;
const maxHeight = 1080;
/** A large picture is shown first as it came, then reduced a moment later. */
export const refreshDelayMs = 1000;

/**
 * The picture at most 1920 × 1080, re-encoded as PNG when it was one, else as JPEG at 75; the bytes
 * unchanged when they fit, and when they cannot be decoded.
 */
export async function compressWithResize(bytes: Uint8Array): Promise<Uint8Array> {
  let frame: ImageFrame;
  try {
    frame = await platform().imageCodec.decode(bytes);
  } catch {
    return bytes;
  }
  const ratio = Math.min(maxWidth / frame.width, maxHeight / frame.height);
  if (ratio >= 1) return bytes;
  const width = Math.trunc(frame.width * ratio);
  const height = Math.trunc(frame.height * ratio);
  const resized = await platform().imageCodec.resize(frame, width, height);
  const encoded =
    imageFormatOf(bytes) === 'png'
      ? await platform().imageCodec.encode(resized, 'png')
      : await platform().imageCodec.encode(resized, 'jpeg', 75);
  print(`zeros尺寸调整后: ${width}x${height}, 大小: ${(encoded.length / mebibyte).toFixed(2)} MB`);
  return encoded;
}

/** `compressWithResize`, or the bytes as they came when it fails in any way. */
async function scaleByte(bytes: Uint8Array): Promise<Uint8Array> {
  try {
    return await compressWithResize(bytes);
  } catch {
    return bytes;
  }
}

/**
 * Cuts the parent's profile picture from a photo: the picture under a circular window, reduced
 * first when large; "确定" stores the circle as a PNG and makes it the profile picture.
 */
export class ImageCroppingLogic extends Controller {
  readonly imageBytes = obs<Uint8Array | null>(null);
  imageWidth = 0;
  imageHeight = 0;
  /** The window's side in pixels of the screen, one picture pixel per pixel when cut. */
  cropSize = 0;
  /** The picture's area under the window, as the cropper last reported it. */
  area: PixelArea | null = null;
  private readonly bytes: Uint8Array | null;

  constructor(
    args: RouteArgs<'/imageCropping'>,
    private readonly route?: Route,
  ) {
    super();
    this.bytes = args.bytes ?? null;
  }

  override onInit(): void {
    const bytes = this.bytes;
    if (!bytes) return;
    void this.updateFile(bytes).catch((error: unknown) => print(`imageCropping: ${String(error)}`));
    if (bytes.length / mebibyte > 1) void this.refreshFile(bytes);
  }

  async updateFile(bytes: Uint8Array): Promise<void> {
    const frame = await platform().imageCodec.decode(bytes);
    if (this.isClosed) return;
    this.imageWidth = frame.width;
    this.imageHeight = frame.height;
    this.imageBytes.value = bytes;
  }

  /** Shows the reduced picture after a moment; the overlay goes in every case. */
  async refreshFile(bytes: Uint8Array): Promise<void> {
    // Closing cancels the moment's timer, so only the screen's close can take the overlay then. A
    // picture that cannot be reduced is shown as it came, so its failure is only logged.
    await request(
      this,
      async () => {
        await new Promise<void>((resolve) => this.after(refreshDelayMs, resolve));
        await this.updateFile(await scaleByte(bytes));
      },
      { toast: (error) => print(`imageCropping: ${String(error)}`) },
    );
  }

  /** The circle's PNG, `side` pixels square, from the picture's area under the window. */
  async circlePng(bytes: Uint8Array, area: PixelArea, side: number): Promise<Uint8Array> {
    const codec = platform().imageCodec;
    const square = await codec.resize(cropFrame(await codec.decode(bytes), area), side, side);
    return codec.encode(circularImage(square), 'png');
  }

  /**
   * "确定": stores the circle and starts the profile update, then closes this page and the album
   * or photograph page it came from. A failure is shown and closes this page only; the overlay
   * goes in every case.
   */
  async startCrop(): Promise<void> {
    const bytes = this.imageBytes.value;
    const area = this.area;
    if (!bytes || !area) return;
    const stored = await requestResult(
      this,
      async () => {
        const png = await this.circlePng(bytes, area, Math.max(1, Math.trunc(this.cropSize)));
        const url = await uploadAvatar(png);
        void UserInfoService.to.updateUserInfo({ image: url });
        return true;
      },
      {
        checkNetwork: true,
        toast: (error) => {
          print(`imageCropping: ${String(error)}`);
          showFailure(error, { owner: this });
        },
      },
    );
    if (stored.kind === 'offline') return;
    this.leave(stored.kind === 'ok' ? 2 : 1);
  }

  /** Closes this page, and with `count` 2 the page below it: those two routes, whatever lies above. */
  private leave(count: 1 | 2): void {
    const route = this.route;
    if (!route?.isActive) return;
    const stack = nav().stack;
    const below = stack[stack.indexOf(route) - 1];
    nav().removeRoute(route);
    if (count === 2 && below?.isActive && stack.indexOf(below) > 0) nav().removeRoute(below);
  }
}
