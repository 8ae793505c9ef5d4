import { inlinePictures } from '../../widget/ex_widget/InlinePicture';
import identityFamily from '../../assets/icons/ic_identity_family.svg?raw';

/** The chat's picture assets: the default face of a parent without a picture of their own. */
export const AicsPicture = inlinePictures({ ic_identity_family: identityFamily });
