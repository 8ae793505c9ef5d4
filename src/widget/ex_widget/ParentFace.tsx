import identityFamily from '../../assets/icons/ic_identity_family.svg?raw';
import { ImageX } from '../../scaffold/widget/image_x/ImageX';
import type { Length } from '../../scaffold/widget/length';
import { inlinePictures } from './InlinePicture';

const FacePicture = inlinePictures({ ic_identity_family: identityFamily });

/** The parent's round picture; the family figure while it loads, fails or there is none. */
export function ParentFace({ url, size }: { url: string; size: Length }) {
  return (
    <ImageX
      type="network"
      url={url}
      width={size}
      height={size}
      radius="50%"
      fit="cover"
      placeholder={<FacePicture name="ic_identity_family" width={size} height={size} />}
    />
  );
}
