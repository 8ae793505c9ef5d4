import { assetUrl } from '../../scaffold/widget/image_x/assets';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import type { BoxFit } from '../../scaffold/widget/icon_x/IconX';
import { px, type Length } from '../../scaffold/widget/length';

/** A network picture filling its box, with an asset placeholder (the family avatar unless given). */
export function networkImage(
  url: string,
  height: Length,
  radius: Length,
  width: Length,
  { placeholderUrl = 'assets/icons/ic_identity_family.webp' }: { placeholderUrl?: string } = {},
) {
  const placeholder = (
    <ImageX type="asset" url={placeholderUrl} width={width} height={height} radius={radius} fit="cover" />
  );
  return (
    <ImageX
      type="network"
      url={url}
      width={width}
      height={height}
      radius={radius}
      fit="cover"
      placeholder={placeholder}
    />
  );
}

/** A picture by its address (a file's, or one inlined in the code), in a box of the given size. */
export function PictureAt(src: string, height: Length, width: Length, { fit = 'fill' }: { fit?: BoxFit } = {}) {
  return (
    <img
      src={src}
      alt=""
      style={{ width: px(width), height: px(height), objectFit: fit, display: 'block', flex: 'none' }}
    />
  );
}

/** One of the app's picture assets, by name. */
export function ImageAssets(name: string, height: Length, width: Length, options: { fit?: BoxFit } = {}) {
  return PictureAt(assetUrl(`assets/icons/${name}.webp`), height, width, options);
}

/** A picture asset as a box background, stretched to the box. */
export function DecorationImageAssets(name: string): string {
  return `url("${assetUrl(`assets/icons/${name}.webp`)}") center / 100% 100% no-repeat`;
}
